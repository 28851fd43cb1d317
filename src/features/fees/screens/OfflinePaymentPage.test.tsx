/*
 * Drives the offline payment form from outside, as a user would: a small opener screen pushes it
 * with a result callback, the tests type, pick files and press buttons, and then read the screen
 * and the requests the school server received. The fee and the callback travel through the module
 * variables `formParams` and `onResult`, which the opener reads when it is pressed. Picker answers
 * have to be queued before the sheet row is pressed, and server answers before the request they
 * affect. The callback's promise plays the part of the fees screen's reload, so a test can hold it
 * open, resolve it or reject it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { chooseDateInDialog } from '../../../../test/dateDialog';
import { offlinePaymentParams } from '../../../../test/offlinePaymentParams';
import { press } from '../../../../test/press';
import { openScreen, renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { pushForResult } from '../../../navigation/screenResults';
import type { RootStackParamList } from '../../../navigation/types';
import { fakePickerBackend } from '../../../platform/test-fakes';
import { hideSnackBar } from '../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../widgets/snackColors';
import { appConfigProvider } from '../../../providers/AppConfigProvider';
import type { JsonMap } from '../../../utils/json';
import { OfflinePaymentPage } from './OfflinePaymentPage';

/**
 * Use `server.current` inside a test or helper, at the moment it is needed, as all the code below
 * does.
 */
const server = withSchoolServer();

/**
 * Compared for equality with a recorded request's path, so it has no host or query.
 */
const PATH = '/api/Webservice/addofflinepayment';
const NO_RECEIPT = 'Please attach receipt/photo for offline payment';

type Params = RootStackParamList['OfflinePaymentPage'];

/**
 * The opener gets nothing from the test through its props, so these two carry the values in.
 * `beforeEach` replaces `onResult` and `openForm` sets `formParams`; both must be set before the
 * opener is pressed.
 */
let onResult: jest.Mock<Promise<void>, [unknown]>;
let formParams: Omit<Params, 'resultKey'>;

/**
 * Opens the form the way a real caller does, with a callback for its result. A rejection of the
 * promise that `pushForResult` returns is swallowed, as it would otherwise surface as an unhandled
 * rejection beside the test's own checks.
 */
function Opener() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const open = () => {
    pushForResult(navigation, 'OfflinePaymentPage', formParams, { onResult }).catch(
      () => undefined,
    );
  };
  return <Text onPress={open}>Fees screen</Text>;
}

/**
 * Takes the place of both viewer screens. It prints the route's name and its params as JSON, so a
 * test can match the whole navigation in one string; the order of the keys counts in that match.
 * The second text goes back to the form.
 */
function Pushed({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
      <Text onPress={() => navigation.goBack()}>Leave the viewer</Text>
    </>
  );
}

/**
 * Taken from the query's return type, which keeps it in step with the testing library.
 */
type Node = ReturnType<typeof screen.getByText>;

/** The snack bar showing this text (its text is white), and the bar's colour. */
async function snackBar(text: string): Promise<unknown> {
  // The same words may be on the page in another colour, so the white text is singled out.
  // Throwing makes `waitFor` try again until the bar appears or the wait times out.
  const bar = await waitFor(() => {
    const found = screen
      .getAllByText(text)
      .find((node) => StyleSheet.flatten(node.props.style).color === '#FFFFFF');
    if (found === undefined) throw new Error(`No snack bar says "${text}"`);
    return found;
  });
  // The colour belongs to a container and not to the text, so this climbs to the nearest ancestor
  // that sets a background. Ancestors may have no style at all, hence the optional access.
  let around: Node | null = bar;
  while (around !== null && StyleSheet.flatten(around.props.style)?.backgroundColor === undefined) {
    around = around.parent;
  }
  // Reaching the root without a background gives undefined, which fails a comparison with a snack
  // colour.
  return around === null ? undefined : StyleSheet.flatten(around.props.style).backgroundColor;
}

/**
 * Returns once the form's headline is on screen, though its discounts may still be loading; tests
 * that need those wait for 'Available Discounts' themselves. A null `existingPayment` opens a new
 * request, anything else an update.
 */
async function openForm(fee: JsonMap, existingPayment: JsonMap | null = null) {
  formParams = offlinePaymentParams(fee, existingPayment);
  await renderInNavigator(
    { Opener, OfflinePaymentPage, DocumentViewerPage: Pushed, PDFViewerPage: Pushed },
    { name: 'Opener' },
  );
  // The async `act` lets the promises started by the press settle before the headline is looked
  // for.
  await act(async () => fireEvent.press(screen.getByText('Fees screen')));
  await screen.findByText('Offline Bank\nPayments');
}

/**
 * The text held by the input, formatting included, so '800.00' and '800' are different answers.
 */
