/*
 * Presents already computed result values in a modal: a table of examinations with their marks,
 * then four summary lines. showConsolidatedDialog hands the element to the dialog host and passes
 * the host's close function down as onClose. The values stay fixed while the dialog is open, and
 * the two small row helpers only arrange the nodes they are given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';

import { showDialog } from '../../../../widgets/dialogHost';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { ConsolidatedValues } from '../../result/consolidated';
import { ResultBadge } from './ResultBadge';

const ORANGE = '#FB8C00';

/** Opens the consolidated result over the screen; a tap outside or the cross closes it. */
export function showConsolidatedDialog(values: ConsolidatedValues): Promise<void> {
  // The dialog below is permanently visible while mounted, so it can disappear only through the
  // close function supplied here.
  return showDialog((close) => <ConsolidatedDialog values={values} onClose={close} />);
}

/**
 * Colours the verdict, fills the table and leaves the table out entirely when there are no rows,
 * so the header and the percentage line never stand alone. The summary is drawn in either case.
 */
function ConsolidatedDialog({
  values,
  onClose,
}: {
  /**
   * The result, division and grade must be strings, even when there is nothing to show, because
   * string methods are called on them without a check.
   */
  values: ConsolidatedValues;
  /**
   * Shared by the dialog's own dismissal and the cross, so both take the same way out.
   */
  onClose: () => void;
}) {
  // The comparison ignores case but needs the whole word: "PASS" and "Pass" count as passed, while
  // "Passed" and "fail" do not. A lone "-" is also treated as passed, so the badge does not
  // present it as a failure.
  const passed = values.result.toLowerCase() === 'pass' || values.result === '-';
  // The bar stays outside the ScrollView, which keeps the title and the cross in reach while a
  // long table scrolls. The closing "Consolidate" row reuses the head style to frame the exam rows
  // from below.
  return (
    <Portal>
      <Dialog visible dismissable onDismiss={onClose} style={styles.dialog}>
        <View style={styles.bar}>
          <MaterialIcons name="list-alt" size={22} color="#FFFFFF" />
          <Text style={styles.title}>Consolidated Result</Text>
          <IconButton
            icon="close"
            iconColor="#FFFFFF"
            accessibilityLabel="Close"
            onPress={onClose}
          />
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {values.rows.length > 0 ? (
            <View style={styles.table}>
              <_TableRow
                head
                left={<TranslatedText text="Examination" style={styles.headText} />}
                right={
                  <TranslatedText text="Marks Obtained" style={[styles.headText, styles.right]} />
                }
              />
              {values.rows.map((row, index) => (
                <_TableRow
                  key={index}
                  left={<Text style={styles.cellText}>{row.name}</Text>}
                  right={<Text style={[styles.cellText, styles.right]}>{row.marks}</Text>}
                />
              ))}
              <_TableRow
                head
                left={<TranslatedText text="Consolidate" style={styles.headText} />}
                right={<Text style={[styles.headText, styles.right]}>{values.percentage}</Text>}
              />
            </View>
          ) : null}
          <View style={styles.summary}>
            <_SummaryLine label={<Text style={styles.label}>Result: </Text>}>
              <ResultBadge text={values.result.toUpperCase()} passed={passed} translated={false} />
            </_SummaryLine>
            <_SummaryLine label={<Text style={styles.label}>Division: </Text>}>
              <Text style={styles.value}>{values.division.toUpperCase()}</Text>
            </_SummaryLine>
            <_SummaryLine label={<TranslatedText text="Grade" style={styles.label} />}>
              <Text style={styles.value}>{values.grade.toUpperCase()}</Text>
            </_SummaryLine>
            <_SummaryLine label={<Text style={styles.label}>Rank: </Text>}>
              <Text style={styles.value}>{values.rank}</Text>
            </_SummaryLine>
          </View>
        </ScrollView>
      </Dialog>
    </Portal>
  );
}

/**
 * Takes ready nodes rather than strings, because some cells hold translated text and others hold
 * names and marks shown as they are. Text styling, including the right alignment, is therefore the
 * caller's part; this helper fixes only the column widths and the background.
 */
function _TableRow({
  left,
  right,
  head = false,
}: {
  left: ReactNode;
  right: ReactNode;
  head?: boolean;
}) {
  // When head is false the style array contains false, which React Native skips.
  return (
    <View style={[styles.tableRow, head && styles.headRow]}>
      <View style={styles.nameCell}>{left}</View>
      <View style={styles.marksCell}>{right}</View>
    </View>
  );
}

/**
 * The label is a node for the same reason: "Grade" is translated here and the other three labels
 * are plain text. The row pushes label and value to opposite edges.
 */
function _SummaryLine({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.summaryLine}>
      {label}
      {children}
    </View>
  );
}

/**
 * The width is 90% of the parent, capped at 400: a parent of 360 gives 324, and one of 500 gives
 * 400 instead of 450. flexGrow: 0 on body lets a short result keep the dialog small, while a long
 * one scrolls once the dialog reaches its maximum height of 600. The 3 to 2 split of nameCell and
 * marksCell applies to head and body rows alike, which keeps them aligned.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 400,
    maxHeight: 600,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  // The dialog gives its first child a top margin of its own.
  bar: {
    marginTop: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    backgroundColor: ORANGE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  body: { flexGrow: 0 },
  bodyContent: { padding: 16, gap: 16 },
  table: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, overflow: 'hidden' },
  tableRow: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  headRow: { backgroundColor: '#FFF3E0' },
  nameCell: { flex: 3 },
  marksCell: { flex: 2 },
  headText: { fontWeight: 'bold', color: '#424242' },
  cellText: { color: '#212121' },
  right: { textAlign: 'right' },
  summary: { padding: 12, borderRadius: 8, backgroundColor: '#F5F5F5', gap: 10 },
  summaryLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontWeight: '600', color: '#424242' },
  value: { fontWeight: 'bold', color: '#212121' },
});
