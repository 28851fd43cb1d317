/*
 * Drives the lesson plan detail screen through a navigator against a fixture server, with fakes
 * for preferences, the link launcher and the video player. Tests set up server quirks or kept
 * comments first, open the page, act on it, and then check the screen text, the recorded requests
 * and what the fakes hold. A quirk has to be in place before the request it should change, so some
 * are set before opening and others between the first load and a refresh. The first group covers
 * the page and its materials, the second the comments card: posting, keeping on the device,
 * merging, sorting and deleting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { nearestAround } from '../../../../test/nearest';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { lessonPlanOf, MATHS_PLAN } from '../../../../test/samplePlans';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { Store } from '../../../config/store';
import {
  fakeLauncherBackend,
  fakePreferencesBackend,
  fakeVideoPlayerBackend,
} from '../../../platform/test-fakes';
import * as snackBar from '../../../widgets/snackBar';
import { LessonDetailPage } from './LessonDetailPage';
import { LessonPlanDetailPage } from './LessonPlanDetailPage';

// The lesson plan detail screen over the fixture school: forum 301 is a full plan with its
// thread, 302 a plan whose thread is closed and whose section carries hostile markup.

const server = withSchoolServer();
/**
 * Kept comments live in preferences under one key per forum id, so each plan has its own list.
 */
const KEPT_301 = 'lesson_plan_comments_301';
const KEPT_302 = 'lesson_plan_comments_302';

const MATHS = { ...MATHS_PLAN, description: '<p>Bring <b>scissors</b></p>' };
/**
 * Everything but these four fields is shared with MATHS. The subject_syllabus_id of 302 is what
 * ties this plan to the closed thread and to KEPT_302.
 */
const ENGLISH = { ...MATHS, id: '12', subject_syllabus_id: '302', name: 'English', code: '210' };

const paramsOf = (fields: Record<string, string>) => ({
  plan: lessonPlanOf(fields),
});

/**
 * LessonDetailPage is registered as well because the lesson topics button pushes it by name.
 */
const SCREENS = { LessonPlanDetailPage, LessonDetailPage };

/**
 * The plan is typed unknown so that a test can also hand over a bare id string or an empty object.
 */
function openPlan(plan: unknown) {
  return renderInNavigator(SCREENS, { name: 'LessonPlanDetailPage', params: { plan } });
}

/**
 * Waits in two steps. The header is drawn only once the syllabus load has ended, and the comments
 * card must then show either its list heading or its empty text. A test that starts earlier could
 * press or count things that are not there yet.
 */
async function openLoaded(fields: Record<string, string>) {
  const rendered = await openPlan(paramsOf(fields).plan);
  await screen.findByText('Lesson Detail');
  await waitFor(() =>
    expect(
      screen.queryByText('Recent Comments') ?? screen.queryByText(/No comments yet/),
    ).toBeTruthy(),
  );
  return rendered;
}

/** The nearest view around a detail row's label that holds this value. */
const rowValue = (label: string, value: string) =>
  nearestAround(screen.getByText(label), (scope) => scope.queryByText(value) !== null);

/**
 * Reads the server afresh at each call, so the result holds the requests made up to that moment.
 */
const requestNames = () => server.current.requests.map((request) => request.name);

/**
 * The press sits in an async act so that the promise work it starts can run before the helper
 * returns. A slow reply may still be pending afterwards, so callers wait for the outcome
 * themselves.
 */
async function writeComment(text: string) {
  fireEvent.changeText(
    screen.getByPlaceholderText('Add your comments, notes, or observations about this lesson...'),
    text,
  );
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Save Comment'));
  });
}

/**
 * A missing key reads as an empty list, so a test can wait for a first entry without a null check.
 */
const kept = (key: string): unknown[] => JSON.parse(fakePreferencesBackend.values.get(key) ?? '[]');

