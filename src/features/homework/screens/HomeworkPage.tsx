/*
 * Shows the student's homework as a scrolling list of cards, with the subject filter as the list's
 * header. The records, loading flag, filter options and selection come from useHomeworkList; the
 * page passes them to the widgets and sends taps back. A tap on a card's Download button runs
 * through openFile to _launchDocument, which is handed navigation and the snack bar in the
 * launcher object built here.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Appbar, Tooltip } from 'react-native-paper';

import type { Homework } from '../models/Homework';
import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { showSnackBar } from '../../../widgets/snackBar';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { HomeworkCard } from './homework/HomeworkCard';
import { HomeworkIllustration } from './homework/HomeworkIllustration';
import { _launchDocument, type DocumentLauncher } from './homework/launchDocument';
import { SubjectFilter } from './homework/SubjectFilter';
import { useHomeworkList } from './homework/useHomeworkList';

const ERROR_RED = '#D32F2F';

/**
 * The upper bound is applied last, so it wins should the bounds ever cross. With 320 and 1000, a
 * value of 200 gives 320 and 1400 gives 1000.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The current student's homework in every status, newest first, under a subject filter. */
export function HomeworkPage({ navigation }: ScreenProps<'HomeworkPage'>) {
  const config = useAppConfig();
  const colour = config.primaryColorObj;
  const view = useHomeworkList();
  const closed = useClosedSignal();
  const { width: windowWidth } = useWindowDimensions();
  // The window width serves for the first render; onLayout then replaces it with the list's
  // measured width.
  const [areaWidth, setAreaWidth] = useState(windowWidth);

  const launcher = useMemo<DocumentLauncher>(
    () => ({
      // Reads the signal at the moment of the call, so a launch still under way when the signal
      // aborts gets false.
      isShown: () => !closed.aborted,
      open: (route, params) => navigation.navigate(route, params),
      showError: (message) => showSnackBar(message, { color: ERROR_RED }),
    }),
    [closed, navigation],
  );
  // Keeps its identity as long as the launcher does, so the memoised cards are not redrawn on
  // every render of the page. The flag is true for the teacher's attachment and false for the
  // student's own file.
  const openFile = useCallback(
    (path: string, homeworkFile: boolean) => void _launchDocument(launcher, path, homeworkFile),
    [launcher],
  );

  // An 800 wide list has 40 of padding per side, so a card fills the remaining 720; at 1400 the
  // padding leaves 1260 and the cap holds the card at 1000.
  const contentWidth = useMemo(
    () => ({ width: '100%', maxWidth: clamp(areaWidth, 320, 1000) }) as const,
    [areaWidth],
  );
  const renderCard = useCallback(
    ({ item }: { item: Homework }) => (
      <View style={[styles.centred, contentWidth]}>
        <HomeworkCard homework={item} colour={colour} onOpenFile={openFile} />
      </View>
    ),
    [colour, openFile, contentWidth],
  );

  // While loading, the list gets no data, so the spinner replaces earlier cards and the filter
  // header stays in view.
  return (
    <View style={styles.page}>
      <ScreenAppBar title="Homework" translated colour={colour} onBack={() => navigation.goBack()}>
        <Tooltip title="Refresh Homework">
          <Appbar.Action
            icon="refresh"
            accessibilityLabel="Refresh Homework"
            onPress={view.reload}
          />
        </Tooltip>
      </ScreenAppBar>
      {EnterpriseUIComponents.buildHeaderWithIllustration(
        'Your Homework is here!',
        'Track your assignments and submissions',
        <HomeworkIllustration colour={colour} />,
      )}
      <FlatList
        style={styles.area}
        data={view.loading ? [] : view.shownHomework}
        keyExtractor={(item) => item.homeworkId || item.id}
        renderItem={renderCard}
        alwaysBounceVertical
        onLayout={(event) => setAreaWidth(event.nativeEvent.layout.width)}
        contentContainerStyle={{ paddingHorizontal: areaWidth * 0.05, paddingBottom: 12 }}
        ListHeaderComponent={
          <View style={[styles.centred, styles.filter, contentWidth]}>
            <SubjectFilter
              options={view.subjectOptions}
              selected={view.selectedSubject}
              onSelect={view.selectSubject}
            />
          </View>
        }
        ListEmptyComponent={
          view.loading ? (
            <ActivityIndicator style={styles.status} color={colour} />
          ) : (
            <Text style={[styles.status, styles.empty]}>No homework found</Text>
          )
        }
        initialNumToRender={6}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  area: { flex: 1 },
  centred: { alignSelf: 'center' },
  filter: { marginTop: 12, marginBottom: 16 },
  status: { marginTop: 32, alignSelf: 'center' },
  empty: { color: ERROR_RED, fontSize: 16 },
});
