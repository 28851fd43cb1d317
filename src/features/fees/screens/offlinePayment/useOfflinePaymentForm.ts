/*
 * Holds the offline payment form's state and turns it into one payment request. The prefill worked
 * out at the first render seeds the texts, the date and the attachment, while an effect loads the
 * discounts that can still be applied. Edits go through setText, and both the date picker and the
 * discount ticks end in it, so a changed field loses its error message. A submit checks the fields
 * first, then the receipt, then the student, and only then sends. After each wait the code looks
 * at the closed signal before it touches state or shows a message.
 */
import { useEffect, useState } from 'react';

import { deliverScreenResult } from '../../../../navigation/screenResults';
import type { ResultKeyParam } from '../../../../navigation/screenResults';
import type { PickedFile } from '../../../../platform/picker';
import { appConfigProvider } from '../../../../providers/AppConfigProvider';
import { FeesApi } from '../../FeesApi';
import { failureText } from '../../../../utils/failureText';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../../widgets/snackColors';
import { useStudentAtOpen } from '../../../../widgets/studentAtOpen';
import { useClosedSignal } from '../../../../widgets/useClosedSignal';
import { useSingleRun } from '../../../../widgets/useSingleRun';
import { _validateAttachment } from './attachmentCheck';
import {
  _formatDateForApi,
  _formatDateForDisplay,
  _prefillDefaults,
  _recalculateTotal,
  _toggleDiscount,
} from './offlinePaymentRules';
import type { DiscountOffer } from '../../discountOffer';
import type { AttachmentInfo, PaymentFormRoute } from '../../paymentForm';

/** What the form is given: the route's params, read as outside input. */
export type OfflinePaymentFormParams = PaymentFormRoute & ResultKeyParam;

/**
 * The fields as shown, all plain text. The amount is stripped to digits and dots only when it is
 * sent.
 */
export interface FormTexts {
  date: string;
  mode: string;
  paymentFrom: string;
  reference: string;
  amount: string;
  comments: string;
}

/**
 * A field without a problem has no key here or holds undefined. Mode, reference and comments are
 * never checked, so they may stay blank.
 */
export type FieldErrors = Partial<Record<'date' | 'paymentFrom' | 'amount', string>>;

export interface NewFile {
  uri: string;
  name: string;
}

const REQUIRED = 'This field is required';
const NO_RECEIPT = 'Please attach receipt/photo for offline payment';

/**
 * Durations are in milliseconds. Without a colour the snack bar's own default applies.
 */
const snack = (text: string, color?: string, durationMs = 4000) =>
  showSnackBar(text, { color, durationMs, queued: true });

/** The required fields' messages; an amount without a digit would be sent empty. */
function fieldErrors(texts: FormTexts): FieldErrors {
  // A blank amount counts as missing, while "abc" is present but has no digit and gets the second
  // message.
  const errors: FieldErrors = {};
  if (texts.date.trim() === '') errors.date = REQUIRED;
  if (texts.paymentFrom.trim() === '') errors.paymentFrom = REQUIRED;
  if (texts.amount.trim() === '') errors.amount = REQUIRED;
  else if (!/\d/.test(texts.amount)) errors.amount = 'Please enter a valid amount';
  return errors;
}

/**
 * The offline payment form's state and actions. Replies and picks that arrive after the form
 * has closed change nothing; each action runs once at a time.
 */
