import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusMessage } from './StatusMessage';

const MESSAGES = {
  /** A form's record: the form is not shown, so nothing goes out in its place. */
  entry: 'This entry could not be opened.',
  /** A detail page's record. */
  page: 'This page could not be opened.',
} as const;

/**
 * The screen shown instead of one whose route's record cannot be read (see `routeRecord`): it
 * says so and offers the way back, and does nothing else.
 */
export function RecordNotOpened({
  what,
  bar,
  colour,
  onBack,
}: {
  what: keyof typeof MESSAGES;
  /** The screen's own title bar. */
  bar: ReactNode;
  colour?: string;
  onBack: () => void;
}) {
  return (
    <View style={styles.page}>
      {bar}
      <StatusMessage
        icon="error-outline"
        iconColour="#E53935"
        message={MESSAGES[what]}
        actionLabel="Go back"
        actionIcon="arrow-left"
        buttonColour={colour}
        onAction={onBack}
        translated
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
