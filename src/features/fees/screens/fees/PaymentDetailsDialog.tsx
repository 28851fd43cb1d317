/*
 * Turns a fee's receipts into rows of finished text and shows them in a dialog.
 * `showPaymentDetails` is the way in: it builds the rows first, then gives `showDialog` a function
 * that draws them and receives the callback for closing. The dialog component only lays out
 * strings, so dates and amounts are formatted before it is drawn.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';

import { Fee, type FeeReceipt } from '../../models/Fee';
import { appConfigProvider } from '../../../../providers/AppConfigProvider';
import { showDialog } from '../../../../widgets/dialogHost';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { FeeLogic } from '../../FeeLogic';

// The payments recorded against one fee. The history is read when the dialog opens, and the
// configuration once, without following later changes.

interface HistoryRow {
  date: string;
  paymentId: string;
  mode: string;
  /**
   * Already converted and carrying the currency symbol; it is text for display, not for sums.
   */
  amount: string;
}

/**
 * A plain function called outside rendering, so it reads the provider object directly where a
 * component would use a hook. The symbol comes from the caller but the base price from the
 * provider: both must belong to the same currency, or a converted amount would carry the wrong
 * symbol.
 */
function rowOf(receipt: FeeReceipt, currencySymbol: string | null): HistoryRow {
  const { dateFormat, selectedBasePrice } = appConfigProvider;
  return {
    date: FeeLogic.formatDate(receipt.date, { schoolFormat: dateFormat }),
    paymentId: receipt.paymentId,
    mode: receipt.mode,
    amount: FeeLogic.formatAmount(
      currencySymbol,
      FeeLogic.inCurrency(receipt.amount, selectedBasePrice),
    ),
  };
}

function Line({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <TranslatedText text={label} style={styles.label} />
      <Text style={[styles.value, bold ? styles.bold : null]}>{value}</Text>
    </View>
  );
}

function PaymentDetailsDialog({ rows, onClose }: { rows: HistoryRow[]; onClose: () => void }) {
  // `visible` is constant, so the dialog goes away only by being unmounted, which is left to
  // `onClose`. The title bar stands outside the ScrollView and keeps the cross in reach on a long
  // history. Index keys are enough because the rows do not change while the dialog is open.
  return (
    <Portal>
      <Dialog visible dismissable onDismiss={onClose} style={styles.dialog}>
        <View style={styles.bar}>
          <TranslatedText text="Payment Details" style={styles.title} />
          <IconButton icon="close" accessibilityLabel="Close" onPress={onClose} />
        </View>
        {rows.length === 0 ? (
          <TranslatedText text="No payment records found." style={styles.empty} />
        ) : (
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {rows.map((row, index) => (
              <View key={index} style={styles.entry}>
                <Line label="Date" value={row.date} />
                <Line label="Payment ID" value={row.paymentId} />
                <Line label="Mode" value={row.mode} />
                <Line label="Amount" value={row.amount} bold />
              </View>
            ))}
          </ScrollView>
        )}
      </Dialog>
    </Portal>
  );
}

/** Opens the payment details of a fee; the cross or a tap outside closes it. */
export function showPaymentDetails(fee: Fee, currencySymbol: string | null): Promise<void> {
  // Built outside the drawing function, so a redraw reuses the same rows. A fee without receipts
  // gives an empty array and the dialog still opens, with its message.
  const rows = Fee.receipts(fee).map((receipt) => rowOf(receipt, currencySymbol));
  return showDialog((close) => <PaymentDetailsDialog rows={rows} onClose={close} />);
}

/**
 * `flexShrink` on `value` lets a long payment ID wrap within the row instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 20, backgroundColor: '#FFFFFF', maxHeight: '80%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 4,
    paddingTop: 4,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1E293B' },
  empty: { fontSize: 14, color: '#64748B', textAlign: 'center', padding: 24 },
  list: { paddingHorizontal: 16 },
  listContent: { paddingBottom: 16, gap: 10 },
  entry: { borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 12, padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 13, color: '#64748B' },
  value: { fontSize: 13, color: '#1E293B', flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  bold: { fontWeight: '700' },
});
