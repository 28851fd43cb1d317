/*
 * Loads the school's notices when the page opens and shows them as a scrolling list of cards under
 * an app bar and an illustrated header. One screen data hook holds the load's state; its reload
 * serves the refresh button, the Retry button and the pull gesture alike. The content below the
 * header is chosen from that state in a fixed order: spinner, then message, then list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar, Button } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { backIfPossible } from '../../../widgets/backIfPossible';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useScreenData, type ScreenData } from '../../../widgets/screenData/useScreenData';
import { TranslatedText } from '../../../widgets/TranslatedText';
import type { NoticeList } from '../models/Notice';
import { NoticeBoardApi } from '../NoticeBoardApi';
import { NoticeCard } from './notices/NoticeCard';
import { usePullReload } from './notices/usePullReload';

const NO_NOTICES = 'No notices available at the moment.';
const NOTICES_FAILED =
  'Failed to load notices. Please check your internet connection and try again.';

/** The school's notices in full; the shell's Notice tab when embedded, else a pushed page. */
export function NoticeBoardPage({ navigation, route }: ScreenProps<'NoticeBoardPage'>) {
  // Only the boolean true counts as embedded; missing params or any other value give the page its
  // back handling.
  const embedded = route.params?.embedded === true;
  const primary = useAppConfig().primaryColorObj;
  // The empty dependency list keeps the loader the same function across renders, so a render alone
  // does not hand the hook a new one. The signal is passed on to the request.
  const [data, { reload }] = useScreenData(
    useCallback((signal: AbortSignal) => NoticeBoardApi.getNoticeBoard({ signal }), []),
  );
  const pull = usePullReload(data.loading, reload);

  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Notice Board"
        translated
        colour={primary}
        onBack={embedded ? null : backIfPossible(navigation)}
      >
        <Appbar.Action
          icon="refresh"
          color="#FFFFFF"
          accessibilityLabel="Refresh"
          onPress={reload}
        />
      </ScreenAppBar>
      {EnterpriseUIComponents.buildHeaderWithIllustration(
        'Notice Board',
        'Stay updated with latest announcements',
        <MaterialIcons name="notifications-active" size={64} color={primary} />,
      )}
      <View style={styles.body}>
        <NoticeBoardContent data={data} onReload={reload} pull={pull} />
      </View>
    </View>
  );
}

/**
 * What shows in place of the list: a list that could not be fetched, or that holds entries that
 * are no notice, is a failure with Retry, never an empty board.
 */
function messageOf(data: ScreenData<NoticeList>): string | null {
  // Testing the value as well as the failure covers a load that ended with neither, and lets the
  // lines below read the value.
  if (data.failure !== null || data.value === undefined) return NOTICES_FAILED;
  // Comes before the length test, so a reply with stray entries and no notices is reported as a
  // failure and not as an empty board.
  if (data.value.hasStrayEntries) return NOTICES_FAILED;
  return data.value.notices.length === 0 ? NO_NOTICES : null;
}

function NoticeBoardContent({
  data,
  onReload,
  pull,
}: {
  data: ScreenData<NoticeList>;
  onReload: () => void;
  pull: ReturnType<typeof usePullReload>;
}) {
  // Has to come first: while a first load has no value yet, messageOf would report it as failed.
  if (data.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  // An empty board takes this branch too, so it also offers Retry.
  const message = messageOf(data);
  if (message !== null) {
    return (
      <View style={styles.centre}>
        <MaterialIcons name="error-outline" size={64} color="#9E9E9E" />
        <Text style={styles.message}>{message}</Text>
        <Button mode="contained" onPress={onReload} style={styles.retry}>
          <TranslatedText text="Retry" />
        </Button>
      </View>
    );
  }
  // messageOf has already ruled out a missing value, so the optional access only satisfies the
  // type. Keys are positions: after a reload, a card at the same index is treated as the same
  // card, and any state kept inside it would stay with the position, not the notice.
  return (
    <FlatList
      data={data.value?.notices}
      keyExtractor={(_notice, index) => String(index)}
      renderItem={({ item }) => <NoticeCard notice={item.board} />}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
    />
  );
}

/**
 * The body's flex gives the list the height left under the header, and the centred states fill
 * that same space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: '#616161', textAlign: 'center', marginTop: 16 },
  retry: { marginTop: 20 },
  list: { padding: 16 },
});
