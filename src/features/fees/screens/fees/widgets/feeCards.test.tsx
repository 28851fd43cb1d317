/*
 * Renders the fee, processing fee and offline payment cards from raw JSON records and checks the
 * texts, colours and navigation that result. The show helper mounts a card in a navigator whose
 * other routes print their name and parameters, so a test can read where a press led. Currency and
 * date format sit in the shared appConfigProvider, so they are reset before each test, and a test
 * that needs them sets them before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lastTextAround, nearestAround } from '../../../../../../test/nearest';
import { renderInNavigator } from '../../../../../../test/renderInNavigator';
import { Fee } from '../../../models/Fee';
import { OfflinePayment } from '../../../models/OfflinePayment';
import { ProcessingFee } from '../../../models/ProcessingFee';
import { fakePreferencesBackend } from '../../../../../platform/test-fakes';
import { appConfigProvider } from '../../../../../providers/AppConfigProvider';
import type { JsonMap } from '../../../../../utils/json';
import { feeDueOf, paymentRequestOf } from '../../../paymentForm';
import { FeeCard } from './FeeCard';
import { OfflinePaymentCard } from './OfflinePaymentCard';
import { ProcessingFeeCard } from './ProcessingFeeCard';

/**
 * Stands in the preferences as the school's base address and again in the expected attachment
 * addresses, so both sides of the comparison agree.
 */
const BASE = 'https://school.example.org';

type Node = ReturnType<typeof screen.getByText>;

/**
 * Looks up a row's value through its label, so the checks do not depend on the order of the rows.
 */
const value = (label: string) => lastTextAround(screen.getByText(label));
/**
 * The style may be an array of several objects; flattening gives the colour that wins.
 */
const colourOf = (node: Node) => StyleSheet.flatten(node.props.style).color as unknown;

/**
 * Prints the route's name and its parameters as JSON, so one text match checks both. The order of
 * the keys counts: an expected string must list url before title, as the card passes them.
 */
