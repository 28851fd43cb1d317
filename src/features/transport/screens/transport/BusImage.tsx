/*
 * Shows the bus photo in a fixed square, or a bus icon in the same square. The path is turned into
 * an address by a hook, and the icon covers both the time without an address and a photo that
 * fails to load.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { ApiImageManager } from '../../../../services/ApiImageManager';
import { NetworkPhoto } from '../../../../widgets/photo/NetworkPhoto';
import { useImageAddress } from '../../../../widgets/photo/useImageAddress';
import { TransportColours } from './transportColours';

/**
 * Defined outside the component, so the hook receives the same function on each render.
 */
const vehiclePhoto = (path: string) => ApiImageManager.getImageWithFallback(path, 'vehicle');

function DefaultBusIcon() {
  return (
    <View style={[styles.box, styles.defaultBus]} testID="default-bus">
      <MaterialIcons name="directions-bus" size={40} color="#FFFFFF" />
    </View>
  );
}

/** The photo of the route's bus, or the yellow bus box while there is none to show. */
export function BusImage({
  photoPath,
  spinnerColour,
}: {
  photoPath: string | null;
  spinnerColour: string;
}) {
  const address = useImageAddress(photoPath, vehiclePhoto);
  // Undefined and empty are treated alike; neither gives NetworkPhoto anything to load.
  if (address === undefined || address === '') return <DefaultBusIcon />;
  return (
    <View style={styles.box}>
      <NetworkPhoto address={address} spinnerColor={spinnerColour} fallback={<DefaultBusIcon />} />
    </View>
  );
}

/**
 * Photo and icon share this box, so swapping one for the other does not move the header. The
 * hidden overflow clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: 70, height: 70, borderRadius: 12, overflow: 'hidden' },
  defaultBus: {
    backgroundColor: TransportColours.defaultBus,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
