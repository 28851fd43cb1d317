/*
 * Draws a summary's three headline figures side by side as cards. The row hands the overall
 * percent to a ring card and turns the page and para counts into fractions of the whole for two
 * bar cards. Each card prints its figure as received and clamps only the drawn share, so text and
 * drawing part ways when a figure runs past its range.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { ProgressSummary } from '../../models/quranProgress';
import { ProgressRing } from './ProgressRing';
import { paleOf, QuranColours } from './quranColours';
import { cardStyle, type IconName } from './SectionCard';

/**
 * Denominator of the pages bar only: 150 pages done give 150 / 600 = 0.25, a bar a quarter filled.
 * Changing it moves the bar and leaves the printed count alone.
 */
const QURAN_PAGES = 600;
const QURAN_PARAS = 30;
const RING_SIZE = 84;
const RING_STROKE = 7;

/**
 * Keeps a drawn share within 0 to 1, as the ring's value prop expects and a percentage width
 * needs: 1.2 becomes 1 and -0.1 becomes 0.
 */
const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** The overall percent as a ring, its text as received (120 reads 120% round a full ring). */
function OverallProgressCard({ overallPercent }: { overallPercent: number }) {
  return (
    <View style={[styles.card, styles.wide]}>
      <View style={styles.ring}>
        <ProgressRing
          value={clamp01(overallPercent / 100)}
          progressColor={QuranColours.accent}
          trackColor={QuranColours.ringTrack}
          strokeWidth={RING_STROKE}
          width={RING_SIZE}
          height={RING_SIZE}
        />
        <View style={styles.ringCentre}>
          <Text style={styles.percent}>{`${overallPercent}%`}</Text>
        </View>
      </View>
      <Text style={styles.label}>Overall Progress</Text>
    </View>
  );
}

/**
 * A counter with its bar in one colour: the track is the pale shade of it, the fill the colour
 * itself. paleOf appends two hex digits, so colour must be a six-digit hex string. A fraction of
 * 0.25 sets the fill's width to 25% of the track.
 */
function KpiCard({
  value,
  label,
  icon,
  colour,
  fraction,
  testID,
}: {
  value: string;
  label: string;
  icon: IconName;
  colour: string;
  fraction: number;
  testID: string;
}) {
  return (
    <View style={[styles.card, styles.narrow]}>
      <MaterialIcons name={icon} size={22} color={colour} />
      <Text style={[styles.value, { color: colour }]}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.bar, { backgroundColor: paleOf(colour) }]}>
        <View
          testID={testID}
          style={[styles.fill, { backgroundColor: colour, width: `${clamp01(fraction) * 100}%` }]}
        />
      </View>
    </View>
  );
}

/** The overall ring, twice as wide as each of the pages and paras counters beside it. */
export function KpiRow({ summary }: { summary: ProgressSummary }) {
  return (
    <View style={styles.row}>
      <OverallProgressCard overallPercent={summary.overallPercent} />
      <KpiCard
        value={String(summary.pagesDone)}
        label={'Pages\nDone'}
        icon="description"
        colour={QuranColours.done}
        fraction={summary.pagesDone / QURAN_PAGES}
        testID="pages-bar"
      />
      <KpiCard
        value={String(summary.juzCompleted)}
        label={'Para\nComplete'}
        icon="bookmark-border"
        colour={QuranColours.inProgress}
        fraction={summary.juzCompleted / QURAN_PARAS}
        testID="paras-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 14 },
  card: { ...cardStyle, padding: 12, alignItems: 'center', justifyContent: 'center' },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  ring: { width: RING_SIZE, height: RING_SIZE },
  ringCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: 18, fontWeight: '700', color: QuranColours.accent },
  value: { fontSize: 20, fontWeight: '700', marginTop: 4 },
  label: { fontSize: 12, color: QuranColours.muted, textAlign: 'center', marginTop: 6 },
  bar: { alignSelf: 'stretch', height: 4, borderRadius: 2, marginTop: 8, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
});
