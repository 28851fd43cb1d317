/*
 * Draws a row of two tabs and passes the index of the pressed one to the caller. The selection
 * lives with the caller: a press changes nothing here until a new `selected` comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText } from '../../widgets/TranslatedText';
import { DownloadColours } from './downloadColours';

export type DownloadTab = 0 | 1;

/**
 * `index` is the value compared with `selected` and handed to `onSelect`, so it must agree with
 * what the caller shows for 0 and 1. The label doubles as the React key and has to stay unique.
 */
const TABS: { index: DownloadTab; label: string }[] = [
  { index: 0, label: 'CONTENTS' },
  { index: 1, label: 'VIDEO TUTORIAL' },
];

/** CONTENTS and VIDEO TUTORIAL, half the width each; a change of tab loads nothing. */
export function DownloadTabs({
  selected,
  onSelect,
}: {
  selected: DownloadTab;
  onSelect: (tab: DownloadTab) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map(({ index, label }) => {
        const active = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(index)}
            style={[styles.tab, active ? styles.underlined : null]}
          >
            <TranslatedText
              text={label}
              style={[
                styles.label,
                { color: active ? DownloadColours.accent : DownloadColours.inactiveTab },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab carries a 3-point bottom border, transparent until selected, so the underline only
 * changes colour and the labels do not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  underlined: { borderBottomColor: DownloadColours.accent },
  label: { fontSize: 14, fontWeight: '700', letterSpacing: 0.5 },
});
