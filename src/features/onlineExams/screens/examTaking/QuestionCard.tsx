/*
 * Draws one exam question as a scrolling card and sends what the student does with it back to the
 * caller. A choice question gets the option list, any other question the written form with its
 * attachment. The card keeps no state: answer and file come in as props, and a change leaves
 * through the actions, so the parent has to pass the new values back for them to show.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { PickedFile } from '../../../../platform/picker';
import { ServerHtml } from '../../../../widgets/ServerHtml';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { AnswerOptions } from './AnswerOptions';
import {
  isChoiceQuestion,
  shownMarks,
  shownQuestion,
  type ExamQuestion,
} from '../../examQuestions';
import { WrittenAnswer } from './WrittenAnswer';

const QUESTION_TEXT: MixedStyleDeclaration = { fontSize: 17, color: '#212121', lineHeight: 24 };

export interface AnswerActions {
  /**
   * The two answer forms are not told which question they serve. The card puts the question's id
   * in front of what they report, so one set of actions can serve several questions.
   */
  onChoose: (questionId: string, optionId: string) => void;
  onWrite: (questionId: string, text: string) => void;
  onPick: (questionId: string) => void;
  onRemove: (questionId: string) => void;
}

/** The question shown: its number, marks, text and the form its type answers in. */
export function QuestionCard({
  question,
  number,
  answer,
  file,
  actions,
}: {
  question: ExamQuestion;
  number: number;
  /**
   * Undefined reaches the option list unchanged but becomes an empty text for the written form,
   * whose answer prop must be a string.
   */
  answer: string | undefined;
  /**
   * Reaches the written form only; a choice question leaves it unused.
   */
  file: PickedFile | undefined;
  actions: AnswerActions;
}) {
  const id = question.resolved_id;
  // Only null hides the chip. The test is not for truthiness, so a 0 would still read "0 marks".
  const marks = shownMarks(question);
  // The onChange parameter below has the same name and hides this one, so onWrite gets the typed
  // text and not the question's.
  const text = shownQuestion(question);
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Text style={styles.number}>{number}</Text>
        {marks !== null ? (
          <Chip compact style={styles.marks}>
            <Text>{`${marks} marks`}</Text>
          </Chip>
        ) : null}
      </View>
      {text !== null ? (
        <ServerHtml html={text} baseStyle={QUESTION_TEXT} />
      ) : (
        <TranslatedText text="No question text" style={styles.missing} />
      )}
      <View style={styles.answer}>
        {isChoiceQuestion(question) ? (
          <AnswerOptions
            options={question.options}
            answer={answer}
            onChoose={(optionId) => actions.onChoose(id, optionId)}
          />
        ) : (
          <WrittenAnswer
            answer={answer ?? ''}
            file={file}
            onChange={(text) => actions.onWrite(id, text)}
            onPick={() => actions.onPick(id)}
            onRemove={() => actions.onRemove(id)}
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    elevation: 2,
  },
  content: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { fontSize: 28, fontWeight: 'bold', color: '#1976D2' },
  marks: { backgroundColor: '#FFF3E0' },
  missing: { fontSize: 16, color: '#9E9E9E', fontStyle: 'italic' },
  answer: { marginTop: 16 },
});
