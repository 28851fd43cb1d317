import { isOnOrigin, isWebAddress, originOf } from './safeAddress';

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
