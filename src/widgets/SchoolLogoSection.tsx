/*
 * Chooses between the school's network logo and the packaged one, fades in the choice and lays a
 * spinner over the network logo until it loads. The state remembers addresses rather than
 * yes-or-no flags, so a new `logoUrl` gets its own attempt and its own spinner without any reset.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import type { FormLayout } from './formLayout';

const FALLBACK_LOGO = require('../../assets/images/logo.png') as number;

const CROSS_FADE_MS = 500;

/** The school's logo from the network, or the app's own when there is none or it fails. */
export function SchoolLogoSection({ logoUrl, layout }: { logoUrl: string; layout: FormLayout }) {
  const { width: boxWidth, height: boxHeight } = layout.logoBox;
  // The address that failed last. If `a` failed and the prop becomes `b`, the two differ and `b`
  // is tried.
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  // Created once and kept across renders, so a render in the middle of a fade does not restart it.
  const [opacity] = useState(() => new Animated.Value(1));

  const showNetwork = logoUrl !== '' && failed !== logoUrl;
  // Changes on a new address or a failure, but not when loading ends, so the fade below does not
  // run again at that point.
  const shown = showNetwork ? logoUrl : '';

  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: CROSS_FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    // Stops the old fade before the next one starts on the same value, and when the logo is
    // removed.
    return () => fade.stop();
  }, [opacity, shown]);

  // Keeps the packaged logo inside the box: a side of 120 in a box 100 wide and 80 high gives 100
  // by 80, and `contain` preserves the picture's proportions.
  const fallbackSide = Math.min(layout.fallbackLogoSide, boxWidth);
  return (
    <Animated.View style={[styles.box, { height: boxHeight, width: boxWidth, opacity }]}>
      {showNetwork ? (
        <View style={styles.fill}>
          <Image
            testID="school-logo"
            accessibilityLabel="School logo"
            source={{ uri: logoUrl, cacheKey: logoUrl }}
            cachePolicy="disk"
            contentFit="contain"
            transition={300}
            style={styles.fill}
            onLoad={() => setLoaded(logoUrl)}
            onError={() => setFailed(logoUrl)}
          />
          {loaded !== logoUrl ? (
            <View style={[styles.loading, { width: layout.logoSpinnerWidth }]}>
              <ActivityIndicator size="small" />
            </View>
          ) : null}
        </View>
      ) : (
        <Image
          testID="fallback-logo"
          accessibilityLabel="App logo"
          source={FALLBACK_LOGO}
          contentFit="contain"
          style={{ width: fallbackSide, height: Math.min(fallbackSide, boxHeight) }}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  loading: {
    position: 'absolute',
    alignSelf: 'center',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
