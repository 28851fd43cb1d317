/*
 * Shows the school's totals as a card: amount, discount and fine in a box, paid and balance as two
 * tinted tiles. Each total takes the same path, read by name from `grandFee`, converted with
 * `basePrice`, then formatted with the symbol. Null travels that whole path unchanged in kind, so
 * the formatter, not this card, words an unreadable total.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { GrandFee } from '../../feesReply';
import { FeeLogic } from '../../FeeLogic';

// The totals over all fees, as the school sends them, in the selected currency. A total that
// cannot be read says so: shown as 0 it would read as nothing owed or nothing paid.

const GREEN = '#10B981';
/**
 * Has to stay a six-digit hex value, as does `GREEN`, because `Tile` appends two alpha digits to
 * it.
 */
const RED = '#EF4444';

/**
 * Without a `colour` the null entry is ignored and the dark colour of `styles.value` stands.
 */
function Line({ label, value, colour }: { label: string; value: string; colour?: string }) {
  return (
    <View style={styles.line}>
      <TranslatedText text={label} style={styles.label} />
      <Text style={[styles.value, colour === undefined ? null : { color: colour }]}>{value}</Text>
    </View>
  );
}

function Tile({ label, value, colour }: { label: string; value: string; colour: string }) {
  // Two hex digits added to the colour set its opacity: `#10B981` becomes `#10B9811A` for the
  // fill, about 10%, and `#10B98133` for the border, 20%.
  return (
    <View style={[styles.tile, { backgroundColor: `${colour}1A`, borderColor: `${colour}33` }]}>
      <TranslatedText text={label} style={[styles.tileLabel, { color: colour }]} />
      <Text style={[styles.tileValue, { color: colour }]}>{value}</Text>
    </View>
  );
}

export function GrandSummaryCard({
  grandFee,
  studentId,
  currencySymbol,
  basePrice,
}: {
  grandFee: GrandFee;
  /**
   * Null and an empty string both show as `ID: -`.
   */
  studentId: string | null;
  currencySymbol: string | null;
  basePrice: number;
}) {
  // `keyof GrandFee` makes a misspelt total a compile error instead of a blank on the screen.
  const amount = (key: keyof GrandFee) => FeeLogic.inCurrency(grandFee[key], basePrice);
  const money = (value: number | null) => FeeLogic.formatAmount(currencySymbol, value);
  // A fine that cannot be read is shown as such, not hidden as none.
  const shows = (value: number | null) => value === null || value > 0;
  // Converted once and kept, since each fine is used twice: to decide whether its part shows, and
  // as the printed amount.
  const fine = amount('fine');
  const extraFine = amount('extraFine');
  // The fine line appears when either fine does. With fine 100 and extra 0 it prints only the
  // first amount; with 0 and 50 it prints both, joined by a plus sign; with 0 and 0 the whole line
  // is left out. A null fine counts as shown.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <TranslatedText text="Grand Summary" style={styles.title} />
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`ID: ${studentId || '-'}`}</Text>
        </View>
      </View>
      <View style={styles.box}>
        <Line label="Total Amount" value={money(amount('amount'))} />
        <Line label="Total Discount" value={money(amount('discount'))} colour={GREEN} />
        {shows(fine) || shows(extraFine) ? (
          <View style={styles.line}>
            <TranslatedText text="Total Fine" style={styles.label} />
            <Text style={[styles.value, styles.fine]}>
              {money(fine)}
              {shows(extraFine) ? (
                <Text style={styles.extra}>{` + ${money(extraFine)}`}</Text>
              ) : null}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.tiles}>
        <Tile label="Paid" value={money(amount('paid'))} colour={GREEN} />
        <Tile label="Balance" value={money(amount('remaining'))} colour={RED} />
      </View>
    </View>
  );
}

/**
 * `extra` sits inside the text styled by `value` and `fine`, so it inherits their bold weight and
 * replaces only the size and the amber colour.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    padding: 16,
    marginBottom: 16,
    backgroundColor: '#F1F5F9',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: '#1E293B' },
  chip: { backgroundColor: '#E2E8F0', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 12, color: '#475569' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: 12, marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: 14, color: '#475569' },
  value: { fontSize: 14, fontWeight: '700', color: '#1E293B' },
  fine: { color: '#F59E0B' },
  extra: { fontSize: 12, color: RED },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 12 },
  tile: { flex: 1, borderRadius: 14, borderWidth: 1, padding: 12 },
  tileLabel: { fontSize: 13, fontWeight: '600' },
  tileValue: { fontSize: 18, fontWeight: '800', marginTop: 4 },
});
