/*
 * Checks that `readExamRecord` restores what `examRecordOf` built after JSON has carried it, and
 * that loosely typed values are turned into texts.
 */
import { routeRecord } from '../../navigation/routeRecord';
import { examRecordOf, readExamRecord } from './examRecord';
import { OnlineExam } from './models/OnlineExam';

describe('the exam record a route carries', () => {
  it('reads back what it was built from, after a trip through JSON', () => {
    const listed = OnlineExam.fromJson({
      id: 7,
      type: 'quiz',
      quiz_id: '401',
      'quiz id': '402',
      exam: 'Plants',
      onlineexam_student_id: '55',
      duration: '00:45:00',
      exam_from: '2024-05-01 09:00:00',
    });
    const record = examRecordOf(listed);
    // A value that JSON alters, such as a Date, would break the equality below.
    const carried: unknown = JSON.parse(JSON.stringify(record));
    expect(routeRecord(carried, readExamRecord)).toEqual(record);
    expect(record).toMatchObject({ id: '7', alternateIds: ['401', '402'], exam: 'Plants' });
  });

  it('reads every value as its text, and ids that are no list as none', () => {
    expect(readExamRecord({ id: 9, alternateIds: '401', duration: null })).toMatchObject({
      id: '9',
      alternateIds: [],
      duration: '',
    });
    // Each listed id becomes a text, so 401 ends as '401'; the bare text above is no array and
    // gives none.
    expect(readExamRecord({ alternateIds: [401, '402'] }).alternateIds).toEqual(['401', '402']);
  });
});
