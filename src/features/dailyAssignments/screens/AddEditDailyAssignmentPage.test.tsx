/*
 * Drives the add and edit form through the real list page against a simulated school server, with
 * a fake backend for the file pickers. A test opens the form through `openForm`, enters values,
 * and then checks both what the screen shows and what the server recorded. Replies are changed
 * through `setQuirk`, and the moment of setting one matters, because the list page and the form
 * read some of the same endpoints. Delayed replies wait on the controlled clock until a test
 * advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nearestAround } from '../../../../test/nearest';
import { press } from '../../../../test/press';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withControlledTimers, withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { startPage } from '../../../../test/startPage';
import { DailyAssignmentApi } from '../DailyAssignmentApi';
import { fakePickerBackend } from '../../../platform/test-fakes';
import { AddEditDailyAssignmentPage } from './AddEditDailyAssignmentPage';
import { DailyAssignmentPage } from './DailyAssignmentPage';
import { subjectCache } from '../subjectChoices';

const server = withSchoolServer();
withControlledTimers();

/**
 * Registered as the first route in `openForm`, so the list is pushed on top of it and the form on
 * top of the list, which leaves the form a list to return to.
 */
const Start = startPage((navigation) => navigation.push('DailyAssignmentPage'));

const IMAGE_OPTIONS = { quality: 0.85, maxWidth: 1920, maxHeight: 1080 };

/** Waits for the tap's follow-up work (menus measure themselves, pickers answer later). */
/** Opens the list, then the form from its button or from a card's pencil. */
async function openForm(editTitle?: string, beforeForm = () => undefined) {
  await renderInNavigator(
    { SplashScreen: Start, DailyAssignmentPage, AddEditDailyAssignmentPage },
    { name: 'SplashScreen' },
  );
  // The list must have loaded before `beforeForm` runs. Quirks set there then touch the form's own
  // requests and not the list's first load, whose failure would end the test here.
  await screen.findByText('Essay outline');
  beforeForm();
  if (editTitle === undefined) {
    await press(screen.getByLabelText('Add New Assignment'));
  } else {
    // Each card's pencil bears the same label, so the search widens from the title until a scope
    // holds exactly one pencil, which is that card's own.
    const card = nearestAround(
      screen.getByText(editTitle),
      (scope) => scope.queryAllByLabelText('Edit assignment').length === 1,
    );
    await press(card.getByLabelText('Edit assignment'));
  }
  await screen.findByText(/^(Add|Edit) Daily Assignment!$/);
}

async function chooseSubject(current: string, subject: string) {
  // `current` is the label the field shows now, "Select Subject" while nothing is chosen. The last
  // wait makes sure the choice has reached the field before a caller presses SUBMIT.
  await press(await screen.findByLabelText(`Subject: ${current}`));
  await press(await screen.findByText(subject));
  await screen.findByLabelText(`Subject: ${subject}`);
}

async function chooseFromSheet(row: string) {
  // Queue the picker's answer before calling this, since pressing the row is what opens the
  // picker; with no answer queued the pick counts as cancelled.
  await press(screen.getByText('File'));
  await press(await screen.findByText(row));
}

/**
 * A function, so each call filters the requests recorded up to that moment.
 */
const saves = () => server.current.requests.filter((r) => r.name === 'addeditdailyassignment');
const listLoads = () => server.current.requests.filter((r) => r.name === 'getdailyassignment');

beforeEach(() => {
  // The cache outlives a single test, so without the reset a test that replaces the subject reply
  // could be given the subjects an earlier one loaded.
  subjectCache.reset();
  storeStudentSession(server.current);
});

