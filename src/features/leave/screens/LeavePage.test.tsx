import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chooseDateInDialog, dayInDialog } from '../../../../test/dateDialog';
import { pinClock } from '../../../../test/pinnedClock';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { textsIn } from '../../../../test/texts';
import {
  fakeFilesBackend,
  fakePickerBackend,
  fakePreferencesBackend,
} from '../../../platform/test-fakes';
import { leaveOf } from '../leaveReading';
import type { Leave } from '../models/Leave';
import { LeavePage } from './LeavePage';

/**
 * Tests read server.current at the time of use, for its sample data, its recorded requests and its
 * quirks.
 */
const server = withSchoolServer();

// Wednesday 20 May 2026, mid-morning. The date dialog counts its months from this clock too.
const NOW = new Date(2026, 4, 20, 10, 0);

/**
 * Takes the place of both viewers and prints route name, title and address as one text, so a
 * single query proves which viewer opened and with what.
 */
function ViewerStub({
  route,
}: {
  route: { name: string; params: { url: string; title: string } };
}) {
  return <Text>{`${route.name} ${route.params.title} ${route.params.url}`}</Text>;
}

/**
 * Without a leave the params carry no leave key at all, which is what makes the form open for a
 * new application; with one it opens for editing.
 */
async function openForm(leave?: Leave) {
  await renderInNavigator(
    { LeavePage, PDFViewerPage: ViewerStub, DocumentViewerPage: ViewerStub },
    { name: 'LeavePage', params: leave === undefined ? {} : { leave } },
  );
}

/** The list's row of a sample application, as the list hands it to the form. */
function sampleRow(id: string, changed: Record<string, unknown> = {}): Leave {
  // Throws on an unknown id, so a change in the sample data fails here with a clear message and
  // not later in the form.
  const sample = server.current.data.leave.applications.find((entry) => entry.id === id);
  if (sample === undefined) throw new Error(`No application ${id}`);
  return leaveOf({ ...sample, ...changed });
}

const fieldTexts = (label: string) => textsIn(screen.getByLabelText(label));

/**
 * Keeps the two saving calls and drops reads such as getApplyLeave, so an empty result means
 * nothing was saved even if the form has loaded its detail.
 */
const writes = () =>
  server.current.requests.filter((r) => r.name === 'addleave' || r.name === 'updateLeave');

async function typeReason(text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Reason for Leave'), text));
}

async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

/**
 * Waits for the text of the message box, since the answer arrives after the press has returned.
 * The same helper serves success and refusal.
 */
async function submitAndSettle(button: string, box: string) {
  await press(button);
  await screen.findByText(box);
}

beforeEach(() => {
  // Must come before the form is rendered, because the form takes its default dates from the clock
  // when it is first built.
  pinClock(NOW);
  storeStudentSession(server.current);
});

afterEach(() => {
  // Puts jest's real timers back, so no faked time carries over into another test.
  jest.useRealTimers();
});

