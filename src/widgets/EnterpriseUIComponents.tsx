/*
 * Provides builder functions that return ready-made elements for a page header and for the empty,
 * loading and error states. They are called as plain functions, hold no state and take everything
 * variable as arguments; retrying, for instance, is left to the caller's callback. All of them
 * draw from the one style sheet at the end, so a change there shows on every screen that uses
 * them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { TranslatedText } from './TranslatedText';

// The page header, loading, empty and error states that screens share, so they look the same
// everywhere. Only the header's texts are translated; the states show their texts as given.

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface HeaderPadding {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Each option left out falls back to the header's own default on its own, so a caller may set the
 * width and keep the default height.
 */
export interface HeaderOptions {
  illustrationWidth?: number;
  illustrationHeight?: number;
  /**
   * Replaces the default padding as a whole; the four sides are not merged, which is why
   * HeaderPadding requires them all.
   */
  padding?: HeaderPadding;
}

const DEFAULT_PADDING: HeaderPadding = { left: 20, right: 20, top: 16, bottom: 8 };
/**
 * Fills the retry button; the red of the error state is only in its disc and icon.
 */
const ERROR_BLUE = '#1976D2';

/**
 * The texts take the width left beside the fixed illustration box, and each is cut to one line, so
 * a long title cannot push the picture out. An empty subtitle draws nothing, and its top margin
 * goes with it.
 */
function HeaderWithIllustration({
  title,
  subtitle,
  illustration,
  illustrationWidth = 70,
  illustrationHeight = 70,
  padding = DEFAULT_PADDING,
}: HeaderOptions & { title: string; subtitle: string; illustration: ReactNode }) {
  return (
    <View
      style={[
        styles.header,
        {
          paddingLeft: padding.left,
          paddingRight: padding.right,
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
        },
      ]}
    >
      <View style={styles.headerTexts}>
        <TranslatedText text={title} style={styles.headerTitle} numberOfLines={1} />
        {subtitle !== '' ? (
          <TranslatedText text={subtitle} style={styles.headerSubtitle} numberOfLines={1} />
        ) : null}
      </View>
      <View style={{ width: illustrationWidth, height: illustrationHeight }}>{illustration}</View>
    </View>
  );
}

export const EnterpriseUIComponents = {
  buildHeaderWithIllustration(
    title: string,
    subtitle: string,
    illustration: ReactNode,
    options: HeaderOptions = {},
  ) {
    // Options are spread as props, so an absent or undefined one triggers the default in
    // HeaderWithIllustration.
    return (
      <HeaderWithIllustration
        title={title}
        subtitle={subtitle}
        illustration={illustration}
        {...options}
      />
    );
  },

  // Both texts are drawn even when empty; unlike the header's subtitle, an empty message still
  // keeps its margin.
  buildEmptyState(icon: MaterialIconName, title: string, message: string) {
    return (
      <View style={styles.state}>
        <View style={[styles.disc, styles.greyDisc]}>
          <MaterialIcons name={icon} size={40} color="#BDBDBD" />
        </View>
        <Text style={[styles.stateTitle, styles.gapLarge]}>{title}</Text>
        <Text style={styles.stateMessage}>{message}</Text>
      </View>
    );
  },

  // The message sits under the spinner and does not change by itself; the caller swaps this
  // element for the content once loading ends.
  buildLoadingIndicator(message: string) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator />
        <Text style={styles.loadingMessage}>{message}</Text>
      </View>
    );
  },

  // The heading and button text are fixed, and only the message varies. Pressing the button just
  // calls onRetry, so the caller has to replace this state with the loading one itself.
  buildErrorState(message: string, onRetry: () => void) {
    return (
      <View style={styles.state}>
        <View style={[styles.disc, styles.redDisc]}>
          <MaterialIcons name="error-outline" size={40} color="#E53935" />
        </View>
        <Text style={[styles.stateTitle, styles.gapLarge]}>Something went wrong</Text>
        <Text style={styles.stateMessage}>{message}</Text>
        <Button
          mode="elevated"
          icon="refresh"
          buttonColor={ERROR_BLUE}
          textColor="#FFFFFF"
          onPress={onRetry}
          style={styles.gapLarge}
        >
          Try Again
        </Button>
      </View>
    );
  },
};

/**
 * The state and loading styles centre their content with flex 1, so they need a parent that has
 * height to fill. The disc is a circle because its radius of 40 is half its 80 by 80 size; change
 * these together.
 */
const styles = StyleSheet.create({
  header: { width: '100%', backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1, marginRight: 16 },
  headerTitle: { fontSize: 20, fontWeight: '600', color: '#000000' },
  headerSubtitle: { fontSize: 13, color: '#757575', marginTop: 4 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  greyDisc: { backgroundColor: '#EEEEEE' },
  redDisc: { backgroundColor: '#FFEBEE' },
  stateTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  stateMessage: { fontSize: 14, color: '#757575', textAlign: 'center', marginTop: 8 },
  gapLarge: { marginTop: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingMessage: { fontSize: 16, color: '#757575', textAlign: 'center', marginTop: 16 },
});
