/*
 * Draws one route as a tinted title band above a card for each of its vehicles. The assigned flag
 * of a vehicle picks its whole colour set and the badge wording, and the chosen text colour is
 * passed down to its rows. Route titles and vehicle models may be translated, while numbers,
 * drivers and contacts are printed as received.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../../../utils/colors';
import { RAISED_CARD } from '../../../../widgets/raised';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { RouteCard, VehicleShown } from '../../transportShown';
import { TransportColours } from './transportColours';

function VehicleRow({
  label,
  value,
  colour,
  translate,
}: {
  label: string;
  value: string;
  colour: string;
  /**
   * False keeps the value out of TranslatedText, which is how a driver's name and contact stay
   * away from the translation service.
   */
  translate: boolean;
}) {
  // The colon is joined on before translation, so the text looked up is 'Model:' and not 'Model'.
  // The label is translated whatever the flag says.
  return (
    <View style={styles.vehicleRow}>
      <TranslatedText text={`${label}:`} style={[styles.vehicleLabel, { color: colour }]} />
      {translate ? (
        <TranslatedText text={value} style={[styles.vehicleValue, { color: colour }]} />
      ) : (
        <Text style={[styles.vehicleValue, { color: colour }]}>{value}</Text>
      )}
    </View>
  );
}

/** A vehicle: green when assigned to the student, grey otherwise. */
function VehicleCard({ vehicle }: { vehicle: VehicleShown }) {
  const { assigned, contact } = vehicle;
  // Used for the number and the rows; the badge has its own text colour because it sits on a
  // different fill.
  const text = assigned ? TransportColours.assignedText : TransportColours.otherText;
  // The contact row is dropped when the value is exactly 'N/A', so that spelling must match what
  // the shown data uses for a missing contact. Model and driver have no such check and would print
  // 'N/A'. The number is a plain Text, which keeps it untranslated.
  return (
    <View
      testID="vehicle-card"
      style={[
        styles.vehicle,
        assigned
          ? {
              backgroundColor: TransportColours.assignedFill,
              borderColor: TransportColours.assignedBorder,
            }
          : {
              backgroundColor: TransportColours.otherFill,
              borderColor: TransportColours.otherBorder,
            },
      ]}
    >
      <View style={styles.vehicleHeader}>
        <Text style={[styles.vehicleNumber, { color: text }]}>{vehicle.number}</Text>
        <View
          style={[
            styles.badge,
            {
              backgroundColor: assigned
                ? TransportColours.assignedBadge
                : TransportColours.otherBadge,
            },
          ]}
        >
          <TranslatedText
            text={assigned ? 'Assigned' : 'Not Assigned'}
            style={[
              styles.badgeText,
              { color: assigned ? '#FFFFFF' : TransportColours.otherBadgeText },
            ]}
          />
        </View>
      </View>
      <VehicleRow label="Model" value={vehicle.model} colour={text} translate />
      <VehicleRow label="Driver" value={vehicle.driver} colour={text} translate={false} />
      {contact === 'N/A' ? null : (
        <VehicleRow label="Contact" value={contact} colour={text} translate={false} />
      )}
    </View>
  );
}

/** A route's title band and its vehicles. */
export function RouteWithVehiclesCard({ route, colour }: { route: RouteCard; colour: string }) {
  // An empty list is a valid route and gets a line of text in place of the cards. Vehicles are
  // keyed by position, so they need no unique number.
  const { vehicles } = route;
  return (
    <View style={styles.card} testID="route-card">
      <View style={[styles.band, { backgroundColor: withAlpha(colour, 0x1a) }]}>
        <MaterialIcons name="route" size={20} color={colour} />
        <TranslatedText text={route.title} style={[styles.title, { color: colour }]} />
      </View>
      <View style={styles.vehicles}>
        {vehicles.length === 0 ? (
          <TranslatedText text="No vehicles available" style={styles.none} />
        ) : (
          vehicles.map((vehicle, position) => <VehicleCard key={position} vehicle={vehicle} />)
        )}
      </View>
    </View>
  );
}

/**
 * The flexible title and value take the width left beside the icon or label, so long texts wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  card: { ...RAISED_CARD, marginHorizontal: 16, marginBottom: 12 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  vehicles: { padding: 12, gap: 10 },
  none: { color: '#757575', fontSize: 14 },
  vehicle: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 4 },
  vehicleHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  vehicleNumber: { fontSize: 15, fontWeight: 'bold' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
  vehicleRow: { flexDirection: 'row', gap: 6 },
  vehicleLabel: { fontSize: 13, fontWeight: '600' },
  vehicleValue: { flex: 1, fontSize: 13 },
});
