/*
 * Checks the rules behind the offline payment form without rendering it: the starting values, date
 * reading and writing, the discount arithmetic and the check on a picked receipt. Raw records are
 * first turned into typed ones by the same readers the app uses, so the fallbacks between keys are
 * tested along with the rules. File checks run against a fake backend that knows just the files a
 * test has added.
 */
import { fakeFilesBackend } from '../../../../platform/test-fakes';
import type { JsonMap } from '../../../../utils/json';
import { discountOfferOf } from '../../discountOffer';
import { feeDueOf, paymentRequestOf } from '../../paymentForm';
import { _validateAttachment, MAX_RECEIPT_BYTES } from './attachmentCheck';
import {
  _formatDateForApi,
  _parseRawDate,
  _prefillDefaults as prefillOfRecords,
  _recalculateTotal,
  _toggleDiscount,
  offerLabel,
} from './offlinePaymentRules';

/**
 * Months count from 0, so this is 20 May 2025. A fixed day keeps the default date predictable.
 */
const TODAY = new Date(2025, 4, 20);

/** The form's start from the school's records, as the payment card reads them. */
const _prefillDefaults = (fee: JsonMap, existing: JsonMap | null, today: Date) =>
  prefillOfRecords(feeDueOf(fee), existing === null ? null : paymentRequestOf(existing), today);

describe('_prefillDefaults', () => {
  it('reads the amounts past keys that read 0, and shows the amount due', () => {
    // Keys that hold 0 give way to the next: fees supplies 1500 and fine_amount 100. The amount
    // due is then 1500 + 100 - 200 - 400 = 1000.
    const prefill = _prefillDefaults(
      { amount: 0, fees: '1500', amount_fine: '0', fine_amount: 100, discount: 200, paid: '400' },
      null,
      TODAY,
    );
    // The fee amount stays at the full 1500 beside the 1000 due, because percentage discounts are
    // taken from the former.
    expect(prefill).toEqual({
      feeAmount: 1500,
      baseDue: 1000,
      amountText: '1000.00',
      mode: 'Cash',
      paymentFrom: '',
      reference: '',
      comments: '',
      date: TODAY,
      attachment: { url: null, name: null },
    });
  });

  it('leaves the amount empty when nothing is due', () => {
    // Covers exactly nothing due and an overpayment of 200; both leave the field blank instead of
    // showing 0.00 or a negative amount.
    expect(_prefillDefaults({ amount: 500, paid_amount: 500 }, null, TODAY).amountText).toBe('');
    expect(_prefillDefaults({ amount: 500, paid_amount: 700 }, null, TODAY).amountText).toBe('');
  });

  it('shows an existing request as it was sent', () => {
    // The null comments give way to the note, the date is month first, and the file address has
    // spaces around it and a query at its end.
    const existing: JsonMap = {
      amount: '750',
      mode: 'Card',
      payment_from: 'City Bank',
      reference: 'CB-1',
      comments: null,
      note: 'Second try',
      payment_date: '12/25/2025',
      file_url: ' https://school.example.org/uploads/offline_payments/r1.pdf?v=2 ',
    };
    // The request's own 750 wins over the 1000 due on the fee. The address is trimmed but keeps
    // its query, while the name taken from it drops the query.
    expect(_prefillDefaults({ amount: 1000 }, existing, TODAY)).toMatchObject({
      amountText: '750.00',
      mode: 'Card',
      paymentFrom: 'City Bank',
      reference: 'CB-1',
      comments: 'Second try',
      date: new Date(2025, 11, 25),
      attachment: {
        url: 'https://school.example.org/uploads/offline_payments/r1.pdf?v=2',
        name: 'r1.pdf',
      },
    });
    // An attachment of blanks only is passed over for the next key, and a given file name wins
    // over the one in the path.
    expect(
      _prefillDefaults({}, { attachment: '  ', attach: 'r2.jpg', file_name: 'Receipt.jpg' }, TODAY)
        .attachment,
    ).toEqual({ url: 'r2.jpg', name: 'Receipt.jpg' });
  });
});

