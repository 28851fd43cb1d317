/*
 * Lays out a heading row and one row per subject as flex rows, not as a real table. Columns line
 * up because the heading and the subject rows share the same ratios, padding and gap. Headings and
 * the verdict go through translation, while names, codes, marks and notes are printed as they
 * come.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import { ResultBadge } from './ResultBadge';
import type { SubjectRow } from '../../result/resultFigures';

/**
 * Each heading doubles as its React key, so the texts must differ; their order must match the
 * cells built in `_SubjectResultRow`.
 */
const HEADINGS = ['Subject', 'Min Marks', 'Marks Obtained', 'Result', 'Note'];
/**
 * Flex shares by column, matched to HEADINGS by index. They sum to 12, so with 300 units left
 * after padding and gaps the columns get 75, 50, 75, 50 and 50.
 */
const RATIOS = [3, 2, 3, 2, 2];

/** The subjects' marks, one row each, in the order the server lists them. */
export function SubjectResultsTable({ rows }: { rows: readonly SubjectRow[] }) {
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.headRow]}>
        {HEADINGS.map((heading, index) => (
          <TranslatedText
            key={heading}
            text={heading}
            style={[styles.heading, { flex: RATIOS[index] }, index > 0 && styles.centred]}
          />
        ))}
      </View>
      {rows.map((row, index) => (
        <_SubjectResultRow key={index} row={row} />
      ))}
    </View>
  );
}

/**
 * The code line is dropped when empty, which avoids a bare "()". A long note is cut after two
 * lines so that it cannot stretch the row.
 */
function _SubjectResultRow({ row }: { row: SubjectRow }) {
  return (
    <View style={styles.row}>
      <View style={{ flex: RATIOS[0] }}>
        <Text style={styles.subject}>{row.name}</Text>
        {row.code !== '' ? <Text style={styles.code}>{`(${row.code})`}</Text> : null}
      </View>
      <Text style={[styles.cell, styles.centred, { flex: RATIOS[1] }]}>{row.minMarks}</Text>
      <Text style={[styles.cell, styles.centred, { flex: RATIOS[2] }]}>{row.marks}</Text>
      <View style={{ flex: RATIOS[3] }}>
        <ResultBadge text={row.passed ? 'PASS' : 'FAIL'} passed={row.passed} translated />
      </View>
      <Text
        style={[styles.cell, styles.centred, { flex: RATIOS[4] }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {row.note}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderRadius: 8, borderWidth: 1, borderColor: '#E0E0E0', overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    gap: 4,
  },
  headRow: { backgroundColor: '#F5F5F5', borderTopWidth: 0 },
  heading: { fontSize: 12, fontWeight: 'bold', color: '#424242' },
  centred: { textAlign: 'center' },
  subject: { fontSize: 13, fontWeight: '600', color: '#212121' },
  code: { fontSize: 11, color: '#9E9E9E' },
  cell: { fontSize: 12, color: '#212121' },
});
