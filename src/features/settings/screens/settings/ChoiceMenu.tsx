/*
 * Shows a button with the chosen entry's label and opens a list of the entries from it. Whether
 * the list is open is kept by `useDropDownMenu`, while the choice belongs to the caller: a tap
 * closes the menu and reports the id, and the button's text changes only once a new `value` comes
 * in.
 */
import { Button, Menu } from 'react-native-paper';

import { useDropDownMenu } from '../../../../widgets/useDropDownMenu';
import type { ChoiceItem } from '../../settingsRules';

interface Props {
  items: ChoiceItem[];
  /** Shown as chosen only when it is one of the items; otherwise the hint "Select". */
  value: string | null;
  /**
   * Read out by screen readers instead of the button's text; it is not drawn.
   */
  label: string;
  onChoose: (id: string) => void;
}

/** A drop-down choice list. */
export function ChoiceMenu({ items, value, label, onChoose }: Props) {
  const menu = useDropDownMenu();
  const chosen = items.find((item) => item.id === value);
  return (
    <Menu
      key={menu.key}
      visible={menu.visible}
      onDismiss={menu.close}
      anchor={
        <Button
          compact
          icon="menu-down"
          contentStyle={{ flexDirection: 'row-reverse' }}
          accessibilityLabel={label}
          onPress={menu.open}
        >
          {chosen?.label ?? 'Select'}
        </Button>
      }
    >
      {items.map((item) => (
        <Menu.Item
          key={item.id}
          title={item.label}
          onPress={() => {
            menu.close();
            onChoose(item.id);
          }}
        />
      ))}
    </Menu>
  );
}
