/*
 * Shows one month of attendance from an AttendancePageState that lives as long as the screen. The
 * state publishes a view object, the page re-renders on each published change, and taps go back to
 * the state as method calls. The totals, rate, banner and day detail are not stored but worked out
 * from the view during render. Loading is tested before the error, and the calendar needs both out
 * of the way.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import type { ScreenProps } from '../navigation/types';
import { showSnackBar } from '../widgets/snackBar';
import { AttendanceAppBar } from './attendance/AttendanceAppBar';
import { greeting } from './attendance/attendanceCalendar';
import { AttendanceColours } from './attendance/attendanceColours';
import { dayDetail, lateBannerLine } from './attendance/attendanceDayDetail';
import { AttendancePageState } from './attendance/AttendancePageState';
import { attendanceRate, attendanceTotals, rateText } from './attendance/attendanceStatus';
import { CalendarCard } from './attendance/CalendarCard';
import { DayDetailCard } from './attendance/DayDetailCard';
import { GreetingRow } from './attendance/GreetingRow';
import { LateTodayBanner } from './attendance/LateTodayBanner';
import { RetryView } from './attendance/RetryView';
import { SummaryRow } from './attendance/SummaryRow';

const FUTURE_MONTH = 'Attendance for future months is not available yet.';

/**
 * The current student's month of attendance as a calendar, with the rate, the counts and the
 * chosen day's detail: the shell's Attendance tab when embedded, else a pushed page.
 */
export function AttendancePage({ navigation, route }: ScreenProps<'AttendancePage'>) {
  // Compared with true itself, so absent params, or the text 'true', give a page with a back
  // button.
  const embedded = route.params?.embedded === true;
  // The initialiser function keeps one state object across renders; `new` without it would build
  // another on every render.
  const [state] = useState(() => new AttendancePageState());
  // React calls both functions without a receiver, so they must not depend on `this` being
  // supplied. getView must return the same object until something changes, or React would keep
  // re-rendering.
  const view = useSyncExternalStore(state.subscribe, state.getView);

  useEffect(() => {
    // Attaching waits until the component has mounted, and the cleanup pairs it with a detach when
    // the page goes away.
    state.attach();
    return () => state.detach();
  }, [state]);

  // The shell's tab sits in a tab navigator: the push goes to the app's stack above it.
  const openHistory = () => navigation.dispatch(StackActions.push('LateAttendanceHistoryPage'));
  const load = () => void state.loadAttendanceData();
  // One instant serves the greeting, the calendar and the day detail, so they can't disagree about
  // the date when a render falls at midnight.
  const now = new Date();

  let body;
  if (view.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={AttendanceColours.green}
          accessibilityLabel="Loading"
        />
      </View>
    );
  } else if (view.errorMessage !== null) {
    body = <RetryView message={view.errorMessage} onRetry={load} translated />;
  } else {
    // The rate in the greeting row and the counts in the summary row come from this one value, so
    // they agree.
    const totals = attendanceTotals(view.attendance);
    const banner = lateBannerLine(view.lateToday);
    // `refreshing` stays false because progress is shown elsewhere: while view.isLoading is set,
    // the centred indicator replaces this whole scroll view.
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        testID="attendance-scroll"
      >
        <GreetingRow
          greeting={greeting(now)}
          studentName={view.studentName}
          rate={rateText(attendanceRate(totals))}
        />
        {banner === null ? null : <LateTodayBanner detail={banner} />}
        <CalendarCard
          records={view.attendance}
          focusedMonth={view.focusedMonth}
          selectedDate={view.selectedDate}
          now={now}
          infoMessage={view.infoMessage}
          onPrevious={() => state.previousMonth()}
          onNext={() => {
            // nextMonth answers false when it refuses to move on, and the user then sees the
            // reason for two seconds.
            if (!state.nextMonth()) showSnackBar(FUTURE_MONTH, { durationMs: 2000 });
          }}
          onSelectDay={(day) => state.selectDay(day)}
        />
        <DayDetailCard
          detail={dayDetail(view.attendance, view.selectedDate, now, view.lateToday)}
        />
        <SummaryRow totals={totals} />
        <Button icon="clock-outline" textColor={AttendanceColours.green} onPress={openHistory}>
          View late history & summary
        </Button>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <AttendanceAppBar
        onBack={embedded ? null : () => navigation.goBack()}
        onHistory={openHistory}
        onToday={() => state.goToToday()}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AttendanceColours.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 14, flexGrow: 1 },
});
