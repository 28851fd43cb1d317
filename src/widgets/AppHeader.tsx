/*
 * Lays out a row with a menu button, the school's logo and a bell button. The logo address and the
 * school's name come from the app configuration, while taps and the unread count belong to the
 * caller. An empty address goes straight to the name badge; otherwise the logo loads under a
 * spinner and gives way to the same badge on an error. The load result is stored with the address
 * it belongs to, so a result for one logo is not taken for another's.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppConfig } from '../providers/AppConfigProvider';
import type { MaterialIconName } from './EnterpriseUIComponents';
import { nameBadgeText } from './studentText';

/**
 * The icon has no text beside it, so the label is what assistive technology reads and what tests
 * find the button by.
 */
function HeaderIconButton({
  onTap,
  icon,
  label,
}: {
  onTap: () => void;
  icon: MaterialIconName;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.iconButton}
    >
      <MaterialIcons name={icon} size={26} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The name is shortened or shaped by nameBadgeText first; the text then shrinks to fit the small
 * logo box within two lines.
 */
function FallbackBadge({ name }: { name: string }) {
  return (
    <Text testID="school-name-badge" numberOfLines={2} adjustsFontSizeToFit style={styles.badge}>
      {nameBadgeText(name)}
    </Text>
  );
}

/** The school's logo from its address; the name badge while it fails. */
function SchoolLogo({ address, schoolName }: { address: string; schoolName: string }) {
  // Null until the first load event. Loading is not stored: it is what remains when no result
  // matches the current address.
  const [state, setState] = useState<{ address: string; status: 'loaded' | 'failed' } | null>(null);
  // A result for an earlier address counts as loading again. With a stored failure for one address
  // and a new address passed in, the new logo gets its own attempt.
  const status = state?.address === address ? state.status : 'loading';
  // Returning here removes the Image, so a failed logo is not tried again until the address
  // changes or the component mounts afresh.
  if (status === 'failed') return <FallbackBadge name={schoolName} />;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        testID="school-logo"
        source={{ uri: address, width: 120 }}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={() => setState({ address, status: 'loaded' })}
        onError={() => setState({ address, status: 'failed' })}
      />
      {status === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator size={14} color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

/** The Home tab's top row: menu, the school's logo or name, and the bell with its unread dot. */
export function AppHeader({
  onMenuTap,
  onNotificationTap,
  unreadCount,
}: {
  onMenuTap: () => void;
  onNotificationTap: () => void;
  /**
   * Only whether it is above 0 matters; the number itself is not drawn.
   */
  unreadCount: number;
}) {
  const config = useAppConfig();
  // An empty string means no logo is configured. The address also serves as the key below, so a
  // changed address mounts a fresh SchoolLogo with no old result.
  const logo = config.appLogo;
  return (
    <View style={styles.row}>
      <HeaderIconButton icon="menu" label="Menu" onTap={onMenuTap} />
      <View style={styles.middle}>
        <View style={styles.logoBox}>
          {logo !== '' ? (
            <SchoolLogo key={logo} address={logo} schoolName={config.schoolName} />
          ) : (
            <FallbackBadge name={config.schoolName} />
          )}
        </View>
      </View>
      <View>
        <HeaderIconButton
          icon="notifications-none"
          label="Notifications"
          onTap={onNotificationTap}
        />
        {unreadCount > 0 ? <View testID="bell-dot" style={styles.dot} /> : null}
      </View>
    </View>
  );
}

/**
 * The bell's dot is placed against the 44 by 44 button, not the icon. The icon of 26 is centred,
 * from 9 to 35, and the dot covers 24 to 34 across and 9 to 19 down, its upper right corner.
 * Changing the button or icon size means moving the dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  iconButton: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'center' },
  logoBox: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { color: '#FFFFFF', fontSize: 10, fontWeight: '800', textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#3D9E5F',
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
});
