/*
 * Draws one daily assignment as a card: a coloured strip with the subject and its edit and delete
 * buttons, then the details and, if there is one, the attached file. The card keeps no state and
 * decides nothing itself; each press passes its record to the actions object received from the
 * page. Empty details are left out together with their labels. The exported component is memoised,
 * so it relies on the page passing stable props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { DailyAssignment } from '../../models/DailyAssignment';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { InfoRow } from '../../../../widgets/InfoRow';
import { _attachmentFileName, _hasAttachment } from './attachment';

/**
 * One object serves the whole screen. The cards use the three handlers that take a record; onAdd
 * belongs to the page's add button.
 */
export interface AssignmentActions {
  onAdd: () => void;
  onEdit: (record: DailyAssignment) => void;
  onDelete: (record: DailyAssignment) => void;
  onOpenAttachment: (record: DailyAssignment) => void;
}

/**
 * Makes no check of its own: the card renders it only when _hasAttachment accepts the record. A
 * long file name is cut at its end to stay on one line and leave room for the button.
 */
function AttachmentTile({ record, onOpen }: { record: DailyAssignment; onOpen: () => void }) {
  return (
    <View style={styles.tile}>
      <View style={styles.clip}>
        <MaterialIcons name="attach-file" size={22} color="#FFFFFF" />
      </View>
      <View style={styles.tileTexts}>
        <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
          {_attachmentFileName(record)}
        </Text>
        <TranslatedText text="Tap download to view attachment" style={styles.hint} />
      </View>
      <Button
        icon={({ size, color }) => <MaterialIcons name="download" size={size} color={color} />}
        onPress={onOpen}
      >
        <TranslatedText text="Download" />
      </Button>
    </View>
  );
}

function AssignmentCardView({
  record,
  headerColour,
  actions,
}: {
  record: DailyAssignment;
  headerColour: string;
  /**
   * Should be the same object from render to render, or the memo around the card has no effect.
   */
  actions: AssignmentActions;
}) {
  // Listed in display order. A row with an empty value is filtered out below, so a record without
  // remark shows no "Remark" label either. The labels double as React keys and must stay distinct.
  const rows: [string, string][] = [
    ['Title', record.title],
    ['Submission Date', DailyAssignment.formattedDate(record)],
    ['Evaluation Date', DailyAssignment.formattedEvaluationDate(record)],
    ['Remark', record.remark],
  ];
  // The subject strip is not filtered like the rows: an empty code still prints its brackets, as
  // in "General Knowledge ()". The description stands apart from the rows as a block with its own
  // heading and no line limit.
  return (
    <View style={styles.card}>
      <View style={[styles.strip, { backgroundColor: headerColour }]}>
        <Text style={styles.subject}>{`${record.subject_name} (${record.subject_code})`}</Text>
        <IconButton
          icon="pencil"
          size={20}
          accessibilityLabel="Edit assignment"
          style={styles.icon}
          onPress={() => actions.onEdit(record)}
        />
        <IconButton
          icon="delete"
          size={20}
          iconColor="#D32F2F"
          accessibilityLabel="Delete assignment"
          style={[styles.icon, styles.gap]}
          onPress={() => actions.onDelete(record)}
        />
      </View>
      <View style={styles.body}>
        {rows
          .filter(([, value]) => value !== '')
          .map(([label, value]) => (
            <InfoRow key={label} label={label} value={value} translated valueLines={10} />
          ))}
        {record.description !== '' ? (
          <View style={styles.description}>
            <TranslatedText text="Description:" style={styles.bold} />
            <Text style={styles.text}>{record.description}</Text>
          </View>
        ) : null}
        {_hasAttachment(record) ? (
          <AttachmentTile record={record} onOpen={() => actions.onOpenAttachment(record)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Compares record, colour and actions by identity, so a card is drawn again when a reload brings
 * new record objects but not when the page merely renders again with the same ones.
 */
export const AssignmentCard = memo(AssignmentCardView);

/**
 * The strip repeats the card's corner radius of 12 because the card does not clip its content;
 * square coloured corners would stick out beyond the rounded border. The shadow settings act on
 * iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
  },
  subject: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#212121' },
  icon: { margin: 0 },
  gap: { marginLeft: 8 },
  body: { padding: 16 },
  description: { marginTop: 8 },
  bold: { fontWeight: 'bold', color: '#212121', marginBottom: 4 },
  text: { color: '#424242' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
  clip: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#37474F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTexts: { flex: 1, marginHorizontal: 10 },
  fileName: { fontWeight: 'bold', color: '#212121' },
  hint: { fontSize: 12, color: '#757575', marginTop: 2 },
});
