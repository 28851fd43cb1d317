/*
 * Lists the available discounts as checkbox rows for the offline payment form. The ticks are not
 * kept here: each row reads its state from selectedIds and reports a press through onToggle, so a
 * tick changes only when the parent passes a new list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { DiscountOffer } from '../../discountOffer';
import { offerLabel } from './offlinePaymentRules';
import { SectionTitle } from './FormFields';

/** The discounts on offer, one tick row each; a ring while they load, nothing when none. */
export function DiscountOffers({
  loading,
  offers,
  selectedIds,
  currencySymbol,
  onToggle,
}: {
  loading: boolean;
  offers: readonly DiscountOffer[];
  selectedIds: readonly string[];
  currencySymbol: string;
  /**
   * The second argument is the state wanted after the press, not the one shown before it.
   */
  onToggle: (id: string, ticked: boolean) => void;
}) {
  // Tested before the empty list, so offers still on their way show the ring instead of a blank
  // space.
  if (loading) return <ActivityIndicator style={styles.loading} />;
  // Leaves out the heading as well, so no title stands over an empty section.
  if (offers.length === 0) return null;
  return (
    <View>
      <SectionTitle title="Available Discounts" icon="percent" />
      {offers.map((offer, index) => {
        // Matching goes by id, so two offers with the same id would tick together.
        const ticked = selectedIds.includes(offer.id);
        // The index in the key keeps it unique even when ids repeat.
        return (
          <Pressable
            key={`${index}-${offer.id}`}
            accessibilityRole="checkbox"
            accessibilityLabel={offer.name}
            accessibilityState={{ checked: ticked }}
            onPress={() => onToggle(offer.id, !ticked)}
            style={styles.row}
          >
            <MaterialIcons name="local-offer" size={20} color="#FB8C00" />
            <View style={styles.texts}>
              <Text style={styles.name}>{offer.name}</Text>
              <Text style={styles.subtitle}>
                {`${offer.code} • ${offerLabel(offer, currencySymbol)}`}
              </Text>
            </View>
            <MaterialIcons
              name={ticked ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={ticked ? '#2E7D32' : '#9E9E9E'}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '700', color: '#212121' },
  subtitle: { fontSize: 13, color: '#757575', marginTop: 2 },
});
