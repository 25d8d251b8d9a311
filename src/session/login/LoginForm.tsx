import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { ButtonStyle } from '../../components/Button/ButtonStyle';
import { lazyComponent } from '../../components/lazyComponent';
import { TextField } from '../../components/TextField/TextField';
import type { TextInputInstance } from '../../components/text/Text';
import { Validator } from '../../components/Validator';
import { t, withScreenTexts } from '../../core/i18n/i18n';
import { vars } from '../../core/style';
import { EyeIcon } from './EyeIcon';
import { FORM_ASKS_FOR_PASSWORD } from './formShape';

// Only developers see the switch, so its picker stays out of the first load.
const EnvironmentSwitcher = lazyComponent<Record<string, never>>(
  withScreenTexts(() =>
    import('./EnvironmentSwitcher').then((module) => module.EnvironmentSwitcher),
  ),
  'EnvironmentSwitcher',
);

interface LoginFormProps {
  initialCredentials: { username: string };
  isAuthenticating: boolean;
  developerOptionsEnabled: boolean;
  onForgotPress: () => void;
  onSubmitPress: (username: string, password: string) => void;
}

const EMAIL_RULES = [Validator.isNotEmpty({}, 'validation.emailMissing'), Validator.email()];
const PASSWORD_RULES = [
  Validator.isNotEmpty({}, 'validation.passwordMissing'),
  Validator.password(),
];

const EYE_SIZE = 25;

/**
 * The e-mail and password form. Its messages only inform: an address of
 * another format or a short password can still be sent. Where the provider's
 * page asks for the password itself, the form has the e-mail alone and sends
 * it only once the address reads as one.
 */
export function LoginForm({
  initialCredentials,
  isAuthenticating,
  developerOptionsEnabled,
  onForgotPress,
  onSubmitPress,
}: LoginFormProps) {
  const [email, setEmail] = useState(initialCredentials.username);
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const passwordInput = useRef<TextInputInstance | null>(null);

  const emailPasses = useMemo(() => Validator.validate(EMAIL_RULES)(email) === '', [email]);
  const canSubmit = FORM_ASKS_FOR_PASSWORD ? email !== '' && password !== '' : emailPasses;

  const submit = useCallback(() => {
    Keyboard.dismiss();
    onSubmitPress(email, FORM_ASKS_FOR_PASSWORD ? password : '');
  }, [email, password, onSubmitPress]);

  const onEmailSubmit = useCallback(() => {
    if (FORM_ASKS_FOR_PASSWORD) passwordInput.current?.focus();
    else if (canSubmit) submit();
  }, [canSubmit, submit]);

  const onPasswordSubmit = useCallback(() => {
    if (canSubmit) submit();
  }, [canSubmit, submit]);

  const renderEye = useCallback(
    () =>
      password !== '' && !isAuthenticating ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('login.password')}
          accessibilityState={{ checked: !secureTextEntry }}
          testID="login-eye"
          hitSlop={vars.dimensions.spacing}
          onPress={() => setSecureTextEntry((secure) => !secure)}
        >
          <EyeIcon
            width={EYE_SIZE}
            height={EYE_SIZE}
            color={secureTextEntry ? vars.colors.grayLightTransparent : vars.colors.lightBlue}
          />
        </Pressable>
      ) : null,
    [password, isAuthenticating, secureTextEntry],
  );

  return (
    <View style={styles.form}>
      {developerOptionsEnabled ? <EnvironmentSwitcher /> : null}
      <TextField
        testID="login-email"
        placeholder={t('login.email')}
        value={email}
        onChange={(text) => setEmail(text)}
        validators={EMAIL_RULES}
        trim
        autocorrect={false}
        keyboardType="email-address"
        disabled={isAuthenticating}
        onSubmit={onEmailSubmit}
      />
      {FORM_ASKS_FOR_PASSWORD ? (
        <TextField
          testID="login-password"
          placeholder={t('login.password')}
          value={password}
          onChange={(text) => setPassword(text)}
          validators={PASSWORD_RULES}
          autocorrect={false}
          secureTextEntry={secureTextEntry}
          disabled={isAuthenticating}
          inputRef={(input) => {
            passwordInput.current = input;
          }}
          onSubmit={onPasswordSubmit}
          renderAccessory={renderEye}
        />
      ) : null}
      <Button buttonStyle={ButtonStyle.Link} style={styles.forgot} onPress={onForgotPress}>
        {t('login.forgotPassword')}
      </Button>
      <Button
        testID="login-submit"
        buttonStyle={ButtonStyle.Ghost}
        style={styles.submit}
        disabled={!canSubmit}
        status={isAuthenticating ? 'progress' : 'ready'}
        onPress={submit}
      >
        {t('login.loginBtn')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 2 * vars.dimensions.spacing },
  forgot: { alignSelf: 'flex-end' },
  submit: { marginTop: 3 * vars.dimensions.spacing },
});
