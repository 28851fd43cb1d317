/*
 * Draws one library book as a card from values prepared by the page, keeping no state. The page
 * picks the badge and formats the rows; the card decides only which rows to drop, through
 * `isShownValue`, so that no label stands without a value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { LabelValueRow } from '../../../../widgets/LabelValueRow';
import { RAISED_CARD } from '../../../../widgets/raised';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { isShownValue, type BookRow } from '../../libraryBooks';

export const BadgeColours = {
  rating: '#FFB300',
  returned: '#43A047',
  notReturned: '#E53935',
} as const;

export interface BookBadge {
  /** Shown as written: a rating or a count. */
  text: string;
  colour: string;
  /**
   * Decides translation as well as the icon: with a star '4.8' is printed as it stands, without
   * one 'Returned' goes through `TranslatedText`.
   */
  star: boolean;
}

/** A book: its title and badge on the secondary colour, then the rows that have a value. */
export function BookCard({
  title,
  badge,
  rows,
  currencySymbol,
  bandColour,
}: {
  title: string;
  badge: BookBadge | null;
  /**
   * Labels must differ within one card, as they serve as the React keys.
   */
  rows: readonly BookRow[];
  /**
   * Needed to recognise a zero price: with '₹' the value '₹0.0' is dropped. It must be the symbol
   * the rows were formatted with, or zero prices would show.
   */
  currencySymbol: string;
  bandColour: string;
}) {
  return (
    <View style={styles.card} testID="book-card">
      <View style={[styles.band, { backgroundColor: bandColour }]}>
        <TranslatedText text={title} style={styles.title} numberOfLines={2} />
        {badge === null ? null : (
          <View style={[styles.badge, { backgroundColor: badge.colour }]}>
            {badge.star ? <MaterialIcons name="star" size={14} color="#FFFFFF" /> : null}
            {badge.star ? (
              <Text style={styles.badgeText}>{badge.text}</Text>
            ) : (
              <TranslatedText text={badge.text} style={styles.badgeText} />
            )}
          </View>
        )}
      </View>
      <View style={styles.rows}>
        {rows.map(({ label, value }) =>
          isShownValue(value, currencySymbol) ? (
            <LabelValueRow key={label} label={`${label}:`} value={value} translateValue />
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * The title's `flex: 1` gives it the width the badge leaves, so a long title wraps instead of
 * pushing the badge out.
 */
const styles = StyleSheet.create({
  card: { ...RAISED_CARD, marginHorizontal: 16, marginTop: 12 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#212121' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  rows: { paddingHorizontal: 16, paddingVertical: 10 },
});
