/*
 * Draws the stops as a timeline: a rail with a marker on the left, a short connector, and a card
 * with the stop's name, distance and pickup time. The list is drawn in the order given, and each
 * row draws its own piece of the rail, so the pieces must meet across rows to look like one line.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '../../../../utils/colors';
import { RAISED_CARD } from '../../../../widgets/raised';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { StopShown } from '../../transportShown';
import { TransportColours } from './transportColours';

/**
 * Both the label and the value go through TranslatedText, the distance and time included.
 */
function StopRow({
  icon,
  label,
  value,
  colour,
}: {
  icon: 'directions-bus' | 'access-time';
  label: string;
  /**
   * Shown as received, so a distance of 'NULL' appears as that text.
   */
  value: string;
  colour: string;
}) {
  return (
    <View style={styles.stopRow}>
      <MaterialIcons name={icon} size={16} color={colour} />
      <TranslatedText text={label} style={styles.stopLabel} />
      <TranslatedText text={value} style={styles.stopValue} />
    </View>
  );
}

/** The stops on one vertical line, the student's own filled green. */
export function PickupPointsList({
  stops,
  colour,
}: {
  stops: readonly StopShown[];
  colour: string;
}) {
  return (
    <View style={styles.list}>
      {stops.map((stop, index) => {
        // One flag decides the card's fill, whether its header is tinted, and the test id that
        // separates this stop from the others.
        const { own } = stop;
        // The first row leaves its upper line uncoloured and the last row its lower one, so the
        // rail starts and ends at a marker. With three stops, row 0 colours below, row 1 both, row
        // 2 above; a single stop shows just its marker. The uncoloured pieces still take up space,
        // which keeps the markers level with their connectors.
        return (
          <View key={index} style={styles.row}>
            <View style={styles.rail}>
              <View style={[styles.line, index === 0 ? null : { backgroundColor: colour }]} />
              <View style={[styles.marker, { borderColor: colour }]} />
              <View
                style={[
                  styles.line,
                  styles.lineBelow,
                  index === stops.length - 1 ? null : { backgroundColor: colour },
                ]}
              />
            </View>
            <View style={[styles.connector, { backgroundColor: colour }]} />
            <View
              testID={own ? 'own-stop' : 'stop'}
              style={[styles.card, { backgroundColor: own ? TransportColours.ownStop : '#FFFFFF' }]}
            >
              <View
                style={[
                  styles.cardHeader,
                  own ? null : { backgroundColor: withAlpha(colour, 0x1a) },
                ]}
              >
                <TranslatedText text={stop.name} style={styles.name} />
              </View>
              <StopRow
                icon="directions-bus"
                label="Distance(km)"
                value={stop.distance}
                colour={colour}
              />
              <StopRow
                icon="access-time"
                label="Pickup Time"
                value={stop.pickupTime}
                colour={colour}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The sizes depend on each other: 24 of upper line plus half of the 14 marker puts its centre at
 * 31, and the connector, 2 high and starting at 30, is centred there too. Changing one means
 * changing the other. The lower line stretches to the row's full height, card margins included, so
 * it reaches the next row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 20, alignItems: 'center' },
  line: { width: 2, height: 24 },
  lineBelow: { flex: 1 },
  marker: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, backgroundColor: '#FFFFFF' },
  connector: { width: 12, height: 2, marginTop: 30 },
  card: { ...RAISED_CARD, flex: 1, borderRadius: 10, marginVertical: 6 },
  cardHeader: { paddingHorizontal: 12, paddingVertical: 8 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#212121' },
  stopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  stopLabel: { flex: 1, fontSize: 13, color: '#616161' },
  stopValue: { fontSize: 13, fontWeight: '600', color: '#212121' },
});
