/*
 * Holds the fields of a timeline entry and sends them to the server as a new or changed entry.
 * `entry` decides the behaviour (starting values, the id sent, the details area), while `mode`
 * supplies texts and colours. The date lives as day-first text that the dialog writes and
 * submitting converts; the document lives in a slot owned by its own hook. A submit checks the
 * fields, then the student, then sends, delivers the result and closes. Since the form can close
 * during any of these waits, the closed signal is checked before state or messages are touched
 * afterwards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import type { Timeline } from '../../models/Timeline';
import { deliverScreenResult } from '../../../../navigation/screenResults';
import { isoDateForDisplay } from '../../../../utils/dates';
import { AppException, failureText } from '../../../../utils/failureText';
import { BottomSheet } from '../../../../widgets/BottomSheet';
import { DateDialog } from '../../../../widgets/DateDialog';
import { ScreenAppBar } from '../../../../widgets/ScreenAppBar';
import { showSnackBar } from '../../../../widgets/snackBar';
import { useStudentAtOpen } from '../../../../widgets/studentAtOpen';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { useClosedSignal } from '../../../../widgets/useClosedSignal';
import { useSingleRun } from '../../../../widgets/useSingleRun';
import { TimelineApi } from '../../TimelineApi';
import { TIMELINE_DARK_GREY, TIMELINE_GREEN, TIMELINE_RED } from '../timeline/timelineColours';
import { DocumentDetails, DocumentsRow } from './DocumentArea';
import { FormIllustration } from './FormIllustration';
import { formatDate, sentDate, storedDay } from './formDate';
import type { FormMode } from './formModes';
import { useDocumentSlot } from './useDocumentSlot';

/**
 * Months count from 0, so this runs from 1 January 2020 to 1 January 2030.
 */
const DATE_RANGE = { startDate: new Date(2020, 0, 1), endDate: new Date(2030, 0, 1) };

export interface TimelineFormProps {
  /**
   * Must match `entry`: the add mode goes with null, the edit mode with an entry. Nothing here
   * compares the two.
   */
  mode: FormMode;
  /** The entry to change; none on the add form. */
  entry: Timeline | null;
  /**
   * Passed on untouched with `true` after a successful save, to tell the opener that something
   * changed.
   */
  resultKey: unknown;
  onClose: () => void;
}

/**
 * An undefined member means that the field passed its check.
 */
interface FieldErrors {
  title?: string;
  date?: string;
}

/**
 * A given `style` replaces the default label style instead of adding to it, which is how the
 * submit button gets its white text.
 */
function Label({
  text,
  translated,
  style = styles.label,
}: {
  text: string;
  translated: boolean;
  style?: TextStyle;
}) {
  return translated ? (
    <TranslatedText text={text} style={style} />
  ) : (
    <Text style={style}>{text}</Text>
  );
}

/**
 * Puts the error below the input and keeps the same bottom margin with or without one.
 */
