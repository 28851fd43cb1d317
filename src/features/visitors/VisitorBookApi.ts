import { ResponseValidator } from '../../services/api/ResponseValidator';
import {
  NO_BASE_ADDRESS_TEXT,
  runRequest,
  sayingForEveryFailure,
  succeeded,
  type Result,
  type SchoolRequest,
  RunOptions,
} from '../../services/api/core';
import {
  readVisitorReply,
  visitorBookOf,
  type VisitorBook,
  type VisitorReply,
} from './visitorReply';

// Schools name the visitor book in several ways and read the student id under several keys, so
// every name is tried with every body, one after another. The body is read here, not by the
// engine: a reply the validator can read (JSON behind a warning, a bare list) ends the probe.

const NO_VISITORS_TEXT = 'Failed to load visitors. Please try again later.';

function visitorsRequest(id: string): SchoolRequest<VisitorReply> {
  return {
    endpoints: [
      'getVisitors',
      'getVisitorBook',
      'visitors',
      'getStudentVisitors',
      'visitorBook',
    ].map((name) => ({ name })),
    body: [{ student_id: id }, { studentId: id }, { student_Id: id }, { id }].map((json) => ({
      json,
    })),
    probe: 'inTurn',
    decoder: 'text',
    texts: { ...sayingForEveryFailure(NO_VISITORS_TEXT), noBaseAddress: NO_BASE_ADDRESS_TEXT },
    read: ({ reply, fail }) => {
      if (ResponseValidator.isHtmlResponse(reply.body)) return fail('unreadable');
      const read = readVisitorReply(reply.body);
      return read === undefined ? fail('unreadable') : succeeded(read);
    },
  };
}

export const VisitorBookApi = {
  async getVisitors(studentId: string, options: RunOptions = {}): Promise<Result<VisitorBook>> {
    const result = await runRequest(visitorsRequest(studentId), options);
    return result.ok ? visitorBookOf(result.value) : result;
  },
};
