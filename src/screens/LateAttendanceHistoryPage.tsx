/*
 * Shows a student's late arrivals and opens a detail sheet for the one tapped.
 * useLateAttendanceHistory loads the summary and the records, and the page draws a spinner, a
 * retry view or the history from them. The chosen record is the page's own state: a tile sets it,
 * and closing the sheet clears it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';

import type { LateAttendanceRecord } from '../models/LateAttendance';
import type { ScreenProps } from '../navigation/types';
import { TranslatedText } from '../widgets/TranslatedText';
import { AttendanceColours as C } from './attendance/attendanceColours';
import { LateDetailSheet } from './attendance/LateDetailSheet';
import { LateRecordTile } from './attendance/LateRecordTile';
import { LateSummaryCard } from './attendance/LateSummaryCard';
import { RetryView } from './attendance/RetryView';
import { useLateAttendanceHistory } from './attendance/useLateAttendanceHistory';

/** The current student's late arrivals: the counts and this month's rate, then each late day. */
export function LateAttendanceHistoryPage({
  navigation,
}: ScreenProps<'LateAttendanceHistoryPage'>) {
  const history = useLateAttendanceHistory();
  // Holds the record itself and not its position, so a reload that reorders or shortens the list
  // can't switch an open sheet to another day.
  const [shown, setShown] = useState<LateAttendanceRecord | null>(null);

  let content;
  // Checked first, so a reload hides the earlier error or list until it ends.
  if (history.isLoading) {
    content = (
      <ActivityIndicator style={styles.loading} color={C.green} accessibilityLabel="Loading" />
    );
  } else if (history.errorMessage !== null) {
    // The message is passed with translated={false}, whereas AttendancePage marks its own as
    // translated.
    content = (
      <RetryView message={history.errorMessage} onRetry={history.load} translated={false} />
    );
  } else {
    // The summary and the list are independent: a null summary drops the card, yet the records
    // still show. An empty list gets a cheerful tick instead of a retry, because no late days is a
    // good result.
    content = (
      <>
        {history.summary === null ? null : <LateSummaryCard summary={history.summary} />}
        <Text style={styles.heading}>Late history</Text>
        {history.records.length === 0 ? (
          <View style={styles.empty}>
            <MaterialIcons name="check-circle" size={40} color={C.green} />
            <Text style={styles.emptyText}>No late arrivals recorded.</Text>
          </View>
        ) : (
          history.records.map((record, index) => (
            <LateRecordTile key={index} record={record} onPress={() => setShown(record)} />
          ))
        )}
      </>
    );
  }

  // The body sits inside the scroll view in all three states, so pulling down reloads after an
  // error too. The sheet stays mounted outside it, and a null record means nothing is chosen.
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar} elevated={false} dark>
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => navigation.goBack()} />
        <Appbar.Content title={<TranslatedText text="Late Attendance" style={styles.title} />} />
      </Appbar.Header>
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={history.load} />}
        testID="late-history-scroll"
      >
        {content}
      </ScrollView>
      <LateDetailSheet record={shown} onClose={() => setShown(null)} />
    </View>
  );
}

/**
 * The spinner is pushed down by a fixed 120 because it is laid out at the top of the scrolling
 * content, not centred in the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
  bar: { backgroundColor: C.green },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '600' },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  loading: { marginTop: 120 },
  heading: { fontSize: 16, fontWeight: '700', color: C.darkGrey, marginTop: 4 },
  empty: {
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingVertical: 28,
  },
  emptyText: { fontSize: 14, color: C.grey },
});
