/*
 * Draws the setup screen's submit button from two flags its parent owns. One governs tapping and
 * colour, the other the icon and the text; neither is derived from the other here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';

/** Enabled only while the address passes the form check and no connect step runs. */
export function ConnectButton({
  enabled,
  loading,
  onPress,
}: {
  enabled: boolean;
  /**
   * Doesn't block taps by itself: the parent must pass `enabled` as false too, as UrlPage does
   * with `valid && !loading`. With both flags true the button would show the spinner and still
   * accept taps.
   */
  loading: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? '#2E7D32' : '#BDBDBD' }]}
    >
      <View style={styles.row}>
        {loading ? (
          <ActivityIndicator size="small" color="#FFFFFF" />
        ) : (
          <MaterialIcons name="arrow-forward" size={20} color="#FFFFFF" />
        )}
        <TranslatedText
          text={loading ? 'Connecting...' : 'Connect to School'}
          style={styles.label}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginLeft: 8 },
});
