import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import type { MaterialIconName } from './EnterpriseUIComponents';
import type { KitIconName } from './kitIcon';
import { TranslatedText } from './TranslatedText';

/** A centred progress indicator filling the screen's body. */
export function CentredSpinner({ colour }: { colour: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={colour} />
    </View>
  );
}

/** A centred icon and message with one action under them, shown as written unless `translated`. */
export function StatusMessage({
  icon,
  iconColour,
  message,
  messageColour = '#424242',
  actionLabel,
  actionIcon = 'refresh',
  buttonColour,
  onAction,
  translated = false,
}: {
  icon: MaterialIconName;
  iconColour: string;
  message: string;
  messageColour?: string;
  actionLabel: string;
  /**
   * Defaults to the refresh icon, which suits a retry; pass another when the action does something
   * else.
   */
  actionIcon?: KitIconName;
  /**
   * Left undefined, the button keeps the theme's own colour.
   */
  buttonColour?: string;
  onAction: () => void;
  /**
   * Covers the message and the button label together; one can't be translated without the other.
   */
  translated?: boolean;
}) {
  const messageStyle = [styles.message, { color: messageColour }];
  return (
    <View style={styles.centre}>
      <MaterialIcons name={icon} size={56} color={iconColour} />
      {translated ? (
        <TranslatedText text={message} style={messageStyle} />
      ) : (
        <Text style={messageStyle}>{message}</Text>
      )}
      <Button mode="contained" icon={actionIcon} buttonColor={buttonColour} onPress={onAction}>
        {translated ? <TranslatedText text={actionLabel} /> : actionLabel}
      </Button>
    </View>
  );
}

/**
 * The container fills its parent through flex, so it centres vertically only where the parent has
 * height to give.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
});