function Field({ error, children }: { error: string | undefined; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {children}
      {error === undefined ? null : <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

/** The add and the edit form of a timeline entry: one form, told apart by its mode. */
export function TimelineForm({ mode, entry, resultKey, onClose }: TimelineFormProps) {
  const closed = useClosedSignal();
  const student = useStudentAtOpen();
  // `entry` gives only the starting values; a later change of the prop does not overwrite what was
  // typed.
  const [title, setTitle] = useState(entry?.title ?? '');
  const [description, setDescription] = useState(entry?.description ?? '');
  // The add form starts on today, for example "05/03/2024" for 5 March 2024. The function form
  // reads the clock on the first render only.
  const [dateText, setDateText] = useState(() =>
    entry === null ? formatDate(new Date()) : isoDateForDisplay(entry.timeline_date),
  );
  // Replaced as a whole by each submit, so a message stays while the user types, until the next
  // attempt.
  const [errors, setErrors] = useState<FieldErrors>({});
  const [submitting, setSubmitting] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means closed; a day both opens the dialog and is the date it starts on.
  const [dialogDay, setDialogDay] = useState<Date | null>(null);
  const attachment = useDocumentSlot(entry?.document ?? '', closed);

  // The edit form opens on the stored date every time, whatever was picked since.
  const openDialog = () =>
    setDialogDay((entry === null ? null : storedDay(entry.timeline_date)) ?? new Date());

  const submit = useSingleRun(async () => {
    // Both fields are checked before leaving, so two missing values show their messages together.
    const found: FieldErrors = {
      title: title === '' ? 'Please enter a title' : undefined,
      date: dateText === '' ? 'Please select a date' : undefined,
    };
    setErrors(found);
    if (found.title !== undefined || found.date !== undefined) return;
    // Set only after the checks pass, so a missing field never shows the spinner.
    setSubmitting(true);
    try {
      const studentId = await student.forWrite();
      // Null ends the submit without a message from here, while an empty id is thrown and reported
      // by the catch below. Either way `finally` frees the button.
      if (studentId === null) return;
      if (studentId === '') throw new AppException('Student ID not found. Please login again.');
      // Turns "05/03/2024" into "2024-03-05". Text that does not split into three parts throws
      // here, before anything is sent.
      const date = sentDate(dateText);
      // Only a newly chosen file is sent; a kept document and an empty slot both go as null.
      const { slot } = attachment;
      const result = await TimelineApi.addEditTimeline(
        entry?.id ?? null,
        title,
        description,
        date,
        studentId,
        slot.kind === 'chosen' ? { uri: slot.file.uri, name: slot.file.name } : null,
      );
      // If the form closed during the request, the outcome is dropped: no message, no delivered
      // result and no second close.
      if (closed.aborted) return;
      if (!result.ok) {
        // A failed result is shown in its own words, without the mode's prefix, and the form stays
        // open with its input.
        showSnackBar(result.failure.message, { color: TIMELINE_RED });
        return;
      }
      showSnackBar(mode.successText, { color: TIMELINE_GREEN, durationMs: 4000 });
      // Delivered before closing and awaited. The form may close during that wait, hence the new
      // check before `onClose`.
      await deliverScreenResult(resultKey, true);
      if (!closed.aborted) onClose();
    } catch (error) {
      // Takes what was thrown on the way, such as the missing student id or an unusable date, and
      // adds the mode's prefix and colour.
      if (!closed.aborted) {
        showSnackBar(`${mode.failurePrefix}${failureText(error)}`, { color: mode.failureColour });
      }
    } finally {
      // Runs after the early returns inside `try` too, so the button cannot stay disabled on a
      // form that is still open.
      if (!closed.aborted) setSubmitting(false);
    }
  });

  // Covers "Title", "Date" and "SUBMIT" only; the Description and Documents labels are plain text
  // in both modes.
  const labels = mode.translatedLabels;
  // The date box ignores touches, so a tap on its read-only input reaches the surrounding
  // Pressable and opens the dialog.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Student Timeline"
        translated
        colour={TIMELINE_DARK_GREY}
        onBack={onClose}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <View style={styles.bannerTexts}>
            <Text style={styles.heading}>{mode.heading}</Text>
            <Text style={styles.subheading}>{mode.subheading}</Text>
          </View>
          <FormIllustration clockText={mode.clockText} accentColour={mode.accentColour} />
        </View>
        <View style={styles.card}>
          <Label text="Title" translated={labels} />
          <Field error={errors.title}>
            <TextInput
              accessibilityLabel="Title"
              placeholder="Title"
              placeholderTextColor="#9E9E9E"
              value={title}
              onChangeText={setTitle}
              style={styles.input}
            />
          </Field>
          <Label text="Date" translated={labels} />
          <Field error={errors.date}>
            <Pressable accessibilityRole="button" accessibilityLabel="Date" onPress={openDialog}>
              <View style={styles.dateBox} pointerEvents="none">
                <TextInput
                  placeholder="Date"
                  placeholderTextColor="#9E9E9E"
                  value={dateText}
                  editable={false}
                  style={styles.dateInput}
                />
                <MaterialIcons name="calendar-today" size={20} color="#757575" />
              </View>
            </Pressable>
          </Field>
          <Text style={styles.label}>Description</Text>
          <Field error={undefined}>
            <TextInput
              accessibilityLabel="Description"
              placeholder="Enter description"
              placeholderTextColor="#9E9E9E"
              value={description}
              onChangeText={setDescription}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              style={[styles.input, styles.description]}
            />
          </Field>
          <Text style={styles.label}>Documents</Text>
          <DocumentsRow
            slot={attachment.slot}
            wholePath={entry === null}
            onChoose={() => setSheetOpen(true)}
          />
          {entry === null ? null : (
            <DocumentDetails
              slot={attachment.slot}
              previewAddress={attachment.previewAddress}
              onRemove={attachment.removeChosen}
            />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="SUBMIT"
            accessibilityState={{ disabled: submitting, busy: submitting }}
            disabled={submitting}
            onPress={submit}
            style={styles.submit}
          >
            {submitting ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <Label text="SUBMIT" translated={labels} style={styles.submitLabel} />
            )}
          </Pressable>
        </View>
      </ScrollView>
      <BottomSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        title="Select Document Source"
        rows={[
          {
            icon: 'camera-alt',
            iconColor: '#1976D2',
            title: 'Take Photo',
            onPress: attachment.takePhoto,
          },
          {
            icon: 'photo-library',
            iconColor: '#388E3C',
            title: 'Choose from Gallery',
            onPress: attachment.pickImage,
          },
          {
            icon: 'attach-file',
            iconColor: '#F57C00',
            title: 'Choose Document',
            onPress: attachment.pickDocument,
          },
        ]}
      />
      <DateDialog
        visible={dialogDay !== null}
        date={dialogDay ?? DATE_RANGE.startDate}
        validRange={DATE_RANGE}
        onConfirm={(day) => {
          // Written in the same day-first form that `sentDate` splits at "/", so the two must
          // change together.
          setDateText(formatDate(day));
          setDialogDay(null);
        }}
        onDismiss={() => setDialogDay(null)}
      />
    </View>
  );
}

/**
 * The submit button has a fixed height of 50, so swapping its label for the spinner does not move
 * the layout; a radius of 25 rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { padding: 16, paddingBottom: 32 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  bannerTexts: { flex: 1, marginRight: 12 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#212121' },
  subheading: { fontSize: 14, color: '#757575', marginTop: 6 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    marginTop: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { fontSize: 15, fontWeight: '600', color: '#212121', marginBottom: 6 },
  field: { marginBottom: 16 },
  input: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#212121',
  },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    paddingRight: 12,
  },
  dateInput: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#212121',
  },
  description: { minHeight: 96 },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 4 },
  submitLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
  submit: {
    height: 50,
    borderRadius: 25,
    backgroundColor: TIMELINE_DARK_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
});
