/*
 * Draws a row of two tabs whose choice is held by the parent: `selected` says which tab is active,
 * and a press only reports the pressed tab's index through `onSelect`. Nothing is stored here, so
 * the row changes once the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText } from '../../widgets/TranslatedText';
import type { LibraryTab } from './LibraryState';

/**
 * Array order is screen order, while `index` is what is compared and reported. Labels double as
 * React keys, so they must stay distinct.
 */
export const LIBRARY_TABS: readonly { index: LibraryTab; label: string }[] = [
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
    <View style={styles.row} accessibilityRole="tablist">
      {LIBRARY_TABS.map(({ index, label }) => {
        const active = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(index)}
            style={[
              styles.tab,
              active ? { borderBottomColor: colour, backgroundColor: '#F5F5F5' } : null,
            ]}
          >
            <TranslatedText
              text={label}
              style={[styles.label, active ? { color: colour, fontWeight: 'bold' } : null]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both tabs carry the bottom border and the active one only recolours it, so choosing a tab adds
 * no border height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: '#E0E0E0',
  },
  label: { fontSize: 15, color: '#757575', fontWeight: 'normal' },
});
