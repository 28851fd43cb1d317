// Every form of the app that saves to the school, as the bad-reply form suite drives it: how to
// open it, how to fill each of its fields, which request operations its save makes (see
// requestOperations.ts), and how to read each field back. A new form joins the suite by one entry.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { SchoolServer } from '../fixtures/school-server/server';
import type { RouteName, ScreenProps } from '../src/navigation/types';
import { fakePickerBackend, fakePreferencesBackend } from '../src/platform/test-fakes';
import { AddTimelinePage } from '../src/features/timeline/screens/AddTimelinePage';
import { EditTimelinePage } from '../src/features/timeline/screens/EditTimelinePage';
import { AddEditDailyAssignmentPage } from '../src/features/dailyAssignments/screens/AddEditDailyAssignmentPage';
import { DailyAssignmentPage } from '../src/features/dailyAssignments/screens/DailyAssignmentPage';
import { leaveOf } from '../src/features/leave/leaveReading';
import { LeavePage } from '../src/features/leave/screens/LeavePage';
import { LessonPlanDetailPage } from '../src/features/lessons/screens/LessonPlanDetailPage';
import { OfflinePaymentPage } from '../src/features/fees/screens/OfflinePaymentPage';
import { PendingTasksPage } from '../src/features/tasks/screens/PendingTasksPage';
import { TimelinePage } from '../src/features/timeline/screens/TimelinePage';
import { AddDocumentPage } from '../src/features/documents/screens/AddDocumentPage';
import { MyDocumentsPage } from '../src/features/documents/screens/MyDocumentsPage';
import { chooseDateInDialog } from './dateDialog';
import { nearestAround } from './nearest';
import { offlinePaymentParams } from './offlinePaymentParams';
import { press, pressText, pressLabel } from './press';
import { lessonPlanOf, MATHS_PLAN } from './samplePlans';
import { textsIn } from './texts';

/**
 * Values are whatever the form can show for a field: its text, true or false where only a choice's
 * presence can be seen, or null for a file that is not shown.
 */
type Fields = Readonly<Record<string, unknown>>;

/**
 * The steps build on one another: `reach` needs the first screen rendered, `fill` needs the form
 * open, and `submit` sends what `fill` entered. `read` can be compared with `typed` because both
 * use the same keys.
 */
export interface FormScreen {
  name: string;
  /** The screens the form is reached through, the first shown first. */
  screens: Readonly<Partial<Record<RouteName, ComponentType<never>>>>;
  /**
   * Takes the school because an edited leave application is built from a record in its data.
   * Entries whose first screen needs no parameters leave it out.
   */
  params?: (school: SchoolServer) => object;
  /** From the first screen to the form, ready to be filled. */
  reach?: () => Promise<void>;
  /**
   * Has to end with the form showing what `typed` lists, so entries that pick a file wait until
   * the form shows it.
   */
  fill: () => Promise<void>;
  /**
   * Presses the save button and no more: waiting for the reply, or for the `saved` text, is left
   * to the caller.
   */
  submit: () => Promise<void>;
  /** The operations whose endpoints are switched to the bad reply. */
  operations: readonly string[];
  /** What `fill` entered, field by field, as `read` gives it back. */
  typed: Fields;
  /**
   * Looks at the form as it stands, without waiting, so the save must have settled before it is
   * called.
   */
  read: () => Fields;
  /** Shown while the form is open. */
  open: string;
  /** What the form shows once the sample school accepts the save. */
  saved: string;
}

/** The form is filled on this day: the date dialogs offer days from here. */
export const FORM_DAY = new Date(2026, 4, 20, 10, 0);

/**
 * The async act lets state updates set off by the typing finish before the next step looks at the
 * form.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * For inputs that are found by their placeholder. The placeholder still finds them once they hold
 * text, as it is a prop and not the shown value.
 */