const fieldValue = (label: string) => screen.getByLabelText(label).props.value as unknown;
/**
 * The date field is a button and not an input, so its text is read from the accessibility value.
 */
const dateShown = () =>
  screen.getByRole('button', { name: 'Date of Payment' }).props.accessibilityValue?.text as unknown;
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Leaves out the other traffic, such as the discount requests, so an empty list means that no
 * payment was posted.
 */
const submissions = () => server.current.requests.filter((request) => request.path === PATH);

/**
 * The button reads 'Change File' in place of 'Choose File' once a file is held, so whichever is
 * shown gets pressed. Queue the answer on `fakePickerBackend` first, because pressing the source
 * asks the picker at once.
 */
async function pickFile(source: 'Camera' | 'Photo Library' | 'Browse Files') {
  await press(screen.getByText(screen.queryByText('Change File') ? 'Change File' : 'Choose File'));
  await press(screen.getByText(source));
}

// A date format set by one test would otherwise change the dates of the next. The fresh `onResult`
// resolves immediately, which stands for a reload that succeeds.
beforeEach(() => {
  storeStudentSession(server.current);
  appConfigProvider.configuration = null;
  onResult = jest.fn((_: unknown) => Promise.resolve());
});

describe('the offline payment form', () => {
  it('prefills the amount due, and takes the ticked discounts off it', async () => {
    // An `amount` of 0 gives way to `fees`: 1000 + 0 fine - 200 paid = 800.
    await openForm({ amount: 0, fees: '1000', amount_fine: 0, paid_amount: 200 });
    expect(fieldValue('Amount Paid')).toBe('800.00');
    expect(screen.getByText('Rs')).toBeTruthy();
    await screen.findByText('Available Discounts');
    expect(screen.getByText('SIB • 10.0% off')).toBeOnTheScreen();
    expect(screen.getByText('MRT • Rs 50.00 off')).toBeOnTheScreen();
    // Ten per cent of the fee's amount, 1000, whichever key held it.
    await press(screen.getByLabelText('Sibling discount'));
    // 800 less ten per cent of 1000 is 700. Taken from the 800 still due, the discount would have
    // been 80 and the result 720.
    expect(fieldValue('Amount Paid')).toBe('700.00');
    await press(screen.getByLabelText('Merit award'));
    // The fixed discount of 50 comes off as well: 800 - 100 - 50 = 650.
    expect(fieldValue('Amount Paid')).toBe('650.00');
    // A toggle works the amount out afresh from what is due and the ticks that remain, replacing
    // what was typed. Adding the two discounts back onto 555 would give 705, not the 800 expected
    // below.
    await type('Amount Paid', '555');
    await press(screen.getByLabelText('Sibling discount'));
    await press(screen.getByLabelText('Merit award'));
    expect(fieldValue('Amount Paid')).toBe('800.00');
  });

  it('never asks less than nothing', async () => {
    // 120 is due, and the discounts come to 100 + 50 = 150. The result of -30 is held at zero.
    await openForm({ amount: 1000, paid_amount: 880 });
    await screen.findByText('Available Discounts');
    await press(screen.getByLabelText('Sibling discount'));
    await press(screen.getByLabelText('Merit award'));
    expect(fieldValue('Amount Paid')).toBe('0.00');
  });

  it('leaves the amount empty when nothing is due, and offers no discounts it could not load', async () => {
    // Both ways of asking for the discounts have to fail here, one with an error status and the
    // other with HTML where data is expected.
    server.current.setQuirk('getFeesDiscount', { status: 500 });
    server.current.setQuirk('/api/fees/getFeesDiscount', { html: true });
    await openForm({ amount: 500, paid: 500 });
    // Nothing due leaves the field blank, whereas an amount brought down to zero by discounts
    // reads '0.00'.
    expect(fieldValue('Amount Paid')).toBe('');
    // Without this wait the check for missing discounts could pass before they had even been asked
    // for.
    await waitFor(() => expect(server.current.requests.length).toBeGreaterThanOrEqual(3));
    expect(screen.queryByText('Available Discounts')).toBeNull();
  });

  it('refuses empty and digitless fields, and a missing receipt, sending nothing', async () => {
    await openForm({ amount: 1000 });
    // Replaces the prefilled amount with text that has no digit. 'Payment From' is still empty, so
    // one press brings up both field errors.
    await type('Amount Paid', 'abc');
    await press(screen.getByRole('button', { name: 'Submit Payment' }));
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid amount')).toBeOnTheScreen();
    await type('Payment From', 'City Bank');
    // The thousands comma is accepted, so the missing receipt is now the one thing that stops the
    // submission.
    await type('Amount Paid', '1,250.50');
    await press(screen.getByRole('button', { name: 'Submit Payment' }));
    await snackBar(NO_RECEIPT);
    expect(submissions()).toEqual([]);
    expect(fieldValue('Payment From')).toBe('City Bank');
  });

  it('checks the picked file’s size and type before taking it', async () => {
    await openForm({ amount: 1000 });
    // The limit is 10 × 1024 × 1024 = 10,485,760 bytes. This file is one byte over it, and the PDF
    // accepted further down is exactly on it.
    fakePickerBackend.answer('pickDocument', { name: 'big.pdf', size: 10_485_761 });
    await pickFile('Browse Files');
    expect(await snackBar('File size exceeds 10MB limit. Please choose a smaller file.')).toBe(
      SNACK_RED,
    );
    act(() => hideSnackBar());
    fakePickerBackend.answer('pickDocument', { name: 'scan.heic' });
    await pickFile('Browse Files');
    expect(await snackBar('Invalid file type. Allowed: JPG, PNG, PDF, DOC')).toBe(SNACK_RED);
    // Neither refused file was kept, or the button would read 'Change File'.
    expect(screen.getByText('Choose File')).toBeOnTheScreen();
    // The capital extension shows that the type check ignores case.
    fakePickerBackend.answer('pickDocument', { name: 'scan.PDF', size: 10_485_760 });
    await pickFile('Browse Files');
    expect(await screen.findByText('New File Selected')).toBeOnTheScreen();
    expect(screen.getByText('scan.PDF')).toBeOnTheScreen();
    // A second accepted file takes the place of the first.
    fakePickerBackend.answer('takePhoto', { name: 'photo.jpg', mimeType: 'image/jpeg' });
    await pickFile('Camera');
    expect(await screen.findByText('photo.jpg')).toBeOnTheScreen();
    // The calls are listed in order, refused picks included. The camera gets a quality setting,
    // the document picker no options.
    expect(fakePickerBackend.calls.map((call) => [call.method, call.options])).toEqual([
      ['pickDocument', undefined],
      ['pickDocument', undefined],
      ['pickDocument', undefined],
      ['takePhoto', { quality: 0.8 }],
    ]);
  });

  it('sends an accepted payment, and closes once the fees screen has reloaded', async () => {
    appConfigProvider.configuration = { date_format: 'MM-dd-yyyy' };
    // Receives the promise's resolve function once the form calls `onResult`, so the test decides
    // when the reload ends.
    let reloaded = () => undefined as void;
    onResult.mockImplementation(() => new Promise<void>((resolve) => (reloaded = resolve)));
    await openForm({ amount: 1000 });
    const today = new Date();
    // The first of the current month exists in every month and lies inside the calendar's range,
    // and it lets the expected strings below spell the day as 01.
    const day = new Date(today.getFullYear(), today.getMonth(), 1);
    await press(screen.getByRole('button', { name: 'Date of Payment' }));
    await chooseDateInDialog(day);
    const shown = `${String(day.getMonth() + 1).padStart(2, '0')}-01-${day.getFullYear()}`;
    expect(dateShown()).toBe(shown);
    await press(screen.getByLabelText('Payment Mode'));
    await press(screen.getByText('Bank Transfer'));
    await type('Payment From', 'City Bank');
    await type('Reference', 'CB-77');
    await type('Comments', 'Paid at the branch');
    await type('Amount Paid', '1,250.50');
    fakePickerBackend.answer('pickImage', { name: 'receipt.png', mimeType: 'image/png' });
    await pickFile('Photo Library');
    await screen.findByText('receipt.png');
    // From here the order matters: the success message, then the callback with true, then closing
    // once the callback's promise resolves.
    await press(screen.getByRole('button', { name: 'Submit Payment' }));

    expect(
      await screen.findByText('Offline payment request submitted successfully'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(true));
    // Still open while the fees screen reloads.
    expect(screen.getByText('Offline Bank\nPayments')).toBeOnTheScreen();
    await act(async () => reloaded());
    await waitFor(() => expect(screen.queryByText('Offline Bank\nPayments')).toBeNull());

    const [request] = submissions();
    // What is posted differs from what is shown: the date goes as year-month-day whatever the
    // display format, the amount loses its comma, and the mode is in lower case.
    expect(request?.fields).toMatchObject({
      payment_date: `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-01`,
      amount: '1250.50',
      payment_type: 'bank transfer',
      payment_from: 'City Bank',
      reference: 'CB-77',
      note: 'Paid at the branch',
      student_fees_master_id: '102',
    });
    // The id belongs to updates; a new request must go without it.
    expect(request?.fields.request_id).toBeUndefined();
    // The one receipt is sent twice, under two field names.
    expect(request?.files.map((file) => [file.field, file.filename, file.contentType])).toEqual([
      ['attachment', 'receipt.png', 'image/png'],
      ['file', 'receipt.png', 'image/png'],
    ]);
  });

  it('stays open with everything entered when the school refuses, or the reload fails', async () => {
    // The server answers but turns the payment down, so the callback must not run and the form
    // must keep its entries.
    server.current.data.fees.submission = 'refused';
    await openForm({ amount: 1000 });
    await type('Payment From', 'City Bank');
    fakePickerBackend.answer('pickDocument', { name: 'scan.pdf' });
    await pickFile('Browse Files');
    await screen.findByText('scan.pdf');
    await press(screen.getByRole('button', { name: 'Submit Payment' }));
    expect(await snackBar('Payment not successful')).toBe(SNACK_RED);
    expect(onResult).not.toHaveBeenCalled();
    act(() => hideSnackBar());

    server.current.data.fees.submission = 'accepted';
    // Holds the reject function in the same way, so the reload can be made to fail after the
    // school has accepted.
    let failReload = (_: Error) => undefined as void;
    onResult.mockImplementation(() => new Promise<void>((_, reject) => (failReload = reject)));
    await press(screen.getByRole('button', { name: 'Submit Payment' }));
    // The acceptance is said first; the failed reload after it.
    expect(await snackBar('Offline payment request submitted successfully')).toBe(SNACK_GREEN);
    // Clears the green bar first, so the wait that follows is for the failure message alone.
    act(() => hideSnackBar());
    await act(async () => failReload(new Error('reload failed')));
    expect(await snackBar('Unable to submit offline payment: Error: reload failed')).toBe(
      SNACK_RED,
    );
    // The form is usable again after the failure, with its text and its file still in place.
    expect(screen.getByRole('button', { name: 'Submit Payment' })).toBeEnabled();
    expect(fieldValue('Payment From')).toBe('City Bank');
    expect(screen.getByText('scan.pdf')).toBeOnTheScreen();
  });
});

describe('an existing request', () => {
  // Two ids on purpose: the update must carry `request_id`, 9, and not `id`, 902. The date is day
  // first, so it means 5 March 2025.
  const existing = {
    id: '902',
    request_id: '9',
    amount: '750',
    payment_mode: 'Card',
    payment_from: 'Mobile wallet',
    reference: 'UPI-2002',
    note: 'Paid with the late fine',
    payment_date: '05/03/2025',
    attachment: 'may-receipt.jpg',
  };

  it('shows the request as sent, and sends it again under its id with its receipt kept', async () => {
    appConfigProvider.configuration = { date_format: 'yyyy/MM/dd' };
    await openForm({ amount: 1000 }, existing);
    // The request's own 750 is shown, not the 1000 the fee would prefill.
    expect(fieldValue('Amount Paid')).toBe('750.00');
    expect(dateShown()).toBe('2025/03/05');
    expect(fieldValue('Payment From')).toBe('Mobile wallet');
    expect(fieldValue('Comments')).toBe('Paid with the late fine');
    // A mode outside the six shows the hint, and is still what is sent.
    expect(screen.getByText('Select payment mode')).toBeOnTheScreen();
    expect(screen.getByText('Existing File')).toBeOnTheScreen();
    expect(screen.getByText('may-receipt.jpg')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Update Request' }));
    await waitFor(() => expect(onResult).toHaveBeenCalled());
    const [request] = submissions();
    expect(request?.fields).toMatchObject({
      request_id: '9',
      payment_mode: 'card',
      payment_date: '2025-03-05',
      amount: '750',
    });
    // A kept receipt is not uploaded again.
    expect(request?.files).toEqual([]);
  });

  // Coming back from the viewer finds the same form. Once the old receipt is removed, an update is
  // held to the same receipt rule as a new payment.
  it('opens the existing receipt, and wants one once it is removed', async () => {
    await openForm({ amount: 1000 }, existing);
    await press(screen.getByLabelText('Download'));
    expect(
      await screen.findByText(
        `DocumentViewerPage {"url":"${server.current.url}/uploads/offline_payments/may-receipt.jpg","title":"may-receipt.jpg"}`,
      ),
    ).toBeOnTheScreen();
    await press(screen.getByText('Leave the viewer'));
    await press(screen.getByLabelText('Remove'));
    expect(screen.getByText('Choose File')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Update Request' }));
    await snackBar(NO_RECEIPT);
    expect(submissions()).toEqual([]);
  });
});

describe('the offline payment form opened without its fee', () => {
  it('says so and sends nothing, as after a reload of the page address', async () => {
    // Opened directly, with no fee in its params, the page has nothing to build a form from and
    // shows its fallback.
    await openScreen({ OfflinePaymentPage });
    expect(await screen.findByText('This entry could not be opened.')).toBeOnTheScreen();
    expect(screen.queryByText('Submit Payment')).toBeNull();
    expect(submissions()).toEqual([]);
  });
});
