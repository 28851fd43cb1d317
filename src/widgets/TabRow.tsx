/*
 * Lays out a row of pressable tabs and reports presses; it holds no selection of its own. The
 * caller passes selected, gets the new index through onSelect and supplies the look through
 * tabStyle and renderLabel.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabEntry<T> {
  index: T;
  label: string;
}

/** A row of tabs, one chosen: each announces itself as a tab and whether it is selected. */
export function TabRow<T extends number>({
  tabs,
  selected,
  onSelect,
  style,
  tabStyle,
  renderLabel,
}: {
  tabs: readonly TabEntry<T>[];
  selected: T;
  onSelect: (tab: T) => void;
  style?: StyleProp<ViewStyle>;
  tabStyle: (active: boolean) => StyleProp<ViewStyle>;
  renderLabel: (label: string, active: boolean) => ReactNode;
}) {
  return (
    <View style={[{ flexDirection: 'row' }, style]} accessibilityRole="tablist">
      {tabs.map(({ index, label }) => {
        // Matched on the entry's own index, not its position, so tabs can be left out or
        // reordered. Labels serve as keys and must differ within a row.
        const active = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(index)}
            style={tabStyle(active)}
          >
            {renderLabel(label, active)}
          </Pressable>
        );
      })}
    </View>
  );
}
