/*
 * Pins how a reply is judged: first the verdict of the status alone, with its third outcome of
 * undefined, then the whole reply, where the message or the caller's own reading counts only after
 * an undefined status.
 */
import type { JsonMap } from './json';
import { isReportedSuccess, statusVerdict } from './replySuccess';

describe('statusVerdict', () => {
  // The rows mark the edges of the number ranges: 599 still refuses while 600 says nothing, and
  // 201 says nothing because 200 is the only accepted code of its range. Text is trimmed and
  // lower-cased before it is compared, so " Success " accepts.
  it.each<[unknown, boolean | undefined]>([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    ['success', true],
    [' Success ', true],
    [200, true],
    ['200', true],
    ['1.0', true],
    [0, false],
    ['0', false],
    [false, false],
    ['false', false],
    ['error', false],
    ['failed', false],
    ['FAILURE', false],
    [400, false],
    ['404', false],
    [500, false],
    ['599', false],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['pending', undefined],
    [2, undefined],
    [201, undefined],
    [600, undefined],
    ['1abc', undefined],
    [{ code: 1 }, undefined],
  ])('%j says %p', (status, verdict) => {
    expect(statusVerdict(status)).toBe(verdict);
  });
});

describe('isReportedSuccess', () => {
  // Rows where status and message disagree show that the status wins both ways. With no verdict
  // from the status, only a boolean true in success counts, not the text "true", and a refusing
  // word outweighs "success": "Save unsuccessful" contains both and is refused.
  it.each<[JsonMap, boolean]>([
    [{ status: 1 }, true],
    [{ status: '1', message: 'Save unsuccessful' }, true],
    [{ status: true }, true],
    [{ status: 0, message: 'Saved successfully' }, false],
    [{ status: '0', success: true }, false],
    [{ status: 'error', message: 'Saved successfully', data: [{ id: 1 }] }, false],
    [{ status: 'success' }, true],
    [{ status: null, message: 'Saved Successfully' }, true],
    [{ status: 'pending', message: 'Saved successfully' }, true],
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

  it("leaves an undecided status to the write's own reading of the rest", () => {
    // Reads msg, which the default reading ignores, so the first reply can pass only through this
    // function.
    const saysSaved = (reply: JsonMap) => reply.msg === 'Saved';
    expect(isReportedSuccess({ msg: 'Saved' }, saysSaved)).toBe(true);
    expect(isReportedSuccess({ status: 'failed', msg: 'Saved' }, saysSaved)).toBe(false);
  });
});