describe('_parseRawDate', () => {
  // With slashes or dashes the day is read first, so 05/03 is 5 March; 12/25 turns to month first
  // because there is no month 25. 31/02 fits neither order and must give null, not roll over into
  // March. A number is refused even if its digits look like a date.
  it.each<[unknown, Date | null]>([
    ['2025-03-05', new Date(2025, 2, 5)],
    ['2025-03-05 10:30:00', new Date(2025, 2, 5, 10, 30)],
    ['05/03/2025', new Date(2025, 2, 5)],
    ['05-03-2025', new Date(2025, 2, 5)],
    ['12/25/2025', new Date(2025, 11, 25)],
    ['2025/03/05', new Date(2025, 2, 5)],
    ['31/02/2025', null],
    ['March 5', null],
    ['', null],
    [20250305, null],
  ])('reads %j', (value, date) => {
    // The expected dates are in local time, while the Date constructor reads '2025-03-05' as
    // midnight UTC, which is the day before in zones west of it.
    expect(_parseRawDate(value)).toEqual(date);
  });

  it('sends a date as yyyy-MM-dd whatever it was read from', () => {
    expect(_formatDateForApi(new Date(2025, 2, 5))).toBe('2025-03-05');
  });
});

describe('the discounts', () => {
  // The numeric id becomes the text '1', which is how the tests below select it.
  const ten = discountOfferOf({ id: 1, name: 'Sibling', code: 'SIB', percentage: '10' });
  // A percentage of 0 does not make this a percentage offer, so its fixed amount applies.
  const fifty = discountOfferOf({ id: '2', code: 'MRT', amount: '50', percentage: 0 });
  const big = discountOfferOf({ id: '3', amount: 5000 });
  const offers = [ten, fifty, big];
  // The two amounts differ so that the base of a percentage shows: 10 percent of the fee is 100,
  // of the amount due it would be 80.
  const due = { baseDue: 800, feeAmount: 1000 };

  // Ticking '1' gives 800 - 100 = 700, and adding '2' takes off another 50. The offer of 5000
  // exceeds what is left, and the total stops at 0.00.
  it.each<[string[], string]>([
    [[], '800.00'],
    [['1'], '700.00'],
    [['1', '2'], '650.00'],
    [['2'], '750.00'],
    [['1', '2', '3'], '0.00'],
  ])('with %j ticked leaves %s to pay', (ids, total) => {
    expect(_recalculateTotal(due, offers, ids)).toBe(total);
  });

  it('ticks in order without repeats and unticks', () => {
    // Each call returns the new list, so the result is carried along. Ticking '2' a second time
    // neither repeats it nor moves it behind '1'.
    let ids = _toggleDiscount([], '2', true);
    ids = _toggleDiscount(ids, '1', true);
    ids = _toggleDiscount(ids, '2', true);
    expect(ids).toEqual(['2', '1']);
    expect(_toggleDiscount(ids, '2', false)).toEqual(['1']);
  });

  it('labels the offers', () => {
    // An offer without a name still needs something to show, so it gets a general one.
    expect(discountOfferOf({}).name).toBe('Discount');
    expect(offerLabel(ten, 'Rs')).toBe('10.0% off');
    expect(offerLabel(discountOfferOf({ percentage: 12.5 }), 'Rs')).toBe('12.5% off');
    expect(offerLabel(fifty, 'Rs')).toBe('Rs 50.00 off');
    // With no symbol the separating space stays in front of the amount.
    expect(offerLabel(fifty, '')).toBe(' 50.00 off');
  });
});

describe('_validateAttachment', () => {
  // Registers a file of the given size and returns the arguments for the check. The const
  // assertion makes them a fixed pair, which TypeScript needs to spread them into two parameters.
  const file = (name: string, size: number) => {
    const uri = `file:///cache/${name}`;
    fakeFilesBackend.addFile(uri, size);
    return [uri, name] as const;
  };

  // The limit itself is still accepted and one byte more is not. 'scan.PDF' shows that case is
  // ignored, and 'notes' has no dot, so its whole name is taken as the extension and refused.
  it.each<[string, number, string | null]>([
    ['scan.PDF', MAX_RECEIPT_BYTES, null],
    ['letter.docx', 10, null],
    ['photo.jpeg', 10, null],
    [
      'big.pdf',
      MAX_RECEIPT_BYTES + 1,
      'File size exceeds 10MB limit. Please choose a smaller file.',
    ],
    ['empty.pdf', 0, 'Selected file is empty. Please choose a valid file.'],
    ['scan.heic', 10, 'Invalid file type. Allowed: JPG, PNG, PDF, DOC'],
    ['notes', 10, 'Invalid file type. Allowed: JPG, PNG, PDF, DOC'],
  ])('checks %s of %d bytes', async (name, size, message) => {
    expect(await _validateAttachment(...file(name, size))).toBe(message);
  });

  it('refuses a file that is gone', async () => {
    // This file was never added to the fake, so it must be reported as missing, not as empty.
    expect(await _validateAttachment('file:///cache/gone.pdf', 'gone.pdf')).toBe(
      'Selected file not found. Please try again.',
    );
  });
});
