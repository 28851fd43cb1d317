import { Appbar, Tooltip } from 'react-native-paper';

/** A viewer's first bar action: save or share the document shown. */
export function SaveShareAction({ onPress }: { onPress: () => void }) {
  return (
    <Tooltip title="Save/Share">
      <Appbar.Action icon="download" accessibilityLabel="Save/Share" onPress={onPress} />
    </Tooltip>
  );
}