function Pushed({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The card comes as a function and is built inside the Cards screen, so it renders within the
 * navigator and can navigate. Cards is created once per call, which keeps its identity, and so the
 * card's state, over re-renders.
 */
async function show(card: () => React.JSX.Element) {
  const Cards = () => card();
  await renderInNavigator(
    { Cards, PDFViewerPage: Pushed, DocumentViewerPage: Pushed, OfflinePaymentPage: Pushed },
    { name: 'Cards' },
  );
}

/**
 * The listed currency and the selected id must both be '9' for the price to be found. Null clears
 * both, which leaves the amounts unconverted.
 */
function setBasePrice(price: string | null) {
  appConfigProvider.currencyOptions = price === null ? [] : [{ id: '9', base_price: price }];
  appConfigProvider.selectedCurrencyId = price === null ? null : '9';
}

// The provider is one object for the whole run. Without this reset a base price of '2' from one
// test would double the amounts in the next.
beforeEach(() => {
  setBasePrice(null);
  appConfigProvider.configuration = null;
});

describe('FeeCard', () => {
  const showFee = (json: JsonMap, symbol: string | null = null, onViewReceipt = jest.fn()) =>
    show(() => (
      <FeeCard fee={Fee.fromJson(json)} currencySymbol={symbol} onViewReceipt={onViewReceipt} />
    ));

  it('shows the group name bare, and the due date day first whatever the school’s format', async () => {
    // A month-first format is set on purpose: the card must still show 05/03/2025 for 5 March, not
    // 03/05/2025.
    appConfigProvider.configuration = { date_format: 'MM/dd/yyyy' };
    await showFee({
      fee_group_name: 'Tuition',
      type: 'monthly',
      code: 'TF',
      due_date: '2025-03-05',
      amount: 100,
    });
    expect(screen.getByText('Tuition')).toBeOnTheScreen();
    expect(screen.getByText('Code: TF')).toBeOnTheScreen();
    expect(value('Due Date')).toBe('05/03/2025');
    // Unpaid: the due date in a red pill, the payment button disabled.
    expect(colourOf(screen.getByText('05/03/2025'))).toBe('#B91C1C');
    expect(screen.getByText('Unpaid')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Payment Disabled' })).toBeDisabled();
  });

  it('falls back to the record’s title and shows an empty code', async () => {
    // The record has no group name, code or due date, so each of the three fallbacks shows.
    await showFee({ amount: 100 });
    expect(screen.getByText('Fee Payment')).toBeOnTheScreen();
    expect(screen.getByText('Code: ')).toBeOnTheScreen();
    expect(value('Due Date')).toBe('N/A');
  });

  // Each entry gives a case name, the record, the base price, the symbol and the expected rows,
  // where null means the row must be absent. A fine of 5 at 0.5 gives 2.50, and (200 - 50) * 2
  // gives 300.00. The value 2.675 is stored in binary slightly below the half, so plain toFixed(2)
  // would give 2.67; the expected 2.68 pins the decimal rounding.
  it.each<[string, JsonMap, string | null, string | null, Record<string, string | null>]>([
    [
      'no fine row for a fine of 0',
      { amount: 100 },
      null,
      null,
      { 'Late Fee/Fine': null, Discount: '-0.00' },
    ],
    [
      'the fine in the chosen currency',
      { amount: 100, fee_fine: 5 },
      '0.5',
      '$',
      { 'Late Fee/Fine': '$ 2.50', Discount: '-$ 0.00' },
    ],
    [
      'an exact half rounded away from zero',
      { amount: '2.675', paid: '1.005' },
      null,
      null,
      { 'Base Amount': '2.68', 'Paid So Far': '1.01', 'Total Payable': '1.67' },
    ],
    [
      'a negative balance as nothing payable',
      { amount: 100, paid: 140 },
      null,
      null,
      { 'Total Payable': '0.00' },
    ],
    [
      'the balance times the base price',
      { amount: 200, discount: 50 },
      '2',
      null,
      { 'Total Payable': '300.00', 'Base Amount': '400.00', Discount: '-100.00' },
    ],
  ])('shows %s', async (_, json, price, symbol, rows) => {
    // The price goes in before the render, so the card's first output already uses it.
    setBasePrice(price);
    await showFee(json, symbol);
    for (const [label, shown] of Object.entries(rows)) {
      // An absent row needs queryByText, since getByText throws when it finds nothing. The label
      // is compared along with the value so that a failure names its row.
      if (shown === null) expect(screen.queryByText(label)).toBeNull();
      else expect([label, value(label)]).toEqual([label, shown]);
    }
  });

  it('offers the receipt of a paid fee, its total in green', async () => {
    const onViewReceipt = jest.fn();
    // Paying 100 of 100 leaves nothing due, which switches the card to its receipt button. The
    // empty due date shows as N/A and must not take the unpaid red.
    await showFee({ amount: 100, paid: 100, due_date: '' }, null, onViewReceipt);
    expect(screen.getByText('Paid')).toBeOnTheScreen();
    expect(colourOf(screen.getByText('N/A'))).not.toBe('#B91C1C');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View Receipt' })));
    expect(onViewReceipt).toHaveBeenCalledTimes(1);
    // Climbs from the label to the closest ancestor holding at least two texts, which is the
    // total's own row, so the 0.00 whose colour is checked cannot come from elsewhere on the card.
    const total = nearestAround(
      screen.getByText('Total Payable'),
      (row) => row.getAllByText(/./).length >= 2,
    );
    expect(colourOf(total.getByText('0.00'))).toBe('#10B981');
  });

  it('shows the pending notice over the receipt button', async () => {
    // The fee is fully paid, so it would normally offer its receipt; the flag must replace the
    // button, leaving none at all.
    await show(() => (
      <FeeCard
        fee={Fee.flagged(Fee.fromJson({ amount: 100, paid: 100 }))}
        currencySymbol={null}
        onViewReceipt={jest.fn()}
      />
    ));
    expect(screen.getByText('Payment Pending Approval')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ProcessingFeeCard', () => {
  const showProcessing = (json: JsonMap) =>
    show(() => (
      <ProcessingFeeCard processingFee={ProcessingFee.fromJson(json)} currencySymbol={null} />
    ));

  // The first record carries no paid_amount, so its tiny balance alone has to give the Paid badge.
  // The other two owe the same 10 and differ only in what was paid.
  it.each<[JsonMap, string]>([
    [{ amount_balance: '0.0005' }, 'Paid'],
    [{ amount_balance: 10, paid_amount: 0 }, 'Unpaid'],
    [{ amount_balance: 10, paid_amount: 5 }, 'Partial'],
  ])('badges %j as %s', async (json, badge) => {
    await showProcessing(json);
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  it('shows a balance it cannot read as unavailable, with no state', async () => {
    // 'Rs.500' still yields a number, whereas 'pending' holds none. The paid amount of 0 is
    // readable here, yet it must not lead to an Unpaid badge without a balance.
    await showProcessing({ amount: 'Rs.500', amount_balance: 'pending', paid_amount: '0' });
    expect(value('Amount')).toBe('500.00');
    expect(value('Balance')).toBe('Amount unavailable');
    // The pattern is anchored at both ends, because the row label 'Paid So Far' would otherwise
    // match.
    expect(screen.queryByText(/^(Paid|Partial|Unpaid)$/)).toBeNull();
  });

  it('shows its rows, hiding the empty ones, and a negative balance', async () => {
    // Unlike the due date on the fee card, the payment date here follows the school's format.
    appConfigProvider.configuration = { date_format: 'yyyy/MM/dd' };
    // A payment id of '-' counts as none, and the fine and processing charge are not in the
    // record. The balance of -5 is shown with its sign, where the fee card would show 0.00.
    await showProcessing({
      name: 'Library',
      payment_id: '-',
      payment_mode: 'card',
      payment_date: '2025-04-02',
      amount: 50,
      discount: 5,
      amount_balance: -5,
      amount_detail: { description: 'Paid at the desk' },
    });
    expect(screen.queryByText('Payment Id')).toBeNull();
    expect(screen.queryByText('Fine')).toBeNull();
    expect(screen.queryByText('Processing Fee')).toBeNull();
    expect(value('Payment Mode')).toBe('card');
    expect(value('Payment Date')).toBe('2025/04/02');
    expect(value('Discount')).toBe('5.00');
    expect(value('Balance')).toBe('-5.00');
    expect(screen.getByText('Paid at the desk')).toBeOnTheScreen();
  });
});

describe('OfflinePaymentCard', () => {
  const onPaymentSubmitted = jest.fn(() => Promise.resolve());
  const showPayment = (json: JsonMap, symbol: string | null = null) =>
    show(() => (
      <OfflinePaymentCard
        payment={OfflinePayment.fromJson(json)}
        currencySymbol={symbol}
        studentId="21"
        onPaymentSubmitted={onPaymentSubmitted}
      />
    ));

  // The card builds attachment addresses from the stored base address, so it has to be in the fake
  // preferences before a card is shown.
  beforeEach(() => fakePreferencesBackend.values.set('base_url', BASE));

  // The first amount has a currency prefix, a thousands comma and a trailing '/-', and all of them
  // must be dropped to reach 1250.00.
  it.each<[unknown, string]>([
    ['Rs. 1,250/-', '1250.00'],
    ['unknown', 'Amount unavailable'],
  ])('shows the amount %j as %s', async (amount, shown) => {
    await showPayment({ fee_group_name: 'Sports Fee', amount, status: 'pending' });
    expect(value('Amount')).toBe(shown);
  });

  it('shows the request’s state and rows, with dashes for what it lacks', async () => {
    await showPayment({
      fee_group_name: 'Sports Fee',
      amount: 300,
      status: 'pending',
      reference: '',
    });
    expect(screen.getByText('Fee Group: Sports Fee')).toBeOnTheScreen();
    const badge = screen.getByText('PENDING');
    expect(colourOf(badge)).toBe('#FF9800');
    // The badge's background is its text colour with the alpha byte 26 added, in hex: 38 of 255,
    // or about 15 percent. The lookup climbs two parents from the text, so another wrapper in the
    // badge would break it.
    expect(StyleSheet.flatten(badge.parent?.parent?.props.style).backgroundColor).toBe('#FF980026');
    expect(screen.queryByText('Payment Date')).toBeNull();
    expect(value('Amount')).toBe('300.00');
    expect(value('Reference')).toBe('—');
    expect(value('Attachment')).toBe('—');
    expect(screen.queryByText('View')).toBeNull();
  });

  // The extension picks the viewer: a PDF goes to one page, a picture to the other. Both stored
  // forms, with and without a folder, end up under uploads/offline_payments.
  it.each<[string, string]>([
    [
      'uploads/receipt.pdf',
      `PDFViewerPage {"url":"${BASE}/uploads/offline_payments/receipt.pdf","title":"Attachment"}`,
    ],
    [
      'photo.jpg',
      `DocumentViewerPage {"url":"${BASE}/uploads/offline_payments/photo.jpg","title":"Attachment"}`,
    ],
  ])('opens the attachment %s in its viewer, not the form', async (attachment, pushed) => {
    await showPayment({ attachment, status: 'approved' });
    await act(async () => fireEvent.press(screen.getByText('View')));
    expect(await screen.findByText(pushed)).toBeOnTheScreen();
    // The View text lies inside a card that is itself pressable, so this makes sure the press did
    // not open the form as well.
    expect(screen.queryByText(/^OfflinePaymentPage/)).toBeNull();
  });

  it('opens nothing for an attachment that is no web address', async () => {
    // The value begins with the letters http but has a different scheme, so a check on those
    // letters alone would let it through.
    await showPayment({ attachment: 'httpx:receipt.pdf' });
    await act(async () => fireEvent.press(screen.getByText('View')));
    expect(await screen.findByText('Invalid attachment URL')).toBeOnTheScreen();
    expect(screen.queryByText(/ViewerPage/)).toBeNull();
  });

  it('opens the request in the form, its ids chosen along their chains', async () => {
    // The null student_fees_master_id gives way to the next key, '102'. The empty
    // fee_groups_feetype_id stays empty and does not take '31' from fee_session_group_id.
    const raw = {
      id: '902',
      student_session_id: '341',
      student_fees_master_id: null,
      student_fee_master_id: '102',
      fee_groups_feetype_id: '',
      fee_session_group_id: '31',
      amount: '1200',
    };
    await showPayment(raw, '₹');
    // The record has no group name, so the heading ends after the colon and the space; pressing it
    // presses the card.
    await act(async () => fireEvent.press(screen.getByText('Fee Group: ')));
    const pushed = await screen.findByText(/^OfflinePaymentPage /);
    // Cuts off the route name and parses the rest, so the parameters are compared as an object,
    // free of key order. The result key differs from one opening to the next, so only its prefix
    // is checked.
    expect(JSON.parse(String(pushed.props.children).slice('OfflinePaymentPage '.length))).toEqual({
      fee: feeDueOf(raw),
      existingPayment: paymentRequestOf(raw),
      currencySymbol: '₹',
      studentId: '21',
      studentSessionId: '341',
      studentFeesMasterId: '102',
      feeGroupsFeetypeId: '',
      studentTransportFeeId: '',
      resultKey: expect.stringMatching(/^OfflinePaymentPage-/),
    });
  });
});
