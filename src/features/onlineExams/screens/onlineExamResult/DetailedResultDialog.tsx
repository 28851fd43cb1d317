/*
 * Shows an exam result question by question in a dialog, with the student's answer above the right
 * one. The lines arrive already judged: nothing is compared here, and the correct flag alone picks
 * the colour of the student's answer. The dialog host supplies the close callback that the dialog
 * uses as its onClose. An empty list brings up a notice in place of the scrolling list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Divider } from 'react-native-paper';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { ClosableDialog } from '../../../../widgets/ClosableDialog';
import { showDialog } from '../../../../widgets/dialogHost';
import { ServerHtml } from '../../../../widgets/ServerHtml';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { AnswerLine } from '../../resultFigures';

const GREEN = '#388E3C';
const RED = '#D32F2F';
/**
 * Both base styles are made once at module level, so each render hands ServerHtml the same object
 * instead of a new one.
 */
const RIGHT: MixedStyleDeclaration = { fontSize: 12, fontWeight: 'bold', color: GREEN };
const WRONG: MixedStyleDeclaration = { fontSize: 12, fontWeight: 'bold', color: RED };

function AnswerRow({ label, value, right }: { label: string; value: string; right: boolean }) {
  return (
    <View style={styles.row}>
      <TranslatedText text={label} style={[styles.label, { color: right ? GREEN : RED }]} />
      <View style={styles.value}>
        <ServerHtml html={value} baseStyle={right ? RIGHT : WRONG} />
      </View>
    </View>
  );
}

/**
 * A null question falls back to the word "Question", while an empty text still goes to ServerHtml.
 * The second answer row is always marked right, so a wrong answer shows as a red row above a green
 * one.
 */
function QuestionCard({ line, number }: { line: AnswerLine; number: number }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{`Q${number}:`}</Text>
      {line.question === null ? (
        <TranslatedText text="Question" />
      ) : (
        <ServerHtml html={line.question} />
      )}
      <Divider style={styles.divider} />
      <AnswerRow label="Your Answer: " value={line.answer} right={line.correct} />
      <AnswerRow label="Correct Answer: " value={line.rightAnswer} right />
    </View>
  );
}

function DetailedResultDialog({
  questions,
  onClose,
}: {
  questions: readonly AnswerLine[];
  onClose: () => void;
}) {
  // The index can serve as the key because the list is passed in once and stays as it is while the
  // dialog is open. Numbers start at 1: index 0 is headed "Q1:".
  return (
    <ClosableDialog title="Detailed Result" onClose={onClose}>
      {questions.length > 0 ? (
        <Dialog.ScrollArea>
          <ScrollView style={styles.list}>
            {questions.map((question, index) => (
              <QuestionCard key={index} line={question} number={index + 1} />
            ))}
          </ScrollView>
        </Dialog.ScrollArea>
      ) : (
        <Dialog.Content>
          <TranslatedText text="Detailed question-wise breakdown is not available for this exam." />
        </Dialog.Content>
      )}
    </ClosableDialog>
  );
}

/** Every question with the student's answer and the right one. */
export function _showDetailedResult(questions: readonly AnswerLine[]): void {
  // The result of showDialog is discarded, so the caller is not told when the dialog closes.
  void showDialog((close) => <DetailedResultDialog questions={questions} onClose={close} />);
}

/**
 * The list has a height, not a maxHeight, so its area does not shrink to fit a single short
 * question.
 */
const styles = StyleSheet.create({
  list: { height: 400 },
  card: { backgroundColor: '#FAFAFA', borderRadius: 8, padding: 12, marginVertical: 6 },
  heading: { fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  divider: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  label: { fontSize: 12, fontWeight: 'bold' },
  value: { flex: 1 },
});
