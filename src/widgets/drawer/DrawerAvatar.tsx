/*
 * Resolves the student's image to an address with a hook and hands it to NetworkPhoto, inside a
 * circle tinted from the primary colour. The same icon element serves both when there is no
 * address and as the photo's fallback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { argbOf, colorText } from '../../utils/colors';
import { NetworkPhoto } from '../photo/NetworkPhoto';
import { useImageAddress } from '../photo/useImageAddress';

/**
 * Replaces the colour's own alpha, keeping red, green and blue. On a 0 to 255 scale, 20 gives a
 * faint fill of about 8% and 40 a border of about 16%.
 */
function withAlpha(colour: string, alpha: number): string {
  return colorText({ ...argbOf(colour), alpha });
}

/** The drawer card's photo circle, tinted with the school's colour; a person icon without one. */
export function DrawerAvatar({
  image,
  primaryColour,
}: {
  image: string | null;
  primaryColour: string;
}) {
  const address = useImageAddress(image);
  const personIcon = (
    <MaterialIcons testID="drawer-person-icon" name="person" size={28} color={primaryColour} />
  );
  return (
    <View
      style={[
        styles.circle,
        {
          backgroundColor: withAlpha(primaryColour, 20),
          borderColor: withAlpha(primaryColour, 40),
        },
      ]}
    >
      {address === undefined || address === '' ? (
        personIcon
      ) : (
        <NetworkPhoto address={address} spinnerColor={primaryColour} fallback={personIcon} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
