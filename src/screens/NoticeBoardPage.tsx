/*
 * Shows the notice list under an app bar and an illustrated header, redrawing whenever the page
 * state's snapshot changes. The state object lives outside React's own state and is joined to the
 * screen by attach and detach. NoticeBoardContent picks one of three views from the snapshot:
 * spinner, message with a retry, or the list. The refresh action, the Retry button and the pull
 * gesture all end in the same loadNotices.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar, Button } from 'react-native-paper';

import type { ScreenProps } from '../navigation/types';
import { useAppConfig } from '../providers/AppConfigProvider';
import { useValueListenable } from '../utils/valueNotifier';
import { EnterpriseUIComponents } from '../widgets/EnterpriseUIComponents';
import { TranslatedText } from '../widgets/TranslatedText';
import { usePullToRefresh } from '../widgets/usePullToRefresh';
import { NoticeBoardPageState, type NoticeBoardSnapshot } from './notices/NoticeBoardPageState';
import { NoticeCard } from './notices/NoticeCard';

/** The school's notices in full; the shell's Notice tab when embedded, else a pushed page. */
export function NoticeBoardPage({ navigation, route }: ScreenProps<'NoticeBoardPage'>) {
  // Strictly true is needed: missing params or any other value count as a pushed page, which shows
  // the back arrow if there is somewhere to go back to.
  const embedded = route.params?.embedded === true;
  const primary = useAppConfig().primaryColorObj;
  // The initialiser runs on the first render only, so one state object serves the screen for as
  // long as it is mounted.
  const [pageState] = useState(() => new NoticeBoardPageState());
  const state = useValueListenable(pageState.snapshot);
  // `void` drops the promise, because the press handlers expect no result.
  const loadNotices = () => void pageState.loadNotices();
  // loadNotices is handed over without its object, so it has to keep its own `this`.
  const pull = usePullToRefresh(pageState.loadNotices);

  // The cleanup pairs each attach with a detach. React's strict mode runs effects twice in
  // development, so attach has to bear being called again after a detach.
  useEffect(() => {
    pageState.attach();
    return () => pageState.detach();
  }, [pageState]);

  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primary }}>
        {!embedded && navigation.canGoBack() ? (
          <Appbar.BackAction
            accessibilityLabel="Back"
            color="#FFFFFF"
            onPress={() => navigation.goBack()}
          />
        ) : null}
        <Appbar.Content title={<TranslatedText text="Notice Board" style={styles.barTitle} />} />
        <Appbar.Action
          icon="refresh"
          color="#FFFFFF"
          accessibilityLabel="Refresh"
          onPress={loadNotices}
        />
      </Appbar.Header>
      {EnterpriseUIComponents.buildHeaderWithIllustration(
        'Notice Board',
        'Stay updated with latest announcements',
        <MaterialIcons name="notifications-active" size={64} color={primary} />,
      )}
      <View style={styles.body}>
        <NoticeBoardContent state={state} onReload={loadNotices} pull={pull} />
      </View>
    </View>
  );
}

/**
 * The order of the checks matters: loading wins over a message, and a message wins over the
 * notices, even when the snapshot holds several at once.
 */
function NoticeBoardContent({
  state,
  onReload,
  pull,
}: {
  state: NoticeBoardSnapshot;
  onReload: () => void;
  pull: ReturnType<typeof usePullToRefresh>;
}) {
  if (state.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  // Compared with null, not for truth, so an empty message would still show this view with its
  // Retry button.
  if (state.message !== null) {
    return (
      <View style={styles.centre}>
        <MaterialIcons name="error-outline" size={64} color="#9E9E9E" />
        <Text style={styles.message}>{state.message}</Text>
        <Button mode="contained" onPress={onReload} style={styles.retry}>
          <TranslatedText text="Retry" />
        </Button>
      </View>
    );
  }
  // Keys are positions, not identities: when a new notice arrives at the top, row "0" is reused
  // for it and the old first notice moves to row "1". A card must therefore draw from its `notice`
  // prop and keep nothing of its own.
  return (
    <FlatList
      data={state.notices}
      keyExtractor={(_notice, index) => String(index)}
      renderItem={({ item }) => <NoticeCard notice={item} />}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  barTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: '#616161', textAlign: 'center', marginTop: 16 },
  retry: { marginTop: 20 },
  list: { padding: 16 },
});
