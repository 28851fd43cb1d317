/*
 * Draws a row of tabs from a fixed table and reports a tap by its position in that table. The
 * caller owns the selection: a tap only calls back, and the highlight moves when a new index comes
 * in. Each item keeps one piece of state, the animated width of its underline, which follows
 * whether the item is active. The badge and the dot are tied to table positions, so the table's
 * order matters to the callers as well as to this code.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MaterialIconName } from './EnterpriseUIComponents';

const ACTIVE = '#2D8A4E';
const INACTIVE = '#9CA3AF';
const DOT_RED = '#E53935';
const UNDERLINE_WIDTH = 18;

interface TabSpec {
  label: string;
  icon: MaterialIconName;
}

// Labels are shown in English as written: the bar does not pass through label translation.
const TABS: readonly TabSpec[] = [
  { label: 'Home', icon: 'home' },
  { label: 'Learn', icon: 'menu-book' },
  { label: 'Attendance', icon: 'person-outline' },
  { label: 'Notice', icon: 'notifications-none' },
  { label: 'Profile', icon: 'person' },
];

/**
 * These two are positions in TABS, counted from 0. Reordering or inserting a tab means changing
 * them too, or the badge and the dot land on the wrong item.
 */
const ATTENDANCE = 2;
const NOTICE = 3;

interface NavItemProps {
  label: string;
  isActive: boolean;
  icon: MaterialIconName;
  onTap: () => void;
  showCheckBadge: boolean;
  showDot: boolean;
}

/**
 * Colour and font weight change at once with isActive; only the underline's width is animated. The
 * check badge takes the same colour as the icon, so it turns grey with an inactive tab, while the
 * dot stays red.
 */
function NavItem({ label, isActive, icon, onTap, showCheckBadge, showDot }: NavItemProps) {
  const color = isActive ? ACTIVE : INACTIVE;
  // The initialiser function makes one Animated.Value per mounted item and keeps it across
  // renders. It starts at its final value, so the tab that is active at first mount shows a full
  // underline without growing into it.
  const [underline] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    // The animation starts from the value's current position, so a quick change of tab turns the
    // underline round midway. The native driver must stay off, because it cannot animate width,
    // which is a layout property.
    Animated.timing(underline, {
      toValue: isActive ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [isActive, underline]);

  // The underline's 0 to 1 value is mapped to a width from 0 to 18: halfway through a change it is
  // 9 wide. Its height and margin stay in the layout at width 0, so the labels do not jump.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ borderless: true, color: '#E5E7EB' }}
      style={styles.item}
    >
      <View>
        <MaterialIcons name={icon} size={22} color={color} />
        {showCheckBadge ? (
          <View
            testID="attendance-check-badge"
            style={[styles.checkBadge, { backgroundColor: color }]}
          >
            <MaterialIcons name="check" size={7} color="#FFFFFF" />
          </View>
        ) : null}
        {showDot ? <View testID="notice-dot" style={styles.dot} /> : null}
      </View>
      <Text style={[styles.label, { color, fontWeight: isActive ? '700' : '500' }]}>{label}</Text>
      <Animated.View
        style={[
          styles.underline,
          {
            backgroundColor: color,
            width: underline.interpolate({ inputRange: [0, 1], outputRange: [0, UNDERLINE_WIDTH] }),
          },
        ]}
      />
    </Pressable>
  );
}

/** The shell's bottom bar: five equal items, a check badge on Attendance, a dot on Notice. */
export function AppBottomNav({
  currentIndex,
  onTap,
  showNoticeDot,
}: {
  /**
   * Position of the selected tab, 0 for Home up to 4 for Profile. An index outside that range
   * highlights no tab.
   */
  currentIndex: number;
  /**
   * Called for a tap on the selected tab too; the bar does not filter repeats.
   */
  onTap: (index: number) => void;
  showNoticeDot: boolean;
}) {
  // The bottom inset is added to the base padding of 6, so an inset of 34 gives 40 and keeps the
  // labels above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: 6 + insets.bottom }]}>
      {TABS.map((tab, index) => (
        <NavItem
          key={tab.label}
          label={tab.label}
          icon={tab.icon}
          isActive={index === currentIndex}
          onTap={() => onTap(index)}
          showCheckBadge={index === ATTENDANCE}
          showDot={index === NOTICE && showNoticeDot}
        />
      ))}
    </View>
  );
}

/**
 * The bar's shadow offset is negative to cast it upwards, onto the content above. In the items,
 * flex 1 gives equal widths whatever the label's length.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -3 },
    elevation: 12,
  },
  item: { flex: 1, alignItems: 'center', borderRadius: 16, paddingVertical: 2 },
  label: { fontSize: 11, marginTop: 2 },
  underline: { height: 3, borderRadius: 2, marginTop: 3 },
  checkBadge: {
    position: 'absolute',
    right: -3,
    bottom: -2,
    width: 11,
    height: 11,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    right: -2,
    top: -1,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: DOT_RED,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
});
