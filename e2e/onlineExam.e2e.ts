/*
 * Drives the exam screens through a browser page and checks both what the student sees and what
 * the school server recorded. Each test opens its own session into the shared app variable,
 * reaches the list through openExamList and starts an exam by its title. Where the outcome lies in
 * a request, the test reads the recorded ones back from schoolControl and narrows them with named.
 * Tests that push the countdown on install the page clock before loading; the others run on real
 * time.
 */
import type { Locator, Page } from 'playwright-core';

import type { RecordedRequest } from '../fixtures/school-server/server';
import { openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, visibleButton, visibleText } from './harness/user';

// A student's online exams on the web build against the sample school, with the page's clock
// under the journey's control: the list in its two tabs, an exam found under its second id and
// answered in every form with a file attached, its result, an exam that submits itself when its
// time is up, and a submission that fails once and goes through on the next try.

/** The exam card holding this title. */
function examCard(page: Page, title: string): Locator {
  // Every div around a card also holds its title, so the filters match a whole chain of nested
  // divs. The last in document order is the innermost one holding both texts. Without the "Exam
  // From" filter that would shrink to the div around the title alone, with no Start button inside.
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByText('Exam From', { exact: true }) })
    .last();
}

async function openExamList(page: Page): Promise<void> {
  await signIn(page, 'student1', 'student123');
  await visibleText(page, 'AYESHA RAHMAN').waitFor();
  await visibleText(page, 'Online Exam').click();
  await visibleText(page, 'Your Exams are here!').waitFor();
}

async function startExam(page: Page, title: string): Promise<void> {
  await examCard(page, title).getByRole('button', { name: 'Start Exam', exact: true }).click();
}

const named = (requests: RecordedRequest[], name: string) =>
  requests.filter((request) => request.name === name);

/**
 * Playwright refuses to fill or read a locator that matches several elements, so a field with the
 * same label that is in the page but hidden must be left out.
 */
const answerField = (page: Page) =>
  page.getByLabel('Answer', { exact: true }).locator('visible=true');

async function next(page: Page): Promise<void> {
  await visibleText(page, 'Next Question').click();
}

