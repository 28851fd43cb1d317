/*
 * Draws one timeline entry as a row: a narrow rail with a dot and a connecting line on the left,
 * and a card with title, date, description and document on the right. It holds no state; the entry
 * and the flags come in as props, and presses go out through the three callbacks. The permission
 * decides whether the edit and delete icons exist, and an empty `document` removes the box with
 * the open button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Timeline } from '../../models/Timeline';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { TIMELINE_BLUE, TIMELINE_GREEN, TIMELINE_RED } from './timelineColours';
import { documentFileName } from './timelineDocument';

/**
 * The callbacks take no arguments, so the parent must bind each one to the entry it passes here.
 */
export interface TimelineCardProps {
  entry: Timeline;
  /**
   * Leaves out the line below the dot, as no further entry follows.
   */
  last: boolean;
  /** Shows the edit and delete icons. */
  mayChange: boolean;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Can be called only for an entry whose `document` is not empty, since the button is not
   * rendered otherwise.
   */
  onOpen: () => void;
}

/** One entry on the timeline's line: its dot, the card, and the line down to the next. */
export function TimelineCard({
  entry,
  last,
  mayChange,
  onEdit,
  onDelete,
  onOpen,
}: TimelineCardProps) {
  // The page's tests find cards and titles by these test ids and read the title's single text
  // child, so keep both ids and put nothing else inside the title. The entry's own texts are shown
  // as they are, while the fixed "Open" label goes through translation.
  return (
    <View style={styles.row} testID="timeline-card">
      <View style={styles.rail}>
        <View style={styles.dot}>
          <MaterialIcons name="access-time" size={12} color="#FFFFFF" />
        </View>
        {last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title} testID="timeline-title">
            {entry.title}
          </Text>
          {mayChange ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit"
                onPress={onEdit}
                hitSlop={8}
              >
                <MaterialIcons name="edit" size={20} color={TIMELINE_BLUE} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Delete"
                onPress={onDelete}
                hitSlop={8}
                style={styles.deleteIcon}
              >
                <MaterialIcons name="delete" size={20} color={TIMELINE_RED} />
              </Pressable>
            </>
          ) : null}
        </View>
        <Text style={styles.date}>{Timeline.formattedDate(entry)}</Text>
        <Text style={styles.description}>{entry.description}</Text>
        {entry.document === '' ? null : (
          <View style={styles.documentBox}>
            <MaterialIcons name="attach-file" size={18} color={TIMELINE_BLUE} />
            <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
              {documentFileName(entry.document)}
            </Text>
            <Pressable accessibilityRole="button" onPress={onOpen} style={styles.openChip}>
              <MaterialIcons name="file-download" size={14} color="#FFFFFF" />
              <TranslatedText text="Open" style={styles.openLabel} />
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The row stretches the rail to the card's height, and the line grows to fill what the dot leaves:
 * in a row 180 high, 16 of margin and 20 of dot leave 144. The line's base height of 60 keeps each
 * row but the last at least 96 high. The card's vertical margin, not the row's, separates the
 * cards, so the line runs on through the gap. `flex: 1` on the title and the file name makes long
 * text give way to the buttons beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  rail: { width: 32, alignItems: 'center' },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: TIMELINE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  line: { width: 2, height: 60, flexGrow: 1, backgroundColor: '#A5D6A7' },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 14,
    marginVertical: 8,
    marginLeft: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#212121' },
  deleteIcon: { marginLeft: 12 },
  date: { fontSize: 13, color: '#757575', marginTop: 4 },
  description: { fontSize: 14, color: '#424242', marginTop: 8 },
  documentBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#90CAF9',
    backgroundColor: '#E3F2FD',
  },
  fileName: { flex: 1, marginHorizontal: 8, fontSize: 13, color: '#0D47A1' },
  openChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TIMELINE_BLUE,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  openLabel: { color: '#FFFFFF', fontSize: 12, marginLeft: 4 },
});
