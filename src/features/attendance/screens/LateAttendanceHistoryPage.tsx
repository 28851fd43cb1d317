/*
 * Loads the late summary and the late records in one go and lists them, with a sheet for the
 * record that was tapped. The content moves between a spinner, a retry view and the list, while
 * the app bar, the pull to refresh and the sheet stay mounted around it. Tapping a tile stores its
 * record in `shown`, which the sheet reads; closing the sheet sets it back to null.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import type { LateAttendanceRecord } from '../models/LateAttendance';
import { AttendanceColours as C } from './attendance/attendanceColours';
import { LateDetailSheet } from './attendance/LateDetailSheet';
import { LateRecordTile } from './attendance/LateRecordTile';
import { LateSummaryCard } from './attendance/LateSummaryCard';
import { RetryView } from './attendance/RetryView';
import { loadLateHistory } from './attendance/lateHistoryLoad';

/** The current student's late arrivals: the counts and this month's rate, then each late day. */
export function LateAttendanceHistoryPage({
  navigation,
}: ScreenProps<'LateAttendanceHistoryPage'>) {
  // The loader is a module function with the same identity on every render, so it needs no
  // `useCallback`.
  const [history, { reload }] = useScreenData(loadLateHistory);
  // Holds the record itself and not its position, so a reload that reorders the list does not
  // change what an open sheet shows.
  const [shown, setShown] = useState<LateAttendanceRecord | null>(null);

  let content;
  if (history.loading) {
    content = (
      <ActivityIndicator style={styles.loading} color={C.green} accessibilityLabel="Loading" />
    );
  } else if (history.failure !== null) {
    content = <RetryView message={history.failure.message} onRetry={reload} translated={false} />;
  } else {
    // The summary and the records fall back separately: without a summary only the card is left
    // out, and without records the note takes the place of the tiles.
    const summary = history.value?.summary ?? null;
    const records = history.value?.records ?? [];
    content = (
      <>
        {summary === null ? null : <LateSummaryCard summary={summary} />}
        <Text style={styles.heading}>Late history</Text>
        {records.length === 0 ? (
          <View style={styles.empty}>
            <MaterialIcons name="check-circle" size={40} color={C.green} />
            <Text style={styles.emptyText}>No late arrivals recorded.</Text>
          </View>
        ) : (
          records.map((record, index) => (
            <LateRecordTile key={index} record={record} onPress={() => setShown(record)} />
          ))
        )}
      </>
    );
  }

  // The scroll view wraps all three contents, so pulling down reloads after a failure as well. The
  // sheet is its sibling and does not scroll with the list.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Late Attendance"
        translated
        colour={C.green}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        testID="late-history-scroll"
      >
        {content}
      </ScrollView>
      <LateDetailSheet record={shown} onClose={() => setShown(null)} />
    </View>
  );
}

/**
 * The spinner sits inside the scroll view and is set down by a fixed margin, not centred on the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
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
