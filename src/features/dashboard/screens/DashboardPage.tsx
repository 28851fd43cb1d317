/*
 * Draws the Home tab from the state that `useDashboard` holds: a spinner while loading, a Retry
 * view without a student, and otherwise the banner, four tile cards and the side drawer. Tiles,
 * bell and drawer entries all navigate through the same `navigation` object. Pulling down runs
 * `initDashboard` again, while Retry runs only `loadStudents`. The drawer's open state is the only
 * state the component declares itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ImageBackground, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../../providers/AppConfigProvider';
import { AuthService } from '../../../services/AuthService';
import { AppHeader } from '../../../widgets/AppHeader';
import { AppNavigationDrawer } from '../../../widgets/AppNavigationDrawer';
import { DashboardCard } from '../../../widgets/DashboardCard';
import { DashboardImages } from '../../../widgets/dashboard/dashboardImages';
import { SideDrawer } from '../../../widgets/SideDrawer';
import { StudentProfile } from '../../../widgets/StudentProfile';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { usePullToRefresh } from '../../../widgets/usePullToRefresh';
import {
  getAcademicsItems,
  getCommunicateItems,
  getElearningItems,
  getOthersItems,
} from './dashboard/dashboardTiles';
import { useDashboard } from './dashboard/useDashboard';

/**
 * The entries of the side drawer. Each one has its own case in `onDrawerItemTap`, so a new key
 * needs a case there and a callback on the drawer.
 */
export type DrawerKey = 'home' | 'profile' | 'settings' | 'about' | 'logout';

/**
 * The Home tab: the current student's banner under the school's header, and the feature tiles.
 * The system creates it only as the shell's tab, with `embedded` set.
 */
export function DashboardPage(_props: { embedded: boolean }) {
  const navigation = useNavigation();
  // The banner's background reaches the top edge of the screen; the top inset is added as padding
  // so that the header sits below the status bar.
  const insets = useSafeAreaInsets();
  // The header's logo and name follow a configuration reload.
  useAppConfig();
  const { student, isLoading, unreadCount, initDashboard, loadStudents } = useDashboard();
  const pull = usePullToRefresh(initDashboard);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Read after logout has been awaited: once this signal is aborted, the handler no longer
  // navigates.
  const closed = useClosedSignal();
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // Closes the drawer before anything else, so it is not still open when the user comes back from
  // a pushed screen. Only logout waits for something.
  const onDrawerItemTap = async (key: DrawerKey) => {
    closeDrawer();
    switch (key) {
      case 'profile':
        // The profile screen is also a shell tab, where `embedded` is true; false marks this copy
        // as a screen pushed on the stack.
        navigation.dispatch(StackActions.push('ProfilePage', { embedded: false }));
        break;
      case 'settings':
        navigation.dispatch(StackActions.push('SettingsPage'));
        break;
      case 'about':
        navigation.dispatch(StackActions.push('AboutSchoolPage'));
        break;
      case 'logout':
        // The login page must wait for this call, so that it does not open while the session is
        // still being ended.
        await AuthService.logout();
        if (!closed.aborted) {
          // Replaces the whole stack by a single route, so Back cannot lead from the login page to
          // the dashboard.
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginPageUI' }] }));
        }
        break;
      // Home is the screen already showing, so closing the drawer is all there is to do.
      case 'home':
        break;
    }
  };

  // Tested before the student, so a load in progress shows the spinner and not the error view. All
  // hooks must stay above this return, because React needs the same hooks in the same order on
  // every render.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }

  // Below this return `student` is known to be non-null, which the banner and the drawer rely on.
  // This view has neither header nor drawer, so Retry is the only action the page itself offers
  // here.
  if (student === null) {
    return (
      <View style={styles.centre}>
        <MaterialIcons name="error-outline" size={64} color="#E53935" />
        <TranslatedText text="No student data available" style={styles.noStudent} />
        <Button mode="contained" onPress={() => void loadStudents()}>
          <TranslatedText text="Retry" />
        </Button>
      </View>
    );
  }

  // The banner stands outside the scroll view and stays in place while the cards move.
  // `alwaysBounceVertical` lets iOS users pull to refresh even when the cards fit on the screen.
  return (
    <View style={styles.page}>
      <ImageBackground
        source={DashboardImages.headerBackground}
        resizeMode="cover"
        style={[styles.top, { paddingTop: insets.top }]}
      >
        <AppHeader
          onMenuTap={() => setDrawerOpen(true)}
          onNotificationTap={() => navigation.dispatch(StackActions.push('NotificationPage'))}
          unreadCount={unreadCount}
        />
        <StudentProfile student={student} />
      </ImageBackground>
      <ScrollView
        testID="dashboard-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.cards}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
      >
        <DashboardCard title="Academics" items={getAcademicsItems(navigation)} />
        <DashboardCard title="E-Learning" items={getElearningItems(navigation)} />
        <DashboardCard title="Communicate" items={getCommunicateItems(navigation)} />
        <DashboardCard title="Others" items={getOthersItems(navigation)} />
      </ScrollView>
      <SideDrawer open={drawerOpen} onClose={closeDrawer}>
        <AppNavigationDrawer
          student={student}
          selectedItem="home"
          onHomeTap={() => void onDrawerItemTap('home')}
          onProfileTap={() => void onDrawerItemTap('profile')}
          onSettingsTap={() => void onDrawerItemTap('settings')}
          onAboutTap={() => void onDrawerItemTap('about')}
          onLogoutTap={() => void onDrawerItemTap('logout')}
        />
      </SideDrawer>
    </View>
  );
}

/**
 * `centre` serves both the loading and the no-student view. In the full page, `scroll` takes the
 * height that the banner leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FAF8' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  noStudent: { fontSize: 16, color: '#374151', textAlign: 'center' },
  top: { backgroundColor: '#2D6A4F', overflow: 'hidden' },
  scroll: { flex: 1 },
  cards: { paddingVertical: 8 },
});
