/*
 * Loads the student's exams as one value with two lists and shows one list at a time under a tab
 * bar. The chosen tab decides three things together: the list drawn, the action computed for each
 * card, and the screen a press leads to. Starting an exam sets a flag that the next focus event
 * turns into a reload, while viewing a result leaves the loaded lists as they are. Pulling the
 * list down runs the same reload.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { examRecordOf } from '../examRecord';
import type { OnlineExam } from '../models/OnlineExam';
import type { ScreenProps } from '../../../navigation/types';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { NetworkPhoto } from '../../../widgets/photo/NetworkPhoto';
import { useImageAddress } from '../../../widgets/photo/useImageAddress';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { ExamListCard } from './onlineExam/ExamListCard';
import { ExamTabBar } from './onlineExam/ExamTabBar';
import { closedAction, upcomingAction } from './onlineExam/examTabs';
import { NO_EXAMS } from '../examListRequest';
import { loadExamList } from './onlineExam/loadExamList';

// The header's picture is the school's own, so that no other site is asked for it.
const ILLUSTRATION = 'uploads/school_content/online_exam.png';
const ORANGE = '#FFA500';

function Illustration() {
  const address = useImageAddress(ILLUSTRATION);
  const fallback = <MaterialIcons name="school" size={40} color={ORANGE} />;
  // Without an address nothing is drawn, not even the icon; the fallback is left to NetworkPhoto
  // once there is an address to try.
  if (address === undefined) return null;
  return <NetworkPhoto address={address} spinnerColor={ORANGE} fallback={fallback} />;
}

/** The student's online exams in two tabs; an exam starts, or shows its result, from its card. */
export function OnlineExamPage({ navigation }: ScreenProps<'OnlineExamPage'>) {
  // The empty dependency list keeps the loader the same function from render to render, so its
  // identity never signals a new load.
  const [data, { reload }] = useScreenData(
    useCallback((signal: AbortSignal) => loadExamList(signal), []),
  );
  const { loading } = data;
  // Before the first value arrives both tabs are empty lists, so the code below needs no null
  // checks.
  const tabs = data.value?.tabs ?? { upcoming: [], closed: [] };
  // A failed load outranks a message that came with the loaded value. Either one is seen just
  // where the chosen tab is empty, because it is drawn as the list's empty component.
  const message =
    data.failure !== null
      ? 'Failed to load exams. Please try again.'
      : (data.value?.message ?? null);
  const [tab, setTab] = useState<0 | 1>(0);
  // Set while an exam-taking screen (or the result that replaced it) is open over the list.
  const examOpened = useRef(false);

  // Focus also fires when the list first appears, and the flag is false then, so the initial load
  // is not doubled. Clearing the flag before reloading gives one reload for each exam opened.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!examOpened.current) return;
        examOpened.current = false;
        reload();
      }),
    [navigation, reload],
  );

  // The flag is a ref because setting it needs no render; it is raised before the push so that it
  // is in place whenever focus returns.
  const _startExam = (exam: OnlineExam) => {
    examOpened.current = true;
    navigation.push('ExamTakingPage', { exam: examRecordOf(exam) });
  };
  // Leaves examOpened untouched, so coming back from a result opened here keeps the lists without
  // a new request.
  const _viewResults = (exam: OnlineExam) =>
    navigation.push('OnlineExamResultPage', { exam: examRecordOf(exam) });

  const closedTab = tab === 1;
  const shown = closedTab ? tabs.closed : tabs.upcoming;
  // One instant is taken per render, so all cards are judged against the same time. A card does
  // not change by itself when its exam begins; that takes another render.
  const now = new Date();

  // While loading, the spinner replaces the list and the tab bar, which is why refreshing can stay
  // false. The chosen tab survives because it is state of the page. Keys carry the index as well
  // as the id, such as 0:301, so a repeated id cannot give two rows the same key.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        translated
        centred
        title="Online Examination"
        colour="#000000"
        onBack={() => navigation.goBack()}
      />
      <View style={styles.line} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator />
        </View>
      ) : (
        <>
          {EnterpriseUIComponents.buildHeaderWithIllustration(
            'Your Exams are here!',
            'Take your exams and view results',
            <Illustration />,
          )}
          <FlatList
            data={shown}
            keyExtractor={({ exam }, index) => `${index}:${exam.id}`}
            renderItem={({ item }) => (
              <ExamListCard
                summary={item}
                closedTab={closedTab}
                action={closedTab ? closedAction(item.exam) : upcomingAction(item.exam, now)}
                onAction={() => (closedTab ? _viewResults(item.exam) : _startExam(item.exam))}
              />
            )}
            ListHeaderComponent={<ExamTabBar selected={tab} onChange={setTab} />}
            ListEmptyComponent={<Text style={styles.message}>{message ?? NO_EXAMS}</Text>}
            style={styles.list}
            alwaysBounceVertical
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  message: { textAlign: 'center', color: '#9E9E9E', fontSize: 15, padding: 32 },
});
