/*
 * Lists the recorded progress sessions as rows inside the shared section card. The section picks
 * how many rows to draw from the list's length and the parent's showAll flag, and each row turns
 * one session into text through the date and line-count helpers and
 * ProgressSession.displayRangeLabel. The expanded state belongs to the parent; the button only
 * calls onToggle.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressSession } from '../../models/quranProgress';
import { QuranColours } from './quranColours';
import { SectionCard } from './SectionCard';

/**
 * Both the cut and the limit above which the button appears: 5 sessions show whole with no button,
 * 6 show 5 and offer View All.
 */
const COLLAPSED_COUNT = 5;

/** A year-month-day date as day-month-year; any other form as it came. */
export function _formatSessionDate(date: string): string {
  // Only the number of parts decides. Three are reordered as text, so 2024-03-05 becomes
  // 05-03-2024 with its zeros kept, while 2024-03 has two parts and comes back unchanged.
  const parts = date.split('-');
  return parts.length === 3 ? `${parts[2]}-${parts[1]}-${parts[0]}` : date;
}

/**
 * Only exactly 1 is singular, so a count of 0 reads 0 lines.
 */
export const linesText = (count: number) => `${count} ${count === 1 ? 'line' : 'lines'}`;

function SessionRow({ session }: { session: ProgressSession }) {
  // An empty surah name drops the separator too, so the line does not end in a dangling dot.
  const para =
    session.surahName === ''
      ? `Para ${session.fromJuz}`
      : `Para ${session.fromJuz} · ${session.surahName}`;
  return (
    <View testID="session-row" style={styles.row}>
      <View style={styles.top}>
        <MaterialIcons name="calendar-today" size={14} color={QuranColours.muted} />
        <Text style={styles.date}>{_formatSessionDate(session.sessionDate)}</Text>
        <View style={styles.chip}>
          <View style={styles.dot} />
          <Text style={styles.quality}>{session.quality}</Text>
        </View>
      </View>
      <Text style={styles.para}>{para}</Text>
      <Text style={styles.range}>{ProgressSession.displayRangeLabel(session)}</Text>
      <View style={styles.linesRow}>
        <View style={styles.ring} />
        <Text style={styles.lines}>{linesText(session.totalLines)}</Text>
      </View>
    </View>
  );
}

/** The recorded sessions in the server's order: five until "View All" is pressed. */
export function SessionsSection({
  sessions,
  showAll,
  onToggle,
}: {
  sessions: readonly ProgressSession[];
  showAll: boolean;
  onToggle: () => void;
}) {
  // showAll matters only for a capped list. For a list of five or fewer the toggle is undefined
  // and the card draws no button, so onToggle cannot be reached.
  const capped = sessions.length > COLLAPSED_COUNT;
  const visible = showAll || !capped ? sessions : sessions.slice(0, COLLAPSED_COUNT);
  return (
    <SectionCard
      icon="calendar-today"
      title="All Recorded Sessions"
      toggle={capped ? { label: showAll ? 'Show Less' : 'View All', onPress: onToggle } : undefined}
    >
      {sessions.length === 0 ? (
        <Text style={styles.empty}>No progress sessions recorded yet.</Text>
      ) : (
        visible.map((session, index) => <SessionRow key={index} session={session} />)
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: '#EEF0F2',
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
    gap: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { flex: 1, fontSize: 13, color: QuranColours.muted },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: QuranColours.chip,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: QuranColours.accent },
  quality: { fontSize: 12, fontWeight: '600', color: QuranColours.accent },
  para: { fontSize: 15, fontWeight: '600', color: QuranColours.text },
  range: { fontSize: 13, color: QuranColours.text },
  linesRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ring: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: QuranColours.muted,
  },
  lines: { fontSize: 12, color: QuranColours.muted },
  empty: { fontSize: 14, color: QuranColours.muted, paddingVertical: 8 },
});