const typeAt = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
/**
 * Reads the value the form hands back to its input, not the text of the event, so a form that
 * drops its state after a failed save is noticed.
 */
const valueOf = (label: string): unknown => screen.getByLabelText(label).props.value;
const valueAt = (placeholder: string): unknown =>
  screen.getByPlaceholderText(placeholder).props.value;
/** The picked file's name where the form shows it, or null when none is shown. */
const shownFile = (name: string, prefix = '') =>
  screen.queryByText(`${prefix}${name}`) === null ? null : name;

/**
 * `opener` is the accessibility label of the field that opens the dialog. A day the dialog has
 * disabled throws here instead of leaving the field empty.
 */
async function pickDate(opener: string, day: Date) {
  await pressLabel(opener);
  await chooseDateInDialog(day);
}

/**
 * Months count from zero, so 5 is June and the forms show 10/06/2026. The day lies 21 days after
 * FORM_DAY, within what the dialogs offer.
 */
const JUNE_10 = new Date(2026, 5, 10);
const JUNE_12 = new Date(2026, 5, 12);

const document = {
  screens: { MyDocumentsPage, AddDocumentPage },
  reach: async () => {
    await pressLabel('Add document');
    await screen.findByText('Upload Document from Here!');
  },
  fill: async () => {
    await type('Title', 'Lab report');
    // The fake's answer is set before the press, since the press is what makes the form ask the
    // picker.
    fakePickerBackend.answer('pickDocument', { name: 'lab-report.pdf' });
    await pressText('Choose File');
    await screen.findByText('File Selected');
  },
  submit: () => pressText('SUBMIT'),
  operations: ['DocumentApi.uploadDocument'],
  typed: { title: 'Lab report', file: 'lab-report.pdf' },
  read: () => ({ title: valueOf('Title'), file: shownFile('lab-report.pdf') }),
  open: 'Upload Document from Here!',
  saved: 'Document uploaded successfully!',
};

const ASSIGNMENT_TITLE = 'Enter assignment title';
const ASSIGNMENT_TEXT = 'Enter assignment description';

/**
 * The subject selector carries its present choice in its label, so the caller has to say which
 * subject is chosen before another can be picked.
 */
async function fillAssignment(currentSubject: string) {
  await pressLabel(`Subject: ${currentSubject}`);
  await pressText('Mathematics (110)');
  await typeAt(ASSIGNMENT_TITLE, 'Times tables');
  await typeAt(ASSIGNMENT_TEXT, 'Up to 12');
  fakePickerBackend.answer('pickDocument', { name: 'tables.pdf' });
  await pressText('File');
  await pressText('Upload Document');
  await screen.findByText('tables.pdf');
}

/**
 * Adding and changing share the form and its fields; `edit` decides only how the form is reached
 * and which heading it shows.
 */
const assignment = (edit: boolean) => ({
  screens: { DailyAssignmentPage, AddEditDailyAssignmentPage },
  reach: async () => {
    if (edit) {
      // Other cards may have an edit button too. A scope around the title is accepted only when it
      // holds exactly one, so the button pressed is the one that goes with "Essay outline".
      const card = nearestAround(
        await screen.findByText('Essay outline'),
        (scope) => scope.queryAllByLabelText('Edit assignment').length === 1,
      );
      await press(card.getByLabelText('Edit assignment'));
    } else {
      await pressLabel('Add New Assignment');
    }
    await screen.findByText(/^(Add|Edit) Daily Assignment!$/);
  },
  fill: async () => {
    // The lookahead refuses a label that starts with "Subject: Loading", so filling waits until
    // the selector has a real state. "Subject: Mathematics (110)" would match.
    const subject = await screen.findByLabelText(/^Subject: (?!Loading)/);
    // Cuts the prefix off because `fillAssignment` puts it back: "Subject: Mathematics (110)" is
    // passed on as "Mathematics (110)".
    await fillAssignment(String(subject.props.accessibilityLabel).replace('Subject: ', ''));
  },
  submit: () => pressText('SUBMIT'),
  operations: ['DailyAssignmentApi.addEditDailyAssignment'],
  typed: { subject: true, title: 'Times tables', description: 'Up to 12', file: 'tables.pdf' },
  // The subject is not a text input, so its choice is read as a yes or no from the selector's
  // label, matching `subject: true` in `typed`.
  read: () => ({
    subject: screen.queryByLabelText('Subject: Mathematics (110)') !== null,
    title: valueAt(ASSIGNMENT_TITLE),
    description: valueAt(ASSIGNMENT_TEXT),
    file: shownFile('tables.pdf'),
  }),
  open: edit ? 'Edit Daily Assignment!' : 'Add Daily Assignment!',
  saved: 'Assignment saved',
});