describe('online exams', () => {
  let app: AppSession | undefined;

  // The session is closed after a failed test too. Clearing the variable keeps a later test whose
  // openApp fails from closing the same session again.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('lists the exams, takes one in every answer form with a file, and shows its result', async () => {
    // The clock goes in before the app loads, so the timers the app starts are already under its
    // control and runFor can move them.
    app = await openApp('/', { beforeLoad: (page) => page.clock.install() });
    const { page } = app;
    await openExamList(page);
    for (const title of ['Science: Plants', 'Mathematics Weekly Test', 'Quick Spelling Check']) {
      await examCard(page, title).waitFor();
    }
    await page.getByRole('tab', { name: 'Closed Exams' }).click();
    await examCard(page, 'History Chapter Test').getByText('Exam Closed').waitFor();
    await page.getByRole('tab', { name: 'Upcoming Exams' }).click();

    await startExam(page, 'Science: Plants');
    await visibleText(page, 'Question 1 of 6').waitFor();
    // The exam's own id has no questions; its course id has them.
    const asked = named(await schoolControl.requests(), 'getOnlineExamQuestion');
    // Comparing the whole list fixes the order and the count: 301 first, 901 as the fallback, and
    // no third request.
    expect(asked.map((request) => request.body.online_exam_id)).toEqual(['301', '901']);
    await visibleText(page, '00:44:30').waitFor();

    // The second pick must replace the first: only Leaf is saved, as option_2 in the row of
    // question 1001.
    await page.getByRole('radio', { name: 'Root' }).click();
    await page.getByRole('radio', { name: 'Leaf' }).click();
    await next(page);
    await page.getByRole('radio', { name: 'True' }).click();
    await next(page);

    // Edited in the middle while the countdown runs: the caret stays where the student put it.
    await answerField(page).fill('sun makes food');
    // Home puts the caret before "sun", so "The " and, three seconds of countdown later, "bright "
    // land in front. If a tick moved the caret to the end, the field would read "The sun makes
    // foodbright " instead.
    await answerField(page).press('Home');
    await answerField(page).pressSequentially('The ');
    await page.clock.runFor(3000);
    await answerField(page).pressSequentially('bright ');
    await page.clock.runFor(2000);
    expect(await answerField(page).inputValue()).toBe('The bright sun makes food');
    // The wait for the file chooser starts before the click; started after it, the event could
    // already have passed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Attach a file' }).locator('visible=true').click(),
    ]);
    await chooser.setFiles({
      name: 'my notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('Chlorophyll catches light.'),
    });
    await visibleText(page, 'my notes.txt').waitFor();
    await next(page);

    await answerField(page).fill('Rose and lily');
    await next(page);
    await page.getByRole('radio', { name: 'Carbon dioxide' }).click();
    await next(page);

    // The question's script, handler and javascript: link never run.
    await visibleText(page, 'Why are leaves green?').waitFor();
    await visibleText(page, 'Read more').click();
    expect(await page.title()).not.toMatch(/ran/);
    // Question 6 is handed in untouched, which is why its row below carries an empty answer rather
    // than being left out.
    await visibleText(page, 'Submit Exam').click();

    await visibleText(page, 'Exam submitted successfully!').waitFor();
    await page.clock.runFor(1500);
    await visibleText(page, 'Your Score').waitFor();
    await visibleText(page, 'PASSED').waitFor();
    await visibleText(page, '50%').waitFor();

    const requests = await schoolControl.requests();
    // With no save recorded, save is undefined, and the fallbacks below turn that into a failed
    // comparison instead of a TypeError. The list of keys also pins the order of the form fields.
    const [save] = named(requests, 'saveOnlineExam');
    expect(Object.keys(save?.fields ?? {})).toEqual([
      'onlineexam_student_id',
      'student_id',
      'class_id',
      'section_id',
      'rows',
    ]);
    expect(save?.fields.onlineexam_student_id).toBe('55');
    // The answers travel as JSON text inside one form field, so they are parsed before they are
    // compared.
    const rows: unknown = JSON.parse(save?.fields.rows ?? '[]');
    expect(rows).toEqual(
      [
        ['singlechoice', '1001', 'option_2'],
        ['true_false', '1002', 'True'],
        ['descriptive', '1003', 'The bright sun makes food'],
        ['multichoice', '1004', 'Rose and lily'],
        ['multiple_choice', '1005', 'opt_c'],
        ['descriptive', '1006', ''],
      ].map(([type, id, answer]) => ({
        onlineexam_student_id: '55',
        question_type: type,
        onlineexam_question_id: id,
        select_option: answer,
      })),
    );
    // The field name ends in the id of the question the file belongs to, 1003. The text is plain
    // ASCII, so its 26 characters are also its size in bytes.
    expect(save?.files).toEqual([
      {
        field: 'attachment_1003',
        filename: 'my notes.txt',
        contentType: 'application/octet-stream',
        size: 'Chlorophyll catches light.'.length,
      },
    ]);
    // The result is asked for under the exam's own id, 301, although the questions came under 901.
    expect(named(requests, 'getOnlineExamResult')[0]?.body).toMatchObject({
      onlineexam_student_id: '55',
      exam_id: '301',
    });

    // Back on the list, which has loaded again: the exam taken is closed, with its results.
    await visibleButton(page, 'Back').click();
    await page.getByRole('tab', { name: 'Closed Exams' }).click();
    await examCard(page, 'Science: Plants').getByText('View Results').waitFor();
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it('asks before the browser’s back leaves a running exam, and keeps it on Stay', async () => {
    app = await openApp('/');
    const { page } = app;
    await openExamList(page);
    await startExam(page, 'Science: Plants');
    // Questions 1 and 2 are passed without an answer to reach the text field of question 3.
    await next(page);
    await next(page);
    await answerField(page).fill('Leaves catch light.');

    await page.goBack();
    await visibleText(page, 'Leave the exam?').waitFor();
    await visibleText(page, 'Your answers will not be submitted.').waitFor();
    await visibleButton(page, 'Stay').click();
    await page.getByText('Leave the exam?').waitFor({ state: 'detached' });
    await visibleText(page, 'Question 3 of 6').waitFor();
    expect(await answerField(page).inputValue()).toBe('Leaves catch light.');

    // Going back a second time must ask again, so Stay may not use up the guard.
    await page.goBack();
    await visibleButton(page, 'Leave').click();
    await visibleText(page, 'Your Exams are here!').waitFor();
    expect(named(await schoolControl.requests(), 'saveOnlineExam')).toEqual([]);
  });

  it('submits an exam by itself when its time is up', async () => {
    app = await openApp('/', { beforeLoad: (page) => page.clock.install() });
    const { page } = app;
    await openExamList(page);
    await startExam(page, 'Quick Spelling Check');
    await visibleText(page, 'Question 1 of 2').waitFor();
    await answerField(page).fill('Kitten');
    // Nobody presses Submit and question 2 is never opened, so the save can only come from the
    // countdown. Question 2002 must still be sent, with an empty answer.
    await page.clock.runFor(32_000);
    await visibleText(page, 'Your Score').waitFor();
    const [save] = named(await schoolControl.requests(), 'saveOnlineExam');
    expect(save?.fields.onlineexam_student_id).toBe('56');
    expect(JSON.parse(save?.fields.rows ?? '[]')).toEqual([
      expect.objectContaining({ onlineexam_question_id: '2001', select_option: 'Kitten' }),
      expect.objectContaining({ onlineexam_question_id: '2002', select_option: '' }),
    ]);
  });

  it('keeps the answers when a submission fails, and succeeds on the next try', async () => {
    // Every saveOnlineExam is answered with status 500 until the quirk is lifted further down,
    // after the answers have been checked.
    app = await openApp('/', { quirks: { saveOnlineExam: { status: 500 } } });
    const { page } = app;
    await openExamList(page);
    await startExam(page, 'Quick Spelling Check');
    await answerField(page).fill('Kitten');
    await next(page);
    await page.getByRole('radio', { name: 'False' }).click();
    await visibleText(page, 'Submit Exam').click();

    await visibleText(page, 'Submission Failed').waitFor();
    await page.getByText(/^Failed to save online exam: 500\. Server response: /).waitFor();
    await visibleButton(page, 'Close').click();
    await visibleText(page, 'Previous').click();
    expect(await answerField(page).inputValue()).toBe('Kitten');

    await schoolControl.quirk('saveOnlineExam', null);
    await next(page);
    await visibleText(page, 'Submit Exam').click();
    await visibleText(page, 'Your Score').waitFor();
    const saves = named(await schoolControl.requests(), 'saveOnlineExam');
    // The first save is compared with itself, so the check rests on the rest: there are exactly
    // two saves, and the second carries the same rows as the failed one.
    expect(saves.map((request) => request.fields.rows)).toEqual([
      saves[0]?.fields.rows,
      saves[0]?.fields.rows,
    ]);
  });
});
