/*
 * Renders one leave application as a card and hands the reader's taps back to its owner. The card
 * keeps no state: what it shows comes from the `leave` prop, and each tap passes that same object
 * to a callback in `actions`. Small helpers draw the label and value pairs, so that labels go
 * through translation while values stay as written. The status, the attachment text and the
 * pending test decide which optional parts appear.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { RAISED } from '../../../../widgets/raised';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { isPendingLeave, type Leave } from '../../models/Leave';

/**
 * Marks a missing from or to date. The blue below serves both the Edit button and the attachment
 * link, so changing it moves both.
 */
const MISSING_RED = '#D32F2F';
const EDIT_BLUE = '#1976D2';
const DELETE_RED = '#F44336';

/**
 * The comparison is exact: '' and 'N/A' count as missing, 'n/a' does not.
 */
const isMissingDate = (value: string) => value === '' || value === 'N/A';
/**
 * Narrower than "not missing": it also refuses the word null in any case. An approved date of
 * 'NULL' therefore drops its whole line, where a missing from date keeps its line.
 */
const isShownDate = (value: string) => !isMissingDate(value) && value.toLowerCase() !== 'null';

/** A translated label followed by a value the student or the school wrote, shown as written. */
function Labelled({
  label,
  value,
  valueStyle,
}: {
  /**
   * Goes through translation, so it must be fixed wording. The callers end it with a blank, as
   * nothing else separates it from the value.
   */
  label: string;
  value: string;
  /**
   * Left out, the value takes the look of the surrounding line, as nested Text inherits its
   * parent's text style.
   */
  valueStyle?: object;
}) {
  // Label and value are nested in one Text, so a long reason wraps as a single paragraph instead
  // of forming a second column.
  return (
    <Text style={styles.line}>
      <TranslatedText text={label} />
      <Text style={valueStyle}>{value}</Text>
    </Text>
  );
}

/**
 * The line stays even when the date is missing: 'N/A' is printed in red and semi-bold, while ''
 * leaves the label alone.
 */
function DateLine({ label, value }: { label: string; value: string }) {
  return (
    <Labelled
      label={label}
      value={value}
      valueStyle={isMissingDate(value) ? styles.missingDate : styles.date}
    />
  );
}

/**
 * The card calls these and does nothing more: asking for confirmation, reporting failures and
 * reloading belong to whoever supplies them.
 */
export interface LeaveCardActions {
  onEdit: (leave: Leave) => void;
  onDelete: (leave: Leave) => void;
  onOpenAttachment: (leave: Leave) => void;
}

/** One application: its dates, reason, status, approval and attachment; pending ones can be changed. */
export function LeaveCard({ leave, actions }: { leave: Leave; actions: LeaveCardActions }) {
  // `status` is compared with 'Approved' in its untranslated form; only the chip's text is
  // translated, so the reader's language cannot change which parts appear.
  const { status, reason, approver, approvedDate, attachment, attachmentName: name } = leave;
  // An attachment of '' or 'null' in any case gives no link. 'a.pdf' with an empty name gives a
  // link reading the translated "View Attachment"; with the name 'note.pdf' it shows that name
  // untranslated, cut at the end if too long. The change buttons depend on `isPendingLeave`, not
  // on the status text compared here.
  return (
    <View style={styles.card} testID="leave-card">
      <View style={styles.strip}>
        <Text style={styles.applyDate}>
          <TranslatedText text="Apply Date: " />
          <Text>{leave.applyDate}</Text>
        </Text>
        <View style={[styles.chip, { backgroundColor: leave.statusColor }]}>
          <TranslatedText text={status} style={styles.chipText} />
        </View>
      </View>
      <View style={styles.body}>
        <DateLine label="From Date: " value={leave.fromDate} />
        <DateLine label="To Date: " value={leave.toDate} />
        {reason === '' ? null : (
          <Labelled label="Reason: " value={reason} valueStyle={styles.reason} />
        )}
        {status === 'Approved' ? (
          <View style={styles.approval}>
            {approver === '' ? null : (
              <View style={styles.approvalLine}>
                <MaterialIcons name="person" size={16} color="#388E3C" />
                <Labelled label="Approved by: " value={approver} />
              </View>
            )}
            {isShownDate(approvedDate) ? (
              <View style={styles.approvalLine}>
                <MaterialIcons name="calendar-today" size={16} color="#388E3C" />
                <Labelled label="Approved date: " value={approvedDate} />
              </View>
            ) : null}
          </View>
        ) : null}
        {attachment === '' || attachment.toLowerCase() === 'null' ? null : (
          <Pressable
            accessibilityRole="link"
            onPress={() => actions.onOpenAttachment(leave)}
            style={styles.attachment}
          >
            <MaterialIcons name="attach-file" size={16} color={EDIT_BLUE} />
            {name === '' ? (
              <TranslatedText
                text="View Attachment"
                style={styles.attachmentText}
                numberOfLines={1}
              />
            ) : (
              <Text style={styles.attachmentText} numberOfLines={1} ellipsizeMode="tail">
                {name}
              </Text>
            )}
          </Pressable>
        )}
        {isPendingLeave(leave) ? (
          <View style={styles.actions}>
            <Button icon="pencil" textColor={EDIT_BLUE} onPress={() => actions.onEdit(leave)}>
              <TranslatedText text="Edit" />
            </Button>
            <Button icon="delete" textColor={DELETE_RED} onPress={() => actions.onDelete(leave)}>
              <TranslatedText text="Delete" />
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The strip repeats the card's top radius of 16 because the card does not clip its children;
 * change both together. `flexShrink` on the line and the attachment text lets long values wrap or
 * shorten beside an icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: {
    ...RAISED,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E8F5E9',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  applyDate: { flex: 1, fontWeight: 'bold', fontSize: 14, color: '#212121' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  body: { padding: 16, gap: 6 },
  line: { fontSize: 14, color: '#212121', flexShrink: 1 },
  date: { color: '#212121', fontWeight: 'normal' },
  missingDate: { color: MISSING_RED, fontWeight: '600' },
  reason: { color: '#757575' },
  approval: { backgroundColor: '#E8F5E9', borderRadius: 8, padding: 10, gap: 6 },
  approvalLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: 6,
    backgroundColor: '#E3F2FD',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  attachmentText: { color: EDIT_BLUE, fontSize: 13, flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
