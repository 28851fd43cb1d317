/*
 * Lays out feature tiles as a titled card. Hidden items are dropped first, the rest are cut into
 * rows, and each row is drawn as equal cells with empty ones filling up a short last row. The
 * label of an item also decides the background colour behind its icon.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getIconBgColor } from './dashboard/dashboardColors';
import type { DashboardItem } from './dashboard/DashboardItem';
import { TileIcon } from './dashboard/TileIcon';
import { TranslatedText } from './TranslatedText';

const COLUMNS = 4;

/**
 * Cuts the list into consecutive slices in their given order. Five items give rows of 4 and 1,
 * since slice stops at the end of the array; an empty list gives no rows.
 */
function rowsOf(items: readonly DashboardItem[]): DashboardItem[][] {
  const rows: DashboardItem[][] = [];
  for (let start = 0; start < items.length; start += COLUMNS) {
    rows.push(items.slice(start, start + COLUMNS));
  }
  return rows;
}

/**
 * An item without onTap is still drawn, but its press is disabled.
 */
function Tile({ item }: { item: DashboardItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={item.onTap}
      disabled={item.onTap === undefined}
      style={styles.cell}
    >
      <View style={[styles.iconBox, { backgroundColor: getIconBgColor(item.label) }]}>
        <TileIcon item={item} />
      </View>
      <View style={styles.labelBox}>
        <TranslatedText text={item.label} numberOfLines={2} style={styles.label} />
      </View>
    </Pressable>
  );
}

/** A titled card of feature tiles in a four-column grid; hidden tiles take no cell. */
export function DashboardCard({
  title,
  items,
}: {
  title: string;
  items: readonly DashboardItem[];
}) {
  // Filtering comes before the split into rows, so the tiles after a hidden one move up and leave
  // no gap.
  const rows = rowsOf(items.filter((item) => !item.hidden));
  // Cells share a row's width by flex, so a last row with one tile gets three spacers; without
  // them that tile would stretch across the card. Tile keys include the position because two tiles
  // may carry the same label.
  return (
    <View style={styles.card}>
      <TranslatedText text={title} style={styles.title} />
      <View testID={`card-grid-${title}`}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.rowGap]}>
            {row.map((item, index) => (
              <Tile key={`${item.label}-${index}`} item={item} />
            ))}
            {Array.from({ length: COLUMNS - row.length }, (_, index) => (
              <View key={`spacer-${index}`} style={styles.cell} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.03,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  title: { fontSize: 18, fontWeight: '800', color: '#2C3E50', marginBottom: 12 },
  row: { flexDirection: 'row', gap: 6 },
  rowGap: { marginTop: 12 },
  cell: { flex: 1, aspectRatio: 0.72, alignItems: 'center' },
  iconBox: {
    width: 50,
    height: 50,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: { height: 34, marginTop: 8, justifyContent: 'flex-start' },
  label: { fontSize: 10.5, fontWeight: '600', color: '#5D6D7E', textAlign: 'center' },
});
