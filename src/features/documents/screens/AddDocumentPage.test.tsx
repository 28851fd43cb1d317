/*
 * Renders the upload page above a start page and the document list, against a school server with
 * fake picker and file backends, and drives it through its buttons and title field. The tests go
 * from the picks, through the checks made before sending, to the upload itself. The page has to be
 * opened before the other helpers are used, and picker answers have to be queued before the press
 * that uses them up. The requests recorded by the server, not the messages alone, show whether an
 * upload was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Quirk } from '../../../../fixtures/school-server/server';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withControlledTimers, withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { startPage } from '../../../../test/startPage';
import type { FakeAnswer, FakeFile } from '../../../platform/picker/fake';
import { fakeFilesBackend, fakePickerBackend } from '../../../platform/test-fakes';
import { AddDocumentPage } from './AddDocumentPage';
import { MyDocumentsPage } from './MyDocumentsPage';

const server = withSchoolServer();

/** The start page pushes the list, and the list's add button the upload page. */
const Start = startPage((navigation) => navigation.push('MyDocumentsPage'));

/**
 * Waits first for the list's button and then for the upload page's own heading, so a test starts
 * with the form mounted. The list stays beneath it in the stack, which is what an accepted upload
 * returns to.
 */
async function openUpload() {
  await renderInNavigator(
    { SplashScreen: Start, MyDocumentsPage, AddDocumentPage },
    { name: 'SplashScreen' },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Add document' }));
  await screen.findByText('Upload Document from Here!');
}

/**
 * A function, because the request log has to be read at the moment of the check; the filter leaves
 * out requests recorded under other names.
 */
const uploads = () =>
  server.current.requests.filter((request) => request.name === 'uploadDocument');

const typeTitle = (title: string) => fireEvent.changeText(screen.getByLabelText('Title'), title);

/**
 * The answer is queued before the press, since the press starts the pick. The wait is for a first
 * choice: with a file already chosen, "File Selected" is on screen before the new pick ends.
 */
async function chooseFile(answer: FakeAnswer = { name: 'notes.pdf' }) {
  fakePickerBackend.answer('pickDocument', answer);
  fireEvent.press(screen.getByText('Choose File'));
  await screen.findByText('File Selected');
}

// The upload carries the student's id, so a session has to be stored before a test opens the page.
beforeEach(() => storeStudentSession(server.current));

describe('the picks', () => {
  // Each row holds the button's label, the picker method it should reach, and then the beginnings
  // of the messages for a choice, a cancel and a failure.
  it.each<[string, 'pickDocument' | 'pickImage' | 'takePhoto', string, string, string]>([
    [
      'Choose File',
      'pickDocument',
      'File selected: ',
      'File selection cancelled',
      'Error picking file: ',
    ],
    [
      'Browse Photo',
      'pickImage',
      'Photo selected: ',
      'Photo selection cancelled',
      'Error picking photo: ',
    ],
    ['Take Photo', 'takePhoto', 'Photo taken: ', 'Photo capture cancelled', 'Error taking photo: '],
  ])(
    '%s tells a choice, a cancel and a failure apart',
    async (button, method, chosen, cancelled, failed) => {
      // Three answers are queued at once and used up in order by the three presses below: a file,
      // a cancel, then an error.
      fakePickerBackend.answer(
        method,
        { name: 'scan.jpg' },
        'cancel',
        new Error('Camera permission denied'),
      );
      await openUpload();

      fireEvent.press(screen.getByText(button));
      expect(await screen.findByText(`${chosen}scan.jpg`)).toBeTruthy();
      expect(screen.getByText('scan.jpg')).toBeTruthy();

      // Each message is awaited before the next press, so no pick starts while the one before is
      // still under way.
      fireEvent.press(screen.getByText(button));
      expect(await screen.findByText(cancelled)).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      expect(await screen.findByText(`${failed}Error: Camera permission denied`)).toBeTruthy();
      // A cancel or a failure keeps the file chosen before.
      expect(screen.getByText('scan.jpg')).toBeTruthy();

      // The two photo picks ask for quality 0.85, while the file pick passes no options. toEqual
      // treats an undefined property like a missing one, so one expectation serves all three
      // methods.
      const options = method === 'pickDocument' ? undefined : { quality: 0.85 };
      expect(fakePickerBackend.calls).toEqual(Array(3).fill({ method, options }));
    },
  );

  it('lets each pick replace the file chosen before', async () => {
    // This answer waits under the gallery's method, apart from the one chooseFile queues for the
    // file picker, so each press gets its own file.
    fakePickerBackend.answer('pickImage', { name: 'photo.png' });
    await openUpload();
    await chooseFile({ name: 'first.pdf' });
    fireEvent.press(screen.getByText('Browse Photo'));
    expect(await screen.findByText('photo.png')).toBeTruthy();
    expect(screen.queryByText('first.pdf')).toBeNull();
  });
});

describe('the checks before sending', () => {
  // Each row leaves one thing wrong and the rest in order, so the message can come from that one
  // check. The blank title, for example, goes with a chosen file.
  it.each<[string, string, () => Promise<void>, string]>([
    ['a blank title', '   ', () => chooseFile(), 'Please enter a title'],
    ['no file', 'Notes', async () => undefined, 'Please select a file'],
    [
      'a file gone since it was chosen',
      'Notes',
      async () => {
        await chooseFile();
        // The files are deleted after the choice, so the form still names a file whose content is
        // gone. The keys are copied into an array first, so the loop does not walk a map that is
        // changing.
        for (const uri of [...fakeFilesBackend.sizes.keys()]) fakeFilesBackend.deleteFile(uri);
      },
      'Selected file does not exist. Please select again.',
    ],
  ])('stop %s, sending nothing', async (_case, title, prepare, message) => {
    await openUpload();
    await prepare();
    typeTitle(title);
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The message alone would not prove that the form was stopped before the request, so the log
    // is checked too.
    expect(uploads()).toEqual([]);
  });
});

describe('sending', () => {
  // These tests move the clock by hand: the delay before closing, the minute a failure stays, and
  // the slow reply.
  withControlledTimers();

  it('closes the page 500 ms after an accepted upload, and the list shows the document', async () => {
    await openUpload();
    // The spaces around the title are there to be trimmed: "  Lab report " must reach the server
    // as "Lab report".
    typeTitle('  Lab report ');
    await chooseFile({ name: 'lab-report.pdf' });
    fireEvent.press(screen.getByText('SUBMIT'));

    expect(await screen.findByText('Document uploaded successfully!')).toBeTruthy();
    expect(uploads()[0]?.fields).toEqual({ student_id: '21', title: 'Lab report' });
    expect(screen.getByLabelText('Title').props.value).toBe('');
    expect(screen.queryByText('File Selected')).toBeNull();
    // The two advances pin the delay from both sides: at 499 ms the page is still open, and one
    // more millisecond, 500 in all, closes it.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.getByText('Upload Document from Here!')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(screen.queryByText('Upload Document from Here!')).toBeNull());
    // The list was opened before the upload, so finding the title there shows that it was brought
    // up to date afterwards.
    expect(await screen.findByText('Lab report')).toBeTruthy();
  });

  // Each row holds a name, the server's odd behaviour, the file and the full message. The four
  // status rows carry the words "Document uploaded" on purpose: the status decides, not the text.
  // A reply without words falls back to "Upload failed" after the same prefix, which is why it
  // appears twice. The empty file has no quirk, as its failure comes from the file and not from
  // the reply.
  it.each<[string, Quirk | null, FakeFile, string]>([
    [
      'a refusal',
      { reply: { json: { status: 0, msg: 'File not uploaded' } } },
      { name: 'notes.pdf' },
      'Upload failed: File not uploaded',
    ],
    ...[{ status: 'error' }, { status: 'false' }, { status: 'failed' }, { status: 400 }].map<
      [string, Quirk, FakeFile, string]
    >((json) => [
      `the status ${JSON.stringify(json.status)}`,
      { reply: { json: { ...json, msg: 'Document uploaded' } } },
      { name: 'notes.pdf' },
      'Upload failed: Document uploaded',
    ]),
    [
      'a refusal without words',
      { reply: { json: {} } },
      { name: 'notes.pdf' },
      'Upload failed: Upload failed',
    ],
    [
      'a server error',
      { status: 500 },
      { name: 'notes.pdf' },
      'Upload failed: Failed to upload document: 500',
    ],
    [
      'an empty file',
      null,
      { name: 'empty.pdf', bytes: '' },
      'Upload failed: Error uploading document: Exception: File is empty: empty.pdf',
    ],
  ])('keeps the form after %s, saying why until closed', async (_case, quirk, file, message) => {
    server.current.setQuirk('uploadDocument', quirk);
    await openUpload();
    typeTitle('Notes');
    await chooseFile(file);
    fireEvent.press(screen.getByText('SUBMIT'));

    expect(await screen.findByText(message)).toBeTruthy();
    // A whole minute passes without the message going away, so it is not one that times out by
    // itself.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Title').props.value).toBe('Notes');
    expect(screen.getByText(file.name)).toBeTruthy();

    // Pressing Details closes the message while the page stays open, with the title and file still
    // there for another try.
    fireEvent.press(screen.getByText('Details'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(screen.getByText('Upload Document from Here!')).toBeTruthy();
  });

  it('sends one upload at a time, showing a ring instead of SUBMIT meanwhile', async () => {
    // The reply is held back for a second, so the upload is still running when the button is
    // pressed again.
    server.current.setQuirk('uploadDocument', { delayMs: 1000 });
    await openUpload();
    typeTitle('Notes');
    await chooseFile();
    fireEvent.press(screen.getByText('SUBMIT'));

    const busy = await screen.findByRole('button', { name: 'SUBMIT in progress' });
    expect(screen.queryByText('SUBMIT')).toBeNull();
    // This second press must start nothing; the single request counted at the end proves it.
    fireEvent.press(busy);
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(await screen.findByText('Document uploaded successfully!')).toBeTruthy();
    expect(uploads()).toHaveLength(1);
  });
});
