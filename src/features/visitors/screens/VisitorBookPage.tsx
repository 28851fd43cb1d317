/*
 * Shows the student's visits as a scrolling list of cards under a header and an illustration.
 * useScreenData runs loadVisitors and hands back a book that is loading, failed or filled, and
 * body() picks the matching view. Retry runs the load again through reload. A tap on a card's
 * attachment goes to _openAttachment, which also gets a way to ask whether this page is still
 * open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { AssetIllustration } from '../../../widgets/AssetIllustration';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { CentredSpinner, StatusMessage } from '../../../widgets/StatusMessage';
import { _openAttachment } from './visitors/openAttachment';
import { loadVisitors } from './visitors/visitorBookLoad';
import { VisitorCard } from './visitors/VisitorCard';

const PICTURE = require('../../../../assets/images/ic_visitors.png') as number;

/** The visits recorded for the student at the front office. */
export function VisitorBookPage({ navigation }: ScreenProps<'VisitorBookPage'>) {
  const config = useAppConfig();
  const primary = config.primaryColorObj;
  const [book, { reload }] = useScreenData(loadVisitors);
  const closed = useClosedSignal();

  // Loading is tested first and failure second, so book.value is read only once both are ruled
  // out.
  const body = () => {
    if (book.loading) return <CentredSpinner colour={primary} />;
    if (book.failure !== null) {
      return (
        <StatusMessage
          icon="error-outline"
          iconColour="#9E9E9E"
          message={book.failure.message}
          actionLabel="Retry"
          buttonColour={primary}
          onAction={reload}
          translated
        />
      );
    }
    // No empty view is needed: loadVisitors turns an empty book into a failure, so a student
    // without visits gets "No visitors found." with Retry above. Keys are positions, so two
    // identical visits don't clash.
    return (
      <FlatList
        data={book.value}
        keyExtractor={(_visitor, index) => String(index)}
        renderItem={({ item }) => (
          <VisitorCard
            visitor={item}
            colour={config.secondaryColorObj}
            onOpenAttachment={(chosen) => void _openAttachment(chosen, () => !closed.aborted)}
          />
        )}
        contentContainerStyle={styles.list}
      />
    );
  };

  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Visitor Book"
        translated
        colour={primary}
        onBack={() => navigation.goBack()}
      />
      {EnterpriseUIComponents.buildHeaderWithIllustration(
        'Visitor Book',
        'Monitor your visitor records',
        <AssetIllustration
          source={PICTURE}
          fallback={<MaterialIcons name="people" size={56} color={primary} />}
        />,
      )}
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
});