describe('adding', () => {
  it('offers the merged subjects and saves a document, after which the list shows it', async () => {
    await openForm();
    expect(screen.getByText('Add Daily Assignment!')).toBeTruthy();
    await press(await screen.findByLabelText('Subject: Select Subject'));
    // Two of the labels differ only in the case of a letter and both must be offered, so merging
    // the sources does not fold case. `findByText` also fails on a second match, so a duplicate
    // label would be caught.
    for (const subject of [
      'English (210)',
      'Mathematics (110)',
      'Science (111)',
      'science (111)',
    ]) {
      expect(await screen.findByText(subject)).toBeTruthy();
    }
    await press(screen.getByText('Mathematics (110)'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter assignment title'), ' Times tables ');
    fireEvent.changeText(screen.getByPlaceholderText('Enter assignment description'), 'Up to 12');

    fakePickerBackend.answer('pickDocument', { name: 'tables.pdf', bytes: '%PDF-1.4' });
    await chooseFromSheet('Upload Document');
    expect(await screen.findByText('File selected: tables.pdf')).toBeTruthy();
    expect(fakePickerBackend.calls).toEqual([
      { method: 'pickDocument', options: { extensions: ['pdf', 'doc', 'docx', 'txt'] } },
    ]);

    await press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Assignment saved')).toBeTruthy();
    await screen.findByText('Times tables');
    const [save] = saves();
    // The title typed with spaces around it is sent trimmed, and a new record goes with an empty
    // id. Both subject fields carry 32, the value behind the choice, and not the 110 shown in its
    // label.
    expect(save?.fields).toMatchObject({
      id: '',
      title: 'Times tables',
      description: 'Up to 12',
      student_id: '21',
      subject: '32',
      subject_code: '32',
      due_date: '',
    });
    expect(save?.files.map((file) => file.filename)).toEqual(['tables.pdf']);
  });

  it('keeps a just-saved assignment listed when an earlier, slower reload ends last', async () => {
    // Taken before either save, so this list holds neither new title. It serves below as the
    // outdated reply that arrives last.
    const older = await DailyAssignmentApi.getDailyAssignments('21');
    const saveOne = async (title: string) => {
      await chooseSubject('Select Subject', 'English (210)');
      fireEvent.changeText(screen.getByPlaceholderText('Enter assignment title'), title);
      await press(screen.getByText('SUBMIT'));
      await waitFor(() => expect(screen.queryByText('Add Daily Assignment!')).toBeNull());
    };
    await openForm();
    // The form reads the list too, for its subjects: the slow answer is for the list's reload.
    await screen.findByLabelText('Subject: Select Subject');
    server.current.setQuirk('getdailyassignment', { delayMs: 60_000, reply: { json: older } });
    await saveOne('Poem recital');
    // Waits until the reload after the first save is really held by the server. Clearing the quirk
    // sooner could let that reload get a quick, current reply, and the two would never overlap.
    while (server.current.held().length === 0) await new Promise(setImmediate);

    server.current.setQuirk('getdailyassignment', null);
    await press(screen.getByLabelText('Add New Assignment'));
    await screen.findByText('Add Daily Assignment!');
    await saveOne('Map of rivers');
    expect(await screen.findByText('Map of rivers')).toBeTruthy();

    // Releases the outdated reply after the second reload has already been shown. If the page took
    // whichever answer ends last, both new titles would vanish from the list.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    while (server.current.held().length > 0) await new Promise(setImmediate);
    // Lets the updates that follow the late reply settle, so the checks below see the screen after
    // it and not before.
    await act(async () => undefined);
    expect(screen.getByText('Map of rivers')).toBeTruthy();
    expect(screen.getByText('Poem recital')).toBeTruthy();
  });

  it('shows a reload after a save that fails as a failure with Retry, not the older list', async () => {
    await openForm();
    await chooseSubject('Select Subject', 'English (210)');
    fireEvent.changeText(screen.getByPlaceholderText('Enter assignment title'), 'Poem recital');
    // Set only once the subject is chosen, so the form's own reading is over and the failure falls
    // on the reload after the save. The save itself succeeds, which is why Retry finds the new
    // title.
    server.current.setQuirk('getdailyassignment', { status: 500 });
    await press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Failed to load daily assignments: 500')).toBeTruthy();
    expect(screen.queryByText('Essay outline')).toBeNull();
    server.current.setQuirk('getdailyassignment', null);
    await press(screen.getByText('Retry'));
    expect(await screen.findByText('Poem recital')).toBeTruthy();
  });

  it('asks for a title, then for a subject, sending nothing', async () => {
    await openForm();
    // Spaces alone count as no title. The title is checked before the subject, so only the first
    // message appears although both are missing.
    fireEvent.changeText(screen.getByPlaceholderText('Enter assignment title'), '   ');
    await press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Please enter a title')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter assignment title'), 'Essay');
    await press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Please select a subject')).toBeTruthy();
    expect(screen.queryByText('Please enter a title')).toBeNull();
    expect(saves()).toEqual([]);
  });

  it('keeps everything as entered when the school refuses the save', async () => {
    // The refusal comes as a well-formed reply with status "0", so its `msg` is shown word for
    // word and the form stays open with its entries.
    server.current.setQuirk('addeditdailyassignment', {
      reply: { json: { status: '0', msg: 'This title is already used' } },
    });
    await openForm();
    await chooseSubject('Select Subject', 'English (210)');
    fireEvent.changeText(screen.getByPlaceholderText('Enter assignment title'), 'Essay');
    fireEvent.changeText(screen.getByPlaceholderText('Enter assignment description'), 'Draft');
    fakePickerBackend.answer('pickImage', { name: 'page.jpg' });
    await chooseFromSheet('Image from Gallery');
    await press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('This title is already used')).toBeTruthy();
    expect(screen.getByDisplayValue('Essay')).toBeTruthy();
    expect(screen.getByDisplayValue('Draft')).toBeTruthy();
    expect(screen.getByLabelText('Subject: English (210)')).toBeTruthy();
    expect(screen.getByText('page.jpg')).toBeTruthy();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  it('saves once, however often SUBMIT is pressed while the save runs', async () => {
    // Holds the save open for three seconds of controlled time, so the second press surely falls
    // while the first is still running.
    server.current.setQuirk('addeditdailyassignment', { delayMs: 3_000 });
    await openForm();
    await chooseSubject('Select Subject', 'English (210)');
    fireEvent.changeText(screen.getByPlaceholderText('Enter assignment title'), 'Essay');
    await press(screen.getByText('SUBMIT'));
    const busy = await screen.findByLabelText('SUBMIT in progress');
    await press(busy);
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(await screen.findByText('Assignment saved')).toBeTruthy();
    expect(saves()).toHaveLength(1);
  });

  it("shows the school's error page as its database message", async () => {
    // A subject the school's database does not know.
    server.current.setQuirk('subjects', {
      reply: {
        json: {
          subject_list: [{ subject_name: 'Drama', code: '500', subject_group_subject_id: '77' }],
        },
      },
    });
    await openForm();
    await chooseSubject('Select Subject', 'Drama (500)');
    fireEvent.changeText(screen.getByPlaceholderText('Enter assignment title'), 'Essay');
    await press(screen.getByText('SUBMIT'));
    // This is the wording `databaseError` picks when the page mentions a foreign key or a
    // constraint; the page itself is not shown to the user.
    expect(
      await screen.findByText(
        'Database error: Invalid subject or student ID. Please check your selection.',
      ),
    ).toBeTruthy();
  });

  it('closes by its back arrow without a result: the list does not load again', async () => {
    await openForm();
    const loads = listLoads().length;
    await press(screen.getByLabelText('Back'));
    await screen.findByText('Essay outline');
    // Gives a reload that starts late the time to show up before the requests are counted again.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(listLoads()).toHaveLength(loads);
  });
});

describe('editing', () => {
  it('fills in the record, preselects its subject and sends its id without a file', async () => {
    await openForm('Essay outline');
    expect(screen.getByText('Edit Daily Assignment!')).toBeTruthy();
    expect(screen.getByDisplayValue('Essay outline')).toBeTruthy();
    expect(await screen.findByLabelText('Subject: English (210)')).toBeTruthy();
    await press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The stored name alone leads back to the choice: its value 31 is sent, not the code 210 from
    // the label. The id 901 makes this a change to the existing record.
    expect(saves()[0]?.fields).toMatchObject({ id: '901', subject: '31' });
    expect(saves()[0]?.files).toEqual([]);
  });

  it('leaves the choice open when no subject bears the stored name', async () => {
    // This record's subject name matches none of those offered. The form then selects nothing, so
    // SUBMIT is stopped until the user chooses.
    await openForm('Capital cities');
    expect(await screen.findByLabelText('Subject: Select Subject')).toBeTruthy();
    await press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Please select a subject')).toBeTruthy();
  });
});

describe('the subject list', () => {
  it('tells two entries of one value apart by their place', async () => {
    // Both entries share the value 32 and the code 110 and differ only in name, so the value
    // cannot serve to tell the rows of the menu apart.
    const entry = { subject_name: 'Maths', code: '110', subject_group_subject_id: '32' };
    server.current.setQuirk('subjects', {
      reply: { json: { subject_list: [entry, { ...entry, subject_name: 'Maths (old)' }] } },
    });
    await openForm();
    await press(await screen.findByLabelText('Subject: Select Subject'));
    expect(await screen.findByText('Maths (old) (110)')).toBeTruthy();
    await press(screen.getByText('Maths (old) (110)'));
    // The value is the first entry's too: that entry shows as chosen.
    expect(await screen.findByLabelText('Subject: Maths (110)')).toBeTruthy();
  });

  it('says so when no source has a subject', async () => {
    await openForm(undefined, () => {
      // All four requests have to fail, since subjects from one source would be enough to fill the
      // menu. The assignment list is among them because the form also draws subjects from it.
      for (const name of [
        'subjects',
        'getStudentSubjects',
        'getsyllabussubjects',
        'getdailyassignment',
      ]) {
        server.current.setQuirk(name, { status: 500 });
      }
    });
    expect(await screen.findByText('No subjects found. Please contact your school.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter assignment title'), 'Essay');
    await press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Please select a subject')).toBeTruthy();
  });
});

describe('choosing a file', () => {
  it('takes pictures at quality 85 within 1920 × 1080, each choice replacing the last', async () => {
    await openForm();
    fakePickerBackend.answer('pickImage', { name: 'page.jpg' });
    await chooseFromSheet('Image from Gallery');
    expect(await screen.findByText('Image selected: page.jpg')).toBeTruthy();
    // The name must stand alone as well as in the notice: a string given to `getByText` has to
    // match the whole text, so "Image selected: page.jpg" does not satisfy it.
    expect(screen.getByText('page.jpg')).toBeTruthy();

    fakePickerBackend.answer('takePhoto', { name: 'photo-1.jpg' });
    await press(screen.getByText('Camera'));
    expect(await screen.findByText('Photo captured successfully')).toBeTruthy();
    expect(screen.getByText('photo-1.jpg')).toBeTruthy();
    expect(screen.queryByText('page.jpg')).toBeNull();
    // Compares the whole list of calls, so it also proves their order and that no other picker was
    // opened.
    expect(fakePickerBackend.calls).toEqual([
      { method: 'pickImage', options: IMAGE_OPTIONS },
      { method: 'takePhoto', options: IMAGE_OPTIONS },
    ]);

    await press(screen.getByLabelText('Remove file'));
    expect(screen.queryByText('photo-1.jpg')).toBeNull();
  });

  it('refuses a document of another kind and keeps the earlier choice', async () => {
    await openForm();
    // The two answers are used in turn, one for each pick. The second gets past the picker despite
    // its list of extensions, so the name has to be checked again after the pick.
    fakePickerBackend.answer('pickDocument', { name: 'notes.txt' }, { name: 'setup.exe' });
    await chooseFromSheet('Upload Document');
    await screen.findByText('notes.txt');
    await chooseFromSheet('Upload Document');
    expect(
      await screen.findByText(
        'Error picking document: only PDF, DOC, DOCX or TXT files can be attached',
      ),
    ).toBeTruthy();
    expect(screen.getByText('notes.txt')).toBeTruthy();
  });

  it('changes nothing when a picker is cancelled, and tells of a picker that fails', async () => {
    await openForm();
    // No answers are queued, so both pickers report a cancelled pick. The five seconds below leave
    // time for a message that should not come.
    await chooseFromSheet('Take Photo');
    await chooseFromSheet('Upload Document');
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.queryByText(/selected|captured/)).toBeNull();
    expect(screen.queryByLabelText('Remove file')).toBeNull();

    // An Error as the answer makes the picker fail. The message contains the error's own text
    // form, which begins with "Error:", hence the word appearing twice.
    fakePickerBackend.answer('takePhoto', new Error('Camera permission denied'));
    await press(screen.getByText('Camera'));
    expect(
      await screen.findByText('Error picking file: Error: Camera permission denied'),
    ).toBeTruthy();
  });
});
