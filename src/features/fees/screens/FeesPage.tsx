import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { CentredSpinner, StatusMessage } from '../../../widgets/StatusMessage';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { FeesHeader, FeesTabStrip } from './fees/FeesHeader';
import { FeesContent } from './fees/FeesTabs';
import { useFeesData } from './fees/useFeesData';

const RED = '#EF4444';

/** The symbol amounts are written with: the selected currency's, unless empty or "null". */
function _currencySymbol(symbol: string): string | null {
  return symbol !== '' && symbol.toLowerCase() !== 'null' ? symbol : null;
}

/** The current student's fees: the grand summary and one card per fee, in the chosen currency. */
export function FeesPage({ navigation }: ScreenProps<'FeesPage'>) {
  const config = useAppConfig();
  const colour = config.primaryColorObj;
  const currencySymbol = _currencySymbol(config.selectedCurrencySymbol);
  const { view, reload } = useFeesData();
  // The strip offers no tabs: the fees tab stays selected.
  const [selectedTab] = useState(0);
  const refresh = () => {
    if (!view.loading) void reload();
  };

  return (
    <View style={styles.page}>
      <Appbar.Header
        mode="center-aligned"
        style={{ backgroundColor: colour }}
        elevated={false}
        dark
      >
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => navigation.goBack()} />
        <Appbar.Content title={<TranslatedText text="Fees" style={styles.title} />} />
        {/* The web build has no pull-down, so the bar offers the same reload. */}
        <Appbar.Action icon="refresh" accessibilityLabel="Refresh" onPress={refresh} />
      </Appbar.Header>
      <FeesHeader colour={colour} />
      <FeesTabStrip colour={colour} />
      <View style={styles.panel}>
        {view.loading ? (
          <CentredSpinner colour={colour} />
        ) : view.error !== null ? (
          <StatusMessage
            icon="error-outline"
            iconColour={RED}
            message={`Error: ${view.error}`}
            messageColour={RED}
            actionLabel="Retry"
            onAction={refresh}
          />
        ) : (
          <FeesContent
            selectedTab={selectedTab}
            view={view}
            currencySymbol={currencySymbol}
            basePrice={config.selectedBasePrice}
            reload={reload}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FAFC' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
