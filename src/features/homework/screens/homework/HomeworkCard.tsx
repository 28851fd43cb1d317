/*
 * Draws one homework record as a card: a head with title and subject, then the info rows, the file
 * rows, the description and the student's message. Files and texts that are empty are left out
 * together with their spacing or divider. Download taps go up through onOpenFile with a flag that
 * tells the teacher's attachment from the student's submission.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import {
  displaySubjectLabel,
  evaluatedByWithId,
  formatDateForDisplay,
  homeworkOfTitle,
  type Homework,
} from '../../models/Homework';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { AttachmentRow, SubmissionAttachmentRow } from './FileRow';
import { _cleanHtmlText } from './homeworkDocument';
import { InfoRow } from '../../../../widgets/InfoRow';

/**
 * The label doubles as the React key, so no two rows of a card may share one.
 */
type Row = [label: string, value: string];

/**
 * Builds the rows in display order; a condition that fails leaves false in its place, and the last
 * step filters these out. The two date rows at the top have no condition.
 */
function infoRowsOf(homework: Homework): Row[] {
  // Lower-cased first, so "Evaluated" and "EVALUATED" both match. It gates just the evaluation
  // date and the evaluator; marks and note appear whatever the status.
  const evaluated = homework.status.toLowerCase() === 'evaluated';
  const evaluator = evaluatedByWithId(homework);
  // Marks are compared as text: empty, "0" and "0.00" give no row, while "7.50" does.
  const marks = homework.marksObtained;
  const rows: (Row | false)[] = [
    // The school's own dates, even when it set a homework after its due date.
    ['Homework Date', formatDateForDisplay(homework.homeworkDate)],
    [
      'Submission Date',
      formatDateForDisplay(
        homework.submittedAt !== '' ? homework.submittedAt : homework.submissionDate,
      ),
    ],
    evaluated &&
      homework.evaluationDate !== '' && [
        'Evaluation Date',
        formatDateForDisplay(homework.evaluationDate),
      ],
    evaluated && evaluator !== '' && ['Evaluated By', evaluator],
    marks !== '' && marks !== '0' && marks !== '0.00' && ['Marks Obtained', marks],
    homework.note !== '' && ['Evaluation Note', homework.note],
  ];
  return rows.filter((row): row is Row => row !== false);
}

/** The student's own file: the submitted document, else the uploaded file's address. */
export function _getSubmissionAttachment(homework: Homework): string {
  return homework.studentDocument !== '' ? homework.studentDocument : homework.uploadedFileUrl;
}

/**
 * The label sits inside the same Text as the value, so both flow as one paragraph; only the label
 * goes through TranslatedText.
 */
function LabelledText({ label, text }: { label: string; text: string }) {
  return (
    <Text style={styles.paragraph}>
      <TranslatedText text={label} style={styles.bold} />
      {text}
    </Text>
  );
}

function HomeworkCardView({
  homework,
  colour,
  onOpenFile,
}: {
  homework: Homework;
  colour: string;
  onOpenFile: (path: string, homeworkFile: boolean) => void;
}) {
  // Kept in one variable so that the name shown and the file opened stay the same.
  const submission = _getSubmissionAttachment(homework);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={2}>
          {homeworkOfTitle(homework)}
        </Text>
        <Text style={styles.subject} numberOfLines={1}>
          {displaySubjectLabel(homework)}
        </Text>
      </View>
      <View style={styles.body}>
        {infoRowsOf(homework).map(([label, value]) => (
          <InfoRow key={label} label={label} value={value} />
        ))}
        <View style={styles.gap} />
        {homework.attachedDocument !== '' ? (
          <AttachmentRow
            path={homework.attachedDocument}
            colour={colour}
            onDownload={() => onOpenFile(homework.attachedDocument, true)}
          />
        ) : null}
        {submission !== '' ? (
          <SubmissionAttachmentRow
            path={submission}
            colour={colour}
            onDownload={() => onOpenFile(submission, false)}
          />
        ) : null}
        {homework.description !== '' ? (
          <>
            <Divider style={styles.divider} />
            <LabelledText label="Description: " text={_cleanHtmlText(homework.description)} />
          </>
        ) : null}
        {homework.studentDescription !== '' ? (
          <>
            <View style={styles.gap} />
            <LabelledText label="My Message: " text={homework.studentDescription} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a redraw is skipped only while homework, colour and
 * onOpenFile keep their identity; a callback created inline by the parent would defeat this.
 */
export const HomeworkCard = memo(HomeworkCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginBottom: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { backgroundColor: '#ECEFF1', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#212121' },
  subject: { marginTop: 4, color: '#546E7A' },
  body: { padding: 16 },
  gap: { height: 12 },
  divider: { marginVertical: 12 },
  paragraph: { color: '#212121' },
  bold: { fontWeight: 'bold' },
});