/** The add form shows a chosen file's whole address: the picker's fake makes it of the bytes. */
const CUP_ADDRESS = `data:application/pdf;base64,${Buffer.from('picked cup.pdf').toString('base64')}`;

/**
 * The two forms differ in how they show a picked file: the edit form by its name, the add form by
 * its whole address. `fill`, `typed` and `read` must all make the same choice, or an intact file
 * would read as null.
 */
const timeline = (edit: boolean) => ({
  screens: { TimelinePage, AddTimelinePage, EditTimelinePage },
  reach: async () => {
    await screen.findAllByTestId('timeline-card');
    // The query throws when there is no edit button, so the fallback to the root is never pressed;
    // it is there for the type of an indexed element, which may be undefined.
    if (edit) await press(screen.getAllByRole('button', { name: 'Edit' })[0] ?? screen.root);
    else await pressLabel('Add timeline');
    await screen.findByText(edit ? 'Update your timeline entry' : 'Create a new timeline entry');
  },
  fill: async () => {
    await typeAt('Title', 'Chess club');
    await typeAt('Enter description', 'Won the cup');
    // The date is picked through the dialog but read back by `valueAt` as the field's text,
    // 10/06/2026.
    await pickDate('Date', JUNE_10);
    fakePickerBackend.answer('pickDocument', { name: 'cup.pdf' });
    await pressText('Choose File');
    await pressText('Choose Document');
    await screen.findByText(edit ? 'cup.pdf' : CUP_ADDRESS);
  },
  submit: () => press(screen.getByRole('button', { name: 'SUBMIT' })),
  operations: ['TimelineApi.addEditTimeline'],
  typed: {
    title: 'Chess club',
    description: 'Won the cup',
    date: '10/06/2026',
    file: edit ? 'cup.pdf' : CUP_ADDRESS,
  },
  read: () => ({
    title: valueAt('Title'),
    description: valueAt('Enter description'),
    date: valueAt('Date'),
    file: shownFile(edit ? 'cup.pdf' : CUP_ADDRESS),
  }),
  open: edit ? 'Update your timeline entry' : 'Create a new timeline entry',
  saved: edit ? 'Timeline updated successfully' : 'Timeline added successfully',
});

/**
 * The leave page is the form itself, so nothing has to be pressed to reach it. What makes it an
 * edit is the `leave` parameter.
 */
