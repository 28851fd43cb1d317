/*
 * Loads the class's whole week once and shows one weekday of it at a time. The student id is
 * fetched first, then the schedule, and useScreenData hands the outcome to the page as loading,
 * failure or value. The selected day is separate state, an index into WEEK_DAYS that the chips
 * change without a new request. The day's name then looks up its periods, which become cards or a
 * free-day notice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { failed, type Result } from '../../../services/api/core';
import { AuthService } from '../../../services/AuthService';
import { withAlpha } from '../../../utils/colors';
import { failureText } from '../../../utils/failureText';
import { AssetIllustration } from '../../../widgets/AssetIllustration';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { NO_TIMETABLE, periodsOf, type Timetable } from '../models/Timetable';
import { TimetableApi } from '../TimetableApi';
import { DaySelector } from './timetable/DaySelector';
import { SubjectCard } from './timetable/SubjectCard';
import { WEEK_DAYS } from '../../../utils/weekDays';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const PICTURE = require('../../../../assets/images/timetablepage.jpg') as number;

/** Monday 0 to Sunday 6. */
const weekdayIndex = (date: Date): number => (date.getDay() + 6) % 7;

/**
 * The week, or why it could not be had: a failed request is an error to retry, never a week of
 * free days.
 */
async function loadTimetable(signal: AbortSignal): Promise<Result<Timetable>> {
  // The student id is read before there is a request to report a Result, so a rejection there
  // needs its own way into the error state.
  try {
    const studentId = await AuthService.getStudentId();
    // The await matters: returning the bare promise would let its rejection slip past this catch.
    return await TimetableApi.getClassSchedule(studentId, { signal });
  } catch (error) {
    return failed({ kind: 'unreadable', message: failureText(error) });
  }
}

/** The class's periods, one weekday at a time, today's first. */
export function TimetablePage({ navigation }: ScreenProps<'TimetablePage'>) {
  const primary = useAppConfig().primaryColorObj;
  const [timetable, { reload }] = useScreenData(loadTimetable);
  // The function form reads the date on the first render only, so later renders and reloads keep
  // the chosen day. On a Sunday getDay() is 0 and (0 + 6) % 7 gives 6, the last chip; on a Monday
  // (1 + 6) % 7 gives 0.
  const [selectedDay, setSelectedDay] = useState(() => weekdayIndex(new Date()));

  const content = () => {
    // Loading and failure are ruled out first, so a week that has not arrived is not drawn as
    // seven free days.
    if (timetable.loading)
      return EnterpriseUIComponents.buildLoadingIndicator('Loading timetable...');
    if (timetable.failure !== null) {
      return EnterpriseUIComponents.buildErrorState(timetable.failure.message, reload);
    }
    // Both weekdayIndex and the chips supply an index from the start of the week; the fallback
    // keeps a name at hand for an index outside the list.
    const dayName = WEEK_DAYS[selectedDay] ?? WEEK_DAYS[0];
    // A missing value reads as the empty timetable, and a day missing from the map as an empty
    // list, so the length check below needs no null case.
    const periods = periodsOf(timetable.value ?? NO_TIMETABLE, dayName);
    return (
      <>
        {EnterpriseUIComponents.buildHeaderWithIllustration(
          'Class Timetable',
          'Check your daily class schedule',
          <AssetIllustration
            source={PICTURE}
            fallback={
              <View style={[styles.disc, { backgroundColor: withAlpha(primary, 0x1a) }]}>
                <MaterialIcons name="calendar-today" size={36} color={primary} />
              </View>
            }
          />,
        )}
        <View>
          <DaySelector
            days={WEEK_DAYS}
            selected={selectedDay}
            colour={primary}
            onSelect={setSelectedDay}
          />
        </View>
        {periods.length === 0 ? (
          EnterpriseUIComponents.buildEmptyState(
            'event',
            'Free Day',
            `No classes scheduled for ${dayName}.`,
          )
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {periods.map((period, index) => (
              <SubjectCard key={index} period={period} />
            ))}
          </ScrollView>
        )}
      </>
    );
  };

  // The app bar stays outside content(), so the way back is there while loading and on an error
  // too.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Class Timetable"
        translated
        colour={primary}
        onBack={() => navigation.goBack()}
      />
      {content()}
    </View>
  );
}

/**
 * The disc's radius of 35 is half its 70-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  disc: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
});
