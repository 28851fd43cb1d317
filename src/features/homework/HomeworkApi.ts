import { isMap } from '../../utils/json';
import {
  runRequest,
  sayingForEveryFailure,
  succeeded,
  type Result,
  RunOptions,
} from '../../services/api/core';
import { homeworkOfReply, subjectsOfReply } from './homeworkReply';
import type { Homework } from './models/Homework';

// Schools' servers name the homework calls in several ways, so every name is asked at once and
// the answer chosen by the fixed order of the names, never by which reply came first.

const HOMEWORK_ENDPOINTS = ['getHomework', 'getHomeworkList', 'homework', 'getStudentHomework'];
const SUBJECT_ENDPOINTS = ['getSubjectList', 'getSubjects', 'subjects', 'getStudentSubjects'];
const SUBJECT_BODY_KEYS = ['student_id', 'studentId', 'student_Id', 'id'];

/** The student's homework of one status ("pending", "submitted", "evaluated"). */
function getHomework(
  studentId: string,
  status: string,
  options: RunOptions = {},
): Promise<Result<Homework[]>> {
  return runRequest(
    {
      endpoints: HOMEWORK_ENDPOINTS.map((name) => ({ name })),
      body: { json: { student_id: studentId, homework_status: status } },
      timeLimitMs: 10_000,
      probe: 'allAtOnce',
      texts: sayingForEveryFailure('Failed to load homework from any endpoint'),
      read: ({ json, fail }) => {
        if (!isMap(json)) return fail('unreadable');
        // Only the number 0 refuses a reply; a status "0", false or none still counts.
        if (json.status === 0) return fail('refused');
        return succeeded(homeworkOfReply(json));
      },
    },
    options,
  );
}

/** The student's subjects, each entry as the server sent it (the forms that use them read it). */
function getSubjectList(studentId: string, options: RunOptions = {}): Promise<Result<unknown[]>> {
  return runRequest(
    {
      endpoints: SUBJECT_ENDPOINTS.map((name) => ({ path: `/api/webservice/${name}` })),
      body: SUBJECT_BODY_KEYS.map((key) => ({ json: { [key]: studentId } })),
      timeLimitMs: 10_000,
      probe: 'allAtOnce',
      texts: sayingForEveryFailure('Failed to load subjects. Please try again later.'),
      read: ({ json, fail }) => {
        if (!isMap(json)) return fail('unreadable');
        const subjects = subjectsOfReply(json);
        return subjects === undefined ? fail('unreadable') : succeeded(subjects);
      },
    },
    options,
  );
}

export const HomeworkApi = { getHomework, getSubjectList };
