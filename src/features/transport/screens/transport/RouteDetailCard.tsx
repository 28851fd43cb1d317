/*
 * Lists a route's details as label and value rows driven by a fixed table, which sets their order,
 * their wording and whether a value may be translated. Adding a detail means adding a table entry
 * whose key exists on RouteDetail.
 */
import { StyleSheet, View } from 'react-native';

import { LabelValueRow } from '../../../../widgets/LabelValueRow';
import { RAISED_CARD } from '../../../../widgets/raised';
import type { RouteDetail } from '../../transportShown';

// People's data (the driver, the vehicle's number) is shown as received, never translated.
const ROWS: readonly { label: string; key: keyof RouteDetail; translate: boolean }[] = [
  { label: 'Route Title', key: 'routeTitle', translate: true },
  { label: 'Vehicle Number', key: 'vehicleNumber', translate: false },
  { label: 'Vehicle Model', key: 'vehicleModel', translate: true },
  { label: 'Driver Name', key: 'driverName', translate: false },
  { label: 'Driver Contact', key: 'driverContact', translate: false },
  { label: 'Driver Licence', key: 'driverLicence', translate: false },
  { label: 'Made', key: 'made', translate: true },
];

/** The route object's seven details, "N/A" for what it lacks. */
export function RouteDetailCard({ detail }: { detail: RouteDetail }) {
  // Values are printed without a check here, so the "N/A" for a missing detail has to be in place
  // already. The key doubles as the React key, so it must not repeat in the table.
  return (
    <View style={styles.card} testID="route-detail">
      {ROWS.map(({ label, key, translate }) => (
        <LabelValueRow
          key={key}
          label={label}
          value={detail[key]}
          translateValue={translate}
          valueStyle={styles.value}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...RAISED_CARD, margin: 16, padding: 16 },
  value: { textAlign: 'right', fontWeight: '600' },
});
