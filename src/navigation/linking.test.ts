/*
 * Runs the linking config both ways: params to address, then address back to state. The table
 * covers screens opened with a record or an exam id, and the last test covers records that have no
 * id to write.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import type { RouteName } from './types';

// The web build writes the focused screen's params into the page address and reads them back on
// a reload: a record param goes in as its id alone, and other params stay out.

const config = linking.config;

/**
 * Puts the splash beneath the focused screen, as in the running app; its path is empty and only
 * the focused route shapes the address.
 */
const addressOf = (name: RouteName, params: object) =>
  getPathFromState({ index: 1, routes: [{ name: 'SplashScreen' }, { name, params }] }, config);

describe('the page address of a screen opened with a record', () => {
  // Each row holds the screen, the params it is opened with, the expected address and the params
  // after a reload. For LeavePage, the record { leave_id: '7' } is written as 7 and returns as the
  // text '7', not as a record.
  it.each<[RouteName, object, string, object]>([
    [
      'EditTimelinePage',
      { timeline: { id: '5', title: 'Prize day' }, resultKey: 'EditTimelinePage-1-x' },
      '/timeline/edit/5',
      { timeline: '5' },
    ],
    [
      'LeavePage',
      { leave: { leave_id: '7', reason: 'Ill' }, resultKey: 'LeavePage-2-y' },
      '/leave/7',
      { leave: '7' },
    ],
    [
      'ExamTakingPage',
      { exam: { id: '301', exam: 'Plants' } },
      '/online-exam/take/301',
      { exam: '301' },
    ],
    [
      'OnlineExamResultPage',
      { exam: { id: '305', onlineexam_student_id: '57' } },
      '/online-exam/result/305',
      { exam: '305' },
    ],
    ['LessonPlanDetailPage', { plan: { id: '9', name: 'Maths' } }, '/lesson-plan/9', { plan: '9' }],
    [
      'NotificationDetailPage',
      { notification: { id: '42', title: 'Sports day' } },
      '/notification/42',
      { notification: '42' },
    ],
    [
      'ExamSchedulePage',
      { examId: '3', documentPath: 'uploads/exam/schedule.pdf' },
      '/exam-schedule/3',
      { examId: '3' },
    ],
    ['ExamResultPage', { examId: '3', examName: 'Term 1' }, '/exam-result/3', { examId: '3' }],
  ])('%s holds only the id, and a reload brings back that id', (name, params, path, reloaded) => {
    const address = addressOf(name, params);
    expect(address).toBe(path);
    const state = getStateFromPath(address, config);
    // `initialRouteName` puts the splash back under the reloaded screen, so there is something to
    // go back to.
    expect(state?.routes.map((route) => route.name)).toEqual(['SplashScreen', name]);
    expect(state?.routes[1]?.params).toEqual(reloaded);
  });

  it('keeps a record without an id out of the address', () => {
    // Without an id the record's text is empty, so the optional last segment disappears.
    expect(addressOf('NotificationDetailPage', { notification: { title: 'Pushed' } })).toBe(
      '/notification',
    );
    // This path has no segment for the param, which would otherwise land in the query; its
    // stringifier leaves it out.
    expect(addressOf('NotificationPage', { initialNotification: { route: '/x' } })).toBe(
      '/notifications',
    );
    expect(getStateFromPath('/notification', config)?.routes[1]?.params).toEqual({});
  });
});
