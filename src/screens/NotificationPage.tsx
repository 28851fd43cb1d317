/*
 * Lists notices as cards in a single FlatList whose header scrolls with them.
 * NotificationPageState holds the data and the screen redraws from its snapshot; attach and detach
 * tie it to the screen's life. While loading or after an error the list is given no cards, which
 * makes FlatList draw the placeholder in their place. Tapping a card pushes the detail page, and
 * the state object is given a callback that pushes the same page.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { routeRecord } from '../navigation/routeRecord';
import type { ScreenProps } from '../navigation/types';
import { useValueListenable } from '../utils/valueNotifier';
import { usePullToRefresh } from '../widgets/usePullToRefresh';
import { NotificationCard } from './notices/NotificationCard';
import { NOTIFICATION_GREEN } from './notices/notificationColours';
import {
  NotificationPageState,
  type NotificationListSnapshot,
} from './notices/NotificationPageState';
import { NotificationsHeader } from './notices/NotificationsHeader';
import { NotificationState } from './notices/NotificationState';
import { notificationCardOf } from './notices/notificationText';

/** The school's notices as notification cards; a push message may hand one to open at once. */
export function NotificationPage({ navigation, route }: ScreenProps<'NotificationPage'>) {
  // Built once, on the first render, so the initial notification is read from the first params and
  // later changes to them are not picked up here. routeRecord's null is turned into undefined
  // before it reaches the constructor.
  const [pageState] = useState(
    () =>
      new NotificationPageState(
        routeRecord(route.params?.initialNotification, (map) => map) ?? undefined,
        (notification) => navigation.push('NotificationDetailPage', { notification }),
      ),
  );
  // Subscribes to the snapshot; calls that change something go to pageState, while drawing reads
  // `state`.
  const state = useValueListenable(pageState.snapshot);
  const pull = usePullToRefresh(pageState.refresh);

  // Attaching waits for the effect, after the first render has been committed, so a push to the
  // detail page started from attach does not happen during rendering.
  useEffect(() => {
    pageState.attach();
    return () => pageState.detach();
  }, [pageState]);

  // Does nothing when this is the first screen in the stack, where there is no page to return to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The whole page scrolls as one list, header first; only the cards that show are drawn.
  const cards = state.loading || state.error !== null ? [] : state.notifications;
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <FlatList
        data={cards}
        keyExtractor={(_notification, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={[styles.item, index === 0 && styles.firstItem]}>
            <NotificationCard
              texts={notificationCardOf(item)}
              onPress={() => navigation.push('NotificationDetailPage', { notification: item })}
            />
          </View>
        )}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={<NotificationsHeader onBack={goBack} />}
        ListEmptyComponent={
          <NotificationsPlaceholder state={state} onRetry={() => void pageState.refresh()} />
        }
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        showsVerticalScrollIndicator
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
            colors={[NOTIFICATION_GREEN]}
            tintColor={NOTIFICATION_GREEN}
          />
        }
      />
    </View>
  );
}

/**
 * FlatList puts a separator between rows only, so three cards get two gaps and none follows the
 * last. Declared outside the page, it stays the same component type from render to render.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

/** What shows in place of the cards: the spinner, the error or the empty state. */
function NotificationsPlaceholder({
  state,
  onRetry,
}: {
  state: NotificationListSnapshot;
  onRetry: () => void;
}) {
  // Tested before the error, so a retry that sets loading shows the spinner even if an old error
  // is still in the snapshot.
  if (state.loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={NOTIFICATION_GREEN} size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  // The error text itself becomes the message under a fixed title, and the action runs the same
  // refresh as the pull gesture.
  if (state.error !== null) {
    return (
      <NotificationState
        icon="cloud-off"
        title="Unable to load notifications"
        message={state.error}
        action={{ label: 'Try again', onPress: onRetry }}
      />
    );
  }
  // Reached when the load is over, there is no error and the list is empty.
  return (
    <NotificationState
      icon="notifications-none"
      title="No notifications yet"
      message="New school updates will appear here."
    />
  );
}

/**
 * flexGrow on the content makes it at least as tall as the list's window, so a short page still
 * fills the screen; firstItem adds the 16 between the header and the first card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F5' },
  content: { flexGrow: 1, paddingBottom: 40 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 64 },
  item: { paddingHorizontal: 16 },
  firstItem: { paddingTop: 16 },
  gap: { height: 14 },
});
