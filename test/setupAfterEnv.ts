import { resetFakes } from '../src/platform/test-fakes';

beforeEach(() => {
  resetFakes();
});
