/*
 * Shows the login form and leaves the sign-in itself to loginUser, which drives the screen through
 * callbacks: the busy flag, the child dialog and the move to the home shell. The typed fields and
 * the pending child choice live in this component's state. On opening, one effect clears an old
 * message and another finds the school's logo. Asynchronous work checks the closed signal before
 * it touches the screen.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { replaceSelf } from '../../../navigation/replaceSelf';
import type { ScreenProps } from '../../../navigation/types';
import { appConfigProvider } from '../../../providers/AppConfigProvider';
import { ChildSelectionDialog } from '../../../widgets/ChildSelectionDialog';
import { formLayout } from '../../../widgets/formLayout';
import { FormPanel } from '../../../widgets/FormPanel';
import { hideSnackBar } from '../../../widgets/snackBar';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { LoginForm } from './login/LoginForm';
import { loginUser, type ChildChoice } from '../loginUser';

/** The sign-in screen: the school's logo, user name and password, and the reset link. */
export function LoginPageUI({ navigation, route }: ScreenProps<'LoginPageUI'>) {
  const { width, height } = useWindowDimensions();
  // Either condition is enough: 500 x 400 is wide by being landscape and 700 x 1000 by its width,
  // while 400 x 800 is neither.
  const layout = formLayout(width >= 600 || width > height, width, height);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [logoUrl, setLogoUrl] = useState('');
  // Null means no dialog; a value carries the children and the handlers the dialog calls.
  const [childChoice, setChildChoice] = useState<ChildChoice | null>(null);
  const closed = useClosedSignal();

  useEffect(() => {
    // Messages of the screen that led here do not linger.
    const frame = requestAnimationFrame(() => hideSnackBar());
    // Leaving before that frame cancels the call, so it cannot remove a message shown by the next
    // screen.
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    async function loadSchoolInfo() {
      const stored = await AppConfig.getAppLogo();
      if (closed.aborted) return;
      // The provider's logo wins over the stored one. Only when both are empty is the
      // configuration loaded and the provider asked again; its answer may still be '', and the
      // panel then keeps its fallback logo.
      const logo = appConfigProvider.appLogo !== '' ? appConfigProvider.appLogo : stored;
      setLogoUrl(logo);
      if (logo !== '') return;
      await appConfigProvider.loadAppConfig();
      if (!closed.aborted) setLogoUrl(appConfigProvider.appLogo);
    }
    loadSchoolInfo().catch(() => undefined);
  }, [closed]);

  const login = () => {
    void loginUser(username, password, {
      isShown: () => !closed.aborted,
      setLoading,
      showChildDialog: setChildChoice,
      closeChildDialog: () => setChildChoice(null),
      // Replaces this screen's own stack entry, found by route.key, so going back from the shell
      // does not return to the login.
      openShell: () => replaceSelf(navigation, route.key, 'MainShellPage', { initialIndex: 0 }),
    });
  };

  return (
    <FormPanel
      logoUrl={logoUrl}
      layout={layout}
      minHeight={height}
      title="Welcome Back"
      subtitle="Please login to your account"
      overlay={
        childChoice !== null ? (
          <ChildSelectionDialog
            childList={childChoice.children}
            onSelected={childChoice.onSelected}
            onClose={childChoice.onClosed}
            dismissable={false}
          />
        ) : null
      }
    >
      <LoginForm
        username={username}
        password={password}
        onUsername={setUsername}
        onPassword={setPassword}
        passwordHidden={passwordHidden}
        onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
        loading={loading}
        onLogin={login}
        onForgotPassword={() => navigation.navigate('ForgotPasswordPage')}
        layout={layout}
      />
    </FormPanel>
  );
}
