import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Quirk } from '../../../../fixtures/school-server/server';
import { sampleDocuments } from '../../../../fixtures/school-server/studentDocuments';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { operationNamed } from '../../../../test/requestOperations';
import { withControlledTimers, withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { SILENT, untilHeld } from '../../../../test/silentSchool';
import { startPage } from '../../../../test/startPage';
import type { ScreenProps } from '../../../navigation/types';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import { MyDocumentsPage } from './MyDocumentsPage';

const server = withSchoolServer();

/**
 * Stands in for both viewers and prints route name, title and address in one line, so a single
 * text match proves which viewer was opened and with what. Pressing it goes back, which gives the
 * list focus again.
 */
function Viewer({ navigation, route }: ScreenProps<'PDFViewerPage' | 'DocumentViewerPage'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`${route.name}|${route.params.title}|${route.params.url}`}</Text>
    </Pressable>
  );
}

function AddPage({ navigation }: ScreenProps<'AddDocumentPage'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Leave the add page</Text>
    </Pressable>
  );
}

/** The start page pushes the list, as the dashboard's tile does. */
const Start = startPage((navigation) => navigation.push('MyDocumentsPage'));

async function openDocuments() {
  await renderInNavigator(
    {
      SplashScreen: Start,
      MyDocumentsPage,
      AddDocumentPage: AddPage,
      PDFViewerPage: Viewer,
      DocumentViewerPage: Viewer,
    },
    { name: 'SplashScreen' },
  );
}

/**
 * Waits for the first cards to appear, then reads the titles in display order, so comparing with
 * an array checks the order as well.
 */
const cardTitles = async () =>
  (await screen.findAllByTestId('document-card')).map(
    (card) => within(card).getByRole('header').props.children,
  );

/**
 * Looks only at cards already on screen, so a test must first wait for the list. The returned
 * queries are limited to one card, which matters because each card has its own Download button.
 */
const cardOf = (title: string) => {
  const card = screen
    .getAllByTestId('document-card')
    .find((node) => within(node).queryByRole('header', { name: title }));
  if (card === undefined) throw new Error(`no card ${title}`);
  return within(card);
};

/**
 * One load leaves one entry under this name, so the length tells how often the list was fetched.
 */
const listRequests = () =>
  server.current.requests.filter((request) => request.name === 'getStudentDocuments');

/**
 * Accepts unknown entries so that tests can send malformed records.
 */
const replyWith = (documents: unknown[]): Quirk => ({
  reply: { json: { status: 1, documents } },
});

// The page reads the student id from the stored session, so this has to happen before it opens.
beforeEach(() => storeStudentSession(server.current));

