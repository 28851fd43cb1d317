/*
 * Shows one picture from the web inside a pinch-and-drag frame and tracks whether it is loading,
 * shown or failed. The address is checked before the image is ever mounted; after that, the
 * image's own callbacks move the state on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isWebAddress } from '../../../../utils/safeAddress';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { LoadingMessage } from './LoadingMessage';
import { ZoomableView } from './ZoomableView';

/**
 * Only a failure carries a text, so the error cannot be read in the other two states.
 */
type ImageState = { kind: 'loading' } | { kind: 'shown' } | { kind: 'failed'; error: string };

/** The picture at `url`, fitted inside the screen without cropping, through the disk cache. */
export function ImageViewer({ url }: { url: string }) {
  // The check runs on the first render only, and an unsupported address starts as failed, so it is
  // never requested.
  const [state, setState] = useState<ImageState>(() =>
    isWebAddress(url)
      ? { kind: 'loading' }
      : { kind: 'failed', error: `Unsupported address: ${url}` },
  );

  if (state.kind === 'failed') {
    return (
      <View style={styles.centre}>
        <MaterialIcons name="error" size={64} color="#F44336" />
        <TranslatedText text="Failed to load image" style={styles.failure} />
        <Text style={styles.detail}>{state.error}</Text>
      </View>
    );
  }
  // The image has to be mounted while loading, since its callbacks end that state; the message
  // therefore lies over it instead of replacing it, and lets touches through to the zoom frame.
  return (
    <View style={styles.fill}>
      <ZoomableView>
        <Image
          testID="document-image"
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit="contain"
          style={styles.image}
          onLoad={() => setState({ kind: 'shown' })}
          onError={(event) => setState({ kind: 'failed', error: event.error })}
        />
      </ZoomableView>
      {state.kind === 'loading' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LoadingMessage text="Loading image..." onBlack />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The failure texts are white and no background is set here, so the parent has to supply a dark
 * one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { color: '#FFFFFF', fontSize: 16, marginTop: 16 },
  detail: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 12, marginTop: 8, textAlign: 'center' },
});
