/*
 * Draws one exam as a table with a column for each assessment between the subject and the total.
 * The figures come ready as text from subjectRowsOf and summaryOf, so this code only lays them out
 * and picks colours. The heading row is built from the exam's assessments and the body rows from
 * the computed cells; the two line up because they use the same column styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CBSEExam, CBSEExamAssessment } from '../../models/CBSEExam';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { CBSE_DARK_GREEN, CBSE_PALE_GREEN } from './cbseColours';
import { subjectRowsOf, summaryOf, type MarksCell, type MarksRow } from '../../cbse/cbseMarks';

// One exam's card: its name, and when it has subjects, the marks table and the summary. Names,
// headings, marks and summary values are shown as received; only the fixed labels translate.

const GREY = '#BDBDBD';
/**
 * Sets the total apart from the marks beside it, unless the total is missing and turns grey.
 */
const TOTAL_BLUE = '#1976D2';

/**
 * Emits one heading per assessment, in the order of the exam's list. The cells of each MarksRow
 * must have the same number and order, or marks would stand under the wrong heading. An assessment
 * named "Unit" with a maximum of 20 reads "Unit", then "(Max 20)" on a second line.
 */
function HeaderRow({ assessments }: { assessments: readonly CBSEExamAssessment[] }) {
  return (
    <View style={[styles.row, styles.headerRow]}>
      <TranslatedText text="Subject" style={[styles.headerText, styles.subjectColumn]} />
      {assessments.map((assessment, index) => (
        <Text key={index} style={[styles.headerText, styles.column]}>
          {`${assessment.name}\n(Max ${assessment.maximum_marks})`}
        </Text>
      ))}
      <TranslatedText text="Total" style={[styles.headerText, styles.column]} />
    </View>
  );
}

/**
 * A missing cell is grey whatever colour the caller asks for. The colour comes last in the style
 * array because later entries win, so it overrides the dark default in styles.cell.
 */
function Cell({ cell, colour }: { cell: MarksCell; colour: string }) {
  return (
    <Text style={[styles.cell, styles.column, { color: cell.missing ? GREY : colour }]}>
      {cell.text}
    </Text>
  );
}

/**
 * Index keys are enough for the cells: they hold no state, and their position is what ties them to
 * a heading.
 */
function SubjectRow({ row }: { row: MarksRow }) {
  return (
    <View style={[styles.row, styles.subjectRow]}>
      <Text style={[styles.cell, styles.subjectColumn]}>{row.subject}</Text>
      {row.cells.map((cell, index) => (
        <Cell key={index} cell={cell} colour="#212121" />
      ))}
      <Cell cell={row.total} colour={TOTAL_BLUE} />
    </View>
  );
}

/**
 * Passed straight to map as a plain function, so it must set the key itself and must not use
 * hooks. The label is that key, which requires the labels of one summary to differ.
 */
function _buildSummaryItem({ label, value }: { label: string; value: string }) {
  return (
    <View key={label} style={styles.summaryItem}>
      <TranslatedText text={label} style={styles.summaryLabel} />
      <Text style={styles.summaryValue}>{value}</Text>
    </View>
  );
}

export function ExamResultCard({ exam }: { exam: CBSEExam }) {
  // Computed once because the list is both tested and drawn. Without rows the card ends after the
  // name band, and summaryOf is not called.
  const rows = subjectRowsOf(exam);
  return (
    <View testID="cbse-exam-card" style={styles.card}>
      <View style={styles.nameBand}>
        <Text style={styles.name}>{exam.name}</Text>
      </View>
      {rows.length > 0 ? (
        <>
          <HeaderRow assessments={exam.exam_assessments} />
          {rows.map((row, index) => (
            <SubjectRow key={index} row={row} />
          ))}
          <View style={styles.summary}>{summaryOf(exam).map(_buildSummaryItem)}</View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The column widths are shares of the row: 2 for the subject and 1 for each other column. With
 * three assessments and the total that makes 2 + 3 + 1 = 6, so the subject takes a third. Header
 * and body rows share the horizontal padding in row; changing it for one alone would shift the
 * columns apart.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginBottom: 16,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  nameBand: { backgroundColor: CBSE_PALE_GREEN, paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: CBSE_DARK_GREEN },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerRow: { backgroundColor: '#F5F5F5', paddingVertical: 10 },
  subjectRow: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  subjectColumn: { flex: 2, textAlign: 'left' },
  column: { flex: 1, textAlign: 'center' },
  headerText: { fontSize: 12, fontWeight: '600', color: '#424242' },
  cell: { fontSize: 13, color: '#212121' },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#E3F2FD',
    margin: 12,
    borderRadius: 8,
    paddingVertical: 12,
  },
  summaryItem: { alignItems: 'center', flex: 1 },
  summaryLabel: { fontSize: 12, color: '#616161' },
  summaryValue: { fontSize: 15, fontWeight: 'bold', color: '#0D47A1', marginTop: 4 },
});
