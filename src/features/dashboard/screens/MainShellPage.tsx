import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadScreens } from '../../../navigation/preloadScreens';
import { screens } from '../../../navigation/screens';
import type { ScreenProps } from '../../../navigation/types';
import { AppBottomNav } from '../../../widgets/AppBottomNav';
import { DashboardPage } from './DashboardPage';
import { LearnHubPage } from '../../lessons/screens/LearnHubPage';
import { useUnreadNoticeCount } from '../../notices/useUnreadNoticeCount';

// The signed-in user's home: five tabs built together and kept alive, so each starts loading at
// once and switching tabs reloads nothing. A new shell (child switch, attendance tap) starts all
// five afresh for the student then current.

type ShellTabs = {
  HomeTab: undefined;
  LearnTab: undefined;
  AttendanceTab: { embedded: boolean };
  NoticeTab: { embedded: boolean };
  ProfileTab: { embedded: boolean };
};

const TAB_NAMES = ['HomeTab', 'LearnTab', 'AttendanceTab', 'NoticeTab', 'ProfileTab'] as const;
const NOTICE_TAB = 3;

const Tab = createBottomTabNavigator<ShellTabs>();

/** Hidden tabs stay mounted, with their state, but take no space and draw nothing. */
function KeptAliveTab({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.tab, !focused && styles.hidden]}>{children}</View>;
}

function HomeTab() {
  return <DashboardPage embedded />;
}

const EMBEDDED = { embedded: true };

export function MainShellPage({ route }: ScreenProps<'MainShellPage'>) {
  const initialIndex = route.params.initialIndex;
  const [unreadCount, loadUnreadNotifications] = useUnreadNoticeCount();

  useEffect(() => loadUnreadNotifications(), [loadUnreadNotifications]);
  // Once the shell has drawn, every screen it can open is fetched in the background.
  useEffect(() => preloadScreens(Object.values(screens)), []);

  const tabBar = ({ state, navigation }: BottomTabBarProps) => (
    <AppBottomNav
      currentIndex={state.index}
      showNoticeDot={unreadCount >= 1}
      onTap={(index) => {
        const name = TAB_NAMES[index];
        if (name !== undefined) navigation.navigate(name);
        if (index === NOTICE_TAB) loadUnreadNotifications();
      }}
    />
  );

  // Read when the shell is built, so each tab shows whatever screen the route table holds.
  const attendance = screens.AttendancePage as ComponentType;
  const notice = screens.NoticeBoardPage as ComponentType;
  const profile = screens.ProfilePage as ComponentType;

  return (
    <Tab.Navigator
      initialRouteName={TAB_NAMES[initialIndex] ?? 'HomeTab'}
      tabBar={tabBar}
      screenOptions={{ headerShown: false, lazy: false }}
      screenLayout={({ children }) => <KeptAliveTab>{children}</KeptAliveTab>}
    >
      <Tab.Screen name="HomeTab" component={HomeTab} />
      <Tab.Screen name="LearnTab" component={LearnHubPage} />
      <Tab.Screen name="AttendanceTab" component={attendance} initialParams={EMBEDDED} />
      <Tab.Screen name="NoticeTab" component={notice} initialParams={EMBEDDED} />
      <Tab.Screen name="ProfileTab" component={profile} initialParams={EMBEDDED} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