export function useOfflinePaymentForm(params: OfflinePaymentFormParams, close: () => void) {
  const student = useStudentAtOpen();
  const closed = useClosedSignal();
  // Computed once and then kept, so later discount sums start from the same amount due however
  // often the form renders.
  const [prefill] = useState(() =>
    _prefillDefaults(params.fee, params.existingPayment, new Date()),
  );
  const [texts, setTexts] = useState<FormTexts>(() => ({
    date: _formatDateForDisplay(prefill.date, appConfigProvider.dateFormat),
    mode: prefill.mode,
    paymentFrom: prefill.paymentFrom,
    reference: prefill.reference,
    amount: prefill.amountText,
    comments: prefill.comments,
  }));
  // The request's date is made from this value, not from the shown text, so pickDate has to set
  // both.
  const [selectedDate, setSelectedDate] = useState(prefill.date);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [offers, setOffers] = useState<readonly DiscountOffer[]>([]);
  // The discounts are asked for as soon as the form opens.
  const [discountsLoading, setDiscountsLoading] = useState(true);
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);
  const [newFile, setNewFile] = useState<NewFile | null>(null);
  const [existing, setExisting] = useState<AttachmentInfo>(prefill.attachment);
  const [removed, setRemoved] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  const { studentSessionId, studentFeesMasterId, feeGroupsFeetypeId } = params;
  // Runs again if one of the three ids changes. A failed reply leaves the offers empty but still
  // ends the loading state, so the form stays usable without discounts.
  useEffect(() => {
    // A transport fee's discounts are asked as "fees" too, as the school's server expects.
    FeesApi.getFeesDiscount(studentSessionId, studentFeesMasterId, feeGroupsFeetypeId, 'fees', {
      signal: closed,
    })
      .then((discounts) => {
        if (closed.aborted) return;
        if (discounts.ok) setOffers(discounts.value.notApplied);
        setDiscountsLoading(false);
      })
      .catch(() => {
        if (!closed.aborted) setDiscountsLoading(false);
      });
  }, [closed, studentSessionId, studentFeesMasterId, feeGroupsFeetypeId]);

  const setText = (field: keyof FormTexts, value: string) => {
    // The updater form matters: two changes made before the next render both survive.
    setTexts((shown) => ({ ...shown, [field]: value }));
    if (field in errors) setErrors((shown) => ({ ...shown, [field]: undefined }));
  };

  const pickDate = (date: Date) => {
    setSelectedDate(date);
    setText('date', _formatDateForDisplay(date, appConfigProvider.dateFormat));
  };

  const toggleDiscount = (id: string, ticked: boolean) => {
    const next = _toggleDiscount(selectedIds, id, ticked);
    setSelectedIds(next);
    // Uses next because selectedIds still holds the old ticks until the next render. The sum
    // starts from the prefill and replaces a typed amount: with a fee of 1000, a fine of 100 and a
    // 10% offer, the due 1100 loses 100 and the field shows "1000.00".
    setText('amount', _recalculateTotal(prefill, offers, next));
  };

  /** Takes a picked file once it passes the checks; the existing receipt then goes. */
  const choose = useSingleRun(
    async (pick: () => Promise<PickedFile | null>) => {
      const file = await pick();
      // A cancelled pick and one with an empty address both leave the current attachment as it
      // was.
      if (file === null || file.uri === '' || closed.aborted) return;
      const problem = await _validateAttachment(file.uri, file.name);
      // Checked a second time because the form may have closed while the file was being validated.
      if (closed.aborted) return;
      if (problem !== null) {
        snack(problem, SNACK_RED);
        return;
      }
      setNewFile({ uri: file.uri, name: file.name });
      // Cleared only after the checks pass, so a rejected file leaves the earlier receipt in
      // place.
      setExisting({ url: null, name: null });
      setRemoved(false);
    },
    (error) => {
      if (!closed.aborted) snack(failureText(error), SNACK_RED);
    },
  );

  const removeAttachment = () => {
    setNewFile(null);
    // Once a new file has replaced the receipt, existing is already empty, so only the new file is
    // dropped and removed stays false.
    if (existing.url !== null || existing.name !== null) {
      setExisting({ url: null, name: null });
      setRemoved(true);
    }
  };

  const submitRequest = async () => {
    const problems = fieldErrors(texts);
    setErrors(problems);
    // Counts the keys of the fresh result, not of the errors state, where setText leaves a cleared
    // field's key behind with undefined.
    if (Object.keys(problems).length > 0) return;
    // An earlier receipt counts only if it has an address; a name alone does not satisfy the
    // receipt rule.
    const keepsExisting = !removed && (existing.url ?? '').trim() !== '';
    if ((newFile === null || newFile.uri.trim() === '') && !keepsExisting) {
      snack(NO_RECEIPT);
      return;
    }
    // A null ends the submit before submitting is set, so there is no flag to reset.
    if ((await student.forWrite()) === null) return;
    setSubmitting(true);
    // The early returns inside still pass through the finally block, which is what turns
    // submitting off again.
    try {
      if (newFile !== null) {
        // The check at pick time covers the file only as it was then, so it is repeated just
        // before sending. An empty name is checked as "unknown", though the request carries the
        // name unchanged.
        const problem = await _validateAttachment(newFile.uri, newFile.name || 'unknown');
        if (problem !== null) {
          if (!closed.aborted) snack(`Attachment validation failed: ${problem}`, SNACK_RED, 5000);
          return;
        }
      }
      const existingPayment = params.existingPayment;
      // Only digits and dots of the amount are sent, so "1,250.00" goes out as "1250.00". When an
      // earlier request is edited its id goes along; an empty id is sent as undefined.
      const result = await FeesApi.submitOfflinePayment({
        amount: texts.amount.replace(/[^\d.]/g, ''),
        attachmentPath: newFile?.uri,
        attachmentName: newFile?.name,
        discountIds: selectedIds,
        feeGroupsFeetypeId,
        studentFeesMasterId,
        studentId: params.studentId,
        studentSessionId,
        studentTransportFeeId: params.studentTransportFeeId,
        note: texts.comments,
        paymentDate: _formatDateForApi(selectedDate),
        paymentFrom: texts.paymentFrom,
        paymentMode: texts.mode,
        reference: texts.reference,
        requestId: existingPayment?.requestId || undefined,
      });
      if (closed.aborted) return;
      snack(result.ok ? result.value : result.failure.message, result.ok ? SNACK_GREEN : SNACK_RED);
      // A refused payment keeps the form open with its entries, ready for another try.
      if (!result.ok) return;
      // The fees screen reloads before the form closes; a failed reload keeps the form open.
      await deliverScreenResult(params.resultKey, true);
      if (!closed.aborted) close();
    } catch (error) {
      if (!closed.aborted) {
        snack(`Unable to submit offline payment: ${failureText(error)}`, SNACK_RED);
      }
    } finally {
      if (!closed.aborted) setSubmitting(false);
    }
  };

  return {
    prefill,
    texts,
    setText,
    errors,
    pickDate,
    offers,
    discountsLoading,
    selectedIds,
    toggleDiscount,
    newFile,
    existing,
    choose,
    removeAttachment,
    submitting,
    submit: useSingleRun(submitRequest),
  };
}
