/*
 * Runs the subject's topics screen and the lesson plan's detail screen inside a navigator, against
 * a fake school server. Each test opens a screen with chosen route params, then checks the texts
 * shown and, where the subject ids matter, the requests the server recorded. Server faults are set
 * as quirks before opening and cleared before pressing Reload or Retry, so the second load can
 * succeed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { LessonPlan } from '../models/LessonPlan';
import { LessonDetailPage } from './LessonDetailPage';
import { LessonPlanDetailPage } from './LessonPlanDetailPage';

const server = withSchoolServer();

beforeEach(() => {
  storeStudentSession(server.current);
});

/**
 * The name is typed unknown so that a test can also pass what a web address might give back, such
 * as the number 42.
 */
const openTopics = (subjectName: unknown) =>
  renderInNavigator({ LessonDetailPage }, { name: 'LessonDetailPage', params: { subjectName } });

const asked = () => server.current.requests.map((request) => [request.name, request.body] as const);

/**
 * Limits a search to one numbered section, since texts such as "Incomplete" occur in several.
 */
const section = (number: number) => within(screen.getByTestId(`lesson-section-${number}`));

describe('LessonDetailPage', () => {
  it("finds the subject by its exact name and shows its lessons' completion", async () => {
    await openTopics('Mathematics');
    expect(screen.getByText('Mathematics - Lesson Topics')).toBeOnTheScreen();
    expect(await screen.findByText('Fractions')).toBeOnTheScreen();
    // The order matters: the subject list comes first because the ids 32 and 7 for the lessons
    // request are taken from it.
    expect(asked()).toEqual([
      ['getsyllabussubjects', { student_id: '21' }],
      [
        'getSubjectsLessons',
        { subject_group_subject_id: '32', subject_group_class_sections_id: '7' },
      ],
    ]);

    // Two of three topics are complete: 66.67 plus 0.5, rounded down, gives 67.
    expect(section(1).getByText('67% Complete')).toBeOnTheScreen();
    expect(section(1).getByText('1.1')).toBeOnTheScreen();
    expect(section(1).getByText('Complete (05/09/2025)')).toBeOnTheScreen();
    expect(section(1).getByText('Complete (12/09/2025)')).toBeOnTheScreen();
    // A text query matches the whole string, so the two dated "Complete (...)" lines are not
    // counted here.
    expect(section(1).getAllByText('Complete')).toHaveLength(2);
    expect(section(1).getAllByText('Incomplete')).toHaveLength(1);
    // The number 1 is no completed status.
    expect(section(2).getByText('Decimals')).toBeOnTheScreen();
    expect(section(2).getByText('0% Complete')).toBeOnTheScreen();
    expect(section(2).getAllByText('Incomplete')).toHaveLength(2);
    // A lesson without topics is one pending line under its own name.
    expect(section(3).getAllByText('Geometry')).toHaveLength(2);
    expect(section(3).getByText('3.1')).toBeOnTheScreen();
  });

  it("shows the first subject's lessons under the asked name when no name matches exactly", async () => {
    // The lower-case name equals no subject's name, so the ids come from the first subject in the
    // list, while the title keeps the name as asked.
    await openTopics('mathematics');
    expect(await screen.findByText('Poetry')).toBeOnTheScreen();
    expect(screen.getByText('mathematics - Lesson Topics')).toBeOnTheScreen();
    expect(screen.getByText('Complete (8/9/2025)')).toBeOnTheScreen();
    expect(server.current.requests.at(-1)?.body).toEqual({
      subject_group_subject_id: '31',
      subject_group_class_sections_id: '7',
    });
  });

  it('asks for ids "1" without syllabus subjects, and reloads from the empty state', async () => {
    // A failed subject list does not stop the screen: the lessons are still requested, with both
    // ids falling back to '1'.
    server.current.setQuirk('getsyllabussubjects', { status: 500 });
    await openTopics('Mathematics');
    expect(await screen.findByText('No lesson topics found for this subject.')).toBeOnTheScreen();
    expect(server.current.requests.at(-1)?.body).toEqual({
      subject_group_subject_id: '1',
      subject_group_class_sections_id: '1',
    });
    server.current.clearQuirks();
    await act(async () => {
      fireEvent.press(screen.getByText('Reload'));
    });
    // Fractions belongs to the ids 32 and 7, so the reload must have read the subject list again
    // instead of keeping the fallback ids.
    expect(await screen.findByText('Fractions')).toBeOnTheScreen();
  });

  it('shows the error state for lessons that are not a list, and retries', async () => {
    // A single map in place of a list must give the error state, not the empty one, which would
    // wrongly say that the subject has no topics.
    server.current.setQuirk('getSubjectsLessons', { reply: { json: { name: 'Fractions' } } });
    await openTopics('Mathematics');
    expect(
      await screen.findByText('Unable to process request. Please try again later.'),
    ).toBeOnTheScreen();
    server.current.clearQuirks();
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(await screen.findByText('Fractions')).toBeOnTheScreen();
  });

  it('reads a name that came back from the address as no text as an empty one', async () => {
    // A number is read as an empty name, which leaves the title with nothing before the dash and
    // selects the first subject.
    await openTopics(42);
    expect(screen.getByText(' - Lesson Topics')).toBeOnTheScreen();
    expect(await screen.findByText('Poetry')).toBeOnTheScreen();
  });
});

describe('LessonPlanDetailPage', () => {
  // Takes the place of the topics screen and prints its params, so the test can read exactly what
  // the button passed on.
  function TopicsProbe({ route }: { route: { params?: unknown } }) {
    return <Text>{`Topics of ${JSON.stringify(route.params)}`}</Text>;
  }
  const openPlan = (plan: unknown) =>
    renderInNavigator(
      { LessonPlanDetailPage, LessonDetailPage: TopicsProbe },
      { name: 'LessonPlanDetailPage', params: { plan } },
    );

  it("shows the plan and opens its subject's topics", async () => {
    const plan = LessonPlan.fromJson({
      name: 'Mathematics',
      lesson_name: 'Fractions',
      topic_name: 'Halves',
    });
    await openPlan(plan);
    expect(screen.getByText('Fractions')).toBeOnTheScreen();
    expect(screen.getByText('Halves')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('View Lesson Topics'));
    });
    // The plan's subjectName was read from the entry's name key, and it is the one param handed
    // over.
    expect(await screen.findByText('Topics of {"subjectName":"Mathematics"}')).toBeOnTheScreen();
  });

  it('offers no topics when the address gave text instead of the plan', async () => {
    await openPlan('3001');
    expect(screen.getByText('This page could not be opened.')).toBeOnTheScreen();
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('View Lesson Topics')).toBeNull();
  });
});
