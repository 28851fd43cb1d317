/*
 * Lists an exam's closing figures as label and value rows. The figures arrive as finished text;
 * only the status is processed here, by statusBadgeOf, which supplies both the wording and the
 * passed flag of the badge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import { ResultBadge } from './ResultBadge';
import { statusBadgeOf, type OverallFigures } from '../../result/resultFigures';

/** The grand total, percentage, division, verdict and rank of the exam. */
export function OverallResult({ figures }: { figures: OverallFigures }) {
  // Text and flag come from one call, so the badge's wording and its look rest on the same status.
  const badge = statusBadgeOf(figures.status);
  return (
    <View style={styles.block}>
      <_SummaryRow label="Grand Total" value={figures.grandTotal} />
      <_SummaryRow label="Percentage" value={figures.percentage} />
      <_SummaryRow label="Division" value={figures.division} />
      <_SummaryRow label="Result">
        <ResultBadge text={badge.text} passed={badge.passed} translated />
      </_SummaryRow>
      <_SummaryRow label="Rank" value={figures.rank} />
    </View>
  );
}

/**
 * Takes either a value or children. Children win when given, which is how the Result row puts a
 * badge where the other rows have text.
 */
function _SummaryRow({
  label,
  value,
  children,
}: {
  label: string;
  value?: string;
  children?: ReactNode;
}) {
  // The ?? falls back only on null or undefined. A row given neither still draws its label, with
  // an empty text beside it.
  return (
    <View style={styles.row}>
      <TranslatedText text={label} style={styles.label} />
      {children ?? <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

/**
 * Spacing between rows comes from the block's gap, so a row needs no margins of its own.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: '#F5F5F5', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, fontWeight: '600', color: '#424242' },
  value: { fontSize: 14, fontWeight: 'bold', color: '#212121' },
});
