/*
 * Shows one of four things in the place of a subject field: a spinner, an error text, a note that
 * there are no subjects, or the drop-down itself. The parent holds both the load state and the
 * selected value, and a choice travels back to it as the entry's value, not the entry.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { DropDownBox } from '../../../../widgets/DropDownBox';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { SubjectChoice } from '../../models/SubjectChoice';

/**
 * The kind decides which other field exists, so a message can be read only after checking for
 * "error" and the subjects only once "loaded" is established.
 */
export type SubjectBoxState =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'loaded'; subjects: readonly SubjectChoice[] };

/**
 * The subject choice. Entries are told apart by their place, since two may share a value; the
 * first entry holding the chosen value shows as chosen, and a value none holds shows the hint.
 */
function SubjectMenu({
  subjects,
  selected,
  onSelect,
}: {
  subjects: readonly SubjectChoice[];
  selected: string | null;
  onSelect: (value: string) => void;
}) {
  // Undefined covers both no selection and a selection that matches no entry, so the accessibility
  // label and the visible text fall back to the hint together.
  const chosen =
    selected === null ? undefined : subjects.find((choice) => choice.value === selected);
  return (
    <DropDownBox
      items={subjects}
      titleOf={(choice) => choice.label}
      onSelect={(choice) => onSelect(choice.value)}
      accessibilityLabel={`Subject: ${chosen === undefined ? 'Select Subject' : chosen.label}`}
      style={styles.box}
    >
      {chosen === undefined ? (
        <TranslatedText text="Select Subject" style={[styles.value, styles.hint]} />
      ) : (
        <Text style={styles.value} numberOfLines={1}>
          {chosen.label}
        </Text>
      )}
    </DropDownBox>
  );
}

export function SubjectBox({
  state,
  selected,
  onSelect,
}: {
  state: SubjectBoxState;
  selected: string | null;
  onSelect: (value: string) => void;
}) {
  if (state.kind === 'loading') {
    return (
      <View style={styles.box}>
        <ActivityIndicator size="small" accessibilityLabel="Loading subjects" />
      </View>
    );
  }
  if (state.kind === 'error') return <Text style={styles.error}>{state.message}</Text>;
  // An empty list counts as a successful load, so it needs its own text; otherwise the user would
  // get a menu with nothing in it.
  if (state.subjects.length === 0) return <Text style={styles.hint}>No subjects available</Text>;
  return <SubjectMenu subjects={state.subjects} selected={selected} onSelect={onSelect} />;
}

/**
 * The spinner and the drop-down share the box style, which keeps the same frame and minimum height
 * when loading ends.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  value: { flex: 1, fontSize: 15, color: '#212121' },
  hint: { color: '#757575' },
  error: { color: '#D32F2F', paddingVertical: 8 },
});
