/*
 * Draws one month of a student's attendance and lets the user move between months, pick a day or
 * open the late history. The focused month, cut down to its month and year texts, decides what is
 * loaded, while picking a day only changes which part of the loaded records the detail card shows.
 * The outcome of the load chooses the body: a spinner, a retry view or the scrolling cards, under
 * an app bar that stays in place. The student's name loads separately and never holds the calendar
 * back.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Tooltip } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { showSnackBar } from '../../../widgets/snackBar';
import { greeting, monthTexts, nextMonth, previousMonth } from './attendance/attendanceCalendar';
import { AttendanceColours } from './attendance/attendanceColours';
import { dayDetail, lateBannerLine } from './attendance/attendanceDayDetail';
import {
  loadAttendanceMonth,
  loadStudentName,
  type ShownMonth,
} from './attendance/attendanceMonthLoad';
import { attendanceRate, attendanceTotals, rateText } from './attendance/attendanceStatus';
import { CalendarCard } from './attendance/CalendarCard';
import { DayDetailCard } from './attendance/DayDetailCard';
import { GreetingRow } from './attendance/GreetingRow';
import { LateTodayBanner } from './attendance/LateTodayBanner';
import { RetryView } from './attendance/RetryView';
import { SummaryRow } from './attendance/SummaryRow';

const FUTURE_MONTH = 'Attendance for future months is not available yet.';
/**
 * Takes the place of a load that ended with neither a failure nor a value, so the cards can read
 * the records without a null check.
 */
const NO_MONTH: ShownMonth = { records: [], lateToday: null, note: null };

/**
 * The current student's month of attendance as a calendar, with the rate, the counts and the
 * chosen day's detail: the shell's Attendance tab when embedded, else a pushed page.
 */
export function AttendancePage({ navigation, route }: ScreenProps<'AttendancePage'>) {
  // The params may be absent altogether; anything but an exact true counts as a pushed page and
  // keeps the back button.
  const embedded = route.params?.embedded === true;
  const [focusedMonth, setFocusedMonth] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const { month, year } = monthTexts(focusedMonth);
  // Keyed on the two texts and not on the Date: two dates within one month give the same texts, so
  // the loader keeps its identity across renders and changes only with the month.
  const [data, { reload }] = useScreenData(
    useCallback((signal: AbortSignal) => loadAttendanceMonth(month, year, signal), [month, year]),
  );
  // Only the value is read, so a name that is pending or failed shows as an empty text and not as
  // an error.
  const [name] = useScreenData(loadStudentName);

  /** Shows the month of `day` with `day` selected, and loads it. */
  const showMonth = (day: Date) => {
    const shown = monthTexts(day);
    setFocusedMonth(day);
    setSelectedDate(day);
    // Choosing the month already in view leaves the loader unchanged, so nothing would load by
    // itself: pressing Today in March while March is shown needs this reload. For another month
    // the changed loader brings the load, and `reload` from this render still belongs to the old
    // one.
    if (shown.month === month && shown.year === year) reload();
  };

  // The shell's tab sits in a tab navigator: the push goes to the app's stack above it.
  const openHistory = () => navigation.dispatch(StackActions.push('LateAttendanceHistoryPage'));
  // One reading per render, shared by the greeting, the calendar and the day detail, so that they
  // agree on which day is today.
  const now = new Date();

  let body;
  if (data.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={AttendanceColours.green}
          accessibilityLabel="Loading"
        />
      </View>
    );
  } else if (data.failure !== null) {
    body = <RetryView message={data.failure.message} onRetry={reload} translated />;
  } else {
    const shown = data.value ?? NO_MONTH;
    const totals = attendanceTotals(shown.records);
    const banner = lateBannerLine(shown.lateToday);
    // The pull control never shows itself as refreshing; the spinner branch above is what marks a
    // load.
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        testID="attendance-scroll"
      >
        <GreetingRow
          greeting={greeting(now)}
          studentName={name.value ?? ''}
          rate={rateText(attendanceRate(totals))}
        />
        {banner === null ? null : <LateTodayBanner detail={banner} />}
        <CalendarCard
          records={shown.records}
          focusedMonth={focusedMonth}
          selectedDate={selectedDate}
          now={now}
          infoMessage={shown.note}
          onPrevious={() => showMonth(previousMonth(focusedMonth))}
          onNext={() => {
            // Reads the clock afresh, as the press may come long after the render that set `now`.
            // Null means the next month may not be shown yet: the snack bar says so, and the month
            // and the selected day stay as they are.
            const next = nextMonth(focusedMonth, new Date());
            if (next === null) showSnackBar(FUTURE_MONTH, { durationMs: 2000 });
            else showMonth(next);
          }}
          onSelectDay={setSelectedDate}
        />
        <DayDetailCard detail={dayDetail(shown.records, selectedDate, now, shown.lateToday)} />
        <SummaryRow totals={totals} />
        <Button icon="clock-outline" textColor={AttendanceColours.green} onPress={openHistory}>
          View late history & summary
        </Button>
      </ScrollView>
    );
  }

  // The bar sits outside the body, so Today and the late history can be pressed during a load or
  // after a failure too.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Attendance"
        colour={AttendanceColours.green}
        onBack={embedded ? null : () => navigation.goBack()}
        centred
        titleStyle={styles.barTitle}
      >
        <Tooltip title="Late history">
          <Appbar.Action icon="history" accessibilityLabel="Late history" onPress={openHistory} />
        </Tooltip>
        <Appbar.Action
          icon="calendar-today"
          accessibilityLabel="Today"
          onPress={() => showMonth(new Date())}
        />
      </ScreenAppBar>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AttendanceColours.page },
  barTitle: { color: '#FFFFFF', fontWeight: '600' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 14, flexGrow: 1 },
});
