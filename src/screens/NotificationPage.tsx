import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { ScreenProps } from '../navigation/types';
import type { JsonMap } from '../utils/json';
import { useValueListenable } from '../utils/valueNotifier';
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
  const [pageState] = useState(
    () =>
      new NotificationPageState(route.params?.initialNotification, (notification) =>
        navigation.push('NotificationDetailPage', { notification }),
      ),
  );
  const state = useValueListenable(pageState.snapshot);

  useEffect(() => {
    pageState.attach();
    return () => pageState.detach();
  }, [pageState]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        showsVerticalScrollIndicator
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void pageState.refresh()}
            colors={[NOTIFICATION_GREEN]}
            tintColor={NOTIFICATION_GREEN}
          />
        }
      >
        <NotificationsHeader onBack={goBack} />
        <NotificationsContent
          state={state}
          onRetry={() => void pageState.refresh()}
          onOpen={(notification) => navigation.push('NotificationDetailPage', { notification })}
        />
      </ScrollView>
    </View>
  );
}

function NotificationsContent({
  state,
  onRetry,
  onOpen,
}: {
  state: NotificationListSnapshot;
  onRetry: () => void;
  onOpen: (notification: JsonMap) => void;
}) {
  if (state.loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={NOTIFICATION_GREEN} size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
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
  if (state.notifications.length === 0) {
    return (
      <NotificationState
        icon="notifications-none"
        title="No notifications yet"
        message="New school updates will appear here."
      />
    );
  }
  return (
    <View style={styles.list}>
      {state.notifications.map((notification, index) => (
        <NotificationCard
          key={index}
          texts={notificationCardOf(notification)}
          onPress={() => onOpen(notification)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F5' },
  content: { flexGrow: 1, paddingBottom: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 64 },
  list: { padding: 16, gap: 14 },
});
