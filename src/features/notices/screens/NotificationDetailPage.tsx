/*
 * Shows one notification as a card with its title, date, message and an attachment button, leaving
 * out the parts that are empty. The record comes ready-made in the route params and is read once;
 * if it cannot be read, a fallback page takes the card's place. Pressing the button resolves the
 * attachment path against the base address and hands the result to the launcher, and a snack bar
 * reports any path that could not be opened.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { UrlManager } from '../../../config/AppConfig';
import { routeRecord } from '../../../navigation/routeRecord';
import type { ScreenProps } from '../../../navigation/types';
import { launcher } from '../../../platform/launcher';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { argbOf, colorText } from '../../../utils/colors';
import { backIfPossible } from '../../../widgets/backIfPossible';
import { RecordNotOpened } from '../../../widgets/RecordNotOpened';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { showSnackBar } from '../../../widgets/snackBar';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { notificationDetailOfRoute, type NotificationDetail } from '../models/NotificationDetail';
import { attachmentLaunchAddress } from '../notificationText';

/**
 * Turns a failed read into an empty base, so a full web address still opens; only paths that need
 * the base are then refused.
 */
async function baseUrlOrEmpty(): Promise<string> {
  try {
    // The await is needed inside the try: returning the bare promise would let its rejection pass
    // the catch and reach the caller.
    return await UrlManager.getBaseUrl();
  } catch {
    return '';
  }
}

/** One notification in full, from a notice or a push message's data; it fetches nothing. */
export function NotificationDetailPage({
  navigation,
  route,
}: ScreenProps<'NotificationDetailPage'>) {
  const primary = useAppConfig().primaryColorObj;
  // The initializer runs on the first render only, so the page keeps the record it was opened with
  // even if the route's params change later. The result is null when the params hold no readable
  // record.
  const [notification] = useState(() =>
    routeRecord(route.params?.notification, notificationDetailOfRoute),
  );
  // The card is a component of its own, so its hooks run only when there is a record, and this
  // early return skips no hook of the page itself.
  if (notification === null) {
    return (
      <RecordNotOpened
        what="page"
        bar={<Bar primary={primary} onBack={backIfPossible(navigation)} />}
        colour={primary}
        onBack={() => navigation.goBack()}
      />
    );
  }
  return (
    <DetailCard notification={notification} primary={primary} onBack={backIfPossible(navigation)} />
  );
}

/**
 * Shared by the card and the fallback, so both carry the same title; a null onBack means there is
 * nothing to go back to.
 */
function Bar({ primary, onBack }: { primary: string; onBack: (() => void) | null }) {
  return <ScreenAppBar title="Notification" translated colour={primary} onBack={onBack} />;
}

function DetailCard({
  notification,
  primary,
  onBack,
}: {
  notification: NotificationDetail;
  primary: string;
  onBack: (() => void) | null;
}) {
  const { title, date, message, attachmentPath } = notification;
  // The badge's background is the primary colour made faint: alpha 0x1f is 31 of 255, about 12
  // percent.
  const badgeTint = colorText({ ...argbOf(primary), alpha: 0x1f });
  const closed = useClosedSignal();

  // Traced with "uploads/a.pdf" and an empty base: the address is null, opened becomes false
  // without a call to the launcher, and the snack bar shows.
  const openAttachment = async () => {
    if (attachmentPath === '') return;
    // The base address is read anew at each press, so a change made while the page is open is
    // taken up.
    const address = attachmentLaunchAddress(attachmentPath, await baseUrlOrEmpty());
    const opened = address !== null && (await launcher.openUrl(address));
    // The launcher may answer after the page has closed; the failure is then dropped, so that it
    // does not appear over another page.
    if (!opened && !closed.aborted) {
      showSnackBar('Unable to open attachment.', { durationMs: 4000 });
    }
  };

  // An empty string is the record's mark for a missing part. The divider is drawn together with
  // the message, so a card without one does not end in a stray line.
  return (
    <View style={styles.page}>
      <Bar primary={primary} onBack={onBack} />
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        showsVerticalScrollIndicator
      >
        <View style={styles.card}>
          <View style={styles.heading}>
            <View style={[styles.badge, { backgroundColor: badgeTint }]}>
              <MaterialIcons name="notifications" size={24} color={primary} />
            </View>
            <View style={styles.headingTexts}>
              <Text style={styles.title}>{title}</Text>
              {date !== '' ? (
                <View style={styles.dateRow} testID="notification-date">
                  <MaterialIcons name="calendar-today" size={14} color="#757575" />
                  <Text style={styles.date}>{date}</Text>
                </View>
              ) : null}
            </View>
          </View>
          {message !== '' ? (
            <>
              <Divider style={styles.divider} />
              <Text style={styles.message} testID="notification-message">
                {message}
              </Text>
            </>
          ) : null}
          {attachmentPath !== '' ? (
            <Button
              mode="outlined"
              icon="paperclip"
              textColor={primary}
              style={[styles.attachment, { borderColor: primary }]}
              onPress={() => void openAttachment()}
            >
              Open attachment
            </Button>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle. The flex on the heading texts
 * limits them to the width beside it, so a long title wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { flexGrow: 1, padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingTexts: { flex: 1, marginLeft: 14 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#424242' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: 13, color: '#757575', marginLeft: 6 },
  divider: { marginVertical: 16 },
  message: { fontSize: 15, lineHeight: 22, color: '#212121' },
  attachment: { marginTop: 20, alignSelf: 'stretch' },
});
