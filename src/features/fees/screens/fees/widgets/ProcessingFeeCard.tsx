/*
 * Draws one processing fee payment as a card: identifying rows first, then the money rows, a
 * balance line and an optional note. Each amount passes through one formatter built from the
 * selected base price and the currency symbol, so the rows cannot differ in conversion or layout.
 * The badge is worked out separately from the unconverted balance and paid amounts. Rows with
 * nothing to tell are left out, while an amount that is null keeps its row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { ProcessingFee } from '../../../models/ProcessingFee';
import { useAppConfig } from '../../../../../providers/AppConfigProvider';
import type { MaterialIconName } from '../../../../../widgets/EnterpriseUIComponents';
import { TranslatedText } from '../../../../../widgets/TranslatedText';
import { FeeLogic } from '../../../FeeLogic';
import { Badge, CardFrame, NoteBox, TotalLine } from './CardFrame';
import { FEE_BADGES } from './feeBadges';

// One fee payment with its gateway charge; its state comes from its amounts, not from a text.

function DetailRow({
  icon,
  label,
  value,
  iconColor = '#94A3B8',
}: {
  icon: MaterialIconName;
  label: string;
  value: string;
  iconColor?: string;
}) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={18} color={iconColor} style={styles.icon} />
      <TranslatedText text={label} style={styles.label} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** None when the amounts that decide it cannot be read. */
function badgeOf({ balance, paid }: ProcessingFee) {
  // Without a balance no state can be claimed, whatever was paid, so the card goes without a
  // badge.
  if (balance === null) return undefined;
  // The small tolerance absorbs rounding leftovers: 0.0005 counts as paid, and so does an overpaid
  // -5. This comes before the check on the paid amount, so a settled balance needs no readable
  // payment.
  if (balance <= 0.001) return FEE_BADGES.paid;
  // From here something is still owed, and the payment decides: 10 owed with 5 paid is partial, 10
  // owed with 0 paid is unpaid.
  if (paid === null) return undefined;
  return paid > 0 ? FEE_BADGES.partial : FEE_BADGES.unpaid;
}

export function ProcessingFeeCard({
  processingFee: fee,
  currencySymbol,
}: {
  processingFee: ProcessingFee;
  currencySymbol: string | null;
}) {
  const { selectedBasePrice: basePrice, dateFormat } = useAppConfig();
  // Takes null as well, which ends up as a text saying the amount is unavailable. That is why the
  // fine and processing charge rows below are kept for null and hidden only for zero or less.
  const money = (value: number | null) =>
    FeeLogic.formatAmount(currencySymbol, FeeLogic.inCurrency(value, basePrice));
  const badge = badgeOf(fee);
  return (
    <CardFrame
      testID="processing-fee-card"
      tint="#FDF4FF"
      title={fee.title}
      subtitle={`Code: ${fee.code}`}
      badge={badge === undefined ? null : <Badge look={badge} translated />}
    >
      {fee.paymentId !== '' && fee.paymentId !== '-' ? (
        <DetailRow icon="fingerprint" label="Payment Id" value={fee.paymentId} />
      ) : null}
      {fee.paymentMode !== '' ? (
        <DetailRow icon="account-balance-wallet" label="Payment Mode" value={fee.paymentMode} />
      ) : null}
      {fee.paymentDate !== '' ? (
        <DetailRow
          icon="calendar-today"
          label="Payment Date"
          value={FeeLogic.formatDate(fee.paymentDate, { schoolFormat: dateFormat })}
        />
      ) : null}
      <DetailRow icon="payments" label="Amount" value={money(fee.amount)} />
      <DetailRow icon="discount" label="Discount" value={money(fee.discount)} iconColor="#10B981" />
      {fee.fine === null || fee.fine > 0 ? (
        <DetailRow icon="warning" label="Fine" value={money(fee.fine)} iconColor="#F59E0B" />
      ) : null}
      {fee.processingCharge === null || fee.processingCharge > 0 ? (
        <DetailRow
          icon="settings"
          label="Processing Fee"
          value={money(fee.processingCharge)}
          iconColor="#9333EA"
        />
      ) : null}
      <DetailRow
        icon="check-circle"
        label="Paid So Far"
        value={money(fee.paid)}
        iconColor="#3B82F6"
      />
      <TotalLine label="Balance" value={money(fee.balance)} colour="#1E293B" />
      {fee.description !== undefined && fee.description !== '' ? (
        <NoteBox text={fee.description} />
      ) : null}
    </CardFrame>
  );
}

/**
 * The label takes the free width, which pushes the value to the right edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  icon: { marginRight: 10 },
  label: { flex: 1, fontSize: 14, color: '#475569' },
  value: { fontSize: 14, fontWeight: '600', color: '#1E293B' },
});
