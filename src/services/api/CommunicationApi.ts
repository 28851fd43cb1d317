import { AppConfig, UrlManager } from '../../config/AppConfig';
import { failureMap, type ApiResultMap } from './ApiResultMap';
import { completeHeadersWithCookie, readSessionCookie } from './DynamicApiHeaders';
import { EndpointProbe } from './EndpointProbe';
import { Http } from './http';
import { leaveRequests } from './leaveRequests';
import { ResponseValidator } from './ResponseValidator';
import { readVisitorReply } from './visitorReply';

// The leave applications' requests (in leaveRequests.ts) and the front office's. Schools name the
// visitor book in several ways and read the student id under several keys, so every name is
// tried with every body, one after another.

const VISITOR_ENDPOINTS = [
  'getVisitors',
  'getVisitorBook',
  'visitors',
  'getStudentVisitors',
  'visitorBook',
];

const visitorBodies = (id: string) => [
  { student_id: id },
  { studentId: id },
  { student_Id: id },
  { id },
];

async function getVisitors(studentId: string): Promise<ApiResultMap> {
  try {
    if ((await UrlManager.getBaseUrl()) === '') {
      return failureMap('Please configure the base URL in settings', 'visitors');
    }
    const headers = await completeHeadersWithCookie();
    const attempts = EndpointProbe.pairs(VISITOR_ENDPOINTS, visitorBodies(studentId));
    const result = await EndpointProbe.sequential(attempts, async ([name, body]) => {
      const reply = await Http.postJson(await AppConfig.getApiEndpoint(name), headers, body);
      if (reply.status !== 200 || ResponseValidator.isHtmlResponse(reply.body)) return undefined;
      return readVisitorReply(reply.body);
    });
    return result ?? failureMap('Failed to load visitors. Please try again later.', 'visitors');
  } catch (error) {
    return failureMap(`Error loading visitors: ${String(error)}`, 'visitors');
  }
}

export const CommunicationApi = {
  _getSessionCookie: readSessionCookie,
  getVisitors,
  getLeaveList: leaveRequests.getLeaveList,
  addLeave: leaveRequests.addLeave,
  updateLeave: leaveRequests.updateLeave,
  deleteLeave: leaveRequests.deleteLeave,
};
