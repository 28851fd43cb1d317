import { isMap } from '../../utils/json';
import { runRequest, succeeded, type Result, RunOptions } from '../../services/api/core';
import type { Timetable } from './models/Timetable';
import { timetableOf } from './timetableReply';

// The class's weekly timetable, the whole week in one reply.

function getClassSchedule(studentId: string, options: RunOptions = {}): Promise<Result<Timetable>> {
  return runRequest(
    {
      endpoints: [{ name: 'class_schedule' }],
      body: { json: { student_id: studentId } },
      // Schools' servers print warnings in front of the timetable.
      decoder: 'noisy',
      read: ({ json, fail }) => {
        if (!isMap(json)) return fail('unreadable');
        const { timetable } = json;
        if (timetable === undefined || timetable === null) return succeeded(timetableOf({}));
        return isMap(timetable) ? succeeded(timetableOf(timetable)) : fail('unreadable');
      },
    },
    options,
  );
}

export const TimetableApi = { getClassSchedule };
