/*
 * Renders the fees screen in a navigator against a test school server and checks what a reader
 * sees: the summary, the cards, the payment details and the failure states. A test first shapes
 * the server's replies or sets quirks, then opens the page, which loads on opening, and waits for
 * a text that proves the load has ended. Many labels occur on several cards, so lookups are
 * narrowed to the card or row around a known text. Currency and date settings live in a shared
 * provider that is reset before each test; the last group runs on controlled timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lastTextAround, nearestAround } from '../../../../test/nearest';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import {
  untilRequests,
  withControlledTimers,
  withSchoolServer,
} from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { SILENT, untilHeld } from '../../../../test/silentSchool';
import { appConfigProvider } from '../../../providers/AppConfigProvider';
import type { JsonMap } from '../../../utils/json';
import { FeesPage } from './FeesPage';

const server = withSchoolServer();

type Quirk = Parameters<typeof server.current.setQuirk>[1];

/**
 * A route below the fees page, so that the page is pushed onto a stack and Back has somewhere to
 * return to.
 */
function Start({ navigation }: { navigation: { push: (name: string) => void } }) {
  return <Text onPress={() => navigation.push('FeesPage')}>Open fees</Text>;
}

async function openPage(quirks: Record<string, Quirk> = {}) {
  // Quirks have to be in place before the press, because the page sends its requests as soon as it
  // opens.
  for (const [name, quirk] of Object.entries(quirks)) server.current.setQuirk(name, quirk);
  await renderInNavigator({ Start, FeesPage }, { name: 'Start' });
  await act(async () => fireEvent.press(screen.getByText('Open fees')));
}

/** The card holding this subtitle ("Code: ..."). */
const cardOf = (code: string) =>
  nearestAround(
    screen.getByText(`Code: ${code}`),
    (card) => card.queryByText('Total Payable') !== null,
  );

/**
 * This is the server's own reply object for student 21, so editing it changes what the next load
 * receives. Without such a reply the edits would land in a new object and have no effect.
 */
const reply = () => server.current.data.fees.replies['21'] ?? {};

/**
 * A page may already be mounted and redraw on these changes, hence the act. Null clears both the
 * options and the choice.
 */
function chooseCurrency(entry: JsonMap | null) {
  act(() => {
    appConfigProvider.currencyOptions = entry === null ? [] : [entry];
    appConfigProvider.setSelectedCurrencyId(entry === null ? null : String(entry.id));
  });
}

// The provider outlives each test, so a currency or date format chosen in one would otherwise show
// up in the next.
beforeEach(() => {
  storeStudentSession(server.current);
  appConfigProvider.configuration = null;
  appConfigProvider.currencyOptions = [];
  appConfigProvider.selectedCurrencyId = null;
});

