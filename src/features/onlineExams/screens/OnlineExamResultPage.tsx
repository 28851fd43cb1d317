import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { OnlineExam } from '../models/OnlineExam';
import { routeRecord } from '../../../navigation/routeRecord';
import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { AuthService } from '../../../services/AuthService';
import { OnlineExamApi } from '../OnlineExamApi';
import { AppException, failureText } from '../../../utils/failureText';
import { isMap, isPresent, textOf, type JsonMap } from '../../../utils/json';
import { RecordNotOpened } from '../../../widgets/RecordNotOpened';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { CentredSpinner } from '../../../widgets/StatusMessage';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useScreenLoad, type LoadContext } from '../../../widgets/useScreenLoad';
import { _showDetailedResult } from './onlineExamResult/DetailedResultDialog';
import { CompletedCard, DetailsCard, ScoreCard } from './onlineExamResult/ResultCards';
import { questionList, resultFigures } from './onlineExamResult/resultFigures';

interface ResultState {
  loading: boolean;
  result: JsonMap | null;
  error: string | null;
}

const ACCEPTED_STATUSES = ['1', 'success', '200'];

/** The student's score in one online exam, with each question's answers on request. */
export function OnlineExamResultPage({ navigation, route }: ScreenProps<'OnlineExamResultPage'>) {
  const colour = useAppConfig().primaryColorObj;
  const [exam] = useState(() => routeRecord(route.params?.exam, OnlineExam.fromJson));
  const goBack = () => navigation.goBack();
  if (exam === null) {
    return (
      <RecordNotOpened
        what="page"
        bar={<ScreenAppBar title="Exam Result" translated colour={colour} onBack={goBack} />}
        colour={colour}
        onBack={goBack}
      />
    );
  }
  return <ExamResult exam={exam} colour={colour} goBack={goBack} />;
}

function ExamResult({
  exam,
  colour,
  goBack,
}: {
  exam: OnlineExam;
  colour: string;
  goBack: () => void;
}) {
  const [state, setState] = useState<ResultState>({ loading: true, result: null, error: null });

  const _fetchResult = useCallback(
    async ({ signal, isCurrent }: LoadContext) => {
      setState((shown) => ({ ...shown, loading: true, error: null }));
      try {
        const studentId = await AuthService.getStudentId();
        if (exam.onlineexamStudentId === '' || exam.id === '') {
          throw new AppException('Student ID or Exam ID missing');
        }
        const reply = await OnlineExamApi.getOnlineExamResult(
          exam.onlineexamStudentId,
          exam.id,
          studentId === '' ? null : studentId,
          { signal },
        );
        if (!isCurrent()) return;
        if (ACCEPTED_STATUSES.includes(textOf(reply.status)) || isPresent(reply.result)) {
          if (isPresent(reply.result) && !isMap(reply.result)) {
            throw new TypeError(`The result is not an object: ${textOf(reply.result)}`);
          }
          setState({
            loading: false,
            result: isMap(reply.result) ? reply.result : null,
            error: null,
          });
        } else {
          const error = isPresent(reply.message) ? textOf(reply.message) : 'Failed to load result';
          setState({ loading: false, result: null, error });
        }
      } catch (error) {
        if (isCurrent()) setState({ loading: false, result: null, error: failureText(error) });
      }
    },
    [exam],
  );
  const retry = useScreenLoad(_fetchResult);

  if (state.loading || state.error !== null) {
    return (
      <View style={styles.page}>
        <ScreenAppBar title="Exam Result" translated colour={colour} onBack={goBack} />
        {state.error === null ? (
          <CentredSpinner colour={colour} />
        ) : (
          <View style={styles.centre}>
            <MaterialIcons name="error-outline" size={48} color="#E53935" />
            <Text style={styles.error}>{state.error}</Text>
            <Button mode="contained" onPress={retry}>
              <TranslatedText text="Retry" />
            </Button>
          </View>
        )}
      </View>
    );
  }

  const figures = resultFigures(state.result, exam.passingPercentage);
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: colour }} elevated={false} dark>
        <Appbar.BackAction accessibilityLabel="Back" onPress={goBack} />
        <Appbar.Content
          title={
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              <TranslatedText text="Exam Result: " />
              {exam.exam}
            </Text>
          }
        />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <CompletedCard name={exam.exam} />
        <ScoreCard figures={figures} />
        <DetailsCard exam={exam} />
        <Button
          mode="contained"
          icon="format-list-checks"
          onPress={() => _showDetailedResult(questionList(state.result))}
        >
          <TranslatedText text="View Detailed Result" />
        </Button>
        <Button mode="outlined" icon="arrow-left" onPress={goBack}>
          <TranslatedText text="Back to Exams" />
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  error: { fontSize: 15, color: '#424242', textAlign: 'center' },
  content: { padding: 16, gap: 16 },
});
