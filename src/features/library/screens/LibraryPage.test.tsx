/*
 * Opens the library screen against the test school server and checks both what the student sees
 * and which requests go out, in what order. Each case opens the page, waits for a book or a
 * failure text, and then reads the cards or the server's request log. Failures are set on the
 * server, by a flag in its data or a quirk on one endpoint, and lifted again before Retry is
 * pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressText } from '../../../../test/press';
import { openScreen } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { scrollToEnd } from '../../../../test/scrollList';
import { storeStudentSession } from '../../../../test/sessions';
import { LibraryPage } from './LibraryPage';

const server = withSchoolServer();

// The load asks for the student id before its first request, so a session is stored before any
// page opens.
beforeEach(() => {
  storeStudentSession(server.current);
});

/**
 * The awaited text belongs to the header, which is drawn during loading too; a case must still
 * wait for a book before it reads the cards.
 */
const openPage = async () => {
  await openScreen({ LibraryPage });
  await screen.findByText('View issued and available books');
};
/**
 * Each card is wrapped so that a text is searched inside that one card; the same title or date may
 * stand elsewhere on the screen.
 */
const cards = () => screen.queryAllByTestId('book-card').map((card) => within(card));
const asked = () => server.current.requests.map((request) => request.name);

async function tapTab(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });
}

describe('LibraryPage', () => {
  it("lists the student's issued books, asking for them before the catalogue", async () => {
    await openPage();
    expect(await screen.findByText('Matilda')).toBeOnTheScreen();
    expect(asked()).toEqual(['getLibraryBookIssued', 'getLibraryBooks']);
    // The chosen tab's label appears twice, as the app bar title and on the tab itself.
    expect(screen.getAllByText('Books Issued')).toHaveLength(2);

    const [returned, out] = cards();
    expect(returned?.getByText('Returned')).toBeOnTheScreen();
    expect(returned?.getByText('15/01/2026')).toBeOnTheScreen();
    expect(returned?.getByText('01/02/2026')).toBeOnTheScreen();
    expect(returned?.getByText('LIB-003')).toBeOnTheScreen();
    expect(out?.getByText('Not Returned')).toBeOnTheScreen();
    expect(out?.getByText('24/02/2026')).toBeOnTheScreen();
    // A missing return date becomes 'N/A', which the card leaves out together with its label.
    expect(out?.queryByText('Return Date:')).toBeNull();
  });

  it('shows the twenty top books in order, priced in the selected currency', async () => {
    await openPage();
    await screen.findByText('Matilda');
    await tapTab('Top Books');
    expect(screen.getAllByText('Top Books')).toHaveLength(2);
    // A FlatList first renders only part of its data, so all twenty cards exist only after
    // scrolling.
    await scrollToEnd();
    const top = cards();
    expect(top).toHaveLength(20);
    expect(top[0]?.getByText('The Secret Garden')).toBeOnTheScreen();
    expect(top[0]?.getByText('4.9')).toBeOnTheScreen();
    expect(top[0]?.getByText('৳250.0')).toBeOnTheScreen();
    expect(top[0]?.getByText('01/08/2025')).toBeOnTheScreen();
    expect(top[2]?.getByText('Matilda')).toBeOnTheScreen();
    expect(top[2]?.queryByText('Book Price:')).toBeNull();
    expect(top[4]?.getByText('Donated')).toBeOnTheScreen();
    expect(top[12]?.getByText('Science Workbook 5')).toBeOnTheScreen();
    // A whole number marks a popularity, shown because the book has no rating; a rating would read
    // 24.0.
    expect(top[12]?.getByText('24')).toBeOnTheScreen();
    expect(top[12]?.getByText('Greenfield Press')).toBeOnTheScreen();
    expect(screen.queryByText('Library Rules')).toBeNull();
    // The list was there: choosing the tab loaded nothing more.
    expect(asked()).toHaveLength(2);
  });

  it('shows a failed request as a failure with Retry, never an empty tab, and loads both lists again', async () => {
    // Only the catalogue fails. The issued books were fetched by then, yet Matilda must stay
    // hidden because one failure fails the whole load.
    server.current.data.campus.library.catalogueDown = true;
    await openPage();
    expect(await screen.findByText(/^Error loading library data: /)).toBeOnTheScreen();
    expect(screen.queryByText('No top books available')).toBeNull();
    expect(screen.queryByText('Matilda')).toBeNull();

    server.current.data.campus.library.catalogueDown = false;
    await pressText('Retry');
    expect(await screen.findByText('Matilda')).toBeOnTheScreen();
    await tapTab('Top Books');
    expect(await screen.findByText('The Secret Garden')).toBeOnTheScreen();
    expect(asked()).toEqual([
      'getLibraryBookIssued',
      'getLibraryBooks',
      'getLibraryBookIssued',
      'getLibraryBooks',
    ]);
  });

  it('fails the load on a book that is not a record, and retries', async () => {
    // The first element is a proper record and 5 is not, so the message names 5 and the good book
    // is not shown either.
    server.current.setQuirk('getLibraryBookIssued', { reply: { json: [{ book_title: 'A' }, 5] } });
    await openPage();
    expect(
      await screen.findByText('Error loading library data: TypeError: 5 is not a book record'),
    ).toBeOnTheScreen();
    server.current.setQuirk('getLibraryBookIssued', null);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(await screen.findByText('Matilda')).toBeOnTheScreen();
  });
});
