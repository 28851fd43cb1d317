/*
 * Draws a left-hand panel over the page and keeps it mounted until it has slid out. The open prop
 * drives one animated value from 0 to 1, which sets both the scrim's opacity and the panel's
 * offset. The parent owns open: the scrim, the back button and any child using useCloseDrawer only
 * call onClose and wait for the prop to change.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

const MAX_WIDTH = 304;
const SLIDE_MS = 220;

/**
 * The default does nothing, so a component using the hook outside a drawer can still call it.
 */
const CloseDrawerContext = createContext<() => void>(() => undefined);

/** Closes the side drawer the caller sits in. */
export function useCloseDrawer(): () => void {
  return useContext(CloseDrawerContext);
}

/**
 * A panel that slides in from the left over the page, with a scrim that closes it. While open,
 * the system back button closes it rather than leaving the page.
 */
export function SideDrawer({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const { width: screenWidth } = useWindowDimensions();
  // A 320-wide screen gives 272, leaving a strip of scrim to press; from about 358 upwards the cap
  // of 304 applies.
  const width = Math.min(MAX_WIDTH, screenWidth * 0.85);
  const [progress] = useState(() => new Animated.Value(0));
  // Kept drawn while sliding out.
  const [shown, setShown] = useState(open);
  // Set during render so the panel is drawn as soon as it opens; the check on shown stops this
  // from looping.
  if (open && !shown) setShown(true);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Reopening mid-slide interrupts this animation, which then reports finished as false, so
      // the drawer stays mounted.
      if (finished && !open) setShown(false);
    });
  }, [open, progress]);

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled, so no earlier handler leaves the page.
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  if (!shown) return null;
  return (
    <CloseDrawerContext.Provider value={onClose}>
      <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
        <Animated.View style={[styles.scrim, { opacity: progress }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        </Animated.View>
        <Animated.View
          testID="side-drawer"
          style={[
            styles.panel,
            {
              width,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-width, 0],
                  }),
                },
              ],
            },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </CloseDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
});
