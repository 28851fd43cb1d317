/*
 * Signs in through the page, opens each service from its dashboard tile and reads the cards on
 * show. What the page cannot prove, such as which child was asked for or whether a photo was
 * fetched, is read from the school's request log. Each test opens its own session, which afterEach
 * closes, so none relies on a screen another left open.
 */
import { openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, switchChild, visibleButton, visibleText } from './harness/user';
import { builtInSchoolUrl } from './harness/school';

// The campus services on the web build against the sample school: the library's two lists, the
// transport route in both of the school's reply shapes, and the visitor book's attachments.

describe('the campus services', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    // The optional call covers a test that failed before openApp returned; clearing the variable
    // keeps a later hook from closing an old session again.
    await app?.close();
    app = undefined;
  });

  it('shows the issued books with their badges and dates, then the top books in order', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await visibleText(page, 'Library').click();
    await visibleText(page, 'View issued and available books').waitFor();
    // Filtered to visible elements, since screens left behind can stay in the document and would
    // add their cards to the counts.
    const issued = page.getByTestId('book-card').locator('visible=true');
    await issued.first().waitFor();
    expect(await issued.count()).toBe(2);
    // innerText puts a card's parts on separate lines, and [\s\S]* crosses line breaks where a
    // plain dot would not. The pattern therefore also fixes the order of title, badge and date,
    // here day first: 15/01/2026.
    expect(await issued.nth(0).innerText()).toMatch(/Matilda[\s\S]*Returned[\s\S]*15\/01\/2026/);
    expect(await issued.nth(1).innerText()).toMatch(/The Hobbit[\s\S]*Not Returned/);

    await page.getByRole('tab', { name: 'Top Books' }).click();
    await visibleText(page, 'The Secret Garden').waitFor();
    const top = page.getByTestId('book-card').locator('visible=true');
    // The list draws its first rows at once and the rest as it is scrolled.
    await top.last().scrollIntoViewIfNeeded();
    // Index 19 is the twentieth card. Waiting for it comes before count(), which reads the page at
    // once and could see only the first rows.
    await top.nth(19).waitFor();
    expect(await top.count()).toBe(20);
    const firstThree = await Promise.all([0, 1, 2].map((index) => top.nth(index).innerText()));
    expect(firstThree[0]).toMatch(/The Secret Garden[\s\S]*4\.9[\s\S]*৳250\.0/);
    expect(firstThree[1]).toMatch(/Charlotte’s Web[\s\S]*4\.8[\s\S]*৳260\.0/);
    expect(firstThree[2]).toMatch(/Matilda[\s\S]*4\.7/);
    // A book without a price must leave out the label too, not show it with nothing beside it.
    expect(firstThree[2]).not.toContain('Book Price');
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it('shows the assigned route alone, then a switched child the route with the bus photo', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'parent1', 'parent123');
    await page.getByText('Ayesha Rahman').click();
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await visibleText(page, 'Transport Routes').click();
    await visibleText(page, 'Track your school transport routes').waitFor();
    const detail = page.getByTestId('route-detail').locator('visible=true');
    expect(await detail.innerText()).toMatch(/Lake Road Line[\s\S]*DHA-14-5566[\s\S]*Rashid Khan/);
    const stops = page.getByTestId('stop').locator('visible=true');
    // toEqual fixes both the number of stops and their order, while each pattern leaves room for
    // other text between name, distance and time.
    expect(await stops.allInnerTexts()).toEqual([
      expect.stringMatching(/Dhanmondi 27[\s\S]*4\.5[\s\S]*07:15 AM/),
      expect.stringMatching(/Lake Road Gate[\s\S]*0\.0[\s\S]*01:05 PM/),
      expect.stringMatching(/School Main Gate[\s\S]*0\.0[\s\S]*7:30 AM/),
    ]);
    const routes = page.getByTestId('route-card').locator('visible=true');
    // The single card is checked before innerText(), which throws when its locator matches more
    // than one element.
    expect(await routes.count()).toBe(1);
    expect(await routes.innerText()).toMatch(/Lake Road Line[\s\S]*DHA-14-5566[\s\S]*Assigned/);
    expect(await page.getByText('North Loop').count()).toBe(0);

    // The child is switched after leaving the route screen, so the second tap on the tile opens
    // the route for the new child.
    await visibleButton(page, 'Back').click();
    await switchChild(page, 'Omar Rahman');
    await visibleText(page, 'OMAR RAHMAN').waitFor();

    await visibleText(page, 'Transport Routes').click();
    const own = page.getByTestId('own-stop').locator('visible=true');
    // This wait keeps the stop count below from being taken before the second child's reply is
    // drawn.
    await own.waitFor();
    expect(await own.innerText()).toContain('Banani & Gulshan');
    expect(await page.getByTestId('stop').locator('visible=true').count()).toBe(2);
    // The log shows that the photo was requested, and the next line that an image with that
    // address is in the page; neither alone shows both.
    await schoolControl.waitForRequest('uploads/vehicle_photo/lake-road-bus.png');
    await page.locator('img[src$="/uploads/vehicle_photo/lake-road-bus.png"]').waitFor();
    const asked = (await schoolControl.requests())
      .filter((request) => request.name === 'gettransportroutes')
      .map((request) => request.body.student_id);
    // Exactly one request for each child, in the order they were opened: a repeated fetch or a
    // stale student id would fail here.
    expect(asked).toEqual(['21', '22']);
  });

  it('lists the visits and opens an attachment in a new tab at the folder address', async () => {
    app = await openApp('/');
    const { page, context } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await visibleText(page, 'Visitor Book').click();
    await visibleText(page, 'Monitor your visitor records').waitFor();
    const visits = page.getByTestId('visitor-card').locator('visible=true');
    await visits.first().waitFor();
    expect(await visits.count()).toBe(4);
    expect(await visits.nth(0).innerText()).toMatch(
      /Nasrin Rahman[\s\S]*Parent Meeting[\s\S]*05\/10\/2026[\s\S]*Met the class teacher/,
    );
    // The 25 can only be a day, so this date shows that visits are written month first, unlike the
    // library's 15/01/2026.
    expect(await visits.nth(2).innerText()).toMatch(/Sajid Courier[\s\S]*05\/25\/2026/);

    // Listening starts before the click and is awaited after it; a tab opened before the listener
    // existed would be missed and the wait would time out.
    const opened = context.waitForEvent('page');
    await page.getByText('parcel-slip.png?v=1').click();
    const tab = await opened;
    // The file is listed as parcel-slip.png?v=1, but the address opened ends at .png, under the
    // visitors folder.
    expect(tab.url()).toBe(`${builtInSchoolUrl()}/uploads/front_office/visitors/parcel-slip.png`);
  });
});
