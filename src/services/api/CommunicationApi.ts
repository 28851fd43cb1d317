import { readSessionCookie } from './DynamicApiHeaders';
import { leaveRequests } from './leaveRequests';

// The leave applications' requests (in leaveRequests.ts).

export const CommunicationApi = {
  _getSessionCookie: readSessionCookie,
  getLeaveList: leaveRequests.getLeaveList,
  addLeave: leaveRequests.addLeave,
  updateLeave: leaveRequests.updateLeave,
  deleteLeave: leaveRequests.deleteLeave,
};
