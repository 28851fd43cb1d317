import { runRequest, type RunOptions } from '../../services/api/core';
import { succeeded, type Result } from '../../services/api/core/result';
import { readTransportReply } from './transportReply';
import { transportDataOf, type TransportData } from './transportRoutes';

// The student's transport assignment, under the transport's default time limit. A reply with
// no usable list is refused with the school's message (or the reader's own).

function getTransportRoutes(
  studentId: string,
  options: RunOptions = {},
): Promise<Result<TransportData>> {
  return runRequest(
    {
      endpoints: [{ name: 'gettransportroutes' }],
      method: 'POST',
      body: { json: { student_id: studentId } },
      read: ({ json, fail }) => {
        const reply = readTransportReply(json);
        const { routes } = reply;
        if (!Array.isArray(routes) || routes.length === 0) return fail('refused', reply.message);
        return succeeded(transportDataOf(reply));
      },
    },
    options,
  );
}

export const TransportApi = { getTransportRoutes };
