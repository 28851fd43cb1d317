import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { useDropDownMenu } from './useDropDownMenu';

interface Props<T> {
  items: readonly T[];
  titleOf: (item: T) => string;
  /** Called with the chosen item and its position, after the menu has closed. */
  onSelect: (item: T, index: number) => void;
  accessibilityLabel: string;
  /** The box the menu hangs from. */
  style: StyleProp<ViewStyle>;
  itemTitleStyle?: StyleProp<TextStyle>;
  /** What the box shows before its drop-down arrow. */
  children: ReactNode;
}

/** A boxed drop-down: the box shows the choice and opens the list below it. */
export function DropDownBox<T>({
  items,
  titleOf,
  onSelect,
  accessibilityLabel,
  style,
  itemTitleStyle,
  children,
}: Props<T>) {
  const menu = useDropDownMenu();
  return (
    <Menu
      key={menu.key}
      visible={menu.visible}
      onDismiss={menu.close}
      anchorPosition="bottom"
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={style}
          onPress={menu.open}
        >
          {children}
          <MaterialIcons name="arrow-drop-down" size={24} color="#616161" />
        </Pressable>
      }
    >
      {items.map((item, index) => (
        // Keyed by position: the school's lists may repeat a value.
        <Menu.Item
          key={index}
          title={titleOf(item)}
          titleStyle={itemTitleStyle}
          onPress={() => {
            menu.close();
            onSelect(item, index);
          }}
        />
      ))}
    </Menu>
  );
}
