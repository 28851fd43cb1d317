/*
 * Draws the banner at the top of the notification list, layered from back to front: the green
 * colour, the picture, the dark fade, then the button and texts. Going back is left to the caller
 * through onBack.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NOTIFICATION_GREEN } from './notificationColours';

/**
 * The bundler finds images by a literal path, so this cannot be put together at run time. The
 * result is the asset's number, hence the cast.
 */
const BACKGROUND =
  require('../../../../../assets/images/dashboard_header_background.png') as number;

/**
 * The fade is made of 24 plain strips side by side, which together cover the left 70% of the
 * header.
 */
const FADE_STEPS = 24;
const FADE_WIDTH_PERCENT = 70;
const FADE_START_OPACITY = 0.45;

/** A dark fade from the left edge, in even steps. */
function LeftFade() {
  // Each strip is 70 / 24, about 2.92%, wide. Strip 0 has opacity 0.45, strip 12 starts at 35%
  // with 0.225, and strip 23 ends at 70% with about 0.019, so the fade runs out almost unseen.
  const stepWidth = FADE_WIDTH_PERCENT / FADE_STEPS;
  // The layer fills the header but takes no touches.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {Array.from({ length: FADE_STEPS }, (_unused, step) => (
        <View
          key={step}
          style={[
            styles.fadeStep,
            {
              left: `${step * stepWidth}%`,
              width: `${stepWidth}%`,
              opacity: FADE_START_OPACITY * (1 - step / FADE_STEPS),
            },
          ]}
        />
      ))}
    </View>
  );
}

/** The list's green header: picture, a dark fade from the left, back button, title and line. */
export function NotificationsHeader({ onBack }: { onBack: () => void }) {
  // The top inset is added to the padding to keep the back button below the status bar: an inset
  // of 44 gives 60.
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      imageStyle={styles.picture}
      style={[styles.header, { paddingTop: insets.top + 16 }]}
    >
      <LeftFade />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={22} color="#FFFFFF" />
      </Pressable>
      <Text style={styles.title}>Notifications</Text>
      <Text style={styles.line}>Stay updated with the latest news</Text>
    </ImageBackground>
  );
}

/**
 * The content sits at the bottom edge, so spare height within the minimum of 174 ends up above the
 * back button. A larger inset can make the header grow beyond that.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 174,
    backgroundColor: NOTIFICATION_GREEN,
    paddingHorizontal: 20,
    paddingBottom: 24,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  picture: { left: undefined, right: 0 },
  fadeStep: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#000000' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { color: '#FFFFFF', fontSize: 26, fontWeight: 'bold' },
  line: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 14, marginTop: 6 },
});
