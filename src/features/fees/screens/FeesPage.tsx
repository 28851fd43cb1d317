import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { CentredSpinner, StatusMessage } from '../../../widgets/StatusMessage';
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
  const { data, reload } = useFeesData();
  const { value } = data;
  // The strip offers no tabs: the fees tab stays selected.
  const [selectedTab] = useState(0);
  const refresh = () => {
    if (!data.loading) void reload();
  };

  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Fees"
        translated
        centred
        colour={colour}
        onBack={() => navigation.goBack()}
      >
        {/* The web build has no pull-down, so the bar offers the same reload. */}
        <Appbar.Action icon="refresh" accessibilityLabel="Refresh" onPress={refresh} />
      </ScreenAppBar>
      <FeesHeader colour={colour} />
      <FeesTabStrip colour={colour} />
      <View style={styles.panel}>
        {data.failure !== null && !data.loading ? (
          <StatusMessage
            icon="error-outline"
            iconColour={RED}
            message={`Error: ${data.failure.message}`}
            messageColour={RED}
            actionLabel="Retry"
            onAction={refresh}
          />
        ) : data.loading || value === undefined ? (
          <CentredSpinner colour={colour} />
        ) : (
          <FeesContent
            selectedTab={selectedTab}
            view={value}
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
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
