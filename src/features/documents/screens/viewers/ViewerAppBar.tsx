/*
 * Draws the bar shared by viewers and leaves sharing to the caller through `onShare`. The back
 * button appears only when there is a screen to return to, so a viewer opened as the first route
 * has none.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Appbar, Tooltip } from 'react-native-paper';

/** A viewer's title bar: back, the document's title, Save/Share, then the viewer's own extras. */
export function ViewerAppBar({
  title,
  onShare,
  children,
}: {
  title: string;
  onShare: () => void;
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <Appbar.Header>
      {navigation.canGoBack() ? (
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => navigation.goBack()} />
      ) : null}
      <Appbar.Content title={title} />
      <Tooltip title="Save/Share">
        <Appbar.Action icon="download" accessibilityLabel="Save/Share" onPress={onShare} />
      </Tooltip>
      {children}
    </Appbar.Header>
  );
}