describe('a new leave application', () => {
  it('starts applied today for tomorrow and sends the dates as the server takes them', async () => {
    await openForm();
    // The value is shown as day, month, year, and the field's label follows it in the collected
    // texts.
    expect(fieldTexts('Apply Date')).toEqual(['20/05/2026', 'Apply Date']);
    expect(fieldTexts('From Date')).toEqual(['21/05/2026', 'From Date']);
    expect(fieldTexts('To Date')).toEqual(['21/05/2026', 'To Date']);
    expect(screen.getByText('Submit your leave application')).toBeOnTheScreen();

    await typeReason('  Fever  ');
    await submitAndSettle('Submit Leave Application', 'Leave application submitted successfully!');
    expect(writes()).toHaveLength(1);
    // Dates shown as 20/05/2026 travel as 2026-05-20. The reason keeps its outer blanks: they
    // matter for deciding whether it is empty, but are not cut from what is sent.
    expect(writes()[0]?.fields).toMatchObject({
      student_id: '21',
      apply_date: '2026-05-20',
      from_date: '2026-05-21',
      to_date: '2026-05-21',
      reason: '  Fever  ',
    });
    // The form stays visible for a moment after success before it closes. The button has to be
    // disabled during that time, or a second tap would send the application twice.
    expect(screen.getByRole('button', { name: 'Submit Leave Application' })).toBeDisabled();
  });

  it('starts on the next month on its last day', async () => {
    // 31 January plus one day has to roll over into 1 February, not stay in a month that has no
    // 32nd day.
    pinClock(new Date(2026, 0, 31, 23, 0));
    await openForm();
    expect(fieldTexts('Apply Date')).toEqual(['31/01/2026', 'Apply Date']);
    expect(fieldTexts('From Date')).toEqual(['01/02/2026', 'From Date']);
  });

  it('offers today to a year ahead only, and takes a from date after the to date', async () => {
    await openForm();
    await press('From Date');
    // Yesterday, 19 May 2026, lies just before the range that starts at the pinned day.
    expect((await dayInDialog(new Date(2026, 4, 19))).props.accessibilityState?.disabled).toBe(
      true,
    );
    // One year from the pinned day is 20 May 2027, so the 21st is the first day past the end.
    expect((await dayInDialog(new Date(2027, 4, 21))).props.accessibilityState?.disabled).toBe(
      true,
    );
    await chooseDateInDialog(new Date(2026, 5, 10));
    expect(fieldTexts('From Date')).toEqual(['10/06/2026', 'From Date']);

    await typeReason('Trip');
    await submitAndSettle('Submit Leave Application', 'Leave application submitted successfully!');
    // From 10 June to 21 May is accepted as it stands: the form neither moves the to date along
    // nor blocks the order, and both values reach the server unchanged.
    expect(writes()[0]?.fields).toMatchObject({ from_date: '2026-06-10', to_date: '2026-05-21' });
  });

  it('refuses a reason of blanks, sending nothing', async () => {
    await openForm();
    // Three blanks are not an empty string, so this passes only if the check ignores surrounding
    // space.
    await typeReason('   ');
    await press('Submit Leave Application');
    expect(await screen.findByText('Please enter reason for leave')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  it('sends the picked picture, asked of the gallery at quality 0.85', async () => {
    fakePickerBackend.answer('pickImage', { name: 'sick-note.png' });
    await openForm();
    await press('Choose File');
    expect(await screen.findByText('Selected: sick-note.png')).toBeOnTheScreen();
    // The whole call list is compared, so a second opening of the gallery or a different option
    // would fail the test too.
    expect(fakePickerBackend.calls).toEqual([{ method: 'pickImage', options: { quality: 0.85 } }]);
    expect(screen.getByText('Change File')).toBeOnTheScreen();

    await typeReason('Fever');
    await submitAndSettle('Submit Leave Application', 'Leave application submitted successfully!');
    // The content type is expected to match the png name.
    expect(writes()[0]?.files).toEqual([
      expect.objectContaining({
        field: 'file',
        filename: 'sick-note.png',
        contentType: 'image/png',
      }),
    ]);
  });

  // Ten megabytes are 10 * 1024 * 1024 = 10,485,760 bytes, so 10,485,761 is the smallest size over
  // the limit. The second case has no size problem; its file is deleted after picking.
  it.each<[string, { name: string; size?: number }, boolean, string]>([
    [
      'an oversized picture',
      { name: 'big.jpg', size: 10_485_761 },
      false,
      'File is too large. Maximum size is 10MB.',
    ],
    [
      'a picture gone since it was picked',
      { name: 'gone.jpg' },
      true,
      'Selected file does not exist. Please select again.',
    ],
  ])('refuses %s in the red box, keeping what was typed', async (_case, file, gone, message) => {
    fakePickerBackend.answer('pickImage', file);
    await openForm();
    await press('Choose File');
    await screen.findByText(`Selected: ${file.name}`);
    // The deletion comes after the name is shown and before the submit, so the form has to notice
    // the loss when sending, not when picking.
    if (gone)
      for (const uri of [...fakeFilesBackend.sizes.keys()]) fakeFilesBackend.deleteFile(uri);
    await typeReason('Fever');
    await submitAndSettle('Submit Leave Application', message);
    // The form is taken down while it submits and built again afterwards. The typed reason and the
    // chosen picture must survive that, so the student can correct one thing and try again.
    expect(screen.getByLabelText('Reason for Leave').props.value).toBe('Fever');
    expect(screen.getByText(`Selected: ${file.name}`)).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  it("shows the school's refusal, and a gallery failure in a snack bar", async () => {
    // The refusal comes with an error status and its text nested under error.reason; the box is
    // expected to show that text, not a general message.
    server.current.setQuirk('addleave', {
      reply: { status: 422, json: { error: { reason: 'Too short.' } } },
    });
    fakePickerBackend.answer('pickImage', new Error('Photo access denied'));
    await openForm();
    await press('Choose File');
    expect(
      await screen.findByText('Error opening gallery: Error: Photo access denied'),
    ).toBeOnTheScreen();
    // The failed gallery leaves the form usable: a reason can still be typed and the application
    // sent without a picture.
    await typeReason('Fever');
    await submitAndSettle('Submit Leave Application', 'Too short.');
  });

  // The status may come as a word or a number. For "failed" the server's own message has to
  // replace the success text, although the HTTP answer itself is not an error.
  it.each<[string, Record<string, unknown>, string]>([
    ['the status "success"', { status: 'success' }, 'Leave application submitted successfully!'],
    ['the status 200', { status: 200 }, 'Leave application submitted successfully!'],
    ['the status "failed"', { status: 'failed', message: 'Dates overlap' }, 'Dates overlap'],
  ])('reads an answer with %s as every write does', async (_case, json, box) => {
    server.current.setQuirk('addleave', { reply: { json } });
    await openForm();
    await typeReason('Fever');
    await submitAndSettle('Submit Leave Application', box);
  });
});

describe('changing a pending application', () => {
  it('fills the form from the row, then from the school, and sends the change', async () => {
    // The reason differs from the one the server holds, so the first filling from the row and the
    // second from the school can be told apart on screen.
    const row = sampleRow('7', { reason: 'Reason as the list had it' });
    // The delay holds back the detail long enough for the row's values and the progress bar to be
    // seen first.
    server.current.setQuirk('getApplyLeave', { delayMs: 200 });
    await openForm(row);
    expect(await screen.findByDisplayValue('Reason as the list had it')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-progress')).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('Family wedding in Sylhet')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('detail-progress')).toBeNull());
    expect(fieldTexts('From Date')).toEqual(['04/05/2026', 'From Date']);
    expect(fieldTexts('To Date')).toEqual(['05/05/2026', 'To Date']);
    expect(screen.getByText('Edit Leave Application')).toBeOnTheScreen();
    expect(screen.getByText('abc.pdf')).toBeOnTheScreen();

    await submitAndSettle('Update Leave Application', 'Leave application updated successfully!');
    // The complete field set is compared, so an extra field such as remove_attachment would fail
    // the test. The reason sent is the school's, not the older one from the row.
    expect(writes().map((request) => request.fields)).toEqual([
      {
        id: '7',
        leave_id: '7',
        student_session_id: '341',
        from_date: '2026-05-04',
        to_date: '2026-05-05',
        apply_date: '2026-05-02',
        reason: 'Family wedding in Sylhet',
      },
    ]);
  });

  it('keeps what the student changed while the school is read again, also past a refusal', async () => {
    // Half a second leaves time to type, remove the file and be refused before the detail arrives,
    // which is the order this test depends on.
    server.current.setQuirk('getApplyLeave', { delayMs: 500 });
    server.current.setQuirk('updateLeave', {
      reply: { json: { status: 0, message: 'Please try again later' } },
    });
    await openForm(sampleRow('7', { reason: 'Reason as the list had it' }));
    await screen.findByDisplayValue('Reason as the list had it');
    await typeReason('Fever and a cough');
    // Removing the stored file counts as a change as well, so the late detail must not bring
    // abc.pdf back.
    await press('Remove');
    await submitAndSettle('Update Leave Application', 'Please try again later');
    // The bar is still there, which proves that the refusal came before the detail and that the
    // detail lands on a form already changed.
    expect(screen.getByTestId('detail-progress')).toBeOnTheScreen();

    await waitFor(() => expect(screen.queryByTestId('detail-progress')).toBeNull());
    expect(screen.getByDisplayValue('Fever and a cough')).toBeOnTheScreen();
    expect(screen.queryByText('abc.pdf')).toBeNull();
    // The student did not change the dates, so these may still be filled from the application.
    expect(fieldTexts('From Date')).toEqual(['04/05/2026', 'From Date']);

    // Clears the refusal, so the second press gets the server's normal answer.
    server.current.setQuirk('updateLeave', null);
    await submitAndSettle('Update Leave Application', 'Leave application updated successfully!');
    // One entry is the refused attempt and one the repeat. Both ask for the removal, so a refusal
    // does not use up the student's choice.
    expect(writes().map((request) => request.fields)).toEqual([
      expect.objectContaining({ reason: 'Fever and a cough', remove_attachment: '1' }),
      expect.objectContaining({ reason: 'Fever and a cough', remove_attachment: '1' }),
    ]);
  });

  it('keeps the row when the school cannot be read again', async () => {
    server.current.setQuirk('getApplyLeave', { status: 500 });
    await openForm(sampleRow('7', { reason: 'As the list had it' }));
    // The read has to reach the server first; only then does a missing progress bar mean that the
    // failed read is over.
    await waitFor(() => expect(server.current.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('detail-progress')).toBeNull());
    expect(screen.getByDisplayValue('As the list had it')).toBeOnTheScreen();
  });

  it('blocks a date the school left empty with its message', async () => {
    // The date arrives as the word null, not as a missing value, and still has to count as no
    // date. The to date is valid, so it must stay without a message.
    await openForm(leaveOf({ id: '90', from_date: 'null', to_date: '2026-05-05', reason: 'x' }));
    await screen.findByDisplayValue('x');
    await press('Update Leave Application');
    expect(await screen.findByText('Please select from date')).toBeOnTheScreen();
    expect(screen.queryByText('Please select to date')).toBeNull();
    expect(writes()).toEqual([]);
  });

  it('refuses an application without its own id, sending nothing', async () => {
    // The two ids play different parts: leave_id 7 is enough to find the application and fill the
    // form, but a change cannot be sent without id.
    await openForm(leaveOf({ id: '', leave_id: '7', reason: 'Fever', from_date: '2026-05-04' }));
    // Found again by its leave_id, the application fills the form from the school.
    await screen.findByDisplayValue('Family wedding in Sylhet');
    // The detail is awaited, so the refusal is shown to hold even after the school's own object
    // has been read.
    await waitFor(() => expect(screen.queryByTestId('detail-progress')).toBeNull());
    await submitAndSettle('Update Leave Application', 'Exception: Invalid leave ID');
    expect(writes()).toEqual([]);
  });

  // Looks at the first write alone and reduces its files to their names, which is enough for the
  // attachment cases below.
  const sent = () => {
    const [request] = writes();
    return { fields: request?.fields ?? {}, files: request?.files.map((file) => file.filename) };
  };

  // The three orders of taps lead to different requests. Removing a stored file sends the flag, a
  // new picture replaces the flag, and removing a picture chosen over a stored file leaves that
  // stored file alone on the server.
  it.each<[string, string[], { remove: boolean; files: string[] }]>([
    ['Remove asks the school to delete the stored file', ['Remove'], { remove: true, files: [] }],
    [
      'Remove, then a new picture, sends the picture alone',
      ['Remove', 'Choose File'],
      { remove: false, files: ['new.jpg'] },
    ],
    [
      'a picture over the stored file, then Remove, sends neither',
      ['Choose File', 'Remove'],
      { remove: false, files: [] },
    ],
  ])('%s', async (_case, taps, expected) => {
    fakePickerBackend.answer('pickImage', { name: 'new.jpg' });
    await openForm(sampleRow('7'));
    expect(await screen.findByText('abc.pdf')).toBeOnTheScreen();
    // Taps wait until the detail is in, so these cases test the attachment rules and not a race
    // with loading.
    await waitFor(() => expect(screen.queryByTestId('detail-progress')).toBeNull());
    for (const tap of taps) await press(tap);
    // In all three cases the stored name has to be gone from the form, also when the new picture
    // was taken back.
    expect(screen.queryByText('abc.pdf')).toBeNull();
    await submitAndSettle('Update Leave Application', 'Leave application updated successfully!');
    const { fields, files } = sent();
    // Without a removal the field is expected to be absent, not sent with another value.
    expect(fields.remove_attachment).toBe(expected.remove ? '1' : undefined);
    expect(files).toEqual(expected.files);
  });

  // The upper-case ending shows that an image goes to the document viewer whatever the case of its
  // name.
  it.each([
    ['abc.pdf', 'PDFViewerPage abc.pdf'],
    ['scan.JPG', 'DocumentViewerPage scan.JPG'],
  ])('opens the stored %s in its viewer', async (docs, shown) => {
    // The school answers with no leaves, so the file name can come from nothing but the row given
    // to the form.
    server.current.setQuirk('getApplyLeave', { reply: { json: { status: 1, leaves: [] } } });
    await openForm(leaveOf({ id: '7', docs, reason: 'Fever' }));
    await press(docs);
    expect(
      await screen.findByText(
        `${shown} ${server.current.url}/uploads/student_leavedocuments/${docs}`,
      ),
    ).toBeOnTheScreen();
  });

  it('opens only a web address in a viewer', async () => {
    // Without a base address a stored reference stays as the school wrote it.
    fakePreferencesBackend.failing = true;
    // This address names a file on the device, so tapping it must end in the snack bar.
    await openForm(leaveOf({ id: '7', docs: 'file:///data/x.pdf', reason: 'Fever' }));
    await press('file:///data/x.pdf');
    expect(await screen.findByText('Invalid attachment URL')).toBeOnTheScreen();
    // The pattern is anchored at the start, where the stub prints its route name.
    expect(screen.queryByText(/^PDFViewerPage/)).toBeNull();
  });
});

// Runs the same four plain-text answers against both ways of saving, eight tests in all, so adding
// and updating cannot drift apart in how they read an answer.
describe.each([
  {
    write: 'a new application',
    open: () => openForm(),
    button: 'Submit Leave Application',
    endpoint: 'addleave',
    saved: 'Leave application submitted successfully!',
    failed: 'Failed to submit leave application',
  },
  {
    write: 'a changed application',
    // Waits for the school's reason to appear, so the typing that follows happens on a filled
    // form.
    open: async () => {
      await openForm(sampleRow('7'));
      await screen.findByDisplayValue('Family wedding in Sylhet');
    },
    button: 'Update Leave Application',
    endpoint: 'updateLeave',
    saved: 'Leave application updated successfully!',
    failed: 'Failed to update leave application',
  },
])('$write answered in plain words at 200', ({ open, button, endpoint, saved, failed }) => {
  // The answers are bare text with no status to read, so the wording decides. Text that names an
  // error or failure must end in the general failure message, and other text counts as saved.
  it.each<[string, string, 'saved' | 'failed']>([
    ['an error', 'Error: the dates overlap another application', 'failed'],
    ['that it could not be saved', 'Leave could not be saved', 'failed'],
    ['a failure', 'failed', 'failed'],
    ['no sign of failure', 'Leave saved', 'saved'],
  ])('that name %s', async (_case, text, outcome) => {
    server.current.setQuirk(endpoint, { reply: { text } });
    await open();
    await typeReason('Fever');
    await submitAndSettle(button, outcome === 'saved' ? saved : failed);
    // Finding the failure text is not enough, since both boxes can be shown by the form; the
    // success text must be absent too.
    if (outcome === 'failed') expect(screen.queryByText(saved)).toBeNull();
  });
});