const leave = (edit: boolean) => ({
  screens: { LeavePage },
  params: (school: SchoolServer) => {
    // Were application 7 gone from the sample data, the parameters would be empty and the page
    // would get no application to edit; `reach` would then fail on the reason it waits for.
    const sample = school.data.leave.applications.find((entry) => entry.id === '7');
    return edit && sample !== undefined ? { leave: leaveOf(sample) } : {};
  },
  reach: async () => {
    // Waits for the old reason to be in its input, so that filling replaces loaded values and is
    // not overwritten by them. A new application has nothing to wait for.
    if (edit) await screen.findByDisplayValue('Family wedding in Sylhet');
  },
  fill: async () => {
    await pickDate('From Date', JUNE_10);
    await pickDate('To Date', JUNE_12);
    await type('Reason for Leave', 'Fever');
    fakePickerBackend.answer('pickImage', { name: 'sick-note.png' });
    // The button's wording may be either, depending on the form's state. The anchors keep longer
    // texts that contain these words from matching.
    await pressText(/^(Choose|Change) File$/);
    await screen.findByText('Selected: sick-note.png');
  },
  submit: () => pressText(edit ? 'Update Leave Application' : 'Submit Leave Application'),
  operations: [edit ? 'LeaveApi.updateLeave' : 'LeaveApi.addLeave'],
  typed: { from: '10/06/2026', to: '12/06/2026', reason: 'Fever', file: 'sick-note.png' },
  // The date fields hold their day as text inside them, not as an input value, so the first text
  // under the label is taken. `shownFile` looks for "Selected: sick-note.png" but gives back the
  // bare name, as `typed` has it.
  read: () => ({
    from: textsIn(screen.getByLabelText('From Date'))[0],
    to: textsIn(screen.getByLabelText('To Date'))[0],
    reason: valueOf('Reason for Leave'),
    file: shownFile('sick-note.png', 'Selected: '),
  }),
  open: edit ? 'Edit Leave Application' : 'Submit your leave application',
  saved: edit
    ? 'Leave application updated successfully!'
    : 'Leave application submitted successfully!',
});

const PAYMENT_PARAMS = offlinePaymentParams({ amount: 1000 });

/** The fees screen's stand-in: the form closes back to it. */
function FeesStandIn({ navigation }: ScreenProps<'FeesPage'>) {
  useEffect(() => {
    navigation.push('OfflinePaymentPage', PAYMENT_PARAMS);
  }, [navigation]);
  return <Text>Fees</Text>;
}

const payment = {
  screens: { FeesPage: FeesStandIn, OfflinePaymentPage },
  reach: async () => {
    await screen.findByText('Offline Bank\nPayments');
  },
  fill: async () => {
    // Month 4 is May, so this is 01/05/2026, a day before FORM_DAY but in the same month.
    await pickDate('Date of Payment', new Date(2026, 4, 1));
    await pressLabel('Payment Mode');
    await pressText('Bank Transfer');
    await type('Payment From', 'City Bank');
    await type('Reference', 'CB-77');
    await type('Comments', 'Paid at the branch');
    // Typed with a thousands separator and a trailing zero, and expected back the same way: a form
    // that showed the parsed number, 1250.5, would not match.
    await type('Amount Paid', '1,250.50');
    fakePickerBackend.answer('pickImage', { name: 'receipt.png' });
    await pressText('Choose File');
    await pressText('Photo Library');
    await screen.findByText('receipt.png');
  },
  submit: () => press(screen.getByRole('button', { name: 'Submit Payment' })),
  operations: ['FeesApi.submitOfflinePayment'],
  typed: {
    date: '01/05/2026',
    mode: true,
    from: 'City Bank',
    reference: 'CB-77',
    comments: 'Paid at the branch',
    amount: '1,250.50',
    file: 'receipt.png',
  },
  // The date field is a button, so its day is read from its accessibility value; a missing value
  // gives undefined and fails the comparison. The mode counts as kept when the chosen option is
  // among the field's texts.
  read: () => ({
    date: screen.getByRole('button', { name: 'Date of Payment' }).props.accessibilityValue?.text,
    mode: textsIn(screen.getByLabelText('Payment Mode')).includes('Bank Transfer'),
    from: valueOf('Payment From'),
    reference: valueOf('Reference'),
    comments: valueOf('Comments'),
    amount: valueOf('Amount Paid'),
    file: shownFile('receipt.png'),
  }),
  open: 'Offline Bank\nPayments',
  saved: 'Offline payment request submitted successfully',
};

/**
 * A function and not a constant, because the form exists only once it is open and must be looked
 * up afresh after redraws. Searching inside it keeps the task list on the same page out of the
 * match.
 */
