/*
 * Shows the student's transport details from a TransportState, which the page reads through
 * useScreenState. One of three bodies is drawn under the app bar: a spinner, an error with a
 * retry, or the header and a scroll view. In the scroll view the route, the stops and the list of
 * routes are left out separately when there is nothing for them. Retry and the pull gesture call
 * the same load.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { useAppConfig } from '../providers/AppConfigProvider';
import { EnterpriseUIComponents } from '../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../widgets/ScreenAppBar';
import { useScreenState } from '../widgets/screenState';
import { CentredSpinner, StatusMessage } from '../widgets/StatusMessage';
import { TranslatedText } from '../widgets/TranslatedText';
import { BusImage } from './transport/BusImage';
import { PickupPointsList } from './transport/PickupPointsList';
import { RouteDetailCard } from './transport/RouteDetailCard';
import { RouteWithVehiclesCard } from './transport/RouteWithVehiclesCard';
import { TransportColours } from './transport/transportColours';
import { TransportState } from './transport/TransportState';

/** The student's bus: the route's details, its stops with the student's own, and the routes. */
export function TransportRoutesPage({ navigation }: ScreenProps<'TransportRoutesPage'>) {
  const primary = useAppConfig().primaryColorObj;
  // Methods are called on `actions`; `transport` holds the values this render draws from.
  const [actions, transport] = useScreenState(() => new TransportState());

  // A function that is called, not a component, so the scroll view keeps its place and position
  // when the page renders again.
  const body = () => {
    // Loading comes first, so during a retry that sets it the spinner hides any earlier error.
    if (transport.loading) return <CentredSpinner colour={primary} />;
    if (transport.errorText !== null) {
      return (
        <StatusMessage
          icon="directions-bus"
          iconColour={TransportColours.grey}
          message={transport.errorText}
          actionLabel="Retry"
          buttonColour={primary}
          onAction={actions._loadTransportRoutes}
          translated
        />
      );
    }
    // These three do not depend on one another: with a null route, two stops and no routes, the
    // stops list alone is drawn, and it must accept the null route it is handed.
    const { route, pickupPoints, routes } = transport;
    // The pull control's `refreshing` is fixed at false, because progress is shown another way:
    // once `loading` is true, the spinner takes the place of this whole fragment.
    return (
      <>
        {EnterpriseUIComponents.buildHeaderWithIllustration(
          'Transport',
          'Track your school transport routes',
          <BusImage route={route} spinnerColour={primary} />,
        )}
        <ScrollView
          testID="transport-scroll"
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={actions._loadTransportRoutes} />
          }
        >
          {route === null ? null : <RouteDetailCard route={route} />}
          {pickupPoints.length === 0 ? null : (
            <PickupPointsList stops={pickupPoints} route={route} colour={primary} />
          )}
          {routes.length === 0 ? null : (
            <>
              <TranslatedText text="Transport Routes" style={styles.heading} />
              {routes.map((entry, index) => (
                <RouteWithVehiclesCard key={index} route={entry} index={index} colour={primary} />
              ))}
            </>
          )}
        </ScrollView>
      </>
    );
  };

  // Kept outside body() so that the title and back button stay put while the content changes.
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
 * The heading's marginBottom overrides its margin on that side, giving 16 above and beside it and
 * 8 below; flexGrow lets short content fill the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { flexGrow: 1, paddingBottom: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#212121', margin: 16, marginBottom: 8 },
});
