import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { Modal } from 'react-native-paper';

import { TranslatedText } from './TranslatedText';

/** Android's back button does nothing while the calling component is shown. */
export function useBackButtonBlocked(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

/**
 * A progress message above every screen (open it with `openDialog`) that neither a tap outside
 * nor the back button closes: only the work it waits for ends it.
 */
export function BlockingProgressDialog({ message }: { message: string }) {
  useBackButtonBlocked();
  return (
    <Modal visible dismissable={false} dismissableBackButton={false} style={styles.centre}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#1976D2" />
        <TranslatedText text={message} style={styles.message} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 32,
    paddingVertical: 24,
    alignItems: 'center',
    gap: 16,
  },
  message: { fontSize: 16, color: '#212121' },
});
