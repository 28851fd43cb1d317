/*
 * Draws the transport screen from one load of loadTransportShown, which useScreenData runs and
 * tracks. The body is a spinner, a failure message with Retry, or the loaded content, while the
 * app bar stays around all three. The same reload function serves Retry and pulling down. The
 * loaded value arrives already shaped for display, so the page only decides which sections to draw
 * and hands each its part.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { CentredSpinner, StatusMessage } from '../../../widgets/StatusMessage';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { loadTransportShown } from '../loadTransportShown';
import { BusImage } from './transport/BusImage';
import { PickupPointsList } from './transport/PickupPointsList';
import { RouteDetailCard } from './transport/RouteDetailCard';
import { RouteWithVehiclesCard } from './transport/RouteWithVehiclesCard';
import { TransportColours } from './transport/transportColours';

/** The student's bus: the route's details, its stops with the student's own, and the routes. */
export function TransportRoutesPage({ navigation }: ScreenProps<'TransportRoutesPage'>) {
  const primary = useAppConfig().primaryColorObj;
  const [transport, { reload: _loadTransportRoutes }] = useScreenData(loadTransportShown);

  // The order of the checks matters: loading is tested first, so a load in progress shows the
  // spinner whatever failure or value is held. The undefined check also narrows the type for the
  // code after it.
  const body = () => {
    const { value } = transport;
    if (transport.loading) return <CentredSpinner colour={primary} />;
    if (transport.failure !== null || value === undefined) {
      return (
        <StatusMessage
          icon="directions-bus"
          iconColour={TransportColours.grey}
          message={transport.failure?.message ?? 'Something went wrong'}
          actionLabel="Retry"
          buttonColour={primary}
          onAction={_loadTransportRoutes}
          translated
        />
      );
    }
    // Each part may be missing on its own: a null detail or an empty list drops its section, and
    // the routes heading goes with its cards. The refresh control is held at false because
    // progress is shown by the spinner above.
    const { detail, stops, routes } = value;
    return (
      <>
        {EnterpriseUIComponents.buildHeaderWithIllustration(
          'Transport',
          'Track your school transport routes',
          <BusImage photoPath={value.busPhotoPath} spinnerColour={primary} />,
        )}
        <ScrollView
          testID="transport-scroll"
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={_loadTransportRoutes} />}
        >
          {detail === null ? null : <RouteDetailCard detail={detail} />}
          {stops.length === 0 ? null : <PickupPointsList stops={stops} colour={primary} />}
          {routes.length === 0 ? null : (
            <>
              <TranslatedText text="Transport Routes" style={styles.heading} />
              {routes.map((entry, index) => (
                <RouteWithVehiclesCard key={index} route={entry} colour={primary} />
              ))}
            </>
          )}
        </ScrollView>
      </>
    );
  };

  // The app bar sits outside the body, so the way back works during loading and after a failure.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Transport Routes"
        translated
        colour={primary}
        onBack={() => navigation.goBack()}
      />
      {body()}
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { flexGrow: 1, paddingBottom: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#212121', margin: 16, marginBottom: 8 },
});
