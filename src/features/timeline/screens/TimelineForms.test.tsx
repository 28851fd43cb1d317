/*
 * Drives the add and edit forms from the timeline list, against a test school server and a fake
 * file picker. Each case opens the list, goes on to a form, acts as a user would, and then checks
 * the snack bars, the screen and the save requests the server received. A changed server reply has
 * to be set before the request it should answer, and a picker answer before its row is pressed.
 * The snack bar spy and the student session are set up afresh for each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chooseDateInDialog } from '../../../../test/dateDialog';
import { press, pressText } from '../../../../test/press';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import type { FakeAnswer } from '../../../platform/picker/fake';
import { fakePickerBackend, fakePreferencesBackend } from '../../../platform/test-fakes';
import type { JsonMap } from '../../../utils/json';
import * as snackBar from '../../../widgets/snackBar';
import { AddTimelinePage } from './AddTimelinePage';
import { EditTimelinePage } from './EditTimelinePage';
import { formatDate } from './timelineForm/formDate';
import { TimelinePage } from './TimelinePage';

// Real timers throughout: the date dialog counts its months from the real today.

const server = withSchoolServer();
const RED = '#F44336';
const GREEN = '#4CAF50';
let snacks: jest.SpyInstance;

beforeEach(() => {
  storeStudentSession(server.current);
  // The spy still calls the real `showSnackBar`; it only records the arguments, which the cases
  // compare with the expected text and colour.
  snacks = jest.spyOn(snackBar, 'showSnackBar');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The asynchronous `act` lets the state updates caused by the typing settle before the next step
 * reads the screen.
 */
const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
/**
 * Filters the request log anew on each call, so the result covers the saves up to that moment;
 * `saves()[1]` is the second attempt of a case.
 */
const saves = () => server.current.requests.filter((request) => request.name === 'addedittimeline');
/**
 * Built from the local calendar parts, since `toISOString` gives the UTC day, which can differ
 * from the local one around midnight. `getMonth` counts from 0, hence the added 1.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Given entries become a fixed reply to `getTimeline`, so a later save does not show in the list.
 * A case that expects to see its saved entry must call this without entries and use the server's
 * own data.
 */
async function openList(entries?: JsonMap[]) {
  if (entries !== undefined) {
    server.current.setQuirk('getTimeline', { reply: { json: { status: 1, timeline: entries } } });
  }
  await renderInNavigator(
    { TimelinePage, AddTimelinePage, EditTimelinePage },
    { name: 'TimelinePage' },
  );
  await screen.findByLabelText('Add timeline');
  // Waits for at least one card, so an empty `entries` array would fail here.
  await screen.findAllByTestId('timeline-card');
}

async function openAddForm() {
  await openList();
  await press(screen.getByLabelText('Add timeline'));
  await screen.findByText('Create a new timeline entry');
}

async function openEditForm(entry: JsonMap) {
  // The list holds this one entry only, because `getByRole` throws when it finds more than one
  // Edit button.
  await openList([entry]);
  await press(screen.getByRole('button', { name: 'Edit' }));
  await screen.findByText('Update your timeline entry');
}

async function chooseFrom(
  row: string,
  method: 'takePhoto' | 'pickImage' | 'pickDocument',
  answer: FakeAnswer,
) {
  // The answer has to be in place before the row is pressed, as the press is what calls the
  // picker.
  fakePickerBackend.answer(method, answer);
  await pressText('Choose File');
  expect(screen.getByText('Select Document Source')).toBeOnTheScreen();
  await pressText(row);
  // An empty `act` gives the picker's promise time to settle, so callers can check the snack bar
  // and the chosen file at once.
  await act(async () => undefined);
}

/**
 * The empty `document` makes the edit form start without a stored file; cases that need one
 * override this field.
 */
const ENTRY = { id: '5', title: 'Prize day', timeline_date: '2024-05-01', document: '' };

const submit = () => press(screen.getByRole('button', { name: 'SUBMIT' }));
const dateField = () => screen.getByPlaceholderText('Date').props.value as unknown;

