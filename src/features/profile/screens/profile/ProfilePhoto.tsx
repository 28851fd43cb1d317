/*
 * Chooses between a remote picture and an icon, and lays a green dot over the frame's lower right
 * corner in both cases.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ProfileColours } from './profileColours';

/** The 85 × 85 photo frame: the picture when there is an address, else a person icon. */
export function ProfilePhoto({ address }: { address: string }) {
  // The choice rests on the address alone, not on whether the picture then loads.
  return (
    <View style={styles.frame}>
      {address === '' ? (
        <MaterialIcons name="person" size={56} color={ProfileColours.grey} />
      ) : (
        <Image
          source={{ uri: address }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel="Student photo"
          testID="student-photo"
        />
      )}
      <View style={styles.onlineDot} />
    </View>
  );
}

/**
 * The dot hangs 2 outside the frame, so clipping the frame's content would cut it. The picture
 * therefore rounds its own corners, with the same radius of 16 as the frame.
 */
const styles = StyleSheet.create({
  frame: {
    width: 85,
    height: 85,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ProfileColours.lightGrey,
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: 16 },
  onlineDot: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#43A047',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
