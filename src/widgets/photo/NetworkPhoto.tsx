/*
 * Loads a photo from an address and tracks its outcome through the image's load and error events.
 * It fills its parent absolutely, so the parent must set the size and do any rounding or clipping.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/**
 * A cached network photo cropped to its box, with a thin spinner while it loads and the given
 * fallback when it cannot be loaded.
 */
export function NetworkPhoto({
  address,
  spinnerColor,
  fallback,
}: {
  address: string;
  spinnerColor: string;
  fallback: ReactNode;
}) {
  // The outcome is stored with the address it belongs to. When `address` changes, the old outcome
  // no longer matches and the status falls back to "loading", so a failed photo does not block the
  // next one and no reset effect is needed.
  const [state, setState] = useState<{ address: string; status: 'loaded' | 'failed' } | null>(null);
  const status = state?.address === address ? state.status : 'loading';
  if (status === 'failed') return <>{fallback}</>;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        testID="network-photo"
        source={{ uri: address }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setState({ address, status: 'loaded' })}
        onError={() => setState({ address, status: 'failed' })}
      />
      {status === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator size={16} color={spinnerColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
