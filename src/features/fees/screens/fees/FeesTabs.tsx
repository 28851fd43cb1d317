/*
 * Draws the body of the fees screen from data that is already loaded. `FeesContent` picks one of
 * three tab bodies by number and gives each the same props; the body then lays out one card per
 * record, or a placeholder when there are none. Nothing here fetches or keeps state: a pull or a
 * finished payment form calls the `reload` passed in, and new data comes back down through `view`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Fee } from '../../models/Fee';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { GrandSummaryCard } from './GrandSummaryCard';
import { showPaymentDetails } from './PaymentDetailsDialog';
import type { FeesView } from './useFeesData';
import { FeeCard } from './widgets/FeeCard';
import { OfflinePaymentCard } from './widgets/OfflinePaymentCard';
import { ProcessingFeeCard } from './widgets/ProcessingFeeCard';

// The bodies of the fees screen's three tabs. Its tab strip offers no tabs, so only the fees tab
// is ever shown; the other two stand ready for a strip that does.

export interface TabProps {
  view: FeesView;
  currencySymbol: string | null;
  /**
   * Read only by the fees tab, for the grand summary. The fee cards take their base price from the
   * app configuration instead, so both must hold the same value or the summary and the cards would
   * convert differently.
   */
  basePrice: number;
  reload: () => Promise<void>;
}

function Placeholder({ text }: { text: string }) {
  return (
    <View style={styles.placeholder}>
      <MaterialIcons name="inbox" size={56} color="#CBD5E1" />
      <Text style={styles.placeholderText}>{text}</Text>
    </View>
  );
}

/**
 * A function that returns the element, not a component: on Android the ScrollView clones this
 * element with its content as children, which a wrapper would have to pass on. `refreshing` stays
 * false, so the pull spinner does not last as long as the reload.
 */
const refresher = (reload: () => Promise<void>) => (
  <RefreshControl refreshing={false} onRefresh={() => void reload()} />
);

function FeesTab({ view, currencySymbol, basePrice, reload }: TabProps) {
  // The index in the key keeps keys distinct when two fees share a `feeKey`: they become `0-A` and
  // `1-A`. `extraData` tells the list that its rows depend on the symbol as well as on the fees.
  // The summary is a header, so it still shows above the placeholder when the list is empty.
  return (
    <FlatList
      data={view.fees}
      extraData={currencySymbol}
      keyExtractor={(fee: Fee, index) => `${index}-${fee.feeKey}`}
      renderItem={({ item }) => (
        <FeeCard
          fee={item}
          currencySymbol={currencySymbol}
          onViewReceipt={() => void showPaymentDetails(item, currencySymbol)}
        />
      )}
      ListHeaderComponent={
        view.grandFee === null ? null : (
          <GrandSummaryCard
            grandFee={view.grandFee}
            studentId={view.studentId}
            currencySymbol={currencySymbol}
            basePrice={basePrice}
          />
        )
      }
      ListEmptyComponent={<Placeholder text="No fees available" />}
      alwaysBounceVertical
      refreshControl={refresher(reload)}
      contentContainerStyle={styles.list}
    />
  );
}

function ProcessingFeesTab({ view, currencySymbol, reload }: TabProps) {
  const { processingFees } = view;
  // A ScrollView mounts all its cards at once, where the fees tab's FlatList mounts rows as they
  // are needed.
  return (
    <ScrollView contentContainerStyle={styles.list} refreshControl={refresher(reload)}>
      <TranslatedText text="Processing Fees" style={styles.heading} />
      {processingFees.length === 0 ? (
        <Placeholder text="No processing fees available." />
      ) : (
        processingFees.map((fee, index) => (
          <ProcessingFeeCard key={index} processingFee={fee} currencySymbol={currencySymbol} />
        ))
      )}
    </ScrollView>
  );
}

function OfflinePaymentsTab({ view, currencySymbol, reload }: TabProps) {
  // There is no pull to refresh here. `reload` goes to the cards, which run it when the payment
  // form returns a result.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {view.offlinePayments.length === 0 ? (
        <Placeholder text="No offline payments available." />
      ) : (
        view.offlinePayments.map((payment, index) => (
          <OfflinePaymentCard
            key={index}
            payment={payment}
            currencySymbol={currencySymbol}
            studentId={view.studentId}
            onPaymentSubmitted={reload}
          />
        ))
      )}
    </ScrollView>
  );
}

/** The tab body for the selected tab: processing fees for 1, offline payments for 2, else fees. */
export function FeesContent({ selectedTab, ...props }: TabProps & { selectedTab: number }) {
  if (selectedTab === 1) return <ProcessingFeesTab {...props} />;
  if (selectedTab === 2) return <OfflinePaymentsTab {...props} />;
  // Numbers other than 1 and 2 land here, so 0 and 7 both show the fees.
  return <FeesTab {...props} />;
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: 16, paddingBottom: 48 },
  heading: { fontSize: 18, fontWeight: '700', color: '#1E293B', marginBottom: 12 },
  placeholder: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  placeholderText: { fontSize: 15, color: '#64748B', textAlign: 'center' },
});
