/*
 * Defines the library's two tabs and draws them as a row. The choice is held by the parent: a tap
 * goes out through `onSelect` and comes back as `selected`.
 */
import { StyleSheet } from 'react-native';

import { TabRow, type TabEntry } from '../../../../widgets/TabRow';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { LibraryTab } from './libraryLoad';

/**
 * Each `index` must equal its position, because the page reads this array by the selected tab
 * number and uses the label as its title.
 */
export const LIBRARY_TABS: readonly TabEntry<LibraryTab>[] = [
  { index: 0, label: 'Books Issued' },
  { index: 1, label: 'Top Books' },
];

/** The two lists, half the width each; the chosen one bold and underlined in `colour`. */
export function LibraryTabs({
  selected,
  colour,
  onSelect,
}: {
  selected: LibraryTab;
  colour: string;
  onSelect: (tab: LibraryTab) => void;
}) {
  return (
    <TabRow
      tabs={LIBRARY_TABS}
      selected={selected}
      onSelect={onSelect}
      style={styles.row}
      tabStyle={(active) => [
        styles.tab,
        active ? { borderBottomColor: colour, backgroundColor: '#F5F5F5' } : null,
      ]}
      renderLabel={(label, active) => (
        <TranslatedText
          text={label}
          style={[styles.label, active ? { color: colour, fontWeight: 'bold' } : null]}
        />
      )}
    />
  );
}

/**
 * Each tab has a grey bottom border of the same width, so selecting one only recolours it and the
 * label does not move.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: '#E0E0E0',
  },
  label: { fontSize: 15, color: '#757575', fontWeight: 'normal' },
});
