/*
 * Sends awkward file names through every upload listed here and checks the name that reaches the
 * fake school server. Two tables are crossed: each of the five uploads runs with each of the eight
 * names, which makes 40 tests. The uploads call the real API classes, so an upload that skips the
 * name cleaning fails under its own title. A new upload is covered by adding a row to `UPLOADS`.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { storeStudentSession } from '../../../test/sessions';
import { fakeFilesBackend } from '../../platform/test-fakes';
import { DailyAssignmentApi } from '../dailyAssignments/DailyAssignmentApi';
import { LeaveApi } from '../leave/LeaveApi';
import { DocumentApi } from './DocumentApi';
import { TimelineApi } from '../timeline/TimelineApi';
import { OnlineExamApi } from '../onlineExams/OnlineExamApi';

// A picked file's name comes from whatever app provided the file: every upload sends it to the
// school as a plain name, never a path the server could follow, nor one that hides its type.

const server = withSchoolServer();

const CRAFTED: [string, string, string][] = [
  ['a climb', '../../x.pdf', 'x.pdf'],
  ['a climb with backslashes', '..\\..\\x.pdf', 'x.pdf'],
  ['an encoded climb, sent as written', '%2e%2e%2fx.pdf', '%2e%2e%2fx.pdf'],
  ['a NUL', 'x\u0000.pdf', 'x.pdf'],
  ['a line break', 'x\r\nX-Part: 1\r\n.pdf', 'xX-Part: 1.pdf'],
  ['300 characters', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(100)}.pdf`],
  ['a right-to-left override', 'invoice\u202efdp.exe', 'invoicefdp.exe'],
  ['a parent folder alone', '..', 'attachment'],
];

const DATES = { fromDate: '2026-06-01', toDate: '2026-06-03', applyDate: '2026-05-30' };

/** A picked file the platform reads by a data: address, as the picker fake hands them out. */
function picked(name: string) {
  const bytes = Buffer.from('%PDF-1.4 notes');
  const uri = `data:application/pdf;base64,${bytes.toString('base64')}`;
  // The files backend has to know the address and its size before an upload reads it.
  fakeFilesBackend.addFile(uri, bytes.length);
  return { uri, name };
}

/**
 * Each entry adapts one API's own argument order to the same picked file, so the test below can
 * treat them alike.
 */
const UPLOADS: [string, (file: { uri: string; name: string }) => Promise<unknown>][] = [
  ['a document', (file) => DocumentApi.uploadDocument('21', 'Notes', file.uri, file.name)],
  ['a leave application', (file) => LeaveApi.addLeave('21', DATES, 'Fever', file)],
  [
    'a timeline entry',
    (file) => TimelineApi.addEditTimeline(null, 'Trip', 'Zoo', '2026-05-01', '21', file),
  ],
  [
    'a daily assignment',
    (file) =>
      DailyAssignmentApi.addEditDailyAssignment(
        null,
        '21',
        'Reading',
        'Pages',
        '2026-05-01',
        file,
        '31',
      ),
  ],
  [
    'an online exam answer',
    (file) =>
      OnlineExamApi.saveOnlineExamWithAttachments(new Map([['1003', file]]), '55', [
        {
          onlineexam_student_id: '55',
          question_type: 'descriptive',
          onlineexam_question_id: '1003',
          select_option: 'Light makes sugar.',
        },
      ]),
  ],
];

beforeEach(() => {
  // Stored before each test, since the uploads are made as a signed-in student.
  storeStudentSession(server.current);
});

describe.each(UPLOADS)('uploading %s', (_upload, send) => {
  it.each(CRAFTED)('named with %s sends a plain name', async (_case, name, sent) => {
    await send(picked(name));
    // Files are gathered from all requests the upload made, so a missing file or an extra one
    // fails as surely as a wrong name.
    const files = server.current.requests.flatMap((request) => request.files);
    expect(files.map((file) => file.filename)).toEqual([sent]);
  });
});
