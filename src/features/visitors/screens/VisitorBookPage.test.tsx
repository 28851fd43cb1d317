/*
 * Renders the visitor book screen against the fake school server and checks what a user sees and
 * what leaves the app. Visits come from the server's data for the session's student, so tests that
 * need other visits or replies change the server before the screen opens. Attachment presses end
 * in the fake launcher, whose recorded attempts show which addresses were tried and in what order.
 * The remaining tests cover failure texts, translation and the empty list with its Retry button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeParentSession, storeStudentSession } from '../../../../test/sessions';
import { textsIn } from '../../../../test/texts';
import { fakeLauncherBackend, fakePreferencesBackend } from '../../../platform/test-fakes';
import { translationProvider } from '../../../providers/TranslationProvider';
import { TranslationService } from '../../../services/TranslationService';
import { VisitorBookPage } from './VisitorBookPage';

const server = withSchoolServer();

// The translation provider is shared by all tests here, so a language left on would change the
// texts the next test looks for.
afterEach(() => {
  translationProvider.languageCode = 'en';
  translationProvider.isEnabled = false;
  jest.restoreAllMocks();
});

/**
 * Throws when no card is on screen, so call it only after a visit's text has been found.
 */
const cards = () => screen.getAllByTestId('visitor-card');

/**
 * The async act lets the work started by the press settle before the test looks at the launcher or
 * the messages.
 */
async function openAttachment(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name }));
  });
}

/**
 * Replaces the student's visits with copies of the first one that differ only in the image. Call
 * it before the screen opens, as the list is loaded then.
 */
function visitsWithImages(images: string[]) {
  const [first] = server.current.data.campus.visitors.visits['21'] ?? [];
  server.current.data.campus.visitors.visits['21'] = images.map((image) => ({ ...first, image }));
}