describe('the fees screen', () => {
  it('asks for the fees, processing fees and offline payments together, for the student', async () => {
    await openPage();
    await screen.findByText('Grand Summary');
    // The old fees service is asked too, though its reply may come after the choice.
    await untilRequests(server.current, 4);
    // The requests run side by side and may arrive in any order, so they are sorted; the default
    // sort compares them as text, which begins with the name.
    expect(server.current.requests.map((request) => [request.name, request.body]).sort()).toEqual([
      ['fees', { student_id: '21' }],
      ['getFees', { student_id: '21' }],
      ['getOfflineBankPayments', { student_id: '21' }],
      ['getProcessingfees', { student_id: '21' }],
    ]);
  });

  it('shows the grand summary and a card per fee, hiding approved fees and flagging pending ones', async () => {
    await openPage();
    await screen.findByText('Grand Summary');
    expect(screen.getByText('ID: 21')).toBeOnTheScreen();
    // "Paid" is also written on cards, so the summary is found as the surroundings of its title
    // that hold "Balance" too.
    const summary = nearestAround(
      screen.getByText('Grand Summary'),
      (card) => card.queryByText('Balance') !== null,
    );
    // The figures agree with each other: 5450.50 less 200.00 discount, plus 200.00 and 50.00 in
    // fines, less 2750.50 paid, leaves 2750.00.
    for (const [label, value] of [
      ['Total Amount', '৳ 5450.50'],
      ['Total Discount', '৳ 200.00'],
      ['Total Fine', '৳ 200.00 + ৳ 50.00'],
      ['Paid', '৳ 2750.50'],
      ['Balance', '৳ 2750.00'],
    ]) {
      expect(
        nearestAround(
          summary.getByText(label ?? ''),
          (row) => row.queryByText(value ?? '') !== null,
        ),
      ).toBeTruthy();
    }
    // Exam (approved by its ids) and Lab (approved through its payment id) are settled.
    expect(screen.getAllByText(/^Code: /).map((node) => node.props.children)).toEqual([
      'Code: TF-APR',
      'Code: TF-MAY',
      'Code: LIB',
      'Code: SP',
      'Code: TRANSPORT',
    ]);
    expect(cardOf('TF-MAY').getByText('Payment Pending Approval')).toBeOnTheScreen();
    // A fee waiting for approval offers no button at all, unlike an unpaid one, which shows a
    // disabled button.
    expect(cardOf('TF-MAY').queryByRole('button')).toBeNull();
    // The rejected request changes nothing.
    expect(cardOf('SP').getByRole('button', { name: 'Payment Disabled' })).toBeDisabled();
    // Discounted from 800 by 200 and paid 600: nothing is left to pay.
    expect(cardOf('LIB').getByText('Paid')).toBeOnTheScreen();
    expect(cardOf('LIB').getByRole('button', { name: 'View Receipt' })).toBeEnabled();
    expect(cardOf('TRANSPORT').getByText('Transport Fees (April)')).toBeOnTheScreen();
    expect(lastTextAround(cardOf('TRANSPORT').getByText('Base Amount'))).toBe('৳ 1200.00');
  });

  it('writes every amount in the chosen currency, and again when it changes', async () => {
    chooseCurrency({ id: '2', short_name: 'INR', currency_symbol: '₹', base_price: '2' });
    await openPage();
    await screen.findByText('Grand Summary');
    // The amounts are multiplied by the currency's base price: 5450.50 by 2 gives 10901.00, and
    // the base amount of 300 gives 600.00.
    expect(screen.getByText('₹ 10901.00')).toBeOnTheScreen();
    expect(lastTextAround(cardOf('SP').getByText('Base Amount'))).toBe('₹ 600.00');
    // The page stays open here, so it has to redraw by itself: 5450.50 by 0.5 gives 2725.25. The
    // text "null" counts as no symbol, leaving the bare number.
    chooseCurrency({ id: '5', name: 'Points', currency_symbol: 'null', base_price: '0.5' });
    expect(await screen.findByText('2725.25')).toBeOnTheScreen();
    expect(lastTextAround(cardOf('SP').getByText('Base Amount'))).toBe('150.00');
  });

  // The row appears when either fine is other than 0, and the second figure only when there is an
  // extra fine. An extra fine alone still writes the first figure as 0.00.
  it.each<[string, JsonMap, string | null]>([
    ['no fine line without a fine', { amount: '10', amount_fine: '0', fee_fine: '0' }, null],
    ['the extra fine alone', { amount: '10', amount_fine: 0, fee_fine: '50' }, '৳ 0.00 + ৳ 50.00'],
    ['the fine without an extra one', { amount: '10', amount_fine: '20' }, '৳ 20.00'],
  ])('shows %s', async (_, grandFee, fineLine) => {
    reply().grand_fee = grandFee;
    await openPage();
    await screen.findByText('Grand Summary');
    if (fineLine === null) expect(screen.queryByText('Total Fine')).toBeNull();
    else
      expect(
        nearestAround(screen.getByText('Total Fine'), (row) => row.queryByText(fineLine) !== null),
      ).toBeTruthy();
  });

  describe('amounts written with a currency word or suffix', () => {
    // Nothing is paid on these fees, so an amount misread as 0 would leave nothing owing and the
    // card would no longer say "Unpaid".
    const unpaid = (code: string, amount: string) => ({ code, amount, amount_paid: '0' });

    it('reads them as the figures they are, each fee still owing them', async () => {
      await openPage({
        getFees: {
          reply: {
            json: {
              fees: [
                unpaid('A', 'Rs.500'),
                unpaid('B', 'Rs.1,250.50'),
                unpaid('C', '500/-'),
                unpaid('D', 'Rs. 1,250/-'),
                unpaid('E', '1,25,000 INR'),
              ],
            },
          },
        },
      });
      await screen.findByText('Code: A');
      // The dot after "Rs" must not be read as a decimal point, and commas may group by two digits
      // as well as three: "1,25,000" is 125000.
      for (const [code, shown] of [
        ['A', '৳ 500.00'],
        ['B', '৳ 1250.50'],
        ['C', '৳ 500.00'],
        ['D', '৳ 1250.00'],
        ['E', '৳ 125000.00'],
      ] as const) {
        const card = cardOf(code);
        // The code is compared along with the amount so that a failure names the card it happened
        // on.
        expect([code, lastTextAround(card.getByText('Base Amount'))]).toEqual([code, shown]);
        expect([code, lastTextAround(card.getByText('Total Payable'))]).toEqual([code, shown]);
        expect(card.getByText('Unpaid')).toBeOnTheScreen();
        expect(card.queryByRole('button', { name: 'View Receipt' })).toBeNull();
      }
    });

    // In "12,50" the comma fits no grouping of thousands and is not taken for a decimal point, so
    // the amount counts as unreadable rather than as 1250 or 12.50.
    it('shows an amount it cannot read as unavailable, never as paid, in the card and the summary', async () => {
      await openPage({
        getFees: {
          reply: {
            json: {
              fees: [unpaid('A', 'five hundred'), unpaid('B', '12,50')],
              grand_fee: { amount: 'five hundred', amount_paid: '0', amount_remaining: 'N/A' },
            },
          },
        },
      });
      await screen.findByText('Code: A');
      for (const code of ['A', 'B']) {
        const card = cardOf(code);
        expect(lastTextAround(card.getByText('Base Amount'))).toBe('Amount unavailable');
        expect(lastTextAround(card.getByText('Total Payable'))).toBe('Amount unavailable');
        expect(card.queryByText('Paid')).toBeNull();
        expect(card.queryByRole('button', { name: 'View Receipt' })).toBeNull();
      }
      const summary = nearestAround(
        screen.getByText('Grand Summary'),
        (card) => card.queryByText('Balance') !== null,
      );
      expect(lastTextAround(summary.getByText('Total Amount'))).toBe('Amount unavailable');
      expect(lastTextAround(summary.getByText('Balance'))).toBe('Amount unavailable');
      // Each figure stands by itself: the paid "0" can be read and is shown, though the total and
      // balance beside it cannot.
      expect(lastTextAround(summary.getByText('Paid'))).toBe('৳ 0.00');
    });
  });

  it('shows the cards without a summary when the school sends none', async () => {
    // A missing summary is a normal reply that only leaves the summary out, in contrast to one of
    // the wrong type, which fails the whole load.
    delete reply().grand_fee;
    await openPage();
    await screen.findByText('Code: SP');
    expect(screen.queryByText('Grand Summary')).toBeNull();
  });

  it('shows the error state for a summary that is no map, and loads again on Retry', async () => {
    reply().grand_fee = [1, 2];
    await openPage();
    expect(
      await screen.findByText('Error: Unable to process request. Please try again later.'),
    ).toBeOnTheScreen();
    // The reply is put right before the press, since Retry sends the requests anew and reads
    // whatever the server holds by then.
    reply().grand_fee = { amount: '10' };
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Grand Summary')).toBeOnTheScreen();
  });

  it.each<[string, Quirk]>([
    ['an error page', { html: true }],
    ['a 500', { status: 500 }],
  ])(
    'shows the failure with Retry, not "No fees available", when both fee services answer %s',
    async (_case, quirk) => {
      // Both services have to fail for this state, as either one's answer could fill the page.
      // Showing "No fees available" instead would tell a student that nothing is owed when nothing
      // is known.
      await openPage({ getFees: quirk, fees: quirk });
      expect(
        await screen.findByText('Error: Failed to load fees: Unknown error'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('No fees available')).toBeNull();
      server.current.clearQuirks();
      await act(async () => fireEvent.press(screen.getByText('Retry')));
      expect(await screen.findByText('Grand Summary')).toBeOnTheScreen();
    },
  );

  it('shows the spinner while it loads again from the bar', async () => {
    await openPage();
    await screen.findByText('Grand Summary');
    // Holding back one of the requests keeps the reload open long enough to see that the old
    // summary is gone in the meantime.
    server.current.setQuirk('getOfflineBankPayments', { delayMs: 300 });
    await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
    expect(screen.queryByText('Grand Summary')).toBeNull();
    expect(await screen.findByText('Grand Summary')).toBeOnTheScreen();
  });

  it('drops a load that ends after the screen closed', async () => {
    await openPage({ getOfflineBankPayments: { delayMs: 300 } });
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(await screen.findByText('Open fees')).toBeOnTheScreen();
    // Waiting 400 ms outlasts the 300 ms delay, so the held reply arrives after the page has
    // closed; the act catches updates it might still cause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Grand Summary')).toBeNull();
  });
});

describe('the payment details', () => {
  async function openDetails(code: string) {
    await openPage();
    await screen.findByText(`Code: ${code}`);
    await act(async () =>
      fireEvent.press(cardOf(code).getByRole('button', { name: 'View Receipt' })),
    );
    return screen.findByText('Payment Details');
  }

  it('lists the payments of a fee in the school’s date format', async () => {
    // The format is set before the page opens, and 2 April 2025 is then written as 04-02-2025,
    // month first.
    appConfigProvider.configuration = { date_format: 'MM-dd-yyyy' };
    await openDetails('TF-APR');
    const rows = ['Date', 'Payment ID', 'Mode', 'Amount'];
    // The labels repeat for each payment, so the index picks the payment and lastTextAround reads
    // the value beside its label.
    const entry = (index: number) =>
      rows.map((label) =>
        lastTextAround(screen.getAllByText(label)[index] ?? screen.getByText('')),
      );
    expect(entry(0)).toEqual(['04-02-2025', '4411/1', 'Cash', '৳ 750.50']);
    expect(entry(1)).toEqual(['04-09-2025', '4411/2', 'bank_transfer', '৳ 500.00']);
    // A style may be nested arrays, so it is flattened before its weight can be read.
    expect(StyleSheet.flatten(screen.getByText('৳ 750.50').props.style).fontWeight).toBe('700');
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    await waitFor(() => expect(screen.queryByText('Payment Details')).toBeNull());
  });

  it('says so when a fee has no payment records, and fills in what an entry lacks', async () => {
    // This reaches into the third group of the server's own reply, where the library fee comes
    // first. Assigning to its first place therefore changes what the school sends.
    const library = (reply().student_due_fee as JsonMap[])[2]?.fees as JsonMap[];
    // The entry carries only what was paid, so the date is shown as "N/A", the id and mode as "-",
    // and the amount as 600.00.
    library[0] = { ...library[0], amount_detail: [{ paid: '600' }] };
    await openDetails('LIB');
    expect(
      ['Date', 'Payment ID', 'Mode', 'Amount'].map((label) =>
        lastTextAround(screen.getByText(label)),
      ),
    ).toEqual(['N/A', '-', '-', '৳ 600.00']);
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    library[0] = { ...library[0], amount_detail: '' };
    // The details are drawn from the fees already loaded, so the emptied records show only after
    // another load.
    await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
    await screen.findByText('Code: LIB');
    await act(async () =>
      fireEvent.press(cardOf('LIB').getByRole('button', { name: 'View Receipt' })),
    );
    expect(await screen.findByText('No payment records found.')).toBeOnTheScreen();
  });
});

describe('with a silent school', () => {
  withControlledTimers();

  it('shows the fees without waiting for the processing fees', async () => {
    // The processing fees never answer here, so the summary can appear only if the page does not
    // wait for them.
    await openPage({ getProcessingfees: SILENT });
    expect(await screen.findByText('Grand Summary')).toBeOnTheScreen();
    expect(screen.getByText('Code: SP')).toBeOnTheScreen();
  });

  it('shows the failure with Retry when both fee services stay silent past their limit', async () => {
    await openPage({ getFees: SILENT, fees: SILENT });
    // Both requests must have reached the server before the clock is moved; otherwise their time
    // limits might not be running yet and the advance would pass them by.
    await untilHeld(server.current, 2);
    expect(screen.queryByText('Retry')).toBeNull();
    // Advancing by 15 seconds brings both requests to their limit without a real wait, and the act
    // lets the page redraw with the failure.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(await screen.findByText('Error: Failed to load fees: Unknown error')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });
});
