import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePullToRefresh } from './usePullToRefresh';

/**
 * An empty state that a pull loads again: a failed load shows as an empty list on these screens,
 * and without this the user could try again only by leaving the screen.
 */
export function PullToRetry({
  onRetry,
  style,
  children,
}: {
  onRetry: () => void | Promise<void>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const pull = usePullToRefresh(async () => onRetry());
  return (
    <ScrollView
      contentContainerStyle={[styles.fill, style]}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
