/*
 * Lays out an exam in progress from a snapshot of the state and a set of callbacks, and keeps
 * nothing of its own. The current index picks the question, and that question's `resolved_id` then
 * finds its answer and its file in the snapshot. Taps go out through `actions`; the parent changes
 * the state and passes a new snapshot, which redraws the header, progress, card and buttons
 * together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Chip, ProgressBar } from 'react-native-paper';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { ExamRecord } from '../../models/ExamRecord';
import { ServerHtml } from '../../../../widgets/ServerHtml';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { WrappingButton } from '../../../../widgets/WrappingButton';
import { progressPercent } from '../../examQuestions';
import type { ExamTakingView } from './ExamTakingState';
import { QuestionCard, type AnswerActions } from './QuestionCard';

const DESCRIPTION_TEXT: MixedStyleDeclaration = { fontSize: 14, color: '#616161' };
const GREEN = '#43A047';

/**
 * Adds the moves between questions and the submission to the actions the question card needs, so
 * one object serves both and is passed on to the card unchanged.
 */
export interface ExamActions extends AnswerActions {
  onPrevious: () => void;
  onNext: () => void;
  onSubmit: () => void;
}

/** The exam: its header, how far the student is, the question shown and the way on. */
export function ExamView({
  exam,
  view,
  actions,
}: {
  exam: ExamRecord;
  /**
   * Meant for a loaded exam with at least one question, since the progress figures divide by the
   * number of questions.
   */
  view: ExamTakingView;
  actions: ExamActions;
}) {
  const count = view.questions.length;
  // Counted from 1 for display, while the index starts at 0. At index 2 of 10 questions the chip
  // reads 3 of 10 and the bar stands at 3 / 10 = 0.3. Progress follows the position, not the
  // answers, so the last question fills the bar even when others were skipped.
  const number = view.currentQuestionIndex + 1;
  // Undefined when the index lies outside the list, and then no card is drawn. The card's key
  // joins index and id, so a move to another question mounts a new card and no local state is
  // carried over, even if two questions share an id.
  const question = view.questions[view.currentQuestionIndex];
  // The buttons follow from `number` and `count`. With three questions, the first offers Next
  // alone, the second Previous and Next, and the third Previous and Submit; an exam of one
  // question shows Submit alone. Nothing here holds Submit back when questions are unanswered.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.name}>{exam.exam}</Text>
        {exam.description !== '' ? (
          <ServerHtml html={exam.description} baseStyle={DESCRIPTION_TEXT} />
        ) : null}
        <View style={styles.chips}>
          {exam.passingPercentage !== '' ? (
            <Chip compact icon="flag-checkered">
              <Text>
                <TranslatedText text="Pass: " />
                {`${exam.passingPercentage}%`}
              </Text>
            </Chip>
          ) : null}
          {exam.isNegMarking === '1' ? (
            <Chip compact icon="minus-circle-outline">
              <TranslatedText text="Negative Marking" />
            </Chip>
          ) : null}
        </View>
      </View>
      <View style={styles.progress}>
        <View style={styles.chips}>
          <Chip compact>
            <Text>
              <TranslatedText text="Question" />
              {` ${number} `}
              <TranslatedText text="of" />
              {` ${count}`}
            </Text>
          </Chip>
          <Chip compact>
            <Text>
              {`${progressPercent(number, count)}% `}
              <TranslatedText text="Complete" />
            </Text>
          </Chip>
        </View>
        <ProgressBar progress={number / count} color={GREEN} style={styles.bar} />
      </View>
      {question === undefined ? null : (
        <QuestionCard
          key={`${view.currentQuestionIndex}:${question.resolved_id}`}
          question={question}
          number={number}
          answer={view.answers[question.resolved_id]}
          file={view.attachments.get(question.resolved_id)}
          actions={actions}
        />
      )}
      <View style={styles.navigation}>
        {number > 1 ? (
          <WrappingButton
            label="Previous"
            mode="outlined"
            icon="arrow-left"
            onPress={actions.onPrevious}
            style={styles.step}
          />
        ) : null}
        {number < count ? (
          <WrappingButton
            label="Next Question"
            mode="contained"
            icon="arrow-right"
            onPress={actions.onNext}
            style={styles.main}
          />
        ) : (
          <WrappingButton
            label="Submit Exam"
            mode="contained"
            icon="check"
            color={GREEN}
            onPress={actions.onSubmit}
            style={styles.main}
          />
        )}
      </View>
    </View>
  );
}

/**
 * In the navigation row, `main` takes two parts of the width to one for `step`. On the first
 * question there is no Previous button, so the main one fills the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#212121' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  progress: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  bar: { height: 6, borderRadius: 3 },
  navigation: { flexDirection: 'row', gap: 12, padding: 16 },
  step: { flex: 1 },
  main: { flex: 2 },
});
