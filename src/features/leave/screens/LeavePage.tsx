/*
 * Lets a student write or change a leave application and sends it to the school. The outer
 * component reads the route's leave once and either refuses to open or hands it to the form. When
 * editing, the form is filled from that leave and later from the freshly loaded detail, while two
 * refs remember what the student has touched so that neither filling overwrites it. Submitting
 * validates, obtains the student id, sends, shows the outcome and, after a short pause, delivers
 * true to the screen that opened it before going back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import { routeRecord } from '../../../navigation/routeRecord';
import { deliverScreenResult } from '../../../navigation/screenResults';
import type { ScreenProps } from '../../../navigation/types';
import { picker } from '../../../platform/picker';
import { failureText } from '../../../utils/failureText';
import { fillUntouched } from '../../../utils/fillUntouched';
import { pause } from '../../../utils/pause';
import { isWebAddress } from '../../../utils/safeAddress';
import { viewerRouteFor } from '../../../utils/viewerChoice';
import { DateField } from '../../../widgets/DateField';
import { fieldText, OutlinedField } from '../../../widgets/OutlinedField';
import { RecordNotOpened } from '../../../widgets/RecordNotOpened';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { showSnackBar } from '../../../widgets/snackBar';
import { SNACK_RED } from '../../../widgets/snackColors';
import { CentredSpinner } from '../../../widgets/StatusMessage';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { useStudentAtOpen } from '../../../widgets/studentAtOpen';
import { useSingleRun } from '../../../widgets/useSingleRun';
import { AttachmentSection } from './leave/AttachmentSection';
import {
  _pickedAttachment,
  _removeAttachment,
  NO_ATTACHMENT,
  storedAttachment,
} from './leave/leaveAttachment';
import { _setInitialFormValues } from './leave/leaveForm';
import { Leave, type LeaveFormSource } from '../models/Leave';
import { _setDefaultDates, fieldDate, selectableDays } from './leave/leaveFormDates';
import { loadBaseUrl, loadLeaveDetail } from './leave/leaveDetailLoad';
import { LeaveFormHeader, MessageBox } from './leave/LeaveFormParts';
import { submitLeave, validateLeave, type LeaveFields } from './leave/submitLeave';

const BUTTON_BLUE = '#1976D2';
const BAR_GREY = '#212121';
/** How long the success message shows before the form closes. */
const CLOSING_DELAY_MS = 1000;

/**
 * What an edit starts with until the base address is loaded and the first filling can run.
 */
const NO_FIELDS: LeaveFields = { applyDate: '', fromDate: '', toDate: '', reason: '' };

/** A new leave application, or a change to a pending one; closes with true once sent. */
export function LeavePage({ navigation, route }: ScreenProps<'LeavePage'>) {
  // Treated as unknown because route params are plain data at run time, whatever their declared
  // type says.
  const given: unknown = route.params?.leave;
  // The initialiser runs once, so the leave keeps its identity across renders. The filling effect
  // depends on it and would run again if a new object were made each time.
  const [leave] = useState(() => routeRecord(given, Leave.fromRoute, (read) => read.formId));
  // A leave that was given but cannot be read stops here. Passing null on would open the form for
  // a new application, and the student would send a second one instead of a change.
  if (given !== undefined && leave === null) {
    return (
      <RecordNotOpened
        what="entry"
        bar={
          <ScreenAppBar
            title="Leave List"
            translated
            centred
            colour={BAR_GREY}
            onBack={() => navigation.goBack()}
          />
        }
        colour={BUTTON_BLUE}
        onBack={() => navigation.goBack()}
      />
    );
  }
  return <LeaveForm navigation={navigation} leave={leave} resultKey={route.params?.resultKey} />;
}

