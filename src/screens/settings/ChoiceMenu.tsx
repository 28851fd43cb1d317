/*
 * Keeps only whether the menu is open; the choice itself belongs to the parent, so the button's
 * text changes when a new `value` comes in, not on the press.
 */
import { useState } from 'react';
import { Button, Menu } from 'react-native-paper';

import type { ChoiceItem } from './settingsRules';

interface Props {
  items: ChoiceItem[];
  /** Shown as chosen only when it is one of the items; otherwise the hint "Select". */
  value: string | null;
  /**
   * Read out by screen readers in place of the visible choice; it is not drawn.
   */
  label: string;
  onChoose: (id: string) => void;
}

/** A drop-down choice list. */
export function ChoiceMenu({ items, value, label, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.id === value);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Button
          compact
          icon="menu-down"
          contentStyle={{ flexDirection: 'row-reverse' }}
          accessibilityLabel={label}
          onPress={() => setOpen(true)}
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
            // Closed before the choice is reported, so the menu goes away whatever `onChoose`
            // does.
            setOpen(false);
            onChoose(item.id);
          }}
        />
      ))}
    </Menu>
  );
}
