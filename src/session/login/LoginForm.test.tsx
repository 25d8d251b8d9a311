import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { describeNative } from '../../components/testing';
import { LoginForm } from './LoginForm';

// The form of the web build, where the provider's own page asks for the password.
jest.mock('./formShape', () => ({ FORM_ASKS_FOR_PASSWORD: false }));

describeNative('LoginForm without a password field', () => {
  const onSubmitPress = jest.fn();

  const draw = () =>
    render(
      <LoginForm
        initialCredentials={{ username: '' }}
        isAuthenticating={false}
        developerOptionsEnabled={false}
        onForgotPress={jest.fn()}
        onSubmitPress={onSubmitPress}
      />,
    );
  const email = () => screen.getByTestId('login-email-input');
  const submit = () => screen.getByTestId('login-submit');

  beforeEach(() => onSubmitPress.mockReset());

  it.each([
    ['an empty address', ''],
    ['an address of another format', 'ann@'],
  ])('holds back %s, by button and keyboard', async (_name, text) => {
    await draw();
    expect(screen.queryByTestId('login-password-input')).toBeNull();
    await fireEvent.changeText(email(), text);
    expect(submit()).toBeDisabled();
    await fireEvent(email(), 'submitEditing');
    expect(onSubmitPress).not.toHaveBeenCalled();
  });

  it.each([
    ['the button', () => fireEvent.press(submit())],
    ['the keyboard', () => fireEvent(email(), 'submitEditing')],
  ])('sends an address that passes both checks by %s, without a password', async (_name, send) => {
    await draw();
    await fireEvent.changeText(email(), 'ann@example.com');
    expect(submit()).toBeEnabled();
    await send();
    expect(onSubmitPress).toHaveBeenCalledWith('ann@example.com', '');
  });
});
