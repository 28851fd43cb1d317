/*
 * Draws the two exam tabs as pills on top of TabRow. The caller owns the choice: a press goes out
 * through onChange, and the pills change once the new selected value comes back. Fill and text
 * colour move over 200 ms, while the orange outline is a plain style and switches at once.
 */
import { StyleSheet, View } from 'react-native';

import { useColorTransition } from '../../../../theme/useColorTransition';
import { TabRow, type TabEntry } from '../../../../widgets/TabRow';
import { TranslatedText } from '../../../../widgets/TranslatedText';

const FILL = '#FF0000';
/**
 * The same red with zero alpha (#RRGGBBAA). 'transparent' would mean transparent black; this way
 * the two ends of the fade differ in opacity alone.
 */
const CLEAR = '#FF000000';
const CHANGE_MS = 200;

const TABS: readonly TabEntry<0 | 1>[] = [
  { index: 0, label: 'Upcoming Exams' },
  { index: 1, label: 'Closed Exams' },
];

/** A pill's face, its fill fading in or out as it is chosen or left. */
function PillFace({ label, active }: { label: string; active: boolean }) {
  const fill = useColorTransition(active ? FILL : CLEAR, CHANGE_MS);
  const text = useColorTransition(active ? '#FFFFFF' : '#000000', CHANGE_MS);
  return (
    <View style={[styles.face, { backgroundColor: fill }]}>
      <TranslatedText text={label} style={[styles.label, { color: text }]} />
    </View>
  );
}

/** The two tabs as pills; the chosen one filled. */
export function ExamTabBar({
  selected,
  onChange,
}: {
  selected: 0 | 1;
  onChange: (index: 0 | 1) => void;
}) {
  return (
    <TabRow
      tabs={TABS}
      selected={selected}
      onSelect={onChange}
      style={styles.bar}
      tabStyle={(active) => [styles.pill, active ? null : styles.outlined]}
      renderLabel={(label, active) => <PillFace label={label} active={active} />}
    />
  );
}

/**
 * The pill has its border of 2 in both states, transparent when active, so the label does not
 * shift as the outline comes and goes.
 */
const styles = StyleSheet.create({
  bar: { gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  pill: {
    flex: 1,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  outlined: { borderColor: '#FFA500' },
  face: { alignItems: 'center', paddingVertical: 10 },
  label: { fontWeight: 'bold', fontSize: 14 },
});
