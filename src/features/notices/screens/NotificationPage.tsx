/*
 * Loads the school's notices when the page opens and draws them as one pull-to-refresh list, with
 * the header as the list's first row. The data from useScreenData decides what the list holds:
 * while it loads, or when it is unreadable, the list is given no cards, so FlatList falls back to
 * the placeholder, which picks the spinner, the error or the empty state. Pressing a card pushes
 * the detail page with the detail texts already worked out for that notice. A notification handed
 * over in the route is kept aside and pushed once the first load has ended.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { routeRecord } from '../../../navigation/routeRecord';
import type { ScreenProps } from '../../../navigation/types';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { useScreenData, type ScreenData } from '../../../widgets/screenData/useScreenData';
import type { NoticeList } from '../models/Notice';
import { notificationDetailOfRoute } from '../models/NotificationDetail';
import { NoticeBoardApi } from '../NoticeBoardApi';
import { NotificationCard } from './notices/NotificationCard';
import { NOTIFICATION_GREEN } from './notices/notificationColours';
import { NotificationsHeader } from './notices/NotificationsHeader';
import { NotificationState } from './notices/NotificationState';
import { usePullReload } from './notices/usePullReload';

const NOTIFICATIONS_FAILED = 'Failed to load notifications. Please try again.';

/** The school's notices as notification cards; a push message may hand one to open at once. */
export function NotificationPage({ navigation, route }: ScreenProps<'NotificationPage'>) {
  // The route is read once, when the page mounts, so initial stays the same object across renders
  // and the effect below does not run again on its account. Null means there is nothing to open.
  const [initial] = useState(() =>
    routeRecord(route.params?.initialNotification, notificationDetailOfRoute),
  );
  // The empty dependency list keeps the loader the same function from render to render; an inline
  // one would be new each time. The signal is passed on to the request.
  const [data, { reload }] = useScreenData(
    useCallback((signal: AbortSignal) => NoticeBoardApi.getNoticeBoard({ signal }), []),
  );
  const pull = usePullReload(data.loading, reload);
  const closed = useClosedSignal();
  // A ref, not state: setting it must not redraw the page, and its value has to outlast later
  // reloads, which turn data.loading on and off again.
  const initialOpened = useRef(false);

  // The handed notification opens once, after the first load has been drawn, failed or not.
  useEffect(() => {
    if (data.loading || initialOpened.current || initial === null) return;
    // Marked before the frame is requested, so that another run of the effect cannot push the same
    // detail page twice.
    initialOpened.current = true;
    requestAnimationFrame(() => {
      // The page may be closed between the request and the frame, so the signal is checked here
      // and not when the effect starts.
      if (!closed.aborted) navigation.push('NotificationDetailPage', { notification: initial });
    });
  }, [data.loading, initial, closed, navigation]);

  const goBack = () => {
    // When this page is the first one in the stack there is nothing to go back to, and the press
    // does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The whole page scrolls as one list, header first; only the cards that show are drawn.
  const cards =
    data.loading || isUnreadable(data) ? [] : (data.value?.notices ?? []);
  // Cards are keyed by position, so a reload that shifts the notices reuses a card for another
  // notice; that works as long as the cards hold no state of their own. Separators are drawn only
  // between items, which is why the first card brings its own top padding.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <FlatList
        data={cards}
        keyExtractor={(_notice, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={[styles.item, index === 0 && styles.firstItem]}>
            <NotificationCard
              texts={item.card}
              onPress={() =>
                navigation.push('NotificationDetailPage', { notification: item.detail })
              }
            />
          </View>
        )}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={<NotificationsHeader onBack={goBack} />}
        ListEmptyComponent={<NotificationsPlaceholder data={data} onRetry={reload} />}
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

/** A list that could not be fetched, or holds entries that are no notice, cannot be shown. */
function isUnreadable(data: ScreenData<NoticeList>): boolean {
  // One stray entry is enough: with two notices and a plain string in the reply, noticeListOf
  // keeps two of three entries and sets the flag, and the page shows the error instead of the two
  // good cards.
  return data.failure !== null || data.value?.hasStrayEntries === true;
}

function CardGap() {
  return <View style={styles.gap} />;
}

/** What shows in place of the cards: the spinner, the error or the empty state. */
function NotificationsPlaceholder({
  data,
  onRetry,
}: {
  data: ScreenData<NoticeList>;
  onRetry: () => void;
}) {
  // Loading is tested before failure, so a retry shows the spinner while it runs even if the last
  // failure is still held.
  if (data.loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={NOTIFICATION_GREEN} size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  if (isUnreadable(data)) {
    return (
      <NotificationState
        icon="cloud-off"
        title="Unable to load notifications"
        message={NOTIFICATIONS_FAILED}
        action={{ label: 'Try again', onPress: onRetry }}
      />
    );
  }
  // Reached after a readable reply without notices, which includes a page that has no list at all.
  return (
    <NotificationState
      icon="notifications-none"
      title="No notifications yet"
      message="New school updates will appear here."
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F5' },
  content: { flexGrow: 1, paddingBottom: 40 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 64 },
  item: { paddingHorizontal: 16 },
  firstItem: { paddingTop: 16 },
  gap: { height: 14 },
});
