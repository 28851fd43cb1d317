/*
 * Shows one week of lessons, with the week's start date as the state that drives the page. The
 * arrows shift that date by seven days and the calendar action sets it to the current week; a
 * changed date yields a new load function for useScreenData, which fetches that week. The rows
 * that come back are divided among the day cards, and opening a row pushes the plan page with a
 * plan built from it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { AssetIllustration } from '../../../widgets/AssetIllustration';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { CentredSpinner, StatusMessage } from '../../../widgets/StatusMessage';
import { DayScheduleCard } from './lessons/DayScheduleCard';
import { planOfRow, type LessonRow } from '../lessonRows';
import {
  _getCurrentWeekStart,
  _getLessonsForDay,
  _getWeekRangeText,
  plusDays,
} from './lessons/lessonWeek';
import { loadWeek } from './lessons/weekLoad';
import { WeekNavigation } from './lessons/WeekNavigation';
import { WEEK_DAYS } from '../../../utils/weekDays';

const PICTURE = require('../../../../assets/images/lessonplanpage.jpg') as number;
const NOTICE_ORANGE = '#EF6C00';

/** The current student's lesson plan, one week at a time, Monday to Sunday. */
export function LessonPage({ navigation }: ScreenProps<'LessonPage'>) {
  const primary = useAppConfig().primaryColorObj;
  // The function is passed uncalled, so React runs it once for the first render instead of on
  // every render.
  const [weekStart, setWeekStart] = useState(_getCurrentWeekStart);
  // A new week is a new load: only its reply may fill the screen.
  const [week, { reload, update }] = useScreenData(
    useCallback((signal: AbortSignal) => loadWeek(weekStart, signal), [weekStart]),
  );
  // With no value held, the page works on an empty list, so the code below needs no null check.
  const rows = week.value ?? [];
  const refresh = () => {
    // Drops the held rows before asking again, so they do not stay on as this week's value. Retry
    // calls reload alone.
    update(() => undefined);
    reload();
  };

  const openPlan = (row: LessonRow) =>
    navigation.push('LessonPlanDetailPage', { plan: planOfRow(row) });

  // Loading is checked first, then failure, then the rows. The week arrows belong to the last
  // branch, so during a load or after a failure the week can be changed only from the app bar.
  const content = () => {
    if (week.loading) return <CentredSpinner colour={primary} />;
    if (week.failure !== null) {
      return (
        <StatusMessage
          icon="info-outline"
          iconColour={NOTICE_ORANGE}
          message={week.failure.message}
          actionLabel="Retry"
          buttonColour={primary}
          onAction={reload}
        />
      );
    }
    // A week without rows is not a failure: the notice appears, and the arrows and day cards are
    // still drawn so the user can move on.
    return (
      <>
        {EnterpriseUIComponents.buildHeaderWithIllustration(
          'Your Lessons are here!',
          'Access your lessons and study materials',
          <AssetIllustration
            source={PICTURE}
            fallback={<MaterialIcons name="menu-book" size={48} color={primary} />}
          />,
        )}
        <ScrollView contentContainerStyle={styles.scroll}>
          {rows.length === 0 ? (
            <View style={styles.notice}>
              <MaterialIcons name="event-busy" size={22} color={NOTICE_ORANGE} />
              <Text style={styles.noticeText}>No lessons are scheduled for this week.</Text>
            </View>
          ) : null}
          <WeekNavigation
            rangeText={_getWeekRangeText(weekStart)}
            colour={primary}
            onPrevious={() => setWeekStart(plusDays(weekStart, -7))}
            onNext={() => setWeekStart(plusDays(weekStart, 7))}
          />
          {WEEK_DAYS.map((day) => (
            <DayScheduleCard
              key={day}
              dayName={day}
              rows={_getLessonsForDay(rows, weekStart, day)}
              colour={primary}
              onOpen={openPlan}
            />
          ))}
        </ScrollView>
      </>
    );
  };

  // The app bar stays outside content(), which keeps back, current week and refresh within reach
  // in all three states.
  return (
    <View style={styles.page}>
      <ScreenAppBar title="Lesson Plan" colour={primary} onBack={() => navigation.goBack()}>
        <Appbar.Action
          icon="calendar-today"
          accessibilityLabel="Current Week"
          onPress={() => setWeekStart(_getCurrentWeekStart())}
        />
        <Appbar.Action icon="refresh" accessibilityLabel="Refresh" onPress={refresh} />
      </ScreenAppBar>
      {content()}
    </View>
  );
}

/**
 * The flex on noticeText makes a long notice wrap beside the icon instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { paddingBottom: 24 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FFF3E0',
    borderWidth: 1,
    borderColor: '#FFB74D',
  },
  noticeText: { flex: 1, fontSize: 14, color: NOTICE_ORANGE },
});
