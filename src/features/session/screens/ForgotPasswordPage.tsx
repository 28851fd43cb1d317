/*
 * Shows the reset form and hands a submit to _sendResetEmail, which reports back through the
 * callbacks given to it. E-mail, user type, busy flag and logo are local state; the logo arrives
 * separately from AppConfig. The closed signal ties the asynchronous parts to the page's life, so
 * a late logo or a late close does nothing after the page is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppConfig } from '../../../config/AppConfig';
import type { ScreenProps } from '../../../navigation/types';
import { formLayout } from '../../../widgets/formLayout';
import { InputField } from '../../../widgets/InputField';
import { FormPanel } from '../../../widgets/FormPanel';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { _sendResetEmail, type UserType } from './forgotPassword/sendResetEmail';
import { UserTypeSelector } from './forgotPassword/UserTypeSelector';

/** Asks the school to e-mail a password reset to a student or a parent. */
export function ForgotPasswordPage({ navigation }: ScreenProps<'ForgotPasswordPage'>) {
  const { width, height } = useWindowDimensions();
  // Unlike the login screen, landscape alone does not make this page wide.
  const layout = formLayout(width >= 600, width, height);
  const [email, setEmail] = useState('');
  const [userType, setUserType] = useState<UserType>('student');
  const [loading, setLoading] = useState(false);
  const [logoUrl, setLogoUrl] = useState('');
  const closed = useClosedSignal();
  // Held in a ref so the effect's cleanup can reach a timer that is set later, and so that setting
  // it causes no extra render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    async function _loadSchoolLogo() {
      const logo = await AppConfig.getAppLogo();
      if (!closed.aborted) setLogoUrl(logo);
    }
    // A failed read is swallowed, which leaves logoUrl at '' and the form usable.
    _loadSchoolLogo().catch(() => undefined);
    // The ref is read at cleanup time, so this finds a timer started after the effect ran;
    // clearing undefined does nothing.
    return () => clearTimeout(closeTimer.current);
  }, [closed]);

  const submit = () => {
    void _sendResetEmail(email, userType, {
      isShown: () => !closed.aborted,
      setLoading,
      closeLater: (ms) => {
        closeTimer.current = setTimeout(() => {
          // When the page is the first in its stack there is nothing to go back to, so it stays
          // open.
          if (!closed.aborted && navigation.canGoBack()) navigation.goBack();
        }, ms);
      },
    });
  };

  return (
    <FormPanel
      logoUrl={logoUrl}
      layout={layout}
      minHeight={height}
      title="Forgot Password"
      subtitle="Enter your email to reset password"
      overlay={
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        />
      }
    >
      <InputField
        hint="Email"
        icon="mail"
        value={email}
        onChangeText={setEmail}
        height={layout.fieldHeight}
      />
      <View style={{ height: layout.fieldGap }} />
      <UserTypeSelector selected={userType} onSelect={setUserType} />
      <View style={{ height: layout.buttonGap }} />
      <SubmitButton label="SUBMIT" loading={loading} onPress={submit} color="#1B5E20" />
    </FormPanel>
  );
}

const styles = StyleSheet.create({ back: { position: 'absolute', top: 8, left: 4 } });