describe('the add form', () => {
  it('checks its fields only on submit, a blank title counting as filled, and reloads the list', async () => {
    await openAddForm();
    expect(dateField()).toBe(formatDate(new Date()));
    expect(screen.getByText('No file selected')).toBeOnTheScreen();
    // Empties the title without submitting, to show that typing alone brings up no error.
    await type('Title', '');
    expect(screen.queryByText('Please enter a title')).toBeNull();

    await submit();
    expect(await screen.findByText('Please enter a title')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);

    // Two spaces pass the check for a title and are sent as they are, untrimmed.
    await type('Title', '  ');
    await submit();
    await screen.findByText('Track your academic milestones');
    // The empty `id` marks a new entry. Without a file, `addEditTimeline` sends `timeline_doc` as
    // an empty text field in place of a file part.
    expect(saves()[0]?.fields).toEqual({
      id: '',
      title: '  ',
      description: '',
      timeline_date: iso(new Date()),
      student_id: '21',
      timeline_doc: '',
    });
    expect(snacks).toHaveBeenCalledWith('Timeline added successfully', {
      color: GREEN,
      durationMs: 4000,
    });
    await waitFor(() => expect(screen.getAllByTestId('timeline-title')).toHaveLength(6));
  });

  it('sends a document from the source sheet with the chosen date, and the list shows the entry', async () => {
    await openAddForm();
    await chooseFrom('Choose Document', 'pickDocument', {
      name: 'report.pdf',
      bytes: '%PDF-1.4 r',
    });
    expect(fakePickerBackend.calls).toEqual([
      {
        method: 'pickDocument',
        options: { extensions: ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png'] },
      },
    ]);
    expect(snacks).toHaveBeenLastCalledWith('File selected: report.pdf');
    // The picked file's address is a `data:` one, which holds no file name. The name has to travel
    // beside it for the upload to be called "report.pdf".
    expect(screen.getByText(/^data:application\/pdf;base64,/)).toBeOnTheScreen();

    await type('Title', 'Chess club');
    await type('Enter description', 'Won the first round');
    await press(screen.getByLabelText('Date'));
    // Months count from 0 here, so 3 is April: the field shows 2 April day first as "02/04/2026",
    // and the request carries "2026-04-02".
    await chooseDateInDialog(new Date(2026, 3, 2));
    expect(dateField()).toBe('02/04/2026');
    await submit();

    expect(await screen.findByText('Chess club')).toBeOnTheScreen();
    const [save] = saves();
    // `toEqual` also proves that `timeline_doc` is missing from the text fields, since with a file
    // it is sent as a file part only.
    expect(save?.fields).toEqual({
      id: '',
      title: 'Chess club',
      description: 'Won the first round',
      timeline_date: '2026-04-02',
      student_id: '21',
    });
    // The content type is the fixed one from `filePart`, whatever the file's ending. The size of
    // 10 is the length of "%PDF-1.4 r".
    expect(save?.files).toEqual([
      {
        field: 'timeline_doc',
        filename: 'report.pdf',
        contentType: 'application/octet-stream',
        size: 10,
      },
    ]);
  });

  // The last column holds the arguments expected for `showSnackBar`; null stands for a cancelled
  // choice, which must pass without a message.
  it.each<[string, 'takePhoto' | 'pickImage' | 'pickDocument', FakeAnswer, unknown[] | null]>([
    ['Take Photo', 'takePhoto', { name: 'IMG_1.jpg' }, ['Photo captured: IMG_1.jpg']],
    ['Choose from Gallery', 'pickImage', { name: 'IMG_2.png' }, ['Image selected: IMG_2.png']],
    [
      'Take Photo',
      'takePhoto',
      new Error('Camera permission denied'),
      ['Error taking photo: Error: Camera permission denied', { color: RED }],
    ],
    [
      'Choose from Gallery',
      'pickImage',
      new Error('no access'),
      ['Error selecting image: Error: no access', { color: RED }],
    ],
    [
      'Choose Document',
      'pickDocument',
      new Error('busy'),
      ['Error selecting file: Error: busy', { color: RED }],
    ],
    ['Choose Document', 'pickDocument', 'cancel', null],
  ])('"%s" answering %j', async (row, method, answer, snack) => {
    await openAddForm();
    // Forgets calls made while the form was opening, so that the check for no snack bar at all
    // concerns the picker alone.
    snacks.mockClear();
    await chooseFrom(row, method, answer);
    if (method !== 'pickDocument') {
      expect(fakePickerBackend.calls[0]?.options).toEqual({
        quality: 0.85,
        maxWidth: 1920,
        maxHeight: 1080,
      });
    }
    if (snack === null) expect(snacks).not.toHaveBeenCalled();
    else expect(snacks).toHaveBeenLastCalledWith(...snack);
    // An `Error` is an object too, so it is ruled out by name. Only a real file may replace the
    // "No file selected" text; a failure or "cancel" leaves it standing.
    const picked = typeof answer === 'object' && !(answer instanceof Error);
    expect(screen.queryByText('No file selected') === null).toBe(picked);
  });

  it('keeps everything in place when the school refuses the save', async () => {
    server.current.data.timeline.saveReply = { status: 0, message: 'Save unsuccessful' };
    await openAddForm();
    await chooseFrom('Choose from Gallery', 'pickImage', { name: 'IMG_2.png' });
    await type('Title', 'Chess club');
    await type('Enter description', 'Round two');
    // Noted before submitting, so the later comparison shows that the refusal did not reset the
    // date.
    const date = dateField();
    await submit();
    await waitFor(() =>
      expect(snacks).toHaveBeenLastCalledWith('Save unsuccessful', { color: RED }),
    );
    expect(screen.getByText('Create a new timeline entry')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Title').props.value).toBe('Chess club');
    expect(screen.getByPlaceholderText('Enter description').props.value).toBe('Round two');
    expect(dateField()).toBe(date);
    expect(screen.getByText(/^data:image\/png;base64,/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();

    // Lifts the refusal and submits again without touching the form. The second save carries the
    // title and the file only if the form kept both.
    server.current.data.timeline.saveReply = null;
    await submit();
    expect(await screen.findByText('Chess club')).toBeOnTheScreen();
    expect(saves()[1]?.files).toHaveLength(1);
  });

  it('tells when no student is signed in, and sends nothing', async () => {
    await openList();
    // The id is removed after the list has loaded and before the form opens, which is why this
    // case does not use `openAddForm`.
    fakePreferencesBackend.values.delete('student_id');
    await press(screen.getByLabelText('Add timeline'));
    await screen.findByText('Create a new timeline entry');
    await type('Title', 'Chess club');
    await submit();
    await waitFor(() =>
      expect(snacks).toHaveBeenLastCalledWith(
        'Failed to add timeline: Exception: Student ID not found. Please login again.',
        { color: RED },
      ),
    );
    expect(saves()).toHaveLength(0);
  });
});

describe('both forms', () => {
  // Each row gives a reply, then the text of the add form and that of the edit form. They differ
  // where the reply has no `message` or `msg`: the add form uses `error` or names the status,
  // while the edit form falls back to its fixed text. A status of 0 or "failed" outweighs a
  // message that speaks of success, and "Save unsuccessful" is a refusal although it contains the
  // word "success".
  it.each<[JsonMap, string, string]>([
    [{ status: 0, msg: 'Title exists' }, 'Title exists', 'Title exists'],
    [{ status: 0 }, 'Failed to add timeline (Status: 0)', 'Failed to update timeline'],
    [{ status: '0', error: 'Bad date' }, 'Bad date', 'Failed to update timeline'],
    [{ status: 0, message: 'Saved successfully' }, 'Saved successfully', 'Saved successfully'],
    [{ message: 'Save unsuccessful' }, 'Save unsuccessful', 'Save unsuccessful'],
    [
      { status: 'failed', message: 'Saved successfully' },
      'Saved successfully',
      'Saved successfully',
    ],
  ])('refuse on %j', async (reply, addText, editText) => {
    server.current.data.timeline.saveReply = reply;
    await openAddForm();
    await type('Title', 'Chess club');
    await submit();
    await waitFor(() => expect(snacks).toHaveBeenLastCalledWith(addText, { color: RED }));
    expect(screen.getByText('Create a new timeline entry')).toBeOnTheScreen();

    // Takes the first navigator down before the edit form is opened in a second one, so that
    // nothing of the add form is left on screen.
    await act(async () => screen.unmount());
    await openEditForm(ENTRY);
    await submit();
    await waitFor(() => expect(snacks).toHaveBeenLastCalledWith(editText, { color: RED }));
    expect(screen.getByText('Update your timeline entry')).toBeOnTheScreen();
  });

  // None of these replies has a numeric status: a message of success in capitals, a `success`
  // flag, or a `status` of true or "success" is each enough.
  it.each<[JsonMap]>([
    [{ message: 'Saved Successfully' }],
    [{ success: true }],
    [{ status: true }],
    [{ status: 'success' }],
  ])('take %j as saved', async (reply) => {
    server.current.data.timeline.saveReply = reply;
    await openEditForm(ENTRY);
    await submit();
    await screen.findByText('Track your academic milestones');
    expect(snacks).toHaveBeenCalledWith('Timeline updated successfully', {
      color: GREEN,
      durationMs: 4000,
    });
  });
});

describe('the edit form', () => {
  it('changes an entry, never sending its stored document again', async () => {
    // Uses the server's own entries, so that the changed title can appear when the list is loaded
    // again.
    await openList();
    const card = screen
      .getAllByTestId('timeline-card')
      .find((node) => within(node).queryByText('Reading award'));
    // Narrows the type for the lines below, and names the cause if the server's data no longer
    // holds this entry.
    if (card === undefined) throw new Error('No card of the reading award');
    await press(within(card).getByRole('button', { name: 'Edit' }));
    await screen.findByText('Update your timeline entry');
    // In the Documents row, and as the stored document's tile.
    expect(screen.getAllByText('science-fair.pdf')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Title').props.value).toBe('Reading award');
    expect(dateField()).toBe('12/09/2025');
    await type('Title', 'Reading award, gold');
    await submit();
    expect(await screen.findByText('Reading award, gold')).toBeOnTheScreen();
    // The stored file is not named in the request: `timeline_doc` goes out empty, just as for an
    // entry that never had a document.
    expect(saves()[0]?.fields).toEqual({
      id: '4',
      title: 'Reading award, gold',
      description: 'Read thirty books this term.',
      timeline_date: '2025-09-12',
      student_id: '21',
      timeline_doc: '',
    });
  });

  // The form shows dates day first, unlike the cards, which put the month first. A time after the
  // date is dropped, and the slashed "05/03/2024" is taken as 5 March, so it is sent as
  // "2024-03-05".
  it.each([
    ['2024-03-25', '25/03/2024', '2024-03-25'],
    ['2024-03-25 09:00:00', '25/03/2024', '2024-03-25'],
    ['05/03/2024', '05/03/2024', '2024-03-05'],
  ])('shows the stored date %j as %j and sends it back as %j', async (stored, shown, sent) => {
    await openEditForm({ ...ENTRY, timeline_date: stored });
    expect(dateField()).toBe(shown);
    await submit();
    await screen.findByText('Track your academic milestones');
    expect(saves()[0]?.fields.timeline_date).toBe(sent);
  });

  it('opens the date dialog on the stored date, even after another was picked', async () => {
    await openEditForm({ ...ENTRY, timeline_date: '05/03/2024' });
    await press(screen.getByLabelText('Date'));
    await chooseDateInDialog(new Date(2024, 3, 10));
    expect(dateField()).toBe('10/04/2024');
    // Opens the dialog a second time and saves without choosing. The field goes back from 10 April
    // to 5 March, so the dialog starts from the stored date and not from the last one picked.
    await press(screen.getByLabelText('Date'));
    await pressText('Save');
    expect(dateField()).toBe('05/03/2024');
  });

  it('refuses to send a stored word as a date, and opens the dialog on today', async () => {
    await openEditForm({ ...ENTRY, timeline_date: 'soon' });
    expect(dateField()).toBe('soon');
    await submit();
    // This refusal comes from the form before any request is made, and has no colour of its own,
    // unlike the red of a refusal by the school.
    await waitFor(() =>
      expect(snacks).toHaveBeenLastCalledWith(
        'Failed to update timeline: Exception: Invalid date format. Please select the date again.',
        { color: undefined },
      ),
    );
    expect(saves()).toHaveLength(0);
    await press(screen.getByLabelText('Date'));
    // Saving the dialog untouched yields today, the starting day when the stored text is no date.
    await pressText('Save');
    expect(dateField()).toBe(formatDate(new Date()));
  });

  // Each row holds the stored text, the path it opens at and the name shown. A bare name is placed
  // in the student timeline folder, a relative path gains a leading slash, and a rooted path stays
  // as it is. The ending ".JPG" counts as a picture in capitals too.
  it.each([
    ['uploads/student_timeline/p.JPG', '/uploads/student_timeline/p.JPG', 'p.JPG'],
    ['p.png', '/uploads/student_timeline/p.png', 'p.png'],
    ['/uploads/other/q.jpeg', '/uploads/other/q.jpeg', 'q.jpeg'],
  ])(
    'previews the stored picture %j from the address it opens at',
    async (document, path, name) => {
      await openEditForm({ ...ENTRY, document });
      const preview = await screen.findByTestId('document-preview');
      expect(preview.props.source[0].uri).toBe(`${server.current.url}${path}`);
      expect(screen.queryByText(/Remove/)).toBeNull();
      // Reports a failed load by hand; the form must then swap the preview for a tile with the
      // file's name.
      fireEvent(preview, 'error', { nativeEvent: { error: 'not found' } });
      expect(within(await screen.findByTestId('document-tile')).getByText(name)).toBeOnTheScreen();
    },
  );

  it('shows a stored document that is no picture as a tile, with nothing to remove', async () => {
    await openEditForm({ ...ENTRY, document: 'notes.pdf' });
    expect(
      within(await screen.findByTestId('document-tile')).getByText('notes.pdf'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('document-preview')).toBeNull();
    expect(screen.queryByText(/Remove/)).toBeNull();
  });

  it('replaces the stored document by a picked one until that is removed', async () => {
    await openEditForm({ ...ENTRY, document: 'uploads/student_timeline/p.JPG' });
    await screen.findByTestId('document-preview');
    await chooseFrom('Choose from Gallery', 'pickImage', { name: 'IMG_2.png' });
    expect(screen.queryByTestId('document-preview')).toBeNull();
    expect(screen.getByText('IMG_2.png')).toBeOnTheScreen();
    expect(screen.getByText(/^data:image\/png;base64,/)).toBeOnTheScreen();

    // Removing the picked file uncovers the stored one again. The save that follows sends an empty
    // `timeline_doc` and no file, so the removed picture does not reach the server.
    await pressText('Remove');
    expect(await screen.findByTestId('document-preview')).toBeOnTheScreen();
    expect(screen.getByText('p.JPG')).toBeOnTheScreen();
    await submit();
    await screen.findByText('Track your academic milestones');
    expect(saves()[0]?.fields.timeline_doc).toBe('');
    expect(saves()[0]?.files).toEqual([]);
  });

  it('leaves no file after removing the one picked for an entry without a document', async () => {
    // With no stored document behind it, removing the picked file leads back to the empty state
    // and not to a preview.
    await openEditForm(ENTRY);
    await chooseFrom('Take Photo', 'takePhoto', { name: 'IMG_1.jpg' });
    expect(screen.getByText('IMG_1.jpg')).toBeOnTheScreen();
    await pressText('Remove');
    expect(screen.getByText('No file selected')).toBeOnTheScreen();
  });
});
