/*
 * Turns a fixed table of labels and keys into rows, reading each value from the route through
 * `_getRouteField`. Adding a detail means adding an entry to the table, whose `translate` flag
 * decides whether the value may be translated.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '../../utils/json';
import { LabelValueRow } from '../../widgets/LabelValueRow';
import { RAISED_CARD } from '../../widgets/raised';
import { _getRouteField } from './transportRoutes';

// People's data (the driver, the vehicle's number) is shown as received, never translated.
const ROWS: readonly { label: string; key: string; translate: boolean }[] = [
  { label: 'Route Title', key: 'route_title', translate: true },
  { label: 'Vehicle Number', key: 'vehicle_no', translate: false },
  { label: 'Vehicle Model', key: 'vehicle_model', translate: true },
  { label: 'Driver Name', key: 'driver_name', translate: false },
  { label: 'Driver Contact', key: 'driver_contact', translate: false },
  { label: 'Driver Licence', key: 'driver_licence', translate: false },
  { label: 'Made', key: 'manufacture_year', translate: true },
];

/** The route object's seven details, "N/A" for what it lacks. */
export function RouteDetailCard({ route }: { route: JsonMap }) {
  // The key serves both to look up the value and as the React key, so a field can be listed only
  // once.
  return (
    <View style={styles.card} testID="route-detail">
      {ROWS.map(({ label, key, translate }) => (
        <LabelValueRow
          key={key}
          label={label}
          value={_getRouteField(route, key)}
          translateValue={translate}
          valueStyle={styles.value}
        />
      ))}
    </View>
  );
}

/**
 * The shared card look is spread first, so the margin and padding given here win over any it
 * carries.
 */
const styles = StyleSheet.create({
  card: { ...RAISED_CARD, margin: 16, padding: 16 },
  value: { textAlign: 'right', fontWeight: '600' },
});