beforeEach(() => {
  storeStudentSession(server.current);
});
// Spies on the snack bar module and on Store.setString would otherwise carry over into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the lesson plan detail screen', () => {
  it('says so for a plan that came back from the address as its id, and asks nothing', async () => {
    // A string is not a plan record, so the outer component stops at its fallback page and the
    // component that starts the loads is not mounted.
    await openPlan('3001');
    expect(await screen.findByText('This page could not be opened.')).toBeTruthy();
    expect(screen.queryByText('Lesson Detail')).toBeNull();
    // An empty async act gives pending effects and promises a turn. Without it, the empty request
    // list could pass merely because a request had not gone out yet.
    await act(async () => undefined);
    expect(requestNames()).toEqual([]);
  });

  it('asks nothing for a plan without ids and still shows its card', async () => {
    // Unlike the bare id, an empty object is accepted as a plan, so the full page mounts; with no
    // ids to ask for, both the syllabus page and the thread stay unrequested.
    await openPlan({});
    expect(await screen.findByText('Lesson Detail')).toBeTruthy();
    expect(screen.getByText('View Lesson Topics')).toBeTruthy();
    expect(screen.getByText('No comments yet. Be the first to comment!')).toBeTruthy();
    await act(async () => undefined);
    expect(requestNames()).toEqual([]);
    expect(fakeVideoPlayerBackend.played).toEqual([]);
  });

  it('shows the plan, the teacher, the sections, the materials and the player', async () => {
    await openLoaded(MATHS);
    for (const text of [
      'Class 5 (A)',
      'Mathematics (110)',
      '01 Sep 2025 09:00-09:45',
      'Rafiq Islam',
      'General Objectives',
      'Teaching Method',
      'Previous Knowledge',
      'Comprehensive Questions',
      'Presentation',
      'Comments',
      'Attachment Document',
      'plan.pdf',
      'Video Lesson',
      'notes.pdf',
    ]) {
      // Only presence matters here, and a text may occur more than once on the page, which would
      // make getByText throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByTestId('video-player')).toHaveLength(1);
    expect(fakeVideoPlayerBackend.played).toEqual(['Fr4ct10nsAb']);
    // Sorted because the two loads start independently, so their order of arrival is not part of
    // the rule.
    expect(requestNames().sort()).toEqual(['getforummessage', 'getsyllabus']);
  });

  it('opens the attachment outside the app, then in the browser view, else says why', async () => {
    await openLoaded(MATHS);
    const address = `${server.current.url}/uploads/lesson_plan/plan.pdf`;
    fireEvent.press(screen.getByText('Attachment Document'));
    await waitFor(() => expect(fakeLauncherBackend.opened).toEqual([address]));
    // When the first mode works, no second one is tried: a single attempt is recorded.
    expect(fakeLauncherBackend.attempts).toEqual([{ url: address, mode: 'externalApplication' }]);

    // Clears the records of the first opening, so the lists below describe the second one alone.
    fakeLauncherBackend.reset();
    // Refusing just this mode forces the fallback: the attempts then read external first, browser
    // view second, while the opened list still holds the address once.
    fakeLauncherBackend.refusedModes.add('externalApplication');
    fireEvent.press(screen.getByLabelText('Attachment'));
    await waitFor(() => expect(fakeLauncherBackend.opened).toEqual([address]));
    expect(fakeLauncherBackend.attempts.map((attempt) => attempt.mode)).toEqual([
      'externalApplication',
      'inAppBrowserView',
    ]);

    // Now both ways fail, and the error shown to the user names the full address.
    fakeLauncherBackend.refusing = true;
    fireEvent.press(screen.getByText('Attachment Document'));
    expect(
      await screen.findByText(`Could not open document: Exception: Could not launch ${address}`),
    ).toBeTruthy();
  });

  it('only points at the player when the page has one', async () => {
    await openLoaded(MATHS);
    fireEvent.press(screen.getByText('Video Lesson'));
    expect(await screen.findByText('Video is playing at the top of the page')).toBeTruthy();
    expect(fakeLauncherBackend.attempts).toEqual([]);
  });

  it('opens a video of another site outside the app, with no player', async () => {
    // The v value is the same as the id played for MATHS, yet the other host keeps it from
    // becoming an in-page video. The address therefore goes to the launcher unchanged.
    await openLoaded({ ...MATHS, video: 'http://www.videos.school.test/watch?v=Fr4ct10nsAb' });
    expect(screen.queryByTestId('video-player')).toBeNull();
    fireEvent.press(screen.getByText('Video Lesson'));
    await waitFor(() =>
      expect(fakeLauncherBackend.attempts).toEqual([
        { url: 'http://www.videos.school.test/watch?v=Fr4ct10nsAb', mode: 'externalApplication' },
      ]),
    );
  });

  it('keeps one player and the teacher after a refresh whose page names neither', async () => {
    await openLoaded(MATHS);
    // Set after the first load, so only the refresh receives this reply. It carries a bare video
    // id, no teacher and no sections.
    server.current.setQuirk('getsyllabus', {
      reply: { json: { data: { lacture_youtube_url: 'Fr4ct10nsAb' } } },
    });
    await act(async () => {
      // Calls the handler straight from the control's props, which stands for the pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The second request must be seen first; otherwise the content of the first load could satisfy
    // the checks below.
    await waitFor(() => expect(requestNames().filter((n) => n === 'getsyllabus')).toHaveLength(2));
    await screen.findByText('Lesson Detail');
    expect(screen.getAllByTestId('video-player')).toHaveLength(1);
    // Exactly two texts in the row, the label and the name, show that the teacher survived the
    // refresh without being listed twice.
    expect(rowValue('Teacher', 'Rafiq Islam').getAllByText(/./)).toHaveLength(2);
    expect(screen.queryByText('General Objectives')).toBeNull();
  });

  it('shows the plan alone, with no message, when its page cannot be had', async () => {
    // With the syllabus page failing, what remains is what the plan itself carries. The sections,
    // the teacher row and the player are absent, which shows that they depend on that page here.
    server.current.setQuirk('getsyllabus', { status: 500 });
    await openLoaded(MATHS);
    expect(screen.getByText('Halves and quarters')).toBeTruthy();
    expect(screen.queryByText('General Objectives')).toBeNull();
    expect(screen.queryByText('Teacher')).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('never shows a script and opens only the allowed link', async () => {
    await openLoaded(ENGLISH);
    expect(screen.getByText('Read the poem aloud.')).toBeTruthy();
    expect(screen.queryAllByText(/owned|alert|color: red/)).toEqual([]);
    // The refused link is pressed first. Had it opened anything, its address would stand before
    // the allowed one and the exact list would not match.
    fireEvent.press(screen.getByText('Unsafe link'));
    fireEvent.press(screen.getByText('Poem of the week'));
    await waitFor(() =>
      expect(fakeLauncherBackend.opened).toEqual(['https://poems.school.test/rhymes']),
    );
  });

  it('goes on to the subject lesson topics', async () => {
    await openLoaded(MATHS);
    fireEvent.press(screen.getByText('View Lesson Topics'));
    expect(await screen.findByText('Mathematics - Lesson Topics')).toBeTruthy();
  });
});

describe('the comments card', () => {
  it("lists the thread with names, numbers, times and the own comment's delete button", async () => {
    await openLoaded(MATHS);
    expect(screen.getByText('Ayesha Rahman')).toBeTruthy();
    expect(screen.getByText('(GFA-2026-001)')).toBeTruthy();
    expect(screen.getByText('09/01/2025 09:30 AM')).toBeTruthy();
    // The thread lists several comments but offers one delete button, since only the student's own
    // comment may be removed.
    expect(screen.getAllByLabelText('Delete comment')).toHaveLength(1);
    // Climbs from the message to the closest view that holds a delete button; finding the
    // student's name inside ties the button to that tile.
    const own = nearestAround(
      screen.getByText('I finished the halves worksheet.'),
      (tile) => tile.queryAllByLabelText('Delete comment').length > 0,
    );
    expect(own.getByText('Ayesha Rahman')).toBeTruthy();
    const photos = screen.getAllByTestId('network-photo').map((photo) => photo.props.source[0].uri);
    // The expected addresses are absolute, with the server's base URL in front of each upload
    // path.
    expect(photos).toEqual([
      `${server.current.url}/uploads/staff_images/rafiq.png`,
      `${server.current.url}/uploads/student_images/ayesha.png`,
    ]);
  });

  it('posts a comment and shows it from the thread', async () => {
    const shown = jest.spyOn(snackBar, 'showSnackBar');
    await openLoaded(MATHS);
    // The spaces around the text are there to show trimming: the comment appears below without
    // them.
    await writeComment('  Done with quarters  ');
    expect(await screen.findByText('Comment saved successfully!')).toBeTruthy();
    expect(screen.getByText('Done with quarters')).toBeTruthy();
    // The spy still calls the real function, so the message can be found on screen and its options
    // checked as well.
    expect(shown).toHaveBeenLastCalledWith('Comment saved successfully!', {
      color: '#4CAF50',
      translated: true,
    });
    // A successful save empties the field and leaves no copy in preferences. Compare the failing
    // device store further down, where the text stays.
    expect(
      screen.getByPlaceholderText('Add your comments, notes, or observations about this lesson...')
        .props.value,
    ).toBe('');
    expect(fakePreferencesBackend.values.has(KEPT_301)).toBe(false);
  });

  it('keeps a refused comment on the device and shows it again when the plan reopens', async () => {
    const shown = jest.spyOn(snackBar, 'showSnackBar');
    // No quirk is needed for a refusal, because the fixture's thread 302 is closed.
    const { unmount } = await openLoaded(ENGLISH);
    await writeComment('My rhyme');
    // The reason for the refusal is placed in brackets inside the longer notice, so a different
    // reason changes only that part.
    const notice =
      'Comment saved locally (Failed to save comment. Please try again later.). Your comment is visible but may not sync to other devices.';
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(shown).toHaveBeenLastCalledWith(notice, { color: '#FF9800', durationMs: 5000 });
    expect(screen.getByText('My rhyme')).toBeTruthy();
    expect(
      screen.getByText('Comments are stored locally. They may not sync to other devices.'),
    ).toBeTruthy();
    expect(kept(KEPT_302)).toEqual([
      expect.objectContaining({ message: 'My rhyme', student_id: '21', is_local: true }),
    ]);
    // Closing the screen discards its state, so the comment seen after reopening has to come from
    // preferences.
    unmount();

    await openLoaded(ENGLISH);
    expect(screen.getByText('My rhyme')).toBeTruthy();
    expect(
      screen.getByText('Comments are stored locally. They may not sync to other devices.'),
    ).toBeTruthy();
  });

  it('keeps a comment whose refusal sends the thread back, never calling it saved', async () => {
    // The reply has a syllabus list, as if a thread came back, but its status is 0. The status
    // must decide, or the comment would be reported as saved and not kept.
    server.current.setQuirk('saveforummessage', {
      reply: { json: { status: 0, message: 'Comments are closed', syllabus: [] } },
    });
    await openLoaded(MATHS);
    await writeComment('Done with quarters');
    expect(
      await screen.findByText(
        'Comment saved locally (Failed to save comment. Please try again later.). Your comment is visible but may not sync to other devices.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Comment saved successfully!')).toBeNull();
    expect(screen.getByText('Done with quarters')).toBeTruthy();
    expect(kept(KEPT_301)).toEqual([
      expect.objectContaining({ message: 'Done with quarters', is_local: true }),
    ]);
  });

  it("shows no comment for a thread reply that only carries the status's message", async () => {
    // Here message is a plain string instead of a list of comments. It must not turn into a tile,
    // neither with that text nor under the name User.
    server.current.setQuirk('getforummessage', {
      reply: { json: { status: 1, message: 'No comments found' } },
    });
    await openLoaded(MATHS);
    expect(screen.getByText('No comments yet. Be the first to comment!')).toBeTruthy();
    expect(screen.queryByText('No comments found')).toBeNull();
    expect(screen.queryByText('User')).toBeNull();
  });

  it('sorts kept comments among the thread, shows each once, and hides other students\u2019 ones', async () => {
    // The seed mixes four cases: an own comment, one of student 22, a copy of a comment already in
    // the thread, and a string that is no record at all. The dates also come in two forms, with a
    // T and with a space.
    fakePreferencesBackend.values.set(
      KEPT_301,
      JSON.stringify([
        {
          message: 'Newest kept',
          student_id: '21',
          created_at: '2025-09-03T10:00:00.000',
          is_local: true,
        },
        {
          message: 'Not mine',
          student_id: '22',
          created_at: '2025-09-04T10:00:00.000',
          is_local: true,
        },
        // The same comment as the thread's own: shown once.
        {
          message: 'I finished the halves worksheet.',
          student_id: '21',
          created_at: '2025-09-02 08:15:00',
        },
        'stray',
      ]),
    );
    await openLoaded(MATHS);
    await waitFor(() => expect(screen.getByText('Newest kept')).toBeTruthy());
    // The pattern includes Not mine on purpose: if that comment were shown, it would enter the
    // list and break the comparison.
    const messages = screen
      .getAllByText(/^(Newest kept|Not mine|I finished|Is the worksheet|Bring your)/)
      .map((text) => text.props.children);
    // Newest first: the kept comment of 3 September stands before the thread's own of 2 September,
    // which appears once although both sources have it.
    expect(messages).toEqual([
      'Newest kept',
      'I finished the halves worksheet.',
      'Is the worksheet due on Friday?',
      'Bring your fraction strips tomorrow.',
    ]);
  });

  it.each<[string, string | null, string[]]>([
    ['keeps the order the server listed without a device store', null, ['Bring', 'Is', 'I']],
    ['sorts newest first once a store exists, even an empty one', '[]', ['I', 'Is', 'Bring']],
    [
      "sorts too when the store holds only another student's comments",
      JSON.stringify([{ message: 'Not mine', student_id: '22', created_at: '2025-09-09' }]),
      ['I', 'Is', 'Bring'],
    ],
  ])('%s', async (_case, stored, order) => {
    // Null leaves the key unset, which is a different case from storing an empty list.
    if (stored !== null) fakePreferencesBackend.values.set(KEPT_301, stored);
    await openLoaded(MATHS);
    await act(async () => undefined);
    // The first word is enough to tell the three messages apart, so each is cut down to it before
    // the order is compared.
    const shown = screen
      .getAllByText(/^(Bring your|Is the worksheet|I finished)/)
      .map((text) => String(text.props.children).split(' ')[0]);
    expect(shown).toEqual(order);
  });

  it('keeps what the card held when the thread fails to load again', async () => {
    await openLoaded(MATHS);
    // Set after opening, so the first thread load succeeds and only the reload fails.
    server.current.setQuirk('getforummessage', { status: 500 });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // First the second request, then the end of the loading marker: checked in this order, the
    // three comments below are those left after the failed reload and not the ones from before it.
    await waitFor(() =>
      expect(requestNames().filter((name) => name === 'getforummessage')).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryByTestId('comments-loading')).toBeNull());
    expect(await screen.findByText('Bring your fraction strips tomorrow.')).toBeTruthy();
    expect(screen.getAllByText(/^(Bring your|Is the worksheet|I finished)/)).toHaveLength(3);
  });

  it('keeps the comment when the save cannot even start', async () => {
    // The session stored before each test includes the student id; removing it makes the save fail
    // on the device side, and the comment is still kept and shown.
    fakePreferencesBackend.values.delete('student_id');
    await openLoaded(MATHS);
    await writeComment('No id yet');
    expect(
      await screen.findByText(
        'Comment saved locally (server error). Your comment is visible but may not sync to other devices.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('No id yet')).toBeTruthy();
    expect(requestNames()).not.toContain('addforummessage');
  });

  it('asks before deleting: Cancel sends nothing, Delete removes the own comment', async () => {
    await openLoaded(MATHS);
    fireEvent.press(screen.getByLabelText('Delete comment'));
    expect(await screen.findByText('Are you sure you want to delete this comment?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Waits for the dialog to close, so the next press opens a new one instead of meeting the old.
    await waitFor(() => expect(screen.queryByText('Delete Comment')).toBeNull());
    expect(requestNames()).not.toContain('deleteforummessage');

    fireEvent.press(screen.getByLabelText('Delete comment'));
    // A string query matches the whole text, so this finds the confirm button and not the title
    // Delete Comment.
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Comment deleted')).toBeTruthy();
    expect(screen.queryByText('I finished the halves worksheet.')).toBeNull();
    // The request names the comment by its own id in the thread and carries nothing else.
    expect(server.current.requests.find((r) => r.name === 'deleteforummessage')?.body).toEqual({
      lesson_plan_forum_id: '9003',
    });
  });

  it('keeps the comment listed when the delete is answered with an error page', async () => {
    // An HTML answer counts as a failed delete, so the tile must stay although a reply did arrive.
    server.current.setQuirk('deleteforummessage', { html: true });
    await openLoaded(MATHS);
    fireEvent.press(screen.getByLabelText('Delete comment'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(
      await screen.findByText('Error deleting comment: Exception: Server returned HTML error page'),
    ).toBeTruthy();
    expect(screen.getByText('I finished the halves worksheet.')).toBeTruthy();
  });

  // A plain-text reply is judged by its words: one that mentions an error or a failure keeps the
  // comment, while Deleted counts as success and removes it.
  it.each([
    ['names an error', 'Error: comment not found', false],
    ['says it failed', 'Delete failed', false],
    ['names no failure', 'Deleted', true],
  ])('reads a delete answered in plain words that %s', async (_case, text, deleted) => {
    server.current.setQuirk('deleteforummessage', { reply: { text } });
    await openLoaded(MATHS);
    fireEvent.press(screen.getByLabelText('Delete comment'));
    fireEvent.press(await screen.findByText('Delete'));
    if (deleted) {
      expect(await screen.findByText('Comment deleted')).toBeTruthy();
      expect(screen.queryByText('I finished the halves worksheet.')).toBeNull();
    } else {
      expect(
        await screen.findByText('Error deleting comment: Exception: Response parsing error'),
      ).toBeTruthy();
      expect(screen.getByText('I finished the halves worksheet.')).toBeTruthy();
    }
  });

  it("deletes a kept comment from the device only, leaving another student's", async () => {
    const other = {
      message: 'Not mine',
      student_id: '22',
      created_at: '2025-09-04T10:00:00.000',
      is_local: true,
    };
    // One own and one foreign entry. Only the own one gets a delete button, which is why a query
    // that expects a single match works below.
    fakePreferencesBackend.values.set(
      KEPT_302,
      JSON.stringify([
        {
          message: 'Mine',
          student_id: '21',
          created_at: '2025-09-03T10:00:00.000',
          is_local: true,
        },
        other,
      ]),
    );
    await openLoaded(ENGLISH);
    fireEvent.press(await screen.findByLabelText('Delete comment'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Comment deleted')).toBeTruthy();
    expect(screen.queryByText('Mine')).toBeNull();
    // The list is written back without the deleted entry, and the other student's record must come
    // through unchanged.
    expect(kept(KEPT_302)).toEqual([other]);
    expect(requestNames()).not.toContain('deleteforummessage');
  });

  it('keeps the text in the field and names both errors when the device cannot keep it', async () => {
    // Taken before the spy is installed. Inside the mock, Store.setString would be the mock
    // itself, so calling it for other keys would recurse without end.
    const setString = Store.setString;
    jest
      .spyOn(Store, 'setString')
      .mockImplementation((key, value) =>
        key === KEPT_302 ? Promise.reject(new Error('disk full')) : setString(key, value),
      );
    await openLoaded(ENGLISH);
    await writeComment('My rhyme');
    expect(
      await screen.findByText(
        'Failed to save comment. Please try again later.\nLocal storage also failed: Error: disk full',
      ),
    ).toBeTruthy();
    // With both the server and the device refusing, the field is the last place that holds the
    // text, so it must not be cleared.
    expect(
      screen.getByPlaceholderText('Add your comments, notes, or observations about this lesson...')
        .props.value,
    ).toBe('My rhyme');
  });

  it('keeps a comment whose refusal arrives after the screen closed, silently', async () => {
    const shown = jest.spyOn(snackBar, 'showSnackBar');
    // The delay leaves time to close the screen while the save is still waiting for its reply.
    server.current.setQuirk('saveforummessage', {
      delayMs: 300,
      reply: { text: 'Comment could not be added' },
    });
    const { unmount } = await openLoaded(ENGLISH);
    await writeComment('Late rhyme');
    unmount();
    // The comment is written only after the delayed refusal, so the store is polled. Once it is
    // there, the refusal has been handled, and checking that no snack bar was called means
    // something.
    await waitFor(() =>
      expect(kept(KEPT_302)).toEqual([expect.objectContaining({ message: 'Late rhyme' })]),
    );
    expect(shown).not.toHaveBeenCalled();
  });

  // The third column holds the plan's fields: the empty object gives a plan without a forum id,
  // while the first case fails on a text of spaces alone.
  it.each([
    ['an empty comment', '   ', MATHS, 'Please enter a comment'],
    ['a plan without ids', 'Hello', {}, 'Invalid lesson plan reference. Cannot save comment.'],
  ])('refuses %s before asking', async (_case, text, plan, message) => {
    const shown = jest.spyOn(snackBar, 'showSnackBar');
    await openLoaded(plan);
    await writeComment(text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(shown).toHaveBeenCalledWith(message, { translated: true });
    // Reading the thread is allowed, so that name is filtered out; any other forum message request
    // would show up here.
    expect(
      requestNames().filter((name) => name.includes('forummessage') && name !== 'getforummessage'),
    ).toEqual([]);
  });
});