const taskForm = () => within(screen.getByTestId('task-form'));

/**
 * Both cases use the same form on the tasks page and the same request operation; only the way in
 * and the texts shown differ.
 */
const task = (edit: boolean) => ({
  screens: { PendingTasksPage },
  reach: async () => {
    await screen.findByText('Buy a geometry box');
    if (edit) {
      // Looks inside one card, as "Edit Task" can occur elsewhere on the page.
      await press(within(screen.getByTestId('task-card-3')).getByLabelText('Edit Task'));
    } else {
      await pressLabel('Add Task');
    }
    await screen.findByTestId('task-form');
  },
  fill: async () => {
    // `type` would search the whole screen, so the title is changed through the form's own scope.
    await act(async () => fireEvent.changeText(taskForm().getByLabelText('Task Title'), 'Read'));
    await press(taskForm().getByLabelText('Task Date'));
    await chooseDateInDialog(JUNE_10);
    await taskForm().findByText('10/06/2026');
  },
  submit: () => press(taskForm().getByText('SUBMIT')),
  operations: ['PendingTasksApi.addTask'],
  typed: { title: 'Read', date: true },
  // The date is looked for inside the form alone, so a task in the list with the same day cannot
  // pass for the typed one.
  read: () => ({
    title: taskForm().getByLabelText('Task Title').props.value,
    date: taskForm().queryByText('10/06/2026') !== null,
  }),
  open: edit ? 'Edit Task' : 'New Task',
  saved: edit ? 'Task updated successfully' : 'Task added successfully',
});

const COMMENT_BOX = 'Add your comments, notes, or observations about this lesson...';

const comment = {
  screens: { LessonPlanDetailPage },
  // Only the plan is passed on; this entry needs nothing from the school's data.
  params: () => ({ plan: lessonPlanOf(MATHS_PLAN) }),
  reach: async () => {
    await screen.findByText('Bring your fraction strips tomorrow.');
  },
  fill: () => typeAt(COMMENT_BOX, 'Thank you'),
  submit: () => pressLabel('Save Comment'),
  operations: ['LessonApi.saveForumComment'],
  typed: { comment: 'Thank you' },
  // A comment the school did not take moves from the box to the top of the list, kept on the
  // device until it can be sent: what was typed is then read from there.
  read: () => {
    // Read first, because an unsent comment may still be in the box, in which case the box's own
    // text is the answer.
    const box = valueAt(COMMENT_BOX);
    // Nothing stored under the key becomes an empty string, which contains no comment, so the
    // check below simply fails.
    const kept = fakePreferencesBackend.values.get('lesson_plan_comments_301') ?? '';
    // All three must hold: the box is empty, the device's copy has the comment as a whole quoted
    // string, and the page shows it. An empty box alone reads as '', which differs from `typed`,
    // so a lost comment is not taken for a kept one.
    const moved = box === '' && kept.includes('"Thank you"') && screen.queryByText('Thank you');
    return { comment: moved ? 'Thank you' : box };
  },
  open: 'Lesson Detail',
  saved: 'Comment saved successfully!',
};

/**
 * The factories run when this module loads, before anything is rendered, so they may only build
 * functions and plain values. Screen queries belong inside the steps.
 */
export const FORM_SCREENS: readonly FormScreen[] = [
  { name: 'the document upload', ...document },
  { name: 'a new daily assignment', ...assignment(false) },
  { name: 'a daily assignment changed', ...assignment(true) },
  { name: 'a new timeline entry', ...timeline(false) },
  { name: 'a timeline entry changed', ...timeline(true) },
  { name: 'a new leave application', ...leave(false) },
  { name: 'a leave application changed', ...leave(true) },
  { name: 'an offline payment', ...payment },
  { name: 'a new to-do task', ...task(false) },
  { name: 'a to-do task changed', ...task(true) },
  { name: "a lesson plan's comment", ...comment },
];
