/*
 * Supplies the two tabs, their look and their translated labels to the shared TabRow. The selected
 * tab belongs to the parent, which gets each choice through onSelect and passes the new value back
 * in.
 */
import { StyleSheet } from 'react-native';

import { TabRow, type TabEntry } from '../../../../widgets/TabRow';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { DownloadColours } from './downloadColours';

/**
 * Tabs are known by number, and these numbers must match the index values in TABS.
 */
export type DownloadTab = 0 | 1;

const TABS: readonly TabEntry<DownloadTab>[] = [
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
    <TabRow
      tabs={TABS}
      selected={selected}
      onSelect={onSelect}
      style={styles.row}
      tabStyle={(active) => [styles.tab, active ? styles.underlined : null]}
      renderLabel={(label, active) => (
        <TranslatedText
          text={label}
          style={[
            styles.label,
            { color: active ? DownloadColours.accent : DownloadColours.inactiveTab },
          ]}
        />
      )}
    />
  );
}

/**
 * An inactive tab keeps a transparent border of the same 3 units, so its label does not shift when
 * the underline appears.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginTop: 12 },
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
