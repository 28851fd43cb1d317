/*
 * Renders the daily reports inside the shared section card, as one summary line or as a list of
 * small cards. It holds no state: the parent owns the expanded flag, and pressing the card's
 * toggle only calls back so that the parent can flip it and render again.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HifzReport } from '../../models/hifz';
import { QuranColours } from './quranColours';
import { SectionCard } from './SectionCard';

/**
 * Caps only the expanded list. With 14 reports the collapsed line says 14 while expanding draws
 * the first 10; a shorter list is drawn whole, since slice stops at its end.
 */
const SHOWN_REPORTS = 10;

/** The daily sabak reports: a count until expanded, then the first ten in the server's order. */
export function DailyReportsSection({
  reports,
  expanded,
  onToggle,
}: {
  reports: readonly HifzReport[];
  expanded: boolean;
  onToggle: () => void;
}) {
  return (
    <SectionCard
      icon="menu-book"
      title="Daily Sabak Reports"
      toggle={{ label: expanded ? 'Collapse' : 'Expand', onPress: onToggle }}
    >
      {expanded ? (
        reports.slice(0, SHOWN_REPORTS).map((report, index) => (
          <View key={index} testID="daily-report" style={styles.card}>
            <Text style={styles.date}>{report.reportDate}</Text>
            <Text style={styles.line}>
              {`Sabak: Para ${report.sabakPara} · Page ${report.sabakPage} · Line ${report.sabakLine}`}
            </Text>
            <Text style={styles.line}>
              {`Sabaqi: Para ${report.sabaqiPara} · Page ${report.sabaqiPage}`}
            </Text>
          </View>
        ))
      ) : (
        <Text style={styles.count}>
          {`${reports.length} daily report(s) available. Tap Expand to view.`}
        </Text>
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#EEF0F2',
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
    gap: 2,
  },
  date: { fontSize: 14, fontWeight: '700', color: QuranColours.text },
  line: { fontSize: 13, color: QuranColours.text },
  count: { fontSize: 13, color: QuranColours.muted },
});
