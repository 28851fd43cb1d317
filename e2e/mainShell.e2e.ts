/*
 * Exercises the frame around the app's screens: moving between tabs and tiles, changing the
 * current child, and leaving the session. The first test is driven by the two tables, so a new tab
 * or tile needs only a new row. Their order matters where it leaves the app: the tabs end on Home
 * because the tiles are opened from there. The other two tests also read the stored student_id,
 * which has to follow the switch and vanish on logout.
 */
import { openApp, type AppSession } from './harness/browser';
import { openMenu, signIn, switchChild, visibleText } from './harness/user';

// The signed-in app on the web build against the sample school: the shell's five tabs, every
// dashboard tile, the child switch from the drawer, and logging out.

// Each tab and a text its screen shows.
const TABS: [string, string][] = [
  ['Learn', 'E-Learning'],
  ['Attendance', 'Attendance'],
  ['Notice', 'Notice Board'],
  ['Profile', 'AYESHA RAHMAN'],
  ['Home', 'Academics'],
];

// Each dashboard tile and the text its screen shows once opened.
const TILES: [string, string][] = [
  ['Class Timetable', 'Class Timetable'],
  ['Attendance', 'Attendance'],
  ['Late Attendance', 'Late Attendance'],
  ['Student Timeline', 'Student Timeline'],
  ['Examination', 'Examination'],
  ['My Documents', 'My Documents'],
  ['Syllabus Download', 'Syllabus Download'],
  ['Academics Download', 'Academics Download'],
  ['Hifzul Quran Report', 'Hifzul Quran Report'],
  ['Nazera Report', 'Nazera Report'],
  ['Homework', 'Homework'],
  ['Daily Assignment', 'Daily Assignment'],
  ['Lesson Plan', 'Lesson Plan'],
  ['Online Exam', 'Online Examination'],
  ['Notice Board', 'Notice Board'],
  ['Fees', 'Fees'],
  ['Apply Leave', 'Leave List'],
  ['Visitor Book', 'Visitor Book'],
  ['Transport Routes', 'Transport Routes'],
  ['Calendar To Do List', 'Calendar To Do List'],
  ['Library', 'Library'],
];

describe('the main shell', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('lets a student walk the five tabs and open every dashboard tile', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    await visibleText(page, 'Class 5 (Section A)').waitFor();
    // One of the sample school's notices is unread: the Notice tab and the bell carry a dot.
    await page.getByTestId('notice-dot').waitFor();
    await page.getByTestId('bell-dot').waitFor();

    for (const [tab, shows] of TABS) {
      // The name is matched as part of the tab's accessible name, so a tab whose name carries more
      // words is still found.
      await page.getByRole('tab', { name: tab }).click();
      await visibleText(page, shows).waitFor();
    }

    for (const [tile, shows] of TILES) {
      await visibleText(page, tile).click();
      const back = page.getByRole('button', { name: 'Back' }).locator('visible=true');
      // Has to come before the text check: many tiles open a screen titled like the tile itself,
      // so that text is already visible on the dashboard and would pass before anything had
      // opened.
      await back.waitFor();
      await visibleText(page, shows).waitFor();
      await back.click();
      // Waits for the dashboard to return, as the next round looks for its tile there.
      await visibleText(page, 'Academics').waitFor();
    }
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it("lets a parent switch to the other child from the drawer, and shows that child's banner", async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'parent1', 'parent123');
    // Picks Omar first, so that the later switch to Ayesha is a real change of student.
    await page.getByText('Omar Rahman').click();
    await visibleText(page, 'OMAR RAHMAN').waitFor();

    await switchChild(page, 'Ayesha Rahman');

    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    await visibleText(page, 'Class 5 (Section A)').waitFor();
    // Without exact, the text matches in either case and in hidden elements, so neither the old
    // banner nor a leftover list entry with his name may remain.
    expect(await page.getByText('OMAR RAHMAN').count()).toBe(0);
    expect(await page.evaluate(() => window.localStorage.getItem('student_id'))).toBe('21');
  });

  it('logs out to the login screen, and going back does not return to the shell', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await openMenu(page);
    await page.getByText('Logout').click();
    await page.getByText('Welcome Back').waitFor();
    // The id is cleared by the time the login screen shows.
    expect(await page.evaluate(() => window.localStorage.getItem('student_id'))).toBeNull();

    await page.goBack();
    // There is no event for something not appearing, so the shell gets a fixed half second in
    // which it could wrongly come back.
    await page.waitForTimeout(500);
    expect(await page.getByText('AYESHA RAHMAN').count()).toBe(0);
  });
});
