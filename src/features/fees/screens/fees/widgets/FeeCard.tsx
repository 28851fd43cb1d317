/*
 * Shows one fee as a card of labelled rows, a total and a footer that depends on the fee's state.
 * `FeeCard` converts and formats the amounts and works out `paid` once; that flag then steers the
 * due date's highlight, the total's colour and the footer. The receipt button only calls
 * `onViewReceipt`, so the caller decides what opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Fee } from '../../../models/Fee';
import { useAppConfig } from '../../../../../providers/AppConfigProvider';
import type { MaterialIconName } from '../../../../../widgets/EnterpriseUIComponents';
import { TranslatedText } from '../../../../../widgets/TranslatedText';
import { FeeLogic } from '../../../FeeLogic';
import { Badge, CardFrame, TotalLine } from './CardFrame';
import { feeBadgeOf } from './feeBadges';

// One fee: its amounts in the selected currency, its state, and a receipt button once paid. The
// app takes no payment, so an unpaid fee's button stays disabled. A fee whose amounts cannot be
// read shows them as unavailable, with no state: it is never taken for paid.

const GREEN = '#10B981';

/**
 * `iconColor` has to be a six-digit hex value, since `1A` is appended to it to make the icon's
 * pale background, about 10% opaque.
 */
function DetailRow({
  icon,
  label,
  value,
  iconColor = '#64748B',
  isHighlight = false,
}: {
  icon: MaterialIconName;
  label: string;
  value: string;
  iconColor?: string;
  isHighlight?: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.iconBox, { backgroundColor: `${iconColor}1A` }]}>
        <MaterialIcons name={icon} size={16} color={iconColor} />
      </View>
      <TranslatedText text={label} style={styles.label} />
      {isHighlight ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{value}</Text>
        </View>
      ) : (
        <Text style={styles.value}>{value}</Text>
      )}
    </View>
  );
}

/**
 * The order of the checks decides the outcome: a pending offline payment comes before `paid`, so a
 * fee with both shows the approval notice and no receipt button.
 */
function Footer({
  fee,
  paid,
  onViewReceipt,
}: {
  fee: Fee;
  paid: boolean;
  onViewReceipt: () => void;
}) {
  if (fee.hasPendingOfflinePayment) {
    return (
      <View style={styles.pending}>
        <MaterialIcons name="hourglass-top" size={18} color="#F59E0B" />
        <TranslatedText text="Payment Pending Approval" style={styles.pendingText} />
      </View>
    );
  }
  if (paid) {
    return (
      <Button
        mode="outlined"
        icon="receipt"
        textColor="#6366F1"
        style={styles.receipt}
        onPress={onViewReceipt}
      >
        <TranslatedText text="View Receipt" />
      </Button>
    );
  }
  // Reached by a fee that is neither pending nor paid, which includes one whose status is null.
  return (
    <Button
      mode="contained"
      icon="lock"
      disabled
      buttonColor="#E2E8F0"
      textColor="#94A3B8"
      style={styles.disabled}
    >
      <TranslatedText text="Payment Disabled" style={styles.disabledText} />
    </Button>
  );
}

export function FeeCard({
  fee,
  onViewReceipt,
  currencySymbol,
}: {
  fee: Fee;
  onViewReceipt: () => void;
  currencySymbol: string | null;
}) {
  const basePrice = useAppConfig().selectedBasePrice;
  const inCurrency = (value: number | null) => FeeLogic.inCurrency(value, basePrice);
  // Converts before it formats, so it must be given the raw amounts of `fee`. Passing it `fine` or
  // `balance` from below would convert them twice.
  const money = (value: number | null) => FeeLogic.formatAmount(currencySymbol, inCurrency(value));
  // An exact comparison: a null status gives false, so such a fee gets the highlighted due date
  // and the disabled button.
  const paid = fee.status === 'Paid';
  const badge = fee.status === null ? undefined : feeBadgeOf(fee.status);
  // Used only to decide whether the fine row shows; the row itself prints `money(fee.fine)`. Null
  // or 25 shows the row, 0 leaves it out.
  const fine = inCurrency(fee.fine);
  // Converted here without formatting, because the total is first held at zero or above.
  const balance = inCurrency(fee.balance);
  // A group name the server gives is shown bare, without the type or code the title carries.
  const title = Fee.cardTitle(fee);
  // A balance of -50 is shown as 0. Null is tested before `Math.max`, because JavaScript turns
  // `Math.max(0, null)` into 0 and an unreadable balance would look settled. The discount follows
  // the same care: its minus sign is added only to a real amount, not to the text for an
  // unavailable one.
  return (
    <CardFrame
      testID="fee-card"
      tint="#F8FAFC"
      title={title}
      subtitle={`Code: ${fee.code}`}
      badge={badge === undefined ? null : <Badge look={badge} translated />}
    >
      <DetailRow
        icon="calendar-today"
        label="Due Date"
        value={FeeLogic.formatDate(fee.dueDate)}
        isHighlight={!paid}
      />
      <DetailRow icon="payments" label="Base Amount" value={money(fee.amount)} />
      {fine === null || fine > 0 ? (
        <DetailRow
          icon="warning"
          label="Late Fee/Fine"
          value={money(fee.fine)}
          iconColor="#F59E0B"
        />
      ) : null}
      <DetailRow
        icon="discount"
        label="Discount"
        value={fee.discount === null ? money(null) : `-${money(fee.discount)}`}
        iconColor={GREEN}
      />
      <DetailRow
        icon="check-circle"
        label="Paid So Far"
        value={money(fee.paid)}
        iconColor="#3B82F6"
      />
      <TotalLine
        label="Total Payable"
        value={FeeLogic.formatAmount(
          currencySymbol,
          balance === null ? null : Math.max(0, balance),
        )}
        colour={paid ? GREEN : '#1E293B'}
      />
      <Footer fee={fee} paid={paid} onViewReceipt={onViewReceipt} />
    </CardFrame>
  );
}

/**
 * `label` takes the free width of a row, which pushes the values and the pill to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  iconBox: {
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  label: { flex: 1, fontSize: 14, color: '#475569' },
  value: { fontSize: 14, fontWeight: '600', color: '#1E293B' },
  pill: { backgroundColor: '#FEE2E2', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 13, fontWeight: '600', color: '#B91C1C' },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FFEDD5',
    backgroundColor: '#FFF7ED',
  },
  pendingText: { fontSize: 14, fontWeight: '600', color: '#C2410C' },
  receipt: { marginTop: 12, borderColor: '#6366F1' },
  disabled: { marginTop: 12 },
  disabledText: { color: '#94A3B8' },
});
