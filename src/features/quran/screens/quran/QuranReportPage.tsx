/*
 * Lays out the whole report for one tracker. useQuranReport supplies the data, the loading flags
 * and the reload and selectJuz actions; the page turns them into a loading indicator, an empty
 * state or the stack of sections, under an app bar drawn in each case. The sections hold no state
 * of their own, so which lists are expanded is kept here and handed down with toggles, while the
 * selected para comes from the hook.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EnterpriseUIComponents } from '../../../../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../../../../widgets/ScreenAppBar';
import { DailyReportsSection } from './DailyReportsSection';
import { KpiRow } from './KpiRow';
import { ParaMapSection } from './ParaMapSection';
import { QuranColours } from './quranColours';
import type { QuranTracker } from './quranReport';
import { SessionsSection } from './SessionsSection';
import { useQuranReport } from './useQuranReport';

/**
 * A Quran tracker's report for the current student: the overall ring and counters, the recorded
 * sessions, the 30-para map with a para's pages and, where the tracker has them, the daily
 * reports. A student the tracker does not follow sees "Not Enrolled" with the school's message.
 */
export function QuranReportPage({
  tracker,
  onBack,
}: {
  tracker: QuranTracker;
  onBack: () => void;
}) {
  const view = useQuranReport(tracker);
  // Kept on the page and not in the sections, because the loading body replaces the whole scroll
  // view whenever isLoading is set; the flags outlast that unmounting, and an opened list is still
  // open afterwards.
  const [showAllSessions, setShowAllSessions] = useState(false);
  const [reportsExpanded, setReportsExpanded] = useState(false);
  const { height } = useWindowDimensions();

  const { reload, selectJuz } = view;
  const { progressMap } = view;
  // Null both when no map is held and when the map does not say the student is enrolled; the empty
  // state below tells the two apart to choose between the tracker's message and the map's own.
  const summary = progressMap?.enrolled === true ? progressMap.summary : null;
  // Built outside the enrolled branch, so daily reports show under the empty state too. An empty
  // list leaves the section out altogether.
  const reports =
    view.reports.length === 0 ? null : (
      <DailyReportsSection
        reports={view.reports}
        expanded={reportsExpanded}
        onToggle={() => setReportsExpanded(!reportsExpanded)}
      />
    );

  let body;
  if (view.isLoading) {
    body = EnterpriseUIComponents.buildLoadingIndicator(tracker.loadingText);
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={reload} colors={[QuranColours.accent]} />
        }
      >
        {summary === null ? (
          <>
            <View style={{ height: height / 5 }} />
            {EnterpriseUIComponents.buildEmptyState(
              'auto-stories',
              'Not Enrolled',
              progressMap === null ? tracker.notEnrolledMessage : progressMap.message,
            )}
          </>
        ) : (
          <>
            <KpiRow summary={summary} />
            <SessionsSection
              sessions={view.sessions}
              showAll={showAllSessions}
              onToggle={() => setShowAllSessions(!showAllSessions)}
            />
            <ParaMapSection
              perJuz={summary.perJuz}
              doneStatus={tracker.doneStatus}
              doneLabel={tracker.doneLabel}
              selectedJuz={view.selectedJuz}
              pageDetail={view.pageDetail}
              isDetailLoading={view.isDetailLoading}
              onSelect={selectJuz}
            />
          </>
        )}
        {reports}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <ScreenAppBar
        title={tracker.title}
        translated
        colour={QuranColours.accent}
        onBack={onBack}
        centred
        titleStyle={styles.title}
      />
      <View style={styles.area}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QuranColours.page },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '600', textAlign: 'center' },
  area: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
});
