/*
 * Supplies the parts from which the fee cards are put together: a frame with slots for a badge and
 * rows, and the small pieces that fill them. The parts keep no state and draw the strings and
 * colours they are given, so converting, formatting and choosing colours is the caller's work.
 * Rows appear in the order the caller writes them as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../../../widgets/TranslatedText';
import type { BadgeLook } from './feeBadges';

// The look the three fee cards share: a white rounded card whose tinted header strip holds the
// title, the subtitle and the badge, above the card's rows.

export function CardFrame({
  testID,
  tint,
  title,
  subtitle,
  badge,
  children,
}: {
  testID: string;
  tint: string;
  title: string;
  subtitle: string;
  /**
   * Null leaves the slot empty, as the fee card does for a fee without a known state.
   */
  badge: ReactNode;
  children: ReactNode;
}) {
  // Title and subtitle are printed as given, without translation. Their column flexes, so a long
  // title wraps and the badge keeps its place at the right edge.
  return (
    <View testID={testID} style={styles.card}>
      <View style={[styles.header, { backgroundColor: tint }]}>
        <View style={styles.titles}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        {badge}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A small rounded badge in bold type. */
export function Badge({
  look: { text, color, background },
  translated,
}: {
  look: BadgeLook;
  /**
   * False prints the text untouched; the offline payment card uses that for a status it has
   * already put in capitals.
   */
  translated: boolean;
}) {
  const style = [styles.badgeText, { color }];
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      {translated ? (
        <TranslatedText text={text} style={style} />
      ) : (
        <Text style={style}>{text}</Text>
      )}
    </View>
  );
}

/** Under a divider: the card's last line, its amount in large type. */
export function TotalLine({
  label,
  value,
  colour,
}: {
  label: string;
  value: string;
  colour: string;
}) {
  // A fragment, so the divider and the line become direct children of the card body. The divider
  // is included: a `Divider` placed just before this would draw a second rule.
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.total}>
        <TranslatedText text={label} style={styles.totalLabel} />
        <Text style={[styles.totalValue, { color: colour }]}>{value}</Text>
      </View>
    </>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** A light full-width box of grey italics (a description, a note). */
export function NoteBox({ text }: { text: string }) {
  // An empty text would still draw the padded box, so the caller has to leave the component out
  // when there is nothing to say.
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the tinted header to the 16-point corners; without it the
 * header's square corners would cover them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    marginBottom: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  titles: { flex: 1, marginRight: 8 },
  title: { fontSize: 16, fontWeight: '700', color: '#1E293B' },
  subtitle: { fontSize: 12, color: '#64748B', marginTop: 2 },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#E2E8F0', marginVertical: 10 },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontSize: 15, fontWeight: '600', color: '#334155' },
  totalValue: { fontSize: 20, fontWeight: '800' },
  note: { backgroundColor: '#F8FAFC', borderRadius: 8, padding: 10, marginTop: 8 },
  noteText: { fontSize: 13, fontStyle: 'italic', color: '#64748B' },
});