describe('the list', () => {
  it("shows the student's documents with their title, identifier and file name", async () => {
    await openDocuments();
    expect(await cardTitles()).toEqual(sampleDocuments().map((entry) => entry.title));
    expect(screen.getByText('Your My Documents is here!')).toBeTruthy();
    const report = cardOf('Term Report');
    expect(report.getByText('102-21')).toBeTruthy();
    expect(report.getByText('uploads/reports/2026/report.PDF')).toBeTruthy();
    expect(report.getByText('FILE')).toBeTruthy();
    const certificate = cardOf('Medical Certificate');
    // This record shows both fallbacks: a dash where the identifier would be and document.pdf
    // where the file name would be.
    expect(certificate.getByText('-')).toBeTruthy();
    expect(certificate.getByText('document.pdf')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    [
      'a relative PDF written in capitals, from the student folder',
      'Term Report',
      'PDFViewerPage|Term Report|{base}/uploads/student_documents/21/report.PDF',
    ],
    [
      'a name with a blank, encoded',
      'Term Plan',
      'PDFViewerPage|Term Plan|{base}/uploads/student_documents/21/Term%20Plan.pdf',
    ],
    [
      'a name stored encoded, not encoded again',
      'Class Photo',
      'DocumentViewerPage|Class Photo|{base}/uploads/student_documents/21/Class%20Photo.png',
    ],
    [
      'an https address as it stands',
      'Admission Form',
      'PDFViewerPage|Admission Form|https://records.greenfield.test/students/21/admission-form.pdf',
    ],
    [
      'a Word file in the document viewer',
      'Reading List',
      'DocumentViewerPage|Reading List|{base}/uploads/student_documents/21/reading-list.docx',
    ],
  ])('opens %s', async (_case, title, shown) => {
    await openDocuments();
    await screen.findAllByTestId('document-card');
    fireEvent.press(cardOf(title).getByText('Download'));
    // The fixture server's address is known only at run time, so the table holds a {base} marker
    // that is filled in here. The https row has no marker and must come through unchanged.
    expect(await screen.findByText(shown.replace('{base}', server.current.url))).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'no usable address',
      { title: 'Scan', file_url: 'N/A', doc: 'null' },
      'Document URL not available. Please check the document data.',
    ],
    [
      'an address without a host',
      { title: 'Scan', doc_url: 'https://' },
      'Invalid document URL format: not an http(s) address with a host',
    ],
  ])('refuses a document with %s, staying on the list', async (_case, entry, message) => {
    // The quirk must be in place before the page opens, as the list is loaded on opening.
    server.current.setQuirk('getDocuments', replyWith([entry]));
    await openDocuments();
    await screen.findAllByTestId('document-card');
    fireEvent.press(screen.getByText('Download'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The title is still found after the message, which shows that no viewer was pushed over the
    // list.
    expect(screen.getByText('Scan')).toBeTruthy();
  });

  it('shows entries of any shape, skipping those that are no record', async () => {
    server.current.setQuirk(
      'getDocuments',
      replyWith([null, 'stray', 42, [], { title: ['Nested'], id: {} }, { doc: 'plain.pdf' }]),
    );
    await openDocuments();
    // Of six entries, null, the string, the number and the empty array are dropped. The two
    // records stay: a title that is a list is shown as its JSON text, and a missing title becomes
    // Document.
    expect(await cardTitles()).toEqual(['["Nested"]', 'Document']);
  });

  it.each<[string, Quirk]>([
    ['a status 0 without a list', { reply: { json: { status: 0, message: 'No record' } } }],
    ['an empty list', replyWith([])],
  ])('shows "No documents available" for %s', async (_case, quirk) => {
    server.current.setQuirk('getDocuments', quirk);
    await openDocuments();
    expect(await screen.findByText('No documents available')).toBeTruthy();
  });

  it('asks the student to sign in again without a student id, and retries', async () => {
    // Only the id is removed, so the rest of the session stays as it was stored.
    fakePreferencesBackend.values.delete('student_id');
    await openDocuments();
    expect(
      await screen.findByText('Error loading documents: No student ID found. Please login again.'),
    ).toBeTruthy();
    // The missing id is noticed before anything is sent.
    expect(server.current.requests).toEqual([]);

    fakePreferencesBackend.values.set('student_id', '21');
    fireEvent.press(screen.getByText('Retry'));
    // Retry reads the id from the preferences again, so the restored value is enough and the page
    // need not be reopened.
    expect(await cardTitles()).toHaveLength(6);
  });
});

describe('the add button', () => {
  it('opens the add page, and the list is asked again when that page closes, not a viewer', async () => {
    await openDocuments();
    await screen.findAllByTestId('document-card');
    fireEvent.press(cardOf('Term Plan').getByText('Download'));
    // Going back from the viewer gives the list focus without the add page having been open, which
    // must not cause a fetch.
    fireEvent.press(await screen.findByText(/^PDFViewerPage\|Term Plan/));
    await screen.findAllByTestId('document-card');

    fireEvent.press(screen.getByRole('button', { name: 'Add document' }));
    fireEvent.press(await screen.findByText('Leave the add page'));

    // The first request is the opening load and the second follows the add page. A fetch after the
    // viewer would make it three.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(await cardTitles()).toHaveLength(6);
    // Counted again once the cards are back, so that a late extra request would also be caught.
    expect(listRequests()).toHaveLength(2);
  });
});

describe('with a silent school', () => {
  withControlledTimers();

  // Taken from the operation's own definition, so the test follows along when an address is added
  // or removed.
  const ADDRESSES = operationNamed('DocumentApi.getDocuments').endpoints;

  it('gives up after 30 s at each of its addresses, and offers Retry', async () => {
    // Every address has to be silent, otherwise a later one could answer and the load would
    // succeed.
    for (const name of ADDRESSES) server.current.setQuirk(name, SILENT);
    await openDocuments();
    for (let asked = 0; asked < ADDRESSES.length; asked += 1) {
      // The clock moves only once a request is waiting, because a timeout that has not started yet
      // would not be advanced. Each address costs its own 30 seconds, so two addresses would take
      // 60.
      await untilHeld(server.current, 1);
      await act(() => jest.advanceTimersByTimeAsync(30_000));
    }
    expect(
      await screen.findByText(
        'Error loading documents: Failed to load documents. Please try again later.',
      ),
    ).toBeTruthy();
    // A timeout must not look like a school that has no documents.
    expect(screen.queryByText('No documents available')).toBeNull();
    server.current.clearQuirks();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await cardTitles()).toEqual(sampleDocuments().map((entry) => entry.title));
  });
});
