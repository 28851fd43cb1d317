/*
 * Draws the para grid with its legend and, once a para is selected, a panel of that para's page
 * tiles. The section indexes the summary's entries by number and builds the grid from fixed
 * numbers, so each tile looks up its own entry and a para without one still gets a tile. It keeps
 * no state: a tap passes the number to onSelect, and the parent's selectedJuz, pageDetail and
 * isDetailLoading decide what the panel shows. Colours and marks come from the status word
 * compared with doneStatus.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { JuzStatus, PageProgress } from '../../models/quranProgress';
import {
  _juzColor,
  _juzTextColor,
  _pageColor,
  juzMark,
  pageTextColor,
  QuranColours,
} from './quranColours';
import { SectionCard } from './SectionCard';

const PARAS = 30;
/**
 * Must divide PARAS evenly, because the number of rows is PARAS / PER_ROW, here 30 / 5 = 6, and
 * each row is filled to its full width.
 */
const PER_ROW = 5;
/**
 * Serves as the status of a para without an entry. It matches neither tracker's done word nor the
 * in-progress one, so the tile takes the third shade and a dash.
 */
const NOT_STARTED = 'not_started';

export interface ParaMapProps {
  /** The summary's paras, the later of two entries for one number counting. */
  readonly perJuz: readonly JuzStatus[];
  /**
   * Compared exactly with the status of each para and page; it must be the tracker's own word, or
   * finished paras fall to the look of those not started.
   */
  readonly doneStatus: string;
  readonly doneLabel: string;
  readonly selectedJuz: number | null;
  readonly pageDetail: readonly PageProgress[];
  readonly isDetailLoading: boolean;
  readonly onSelect: (juzNumber: number) => void;
}

function LegendItem({ colour, label }: { colour: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendSquare, { backgroundColor: colour }]} />
      <Text style={styles.legendLabel}>{label}</Text>
    </View>
  );
}

function ParaTile({
  juzNumber,
  entry,
  doneStatus,
  selected,
  onSelect,
}: {
  juzNumber: number;
  entry: JuzStatus | undefined;
  doneStatus: string;
  selected: boolean;
  onSelect: (juzNumber: number) => void;
}) {
  const status = entry?.status ?? NOT_STARTED;
  const colour = _juzTextColor(status, doneStatus);
  return (
    <Pressable
      testID={`para-tile-${juzNumber}`}
      accessibilityRole="button"
      accessibilityLabel={`Para ${juzNumber}`}
      accessibilityState={{ selected }}
      onPress={() => onSelect(juzNumber)}
      style={[
        styles.tile,
        { backgroundColor: _juzColor(status, doneStatus) },
        selected ? styles.selected : null,
      ]}
    >
      <Text style={[styles.tileNumber, { color: colour }]}>{`P${juzNumber}`}</Text>
      <Text style={[styles.tileMark, { color: colour }]}>
        {juzMark(status, entry?.percent ?? 0, doneStatus)}
      </Text>
    </Pressable>
  );
}

function PageDetail({
  juzNumber,
  pages,
  loading,
  doneStatus,
}: {
  juzNumber: number;
  pages: readonly PageProgress[];
  loading: boolean;
  doneStatus: string;
}) {
  // Loading is tested first, so whatever pages holds is not drawn while a request runs, and an
  // empty list reads as no page data only once loading is over.
  let body;
  if (loading) body = <ActivityIndicator size="small" color={QuranColours.accent} />;
  else if (pages.length === 0) body = <Text style={styles.noPages}>No page data.</Text>;
  else {
    body = (
      <View style={styles.pages}>
        {pages.map((page, index) => (
          <View
            key={index}
            testID={`page-tile-${page.pageNumber}`}
            style={[styles.page, { backgroundColor: _pageColor(page.status, doneStatus) }]}
          >
            <Text style={[styles.pageNumber, { color: pageTextColor(page.status, doneStatus) }]}>
              {page.pageNumber}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.detail}>
      <Text style={styles.detailTitle}>{`Para ${juzNumber} \u2014 Pages`}</Text>
      {body}
    </View>
  );
}

/** The 30 paras, five to a row, coloured by state; a tap shows that para's pages below. */
export function ParaMapSection({
  perJuz,
  doneStatus,
  doneLabel,
  selectedJuz,
  pageDetail,
  isDetailLoading,
  onSelect,
}: ParaMapProps) {
  // Later entries overwrite earlier ones under the same key, and an entry numbered outside 1 to 30
  // is never looked up, so it shows nowhere in the grid.
  const byNumber = new Map(perJuz.map((entry) => [entry.juzNumber, entry]));
  // Numbers run left to right from 1: row 2, column 3, both counted from 0, gives 2 * 5 + 3 + 1 =
  // 14. The first number of a row then serves as the row's key.
  const rows = Array.from({ length: PARAS / PER_ROW }, (_, row) =>
    Array.from({ length: PER_ROW }, (__, column) => row * PER_ROW + column + 1),
  );
  return (
    <SectionCard icon="map" title="30-Para Map">
      <View style={styles.legend}>
        <LegendItem colour={QuranColours.done} label={doneLabel} />
        <LegendItem colour={QuranColours.inProgress} label="In progress" />
        <LegendItem colour={QuranColours.notStarted} label="Not started" />
      </View>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((juzNumber) => (
            <ParaTile
              key={juzNumber}
              juzNumber={juzNumber}
              entry={byNumber.get(juzNumber)}
              doneStatus={doneStatus}
              selected={juzNumber === selectedJuz}
              onSelect={onSelect}
            />
          ))}
        </View>
      ))}
      {selectedJuz === null ? null : (
        <PageDetail
          juzNumber={selectedJuz}
          pages={pageDetail}
          loading={isDetailLoading}
          doneStatus={doneStatus}
        />
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginBottom: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendSquare: { width: 12, height: 12, borderRadius: 3 },
  legendLabel: { fontSize: 12, color: QuranColours.muted },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  tile: {
    flex: 1,
    height: 54,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: QuranColours.notStarted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 2.5, borderColor: QuranColours.accent },
  tileNumber: { fontSize: 13, fontWeight: '700' },
  tileMark: { fontSize: 12, marginTop: 2 },
  detail: { marginTop: 8, gap: 8 },
  detailTitle: { fontSize: 14, fontWeight: '700', color: QuranColours.text },
  noPages: { fontSize: 13, color: QuranColours.muted },
  pages: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  page: {
    width: 36,
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: QuranColours.notStarted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageNumber: { fontSize: 12, fontWeight: '600' },
});
