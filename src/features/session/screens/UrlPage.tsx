import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { BuildSettings } from '../../../config/buildSettings';
import type { ScreenProps } from '../../../navigation/types';
import { SessionManager } from '../../../services/SessionManager';
import { LoginBackground } from '../../../widgets/LoginBackground';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { useSingleRun } from '../../../widgets/useSingleRun';
import { BookIcon } from './urlPage/BookIcon';
import { ConnectButton } from './urlPage/ConnectButton';
import { handleSubmit } from './urlPage/handleSubmit';
import { UrlField } from './urlPage/UrlField';
import { _validateUrlInput } from './urlPage/urlRules';

/** The school-address setup: the address is checked, probed and stored, then login follows. */
export function UrlPage({ navigation }: ScreenProps<'UrlPage'>) {
  const [url, setUrl] = useState(() => `${BuildSettings.defaultSchoolUrl}/`);
  const [valid, setValid] = useState(() => _validateUrlInput(url));
  const [loading, setLoading] = useState(false);
  const closed = useClosedSignal();

  const onChange = (text: string) => {
    setUrl(text);
    setValid(_validateUrlInput(text));
  };

  useEffect(() => {
    async function _loadExistingUrl() {
      if (!(await SessionManager.isSessionActive())) return;
      const stored = await SessionManager.getSchoolUrl();
      if (stored !== '' && !closed.aborted) {
        setUrl(stored);
        setValid(_validateUrlInput(stored));
      }
    }
    _loadExistingUrl().catch(() => undefined);
  }, [closed]);

  // One connect step at a time, also for a second tap before the button shows it is busy.
  const connect = useSingleRun(() =>
    handleSubmit(url, {
      setLoading,
      isShown: () => !closed.aborted,
      // The login opens alone: screens below were set up for the previous address (the splash
      // under "/url" has become a login screen of its own by now).
      openLogin: () => navigation.reset({ index: 0, routes: [{ name: 'LoginPageUI' }] }),
    }),
  );

  return (
    <LoginBackground>
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BookIcon />
          <View style={styles.gap} />
          <UrlField value={url} onChange={onChange} />
          <View style={styles.gap} />
          <ConnectButton enabled={valid && !loading} loading={loading} onPress={connect} />
          <TranslatedText
            text="We will verify the provided URL and store it for future logins."
            style={styles.note}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </LoginBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  gap: { height: 24 },
  note: { marginTop: 16, textAlign: 'center', color: '#616161', fontSize: 13 },
});
