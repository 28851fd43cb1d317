/*
 * Lays out the login fields and buttons without keeping any state of its own. The texts, the
 * hidden-password flag and the busy flag come in as props, and each edit or tap goes straight out
 * through a callback, so a change shows only once the parent passes new props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FormLayout } from '../../../../widgets/formLayout';
import { InputField } from '../../../../widgets/InputField';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { TranslatedText } from '../../../../widgets/TranslatedText';

const DARK_GREEN = '#1B5E20';

export interface LoginFormProps {
  username: string;
  password: string;
  onUsername: (text: string) => void;
  onPassword: (text: string) => void;
  /**
   * Feeds three things at once: the field's secure mode, the eye icon and its accessibility label.
   * While true, the icon is the struck-out eye, but the label names what a tap will do, "Show
   * password".
   */
  passwordHidden: boolean;
  onTogglePassword: () => void;
  /**
   * Handed to the submit button alone; this form doesn't disable the fields, the eye button or the
   * reset link while it is true.
   */
  loading: boolean;
  onLogin: () => void;
  onForgotPassword: () => void;
  /**
   * fieldGap is used twice, between the two fields and above the reset link; buttonGap separates
   * that link from the login button.
   */
  layout: FormLayout;
}

/** User name, password with its eye button, the reset link and the login button. */
export function LoginForm(props: LoginFormProps) {
  const { passwordHidden } = props;
  const { fieldHeight, fieldGap, buttonGap } = props.layout;
  return (
    <View>
      <InputField
        hint="Username"
        icon="person"
        value={props.username}
        onChangeText={props.onUsername}
        height={fieldHeight}
      />
      <View style={{ height: fieldGap }} />
      <InputField
        hint="Enter your password"
        icon="lock"
        value={props.password}
        onChangeText={props.onPassword}
        height={fieldHeight}
        secure={passwordHidden}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
            onPress={props.onTogglePassword}
            hitSlop={8}
          >
            <MaterialIcons
              name={passwordHidden ? 'visibility-off' : 'visibility'}
              size={22}
              color="#757575"
            />
          </Pressable>
        }
      />
      <View style={{ height: fieldGap }} />
      <Pressable
        accessibilityRole="link"
        onPress={props.onForgotPassword}
        style={styles.forgot}
        hitSlop={6}
      >
        <MaterialIcons name="search" size={18} color={DARK_GREEN} />
        <TranslatedText text="Forgot Password?" style={styles.forgotText} />
      </Pressable>
      <View style={{ height: buttonGap }} />
      <SubmitButton
        label="Login"
        loading={props.loading}
        onPress={props.onLogin}
        color={DARK_GREEN}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  forgotText: { color: DARK_GREEN, fontWeight: '600', marginLeft: 4 },
});