describe('VisitorBookPage', () => {
  beforeEach(() => {
    storeStudentSession(server.current);
  });

  // The first card is compared as a whole, which fixes the order of labels and values; the others
  // are checked only for what sets them apart. The attachment label keeps its query, as in
  // "parcel-slip.png?v=1".
  it('lists the visits in order with their details, the note only when there is one', async () => {
    await openScreen({ VisitorBookPage });
    await screen.findByText('Nasrin Rahman');
    const [nasrin, fee, courier, doctor] = cards().map(textsIn);
    expect(nasrin).toEqual([
      'Nasrin Rahman',
      'Purpose:',
      'Parent Meeting',
      'Phone:',
      '+8801722222222',
      'Id Card:',
      'NID-7781',
      'No of Person:',
      '2',
      'Date:',
      '05/10/2026',
      'In Time:',
      '10:00 AM',
      'Out Time:',
      '10:45 AM',
      'Note:',
      'Met the class teacher',
      'Attachment:',
      'visitor-pass.png',
    ]);
    expect(fee).toContain('05/12/2026');
    expect(fee).not.toContain('Note:');
    expect(courier).toEqual(expect.arrayContaining(['05/25/2026', 'parcel-slip.png?v=1']));
    expect(courier).not.toContain('Note:');
    expect(doctor).toEqual(expect.arrayContaining(['05/28/2026', 'health-check.pdf']));
  });

  // The query belongs to the label only: "parcel-slip.png?v=1" is opened as "parcel-slip.png". A
  // single attempt is expected, since the launcher accepts the first address.
  it.each<[string, string]>([
    ['visitor-pass.png', 'visitor-pass.png'],
    ['fee-receipt.png', 'fee-receipt.png'],
    ['parcel-slip.png?v=1', 'parcel-slip.png'],
  ])("opens %s outside the app at the visitors' folder", async (name, file) => {
    await openScreen({ VisitorBookPage });
    await screen.findByText('Nasrin Rahman');
    await openAttachment(name);
    expect(fakeLauncherBackend.attempts).toEqual([
      {
        url: `${server.current.url}/uploads/front_office/visitors/${file}`,
        mode: 'externalApplication',
      },
    ]);
  });

  it('opens a full address as it stands', async () => {
    await openScreen({ VisitorBookPage });
    await screen.findByText('Nasrin Rahman');
    await openAttachment('health-check.pdf');
    expect(fakeLauncherBackend.opened).toEqual([
      'https://records.greenfield.test/visits/health-check.pdf',
    ]);
  });

  // With the launcher refusing, each address tried is recorded. The visitors' folder with the bare
  // file name comes first, then the stored path under the base address.
  it('falls back to the stored web address, but never hands over another scheme', async () => {
    visitsWithImages(['uploads/old/slip.png', 'javascript:alert(1)']);
    fakeLauncherBackend.refusing = true;
    await openScreen({ VisitorBookPage });
    // Waits for the link to be drawn before pressing it, because the visits arrive after the
    // screen opens.
    await openAttachment(
      await screen.findByRole('link', { name: 'slip.png' }).then(() => 'slip.png'),
    );
    expect(fakeLauncherBackend.attempts.map((attempt) => attempt.url)).toEqual([
      `${server.current.url}/uploads/front_office/visitors/slip.png`,
      `${server.current.url}/uploads/old/slip.png`,
    ]);

    // Emptied so that the next check sees only the second attachment's attempts.
    fakeLauncherBackend.attempts.length = 0;
    // The stored text may appear only as a file name below the school's folder. As it is no web
    // address, there is no second attempt, and the user gets a message instead.
    await openAttachment('javascript:alert(1)');
    expect(fakeLauncherBackend.attempts.map((attempt) => attempt.url)).toEqual([
      `${server.current.url}/uploads/front_office/visitors/javascript:alert(1)`,
    ]);
    expect(await screen.findByText('Invalid attachment URL')).toBeOnTheScreen();
  });

  it('refuses a path without a base address, and says when there is no attachment', async () => {
    visitsWithImages(['admin/visitors/pass.png?v=1', 'null']);
    await openScreen({ VisitorBookPage });
    await screen.findByText('pass.png?v=1');
    // Set only once the list is shown, because loading the visits needs the base address too. The
    // press then has no address to build on, and nothing reaches the launcher.
    fakePreferencesBackend.failing = true;
    await openAttachment('pass.png?v=1');
    expect(await screen.findByText('Invalid attachment URL')).toBeOnTheScreen();
    // The word "null" stored as an image counts as no attachment and gets its own message.
    await openAttachment('null');
    expect(await screen.findByText('No attachment found')).toBeOnTheScreen();
    expect(fakeLauncherBackend.attempts).toEqual([]);
  });

  // The list holds a number where a visitor record belongs. The text expected is the screen's
  // connection message, not the "try again later" one that the API gives when all attempts fail.
  it('shows a failure of its own as a connection problem', async () => {
    server.current.setQuirk('getVisitors', { reply: { json: { visitor_book: [5] } } });
    await openScreen({ VisitorBookPage });
    expect(
      await screen.findByText(
        'Failed to load visitors. Please check your internet connection and try again.',
      ),
    ).toBeOnTheScreen();
  });

  it("never sends the visitor's own data for translation", async () => {
    const translate = jest
      .spyOn(TranslationService, 'translate')
      .mockImplementation(async (_code, text) => `[${text}]`);
    translationProvider.languageCode = 'fr';
    translationProvider.isEnabled = true;
    await openScreen({ VisitorBookPage });
    expect(await screen.findByText('[Parent Meeting]')).toBeOnTheScreen();
    const sent = translate.mock.calls.map(([, text]) => text);
    expect(sent).toEqual(expect.arrayContaining(['Purpose:', 'Visitor Book', '05/10/2026']));
    const personal = ['Nasrin Rahman', '+8801722222222', 'NID-7781', 'Met the class teacher'];
    for (const value of [...personal, 'visitor-pass.png']) {
      expect(sent).not.toContain(value);
      // The match is exact, so a bracketed value would not be found.
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  });
});

describe('VisitorBookPage without visitors', () => {
  // Opens with a parent's session for child 22, who has no visits. A load takes six requests, and
  // Retry starts again from the first name instead of the one that answered, which brings the
  // count to twelve.
  it('says there are none, and asks again on Retry', async () => {
    storeParentSession(server.current, ['22']);
    await openScreen({ VisitorBookPage });
    expect(await screen.findByText('No visitors found.')).toBeOnTheScreen();
    expect(server.current.requests).toHaveLength(6);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(await screen.findByText('No visitors found.')).toBeOnTheScreen();
    expect(server.current.requests).toHaveLength(12);
  });
});
