import { resetFakes } from '../src/platform/test-fakes';

// A clean checkout transforms every module on first use, and screen tests render whole screens:
// on a cold cache under load the first tests of a file can pass Jest's 5 s default.
jest.setTimeout(30_000);

beforeEach(() => {
  resetFakes();
});
