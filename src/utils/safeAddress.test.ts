/*
 * Covers the path from a raw text to an address that may be opened: recognising http and https,
 * reducing an address to its origin, comparing origins, and joining server paths to a base
 * address. The tables pair ordinary addresses with look-alikes whose real host or scheme differs
 * from what the text suggests.
 */
import { isOnOrigin, isWebAddress, originOf, safeWebAddress } from './safeAddress';

describe('the address allow-list', () => {
  it.each`
    address                                   | web      | origin
    ${'https://school.test/uploads/a.pdf'}    | ${true}  | ${'https://school.test'}
    ${'HTTP://School.Test:8080/x'}            | ${true}  | ${'http://school.test:8080'}
    ${'https://school.test:443/x'}            | ${true}  | ${'https://school.test'}
    ${'http://school.test:80'}                | ${true}  | ${'http://school.test'}
    ${'https://user:pw@viewer.test/x'}        | ${true}  | ${'https://viewer.test'}
    ${' https://school.test/a.pdf '}          | ${true}  | ${'https://school.test'}
    ${'javascript:alert(1)'}                  | ${false} | ${null}
    ${'file:///data/data/app/shared_prefs/x'} | ${false} | ${null}
    ${'content://media/external/1'}           | ${false} | ${null}
    ${'intent://scan/#Intent;end'}            | ${false} | ${null}
    ${'data:text/html,<b>x</b>'}              | ${false} | ${null}
    ${'mailto:office@school.test'}            | ${false} | ${null}
    ${'//school.test/a.pdf'}                  | ${false} | ${null}
    ${'uploads/a.pdf'}                        | ${false} | ${null}
    ${'https://'}                             | ${false} | ${null}
    ${'https://:443/x'}                       | ${false} | ${null}
    ${''}                                     | ${false} | ${null}
  `('$address', ({ address, web, origin }) => {
    // Both functions are checked on the same row because they have to agree: an address has an
    // origin exactly when it is a web address.
    expect(isWebAddress(address)).toBe(web);
    expect(originOf(address)).toBe(origin);
  });

  it.each`
    address                                        | onViewer
    ${'https://viewer.test/viewer?url=x'}          | ${true}
    ${'https://VIEWER.test:443/other'}             | ${true}
    ${'http://viewer.test/viewer'}                 | ${false}
    ${'https://viewer.test.evil.test/'}            | ${false}
    ${'https://evil.test/?https://viewer.test'}    | ${false}
    ${'https://viewer.test@evil.test/'}            | ${false}
    ${'https://viewer.test:8443/'}                 | ${false}
    ${'javascript:location="https://viewer.test"'} | ${false}
  `('$address is on the viewer origin: $onViewer', ({ address, onViewer }) => {
    expect(isOnOrigin(address, 'https://viewer.test')).toBe(onViewer);
  });
});

describe('addresses from server data', () => {
  // Leading slashes are stripped before joining, so "//evil.test/a.pdf" becomes a path below the
  // base instead of naming another host. The space in "a b.pdf" is kept as it is, since joining
  // encodes nothing.
  it.each`
    value                                     | address
    ${'https://cdn.test/a.pdf'}               | ${'https://cdn.test/a.pdf'}
    ${'uploads/notice/a.pdf'}                 | ${'https://school.test/base/uploads/notice/a.pdf'}
    ${'/uploads/notice/a b.pdf'}              | ${'https://school.test/base/uploads/notice/a b.pdf'}
    ${'//evil.test/a.pdf'}                    | ${'https://school.test/base/evil.test/a.pdf'}
    ${'javascript:alert(1)'}                  | ${null}
    ${'file:///data/data/app/shared_prefs/x'} | ${null}
    ${'tel:+8801700000000'}                   | ${null}
    ${'  '}                                   | ${null}
  `('$value', ({ value, address }) => {
    // The base ends in a slash here, yet the joined addresses hold just one, because trailing
    // slashes are cut before the path is added.
    expect(safeWebAddress(value, 'https://school.test/base/')).toBe(address);
  });

  it('joins nothing to a base address that is not a web address', () => {
    expect(safeWebAddress('uploads/a.pdf', '')).toBeNull();
  });
});
