/*
 * Tests the result screen against a fake school server, opening it directly with an exam in its
 * route params. The tests follow the screen from the request it sends, through the score and the
 * details dialog, to the replies and params it cannot use. Server quirks are set before the step
 * that sends the request, since they shape the reply to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nearestAround } from '../../../../test/nearest';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { examRecordOf } from '../examRecord';
import { OnlineExam } from '../models/OnlineExam';
import { isMap, type JsonMap } from '../../../utils/json';
import { OnlineExamResultPage } from './OnlineExamResultPage';

const server = withSchoolServer();

/**
 * Its pass mark of 40 deliberately differs from the 35 in the server's result, so a test can tell
 * which of the two is shown.
 */
const GRAMMAR: JsonMap = {
  id: '305',
  exam: 'English Grammar Test',
  onlineexam_student_id: '57',
  passing_percentage: '40',
  is_attempted: '1',
  duration: '00:45:00',
  exam_from: '2024-05-01 09:00:00',
  exam_to: '2024-05-03 17:30:00',
};

/**
 * A map is turned into a record the same way the exam list does it. Anything else goes into the
 * params unchanged, which lets a test pass plain text as the exam.
 */
async function openResult(exam: unknown) {
  await renderInNavigator(
    { OnlineExamResultPage },
    {
      name: 'OnlineExamResultPage',
      params: { exam: isMap(exam) ? examRecordOf(OnlineExam.fromJson(exam)) : exam },
    },
  );
}

/**
 * Climbs from the label to the nearest ancestor holding more than one text and returns the second,
 * so it relies on the label coming first in its row.
 */
const valueOf = (label: string) =>
  nearestAround(screen.getByText(label), (row) => row.queryAllByText(/./).length > 1)
    .getAllByText(/./)
    .map((node) => node.props.children)[1];

beforeEach(() => {
  storeStudentSession(server.current);
});

it('shows the published score with the server’s pass mark and the exam’s details', async () => {
  await openResult(GRAMMAR);
  await screen.findByText('Your Score');
  // Two different student ids are sent: 57 belongs to this exam and comes from the record, while
  // 21 comes from the stored session.
  expect(server.current.requests[0]?.body).toEqual({
    onlineexam_student_id: '57',
    exam_id: '305',
    student_id: '21',
  });
  expect(screen.getAllByText('60%')).toHaveLength(2);
  expect(screen.getByText('PASS')).toHaveStyle({ color: '#43A047' });
  expect(valueOf('Total Questions')).toBe('4');
  expect(valueOf('Wrong Answers')).toBe('1');
  // The server's 35 wins over the 40 in the exam record.
  expect(valueOf('Passing Percentage')).toBe('35%');
  expect(valueOf('Marks Obtained')).toBe('6');
  // The date is shown day first: 2024-05-01 becomes 01/05/2024.
  expect(valueOf('Exam From:')).toBe('01/05/2024 09:00 AM');
  expect(valueOf('Exam To:')).toBe('03/05/2024 17:30 PM');
  expect(valueOf('Attempted:')).toBe('Yes');
  expect(valueOf('Status:')).toBe('Completed');
});

it('opens every question with the answers given and the right ones', async () => {
  await openResult(GRAMMAR);
  const details = await screen.findByText('View Detailed Result');
  await act(async () => {
    fireEvent.press(details);
  });
  expect(await screen.findByText('Detailed Result')).toBeOnTheScreen();
  // The pattern takes one digit, so it counts Q1: to Q9: and would miss a tenth question. Four
  // headings agree with the total of 4 in the score test.
  expect(screen.getAllByText(/^Q\d:$/)).toHaveLength(4);
  expect(screen.getAllByText('table')).toHaveLength(2);
  expect(screen.getAllByText('TRUE')).toHaveLength(2);
  expect(screen.getByText('Option A (Text Missing)')).toBeOnTheScreen();
  expect(screen.getByText('(No Answer Recorded)')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText('Close'));
  });
  // Closing must take the dialog out of the tree, not just hide its content.
  expect(screen.queryByText('Detailed Result')).toBeNull();
});

it('says when the result has no breakdown', async () => {
  // The reply carries a percentage and nothing else: no pass mark, no marks and no questions. Its
  // 30 lies below the 40 of the exam record.
  server.current.setQuirk('getOnlineExamResult', {
    reply: { json: { status: 'success', result: { percentage: '30' } } },
  });
  await openResult(GRAMMAR);
  await screen.findByText('FAILED');
  await act(async () => {
    fireEvent.press(screen.getByText('View Detailed Result'));
  });
  expect(
    await screen.findByText('Detailed question-wise breakdown is not available for this exam.'),
  ).toBeOnTheScreen();
  // A figure missing from the reply drops its whole row, label included.
  expect(screen.queryByText('Marks Obtained')).toBeNull();
});

// The first exam is a valid map lacking onlineexam_student_id, so it fails when the ids are
// checked. The second is text, not a record, so the page itself is refused. Neither may reach the
// server.
it.each([
  ['without its ids', { id: '305' }, 'Exception: Student ID or Exam ID missing'],
  ['from a reloaded address, as text', '305', 'This page could not be opened.'],
])('asks nothing for an exam %s', async (_case, exam, shown) => {
  await openResult(exam);
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(server.current.requests).toEqual([]);
});

it('shows a refused reply’s message, and asks again on Retry', async () => {
  server.current.setQuirk('getOnlineExamResult', { status: 500 });
  await openResult(GRAMMAR);
  expect(await screen.findByText('Failed to load online exam result: 500')).toBeOnTheScreen();
  // The quirk is lifted before Retry is pressed; otherwise the second request would be refused too
  // and no score would appear.
  server.current.setQuirk('getOnlineExamResult', null);
  await act(async () => {
    fireEvent.press(screen.getByText('Retry'));
  });
  expect(await screen.findByText('Your Score')).toBeOnTheScreen();
});
