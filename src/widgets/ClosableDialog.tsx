import type { ReactNode } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { TranslatedText } from './TranslatedText';

/** A dialog with a translated title and one "Close" button; a tap outside closes it too. */
export function ClosableDialog({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Portal>
      <Dialog visible onDismiss={onClose}>
        <Dialog.Title>
          <TranslatedText text={title} />
        </Dialog.Title>
        {children}
        <Dialog.Actions>
          <Button onPress={onClose}>
            <TranslatedText text="Close" />
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