function LeaveForm({
  navigation,
  leave,
  resultKey,
}: {
  navigation: ScreenProps<'LeavePage'>['navigation'];
  /** The application to change; none for a new one. */
  leave: Leave | null;
  /**
   * Names the waiting caller when the result is delivered; it may be undefined.
   */
  resultKey: string | undefined;
}) {
  const isEditMode = leave !== null;
  const closed = useClosedSignal();
  const student = useStudentAtOpen();

  // Opened on 20 May 2026, a new form starts with that day as the apply date and 21 May for both
  // from and to.
  const [fields, setFields] = useState<LeaveFields>(() =>
    isEditMode ? NO_FIELDS : { ..._setDefaultDates(new Date()), reason: '' },
  );
  const [errors, setErrors] = useState<Partial<Record<keyof LeaveFields, string>>>({});
  const [attachment, setAttachment] = useState(NO_ATTACHMENT);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Separate from isSubmitting, which swaps the form for a spinner: while closing, the form stays
  // up with its success message and only the button is blocked.
  const [isClosing, setIsClosing] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [successMessage, setSuccessMessage] = useState<string | null>(null);
  const [reasonFocused, setReasonFocused] = useState(false);
  // What the student has changed: filling from the application leaves it as it is.
  const touched = useRef(new Set<keyof LeaveFields>());
  // Kept apart from the set above because the attachment is not one of the fields. Both are refs,
  // so fill reads their current content without being rebuilt.
  const attachmentTouched = useRef(false);

  // If the student has typed a reason when the detail arrives, touched holds reason: that text
  // stays, while the three dates are still taken from the source.
  const fill = useCallback((source: LeaveFormSource, baseUrl: string) => {
    const { attachmentUrl, attachmentName, ...values } = _setInitialFormValues(source, baseUrl);
    setFields((current) => fillUntouched(current, values, touched.current));
    if (!attachmentTouched.current) {
      setAttachment((state) => storedAttachment(state, attachmentUrl, attachmentName));
    }
  }, []);
  // Filled from the list's row at once, then again from the school's own object.
  const leaveId = leave?.formId ?? '';
  // Both fillings wait for this, because the stored file's address is worked out from the base
  // address.
  const [base] = useScreenData(loadBaseUrl);
  // The callback keeps the same loader between renders for as long as leaveId stays the same.
  const [detail] = useScreenData(
    useCallback((signal: AbortSignal) => loadLeaveDetail(leaveId, signal), [leaveId]),
  );
  const baseUrl = base.value;
  // Has to stay above the detail's effect. If the base address arrives last, both effects run
  // after the same render in this order, and the school's newer values win over the row's.
  useEffect(() => {
    if (leave !== null && baseUrl !== undefined) fill(leave.form, baseUrl);
  }, [baseUrl, fill, leave]);
  const found = detail.value;
  useEffect(() => {
    if (baseUrl !== undefined && found !== undefined && found !== null) fill(found, baseUrl);
  }, [baseUrl, fill, found]);
  // A new application has no id and nothing to wait for, so it shows no progress bar.
  const isLoadingDetail = leaveId !== '' && detail.loading;

  // Marks the field as touched before storing the value, and clears that field's message at once;
  // the other messages stay until the next submit.
  const setField = (name: keyof LeaveFields) => (value: string) => {
    touched.current.add(name);
    setFields((current) => ({ ...current, [name]: value }));
    setErrors((current) => ({ ...current, [name]: undefined }));
  };

  const pickAttachment = useSingleRun(async () => {
    try {
      const file = await picker.pickImage({ quality: 0.85 });
      // Null means that no picture was chosen, and the attachment is left as it was, still open to
      // filling.
      if (file !== null && !closed.aborted) {
        attachmentTouched.current = true;
        setAttachment(_pickedAttachment({ uri: file.uri, name: file.name }));
      }
    } catch (error) {
      if (closed.aborted) return;
      showSnackBar(`Error opening gallery: ${failureText(error)}`, {
        color: SNACK_RED,
        durationMs: 4000,
        translated: true,
      });
    }
  });

  const viewExistingAttachment = () => {
    const url = attachment.existingUrl;
    // There is nothing to open without a stored address.
    if (url === '') return;
    if (!isWebAddress(url)) {
      showSnackBar('Invalid attachment URL', { color: SNACK_RED, durationMs: 4000 });
      return;
    }
    navigation.push(viewerRouteFor(url), { url, title: attachment.existingName || 'Attachment' });
  };

  // The checks run from cheap to costly, and nothing is shown as submitting until the fields are
  // valid and a student id is there. A second tap during the run, including the closing pause,
  // starts nothing.
  const submit = useSingleRun(async () => {
    const found = validateLeave(fields);
    setErrors(found);
    // Counts keys, not messages, so validateLeave has to leave out valid fields entirely; a key
    // holding undefined would block the submit without any visible reason.
    if (Object.keys(found).length > 0) return;
    const studentId = await student.forWrite();
    if (studentId === null || closed.aborted) return;
    setIsSubmitting(true);
    // Clears the boxes of an earlier attempt, so an old refusal does not stand beside a new
    // success.
    setErrorMessage(null);
    setSuccessMessage(null);
    const outcome = await submitLeave(leave, fields, attachment, studentId);
    // If the form was closed during the send, the run ends here and no result is delivered, even
    // when the school accepted the application.
    if (closed.aborted) return;
    setIsSubmitting(false);
    // A refusal leaves fields and attachment untouched and the button enabled, ready for another
    // try.
    if (!outcome.sent) {
      setErrorMessage(outcome.message);
      return;
    }
    setSuccessMessage(outcome.message);
    setIsClosing(true);
    // Gives the student time to read the success message. Leaving the form in the meantime is
    // caught by the check that follows.
    await pause(CLOSING_DELAY_MS, closed);
    if (closed.aborted) return;
    // Delivered before going back, so the result is there by the time the opening screen returns.
    await deliverScreenResult(resultKey, true);
    if (navigation.canGoBack()) navigation.goBack();
  });

  const now = new Date();
  // All three fields share one now per render, so they open on the same day and offer the same
  // range.
  const dateField = (name: 'applyDate' | 'fromDate' | 'toDate', label: string) => (
    <DateField
      label={label}
      value={fields[name]}
      opensOn={now}
      validRange={selectableDays(now)}
      onChange={(day) => setField(name)(fieldDate(day))}
      error={errors[name]}
    />
  );

  const form = () => (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <LeaveFormHeader isEditMode={isEditMode} />
      {isLoadingDetail ? (
        <ProgressBar indeterminate color={BUTTON_BLUE} testID="detail-progress" />
      ) : null}
      {errorMessage === null ? null : <MessageBox kind="error" text={errorMessage} />}
      {successMessage === null ? null : <MessageBox kind="success" text={successMessage} />}
      <TranslatedText text="Leave Details" style={styles.sectionTitle} />
      {dateField('applyDate', 'Apply Date')}
      <View style={styles.row}>
        <View style={styles.half}>{dateField('fromDate', 'From Date')}</View>
        <View style={styles.half}>{dateField('toDate', 'To Date')}</View>
      </View>
      <OutlinedField label="Reason for Leave" focused={reasonFocused} error={errors.reason}>
        <TextInput
          accessibilityLabel="Reason for Leave"
          placeholder="Enter the reason for your leave application"
          placeholderTextColor={fieldText.hint.color}
          value={fields.reason}
          onChangeText={setField('reason')}
          onFocus={() => setReasonFocused(true)}
          onBlur={() => setReasonFocused(false)}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={[fieldText.value, styles.reason]}
        />
      </OutlinedField>
      <AttachmentSection
        attachment={attachment}
        onPick={pickAttachment}
        onRemove={() => {
          // Marked first, so a detail that arrives later does not put the removed file back.
          attachmentTouched.current = true;
          setAttachment(_removeAttachment);
        }}
        onView={viewExistingAttachment}
      />
      <Button
        mode="contained"
        buttonColor={BUTTON_BLUE}
        textColor="#FFFFFF"
        contentStyle={styles.buttonContent}
        disabled={isSubmitting || isClosing}
        onPress={submit}
      >
        <TranslatedText
          text={isEditMode ? 'Update Leave Application' : 'Submit Leave Application'}
        />
      </Button>
    </ScrollView>
  );

  // The spinner replaces the entire form, inputs included. What was typed lives in this
  // component's state, which is why it is back when the form returns after a refusal.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Leave List"
        translated
        centred
        colour={BAR_GREY}
        onBack={() => navigation.goBack()}
      />
      {isSubmitting ? <CentredSpinner colour={BUTTON_BLUE} /> : form()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  form: { padding: 16, gap: 16, paddingBottom: 32 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '#212121' },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  reason: { minHeight: 96, padding: 0 },
  buttonContent: { height: 50 },
});
