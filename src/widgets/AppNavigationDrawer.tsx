/*
 * Lays out the drawer's content: a scrolling part with the student's card and the menu items, and
 * a version footer below it. The caller names the selected item by a key and supplies one callback
 * per item. Taps go straight to those callbacks; nothing here navigates, closes the drawer or
 * keeps state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Student } from '../models/Student';
import { DrawerHeaderCard } from './drawer/DrawerHeaderCard';
import { DrawerItem } from './drawer/DrawerItem';
import { VersionFooter } from './drawer/VersionFooter';

/** The dashboard's side drawer: the student, the five items and the version footer. */
export function AppNavigationDrawer({
  student,
  selectedItem,
  onHomeTap,
  onProfileTap,
  onSettingsTap,
  onAboutTap,
  onLogoutTap,
}: {
  student: Student;
  /**
   * One of "home", "profile", "settings" or "about", compared exactly. Another value highlights no
   * item, and Logout is never highlighted.
   */
  selectedItem: string;
  onHomeTap: () => void;
  onProfileTap: () => void;
  onSettingsTap: () => void;
  onAboutTap: () => void;
  onLogoutTap: () => void;
}) {
  // The insets are applied as padding on the outer view, which keeps the card clear of the status
  // bar and the footer clear of the gesture area.
  const insets = useSafeAreaInsets();
  const selected = (key: string) => key === selectedItem;
  return (
    <View style={[styles.drawer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView style={styles.scroll}>
        <DrawerHeaderCard student={student} />
        <DrawerItem icon="home" label="Home" selected={selected('home')} onTap={onHomeTap} />
        <DrawerItem
          icon="person-outline"
          label="Profile"
          selected={selected('profile')}
          onTap={onProfileTap}
        />
        <DrawerItem
          icon="settings"
          label="Settings"
          selected={selected('settings')}
          onTap={onSettingsTap}
        />
        <DrawerItem
          icon="info-outline"
          label="About School"
          selected={selected('about')}
          onTap={onAboutTap}
        />
        <DrawerItem icon="logout" label="Logout" selected={false} onTap={onLogoutTap} isLogout />
      </ScrollView>
      <VersionFooter />
    </View>
  );
}

/**
 * With flex 1 the scrolling part takes the height the footer leaves, so on a short screen the
 * items scroll while the footer stays in view.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  scroll: { flex: 1 },
});
