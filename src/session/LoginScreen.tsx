/*
 * Draws the sign-in page and runs a sign-in as a hand-over between two children. LoginForm reports
 * an address and password; the address goes to the store, and both go into local state that is
 * passed to LoginWebView. That component reports back through callbacks: its running state locks
 * the form, a redirect address is dispatched as LOGIN, and a message becomes an error snackbar.
 * When it reports that it has stopped, the credentials are dropped. Demo mode needs no credentials
 * and dispatches toggleDemoMode(true) directly.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

// The kit's pieces come from their own modules rather than the kit index, so
// that the first screen of a new visitor does not carry the whole kit.
import { FormattedText } from '../components/FormattedText/FormattedText';
import { PageHeadline } from '../components/PageHeadline';
import { KeyboardAware } from '../components/PageScroller/KeyboardAware';
import { PageScroller } from '../components/PageScroller/PageScroller';
import { Space } from '../components/Space';
import { Background } from '../components/surfaces/Background';
import { Browser } from '../components/Browser/Browser';
import { textStyles } from '../components/FormattedText/textStyles';
import { getDeveloperOptions, getDeviceState } from '../core/device/deviceSelectors';
import { t } from '../core/i18n/i18n';
import { showPlainSnackbar } from '../core/layout/layoutActions';
import { showMaintenanceNotice } from '../core/layout/maintenanceNotice';
import { SnackbarStatus } from '../core/layout/SnackbarStatus';
import { isQueryInProgress } from '../core/store/query/querySelectors';
import type { RootState } from '../core/store/rootReducer';
import { vars } from '../core/style';
import { PORTAL_PATHS } from '../navigation/paths';
import type { ScreenProps } from '../navigation/router/types';
import { login } from './auth/authActions';
import { setLoginUsername } from './login/loginActions';
import { LoginFooter } from './login/LoginFooter';
import { LoginForm } from './login/LoginForm';
import { getLoginUsername } from './login/loginSelectors';
import { LoginWebView } from './login/LoginWebView';
import type { Credentials } from './login/types';
import { toggleDemoMode } from './user/userActions';
import { getUserQuery, getUserState } from './user/userSelectors';

/**
 * The selectors stand outside the component, so they keep one identity across renders. A missing
 * username becomes an empty string, so the form receives text in either case.
 */
const storedUsername = (state: RootState): string => getLoginUsername(state.scenes.login) ?? '';
/**
 * Keeps the form locked while the user query runs, even after the web view has reported that
 * authentication ended.
 */
const isUserLoading = (state: RootState): boolean =>
  isQueryInProgress(getUserQuery(getUserState(state)));
const areDeveloperOptionsOn = (state: RootState): boolean =>
  getDeveloperOptions(getDeviceState(state)).enabled;

const openRegister = () => Browser.openLink(PORTAL_PATHS.REGISTER());
const openForgotPassword = () => Browser.openLink(PORTAL_PATHS.FORGOT_PASS());

/** Screen of the route "Login": the sign-in form, the portal's links and the way into demo mode. */
export function Login(_props: ScreenProps) {
  const dispatch = useDispatch();
  const username = useSelector(storedUsername);
  const userLoading = useSelector(isUserLoading);
  const developerOptionsEnabled = useSelector(areDeveloperOptionsOn);
  // Only a submit creates a record: it is what starts a sign-in.
  const [credentials, setCredentials] = useState<Credentials | null>(null);
  // Set by the web view's reports, not by the submit itself: between onSubmitPress and the first
  // report this is still false.
  const [isAuthenticating, setAuthenticating] = useState(false);

  // dispatch keeps its identity for a given store, so the effect runs once per mount, and again
  // after a remount.
  useEffect(() => {
    dispatch(showMaintenanceNotice());
  }, [dispatch]);

  // The state setters are stable, so the empty dependency list is enough and the web view gets the
  // same callback on each render. A report of false clears the credentials after success and
  // failure alike.
  const onAuthenticationStateChanged = useCallback((authenticating: boolean) => {
    setAuthenticating(authenticating);
    // The password is kept no longer than the sign-in that needs it.
    if (!authenticating) setCredentials(null);
  }, []);

  // The address is passed on unread; login$ takes the tokens out of its fragment and stores them.
  const onLogin = useCallback((url: string) => dispatch(login(url)), [dispatch]);

  // The text may be the provider's own: shown as it is, never read as markup.
  const onError = useCallback(
    (message: string) => dispatch(showPlainSnackbar(SnackbarStatus.ERROR, message)),
    [dispatch],
  );

  // Storing the address comes first and does not depend on the outcome. The password goes into
  // component state alone, so it enters neither the store nor an action.
  const onSubmitPress = useCallback(
    (email: string, password: string) => {
      // Remembered even when the sign-in fails.
      dispatch(setLoginUsername(email));
      // Each submit builds a new object, so a second try with the same address and password still
      // counts as a state change and reaches the web view.
      setCredentials({ username: email, password });
    },
    [dispatch],
  );

  // Passing true makes a repeated press harmless to the mode: it switches demo mode on and never
  // toggles it off. demoMode$ ignores anything but true.
  const onDemoPress = useCallback(() => dispatch(toggleDemoMode(true)), [dispatch]);

  return (
    <Background>
      <KeyboardAware scrollable={PageScroller} contentContainerStyle={styles.page}>
        <View testID="screen-Login" style={styles.content}>
          <PageHeadline text={t('login.headline')} />
          <Pressable accessibilityRole="link" onPress={openRegister} testID="login-register">
            <FormattedText style={styles.register} styles={{ l: textStyles.link }}>
              {t('login.registerText', { registerLink: t('login.registerLink') })}
            </FormattedText>
          </Pressable>
          <LoginWebView
            credentials={credentials}
            onAuthenticationStateChanged={onAuthenticationStateChanged}
            onLogin={onLogin}
            onError={onError}
          />
          <LoginForm
            initialCredentials={{ username }}
            isAuthenticating={isAuthenticating || userLoading}
            developerOptionsEnabled={developerOptionsEnabled}
            onForgotPress={openForgotPassword}
            onSubmitPress={onSubmitPress}
          />
          <Space />
          <LoginFooter onDemoPress={onDemoPress} />
        </View>
      </KeyboardAware>
    </Background>
  );
}

/**
 * flexGrow lets the page fill the viewport when its content is short and still grow past it and
 * scroll when the content is longer.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  content: {
    flex: 1,
    paddingTop: vars.dimensions.layoutSpacingTop,
    paddingHorizontal: vars.dimensions.containerSpacing,
  },
  register: {
    color: vars.colors.white,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.descriptionDefault,
    textAlign: 'center',
    marginTop: vars.dimensions.spacing,
  },
});
