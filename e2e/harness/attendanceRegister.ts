import { format } from 'date-fns/format';

import { freshAttendanceData } from '../../fixtures/school-server/attendanceData';

// The sample school makes its register from the clock, so what a month's summary shows is read
// from the sample school itself.

export const KINDS = ['present', 'absent', 'late', 'half_day', 'holiday'];

/** The sample register's counts of a month, Present to Holiday, and its attendance rate. */
export function registerOf(month: Date): { counts: string[]; rate: string } {
  const prefix = format(month, 'yyyy-MM-');
  const kinds = (freshAttendanceData(new Date()).records['21'] ?? [])
    .filter((record) => String(record.date).startsWith(prefix))
    .map((record) => String(record.type).toLowerCase().replace(' ', '_'));
  const count = (kind: string) => kinds.filter((candidate) => candidate === kind).length;
  const attended = count('present') + count('late') + count('half_day');
  return {
    counts: KINDS.map((kind) => String(count(kind))),
    rate: `${((attended / (kinds.length - count('holiday'))) * 100).toFixed(1)}%`,
  };
}
