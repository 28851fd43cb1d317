/*
 * Shows one offline payment request as a card that can be pressed in two places. A press on the
 * card opens the payment form filled from this request, and a result from it runs
 * `onPaymentSubmitted`; the View button goes through `openAttachment` instead. Amount and date are
 * formatted with the app configuration, while the symbol comes from the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { OfflinePayment } from '../../../models/OfflinePayment';
import type { RootStackParamList } from '../../../../../navigation/types';
import { pushForResult } from '../../../../../navigation/screenResults';
import { useAppConfig } from '../../../../../providers/AppConfigProvider';
import type { MaterialIconName } from '../../../../../widgets/EnterpriseUIComponents';
import { TranslatedText } from '../../../../../widgets/TranslatedText';
import { useClosedSignal } from '../../../../../widgets/useClosedSignal';
import { useSingleRun } from '../../../../../widgets/useSingleRun';
import { resendRoute } from '../../../paymentForm';
import { FeeLogic } from '../../../FeeLogic';
import { openAttachment } from '../openAttachment';
import { Badge, CardFrame, Divider, NoteBox } from './CardFrame';

// One offline payment request with the school's verdict. A tap opens the request in the offline
// payment form, to be sent again; its receipt opens in a viewer.

function DetailRow({
  icon,
  label,
  value,
  isBold = false,
}: {
  icon: MaterialIconName;
  label: string;
  value: string;
  isBold?: boolean;
}) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={18} color="#94A3B8" style={styles.icon} />
      <TranslatedText text={label} style={styles.label} />
      <Text style={[styles.value, isBold ? styles.bold : null]}>{value}</Text>
    </View>
  );
}

export function OfflinePaymentCard({
  payment,
  currencySymbol,
  studentId,
  onPaymentSubmitted,
}: {
  payment: OfflinePayment;
  currencySymbol: string | null;
  studentId: string;
  /**
   * Run when the form returns a result; the offline tab passes the screen's `reload`, so the lists
   * are read again.
   */
  onPaymentSubmitted: () => Promise<void>;
}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { selectedBasePrice, dateFormat } = useAppConfig();
  // `openAttachment` waits for the base URL before it navigates. This signal lets it find out
  // afterwards that the card has closed, and then it neither shows a message nor pushes a viewer.
  const closed = useClosedSignal();
  // Serves as the badge's text colour and, with `26` appended, as its background at about 15%
  // opacity, so it has to be a six-digit hex value.
  const colour = FeeLogic.offlineStatusColor(payment.status);
  // A missing attachment and an empty one become the same empty string, for which a dash is drawn
  // in place of the View button. `view` therefore runs only with a path that is not empty.
  const attachment = payment.attachment ?? '';
  // The check is passed as a function so that it is evaluated after the wait; a plain boolean
  // would hold the state at the moment of the press.
  const view = useSingleRun(() =>
    openAttachment(navigation, attachment, 'Attachment', () => !closed.aborted),
  );
  // The `catch` keeps a rejected promise from surfacing as an unhandled rejection; a failure shows
  // nothing on the card.
  const open = () => {
    pushForResult<true, RootStackParamList, 'OfflinePaymentPage'>(
      navigation,
      'OfflinePaymentPage',
      resendRoute(payment, currencySymbol, studentId),
      { onResult: onPaymentSubmitted },
    ).catch(() => undefined);
  };
  // The inner View button takes its own press, so using it does not also open the form. Empty
  // fields are handled in two ways: the date row and the note are left out, while an empty
  // reference keeps its row and shows a dash. The status is only put in capitals, so `pending`
  // reads `PENDING`, and is not translated.
  return (
    <Pressable accessibilityRole="button" onPress={open}>
      <CardFrame
        testID="offline-payment-card"
        tint="#F0FDFA"
        title={payment.title}
        subtitle={`Fee Group: ${payment.feeGroupName}`}
        badge={
          <Badge
            look={{
              text: payment.status.toUpperCase(),
              color: colour,
              background: `${colour}26`,
            }}
            translated={false}
          />
        }
      >
        {payment.paymentDate !== '' ? (
          <DetailRow
            icon="calendar-today"
            label="Payment Date"
            value={FeeLogic.formatDate(payment.paymentDate, { schoolFormat: dateFormat })}
          />
        ) : null}
        <DetailRow
          icon="payments"
          label="Amount"
          value={FeeLogic.formatAmount(
            currencySymbol,
            FeeLogic.inCurrency(payment.amount, selectedBasePrice),
          )}
          isBold
        />
        <DetailRow icon="account-balance-wallet" label="Payment Mode" value={payment.paymentMode} />
        <DetailRow icon="receipt" label="Reference" value={payment.reference || '—'} />
        {payment.note !== '' ? <NoteBox text={payment.note} /> : null}
        <Divider />
        <View style={styles.row}>
          <MaterialIcons name="insert-drive-file" size={18} color="#94A3B8" style={styles.icon} />
          <TranslatedText text="Attachment" style={styles.label} />
          {attachment !== '' ? (
            <Button compact icon="eye" onPress={view}>
              <TranslatedText text="View" />
            </Button>
          ) : (
            <Text style={styles.none}>—</Text>
          )}
        </View>
      </CardFrame>
    </Pressable>
  );
}

/**
 * `row` also lays out the attachment line, which is written by hand because it holds a button
 * where `DetailRow` takes only text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  icon: { marginRight: 10 },
  label: { flex: 1, fontSize: 14, color: '#475569' },
  value: { fontSize: 14, color: '#64748B', textAlign: 'right' },
  bold: { fontWeight: '700', color: '#1E293B' },
  none: { fontSize: 14, color: '#94A3B8' },
});
