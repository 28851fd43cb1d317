/*
 * Draws a round avatar for a stored image name, working through three stages. The effect resolves
 * the name to an address through ApiService; until that arrives a spinner stands in. Then the
 * photo is mounted under a second spinner that its load event removes, while an error event swaps
 * everything for the person icon. An empty name skips both the request and the spinner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApiService } from '../../services/ApiService';
import { argbOf, colorText } from '../../utils/colors';

/**
 * Opacity on the 0 to 255 scale: 0.1 * 255 = 25.5, which rounds to 26.
 */
const TINT_ALPHA = Math.round(0.1 * 255);

/** A child's photo in a tinted circle; the person icon without a photo or when it fails. */
export function ChildAvatar({ image, primaryColor }: { image: string; primaryColor: string }) {
  const [address, setAddress] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (image === '') return;
    // The cleanup clears this flag, so an answer arriving after unmount, or after a newer `image`
    // has started its own request, is dropped instead of overwriting the state.
    let current = true;
    void ApiService.getImageUrl(image).then((resolved) => {
      if (current) setAddress(resolved);
    });
    return () => {
      current = false;
    };
  }, [image]);

  const tint = colorText({ ...argbOf(primaryColor), alpha: TINT_ALPHA });
  const personIcon = <MaterialIcons name="person" size={28} color={primaryColor} />;
  let content = personIcon;
  if (image !== '' && !failed) {
    content =
      address === null ? (
        <ActivityIndicator size="small" color={primaryColor} />
      ) : (
        <>
          <Image
            testID="child-photo"
            source={{ uri: address, cacheKey: address }}
            cachePolicy="disk"
            contentFit="cover"
            style={styles.photo}
            onLoad={() => setLoading(false)}
            onError={() => setFailed(true)}
          />
          {loading ? (
            <ActivityIndicator size="small" color={primaryColor} style={styles.over} />
          ) : null}
        </>
      );
  }
  return <View style={[styles.circle, { backgroundColor: tint }]}>{content}</View>;
}

const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 50, height: 50 },
  over: { position: 'absolute' },
});
