/*
 * Pins down which addresses the school-address form accepts. The first table feeds the address
 * check directly; the second goes through the field's check, which trims the text and insists on a
 * lower-case scheme prefix before handing over to the first.
 */
import { _isValidUrl, _validateUrlInput } from './urlRules';

describe('_isValidUrl', () => {
  it.each`
    url                                        | valid
    ${'https://school.example.com'}            | ${true}
    ${'https://greenfield.edu'}                | ${true}
    ${'http://school.example.com'}             | ${true}
    ${'https://school.example.com/'}           | ${true}
    ${'https://school.example.com/erp/?a=1'}   | ${true}
    ${'HTTPS://School.Example.COM'}            | ${true}
    ${'https://my-school.example.com'}         | ${true}
    ${'http://192.168.1.20'}                   | ${true}
    ${'http://127.0.0.2:8080'}                 | ${true}
    ${'http://localhost'}                      | ${true}
    ${'http://localhost:8080'}                 | ${true}
    ${'https://school.example.com:0'}          | ${true}
    ${'https://school.example.com:65535'}      | ${true}
    ${'https://school.example.com:65536'}      | ${false}
    ${'https://school.example.com:80a'}        | ${false}
    ${'https://school'}                        | ${false}
    ${'https://my_school.example.com'}         | ${false}
    ${'https://-school.example.com'}           | ${false}
    ${'https://school-.example.com'}           | ${false}
    ${'https://school..example.com'}           | ${false}
    ${'https://.school.example.com'}           | ${false}
    ${'https://school.example.com.'}           | ${false}
    ${`https://${'a'.repeat(64)}.example.com`} | ${false}
    ${`https://${'a'.repeat(63)}.example.com`} | ${true}
    ${'ftp://school.example.com'}              | ${false}
    ${'https://'}                              | ${false}
    ${'https:school.example.com'}              | ${false}
    ${'https://[::1]:8080'}                    | ${false}
    ${'school.example.com'}                    | ${false}
    ${'not a url'}                             | ${false}
    ${'https://user@school.example.com'}       | ${true}
  `('$url → $valid', ({ url, valid }) => {
    expect(_isValidUrl(url)).toBe(valid);
  });
});

describe('_validateUrlInput', () => {
  it.each`
    text                                | valid
    ${'  https://school.example.com  '} | ${true}
    ${''}                               | ${false}
    ${'   '}                            | ${false}
    ${'HTTPS://school.example.com'}     | ${false}
    ${'Http://school.example.com'}      | ${false}
    ${'https://school'}                 | ${false}
  `('"$text" → $valid (the scheme prefix is checked in lower case)', ({ text, valid }) => {
    expect(_validateUrlInput(text)).toBe(valid);
  });
});
