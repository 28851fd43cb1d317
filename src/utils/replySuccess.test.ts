import type { JsonMap } from './json';
import { isReportedSuccess } from './replySuccess';

describe('isReportedSuccess', () => {
  it.each<[JsonMap, boolean]>([
    [{ status: 1 }, true],
    [{ status: '1', message: 'Save unsuccessful' }, true],
    [{ status: true }, true],
    [{ status: 0, message: 'Saved successfully' }, false],
    [{ status: '0', success: true }, false],
    [{ status: 'success' }, false],
    [{ status: null, message: 'Saved Successfully' }, true],
    [{ success: true }, true],
    [{ success: 'true' }, false],
    [{ message: 'SUCCESS' }, true],
    [{ message: 'Save unsuccessful' }, false],
    [{ message: 'Not successful: title exists' }, false],
    [{ message: 'Upload failed, success flag not set' }, false],
    [{ message: 'Success with error in file' }, false],
    [{ msg: 'Saved successfully' }, false],
    [{}, false],
  ])('%j is a success: %s', (reply, success) => {
    expect(isReportedSuccess(reply)).toBe(success);
  });
});
