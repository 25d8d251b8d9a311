import React, { Component } from 'react';
import {
  BackHandler,
  Linking,
  type NativeEventSubscription,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { lazyComponent } from '../../components/lazyComponent';
import { ConnectionProvider } from '../../features/charger/live/ConnectionProvider';
import { AppNavigator } from '../../navigation/AppNavigator';
import { Home } from '../../navigation/screens';
import { isSignedIn } from '../../navigation/selectors';
import { installBrowserBack } from '../../navigation/browserBack';
import { Layout } from '../../navigation/layout';
import { SnackbarProvider } from '../../navigation/snackbar';
import { Config, TEST } from '../config/Config';
import { describeUrlForLog } from '../diagnostics/describeUrlForLog';
import { Logger } from '../diagnostics/Logger';
import { updateLocale, withScreenTexts } from '../i18n/i18n';
import { persistor, store } from '../store/store';
import { PlatformHelper } from '../style';
import { AnimatedGate } from './AnimatedGate';
import { AppColumn } from './AppColumn';
import { handleBackPress } from './backButton';
import { FontGate, preloadFaces } from './FontGate';
import { fontAssets, homeFontAssets, laterFontAssets } from './fonts';
import { InAppBrowserEvents } from './inAppBrowserEvents';
import { LocaleListener } from './LocaleListener';
import { checkVersionSupport, VersionModalKind } from './versionCheck';
import type { VersionNoticeProps } from './VersionNotice';

// Only an out-of-date build shows the notice: its sheet loads when it first does.
const VersionNotice = lazyComponent<VersionNoticeProps>(
  withScreenTexts(() => import('./VersionNotice').then((module) => module.VersionNotice)),
  'VersionNotice',
);

export { VersionModalKind } from './versionCheck';

// The frame takes its kit pieces from their own modules rather than the kit
// index, so the kit's heavier inputs and containers load with the screens
// that use them, not with the first screen.

// Home loads on demand, away from a new visitor's first load; a signed-in
// user starts on it, so its module and its faces load while the splash fades
// and Home draws at once, in its own faces, when the content shows.
const preloadFirstScreen = (): void => {
  if (!isSignedIn(store.getState())) return;
  Home.preload();
  preloadFaces(homeFontAssets);
};

// The faces the first screen's text waits for. The start gate mounts once the
// persisted slices are back, so the session is known by then.
const firstScreenFaces = () => (isSignedIn(store.getState()) ? homeFontAssets : fontAssets);

interface AppState {
  visibleModal: VersionModalKind | null;
}

/** The root component: the store, the frame of the whole app and the version notice. */
export default class App extends Component<Record<string, never>, AppState> {
  override state: AppState = { visibleModal: null };

  private noticeShown = false;

  private backHandler: NativeEventSubscription | undefined;

  private browserListeners: { remove: () => void }[] = [];

  private removeBrowserBack: (() => void) | undefined;

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    // Every kit text and input draws with font scaling off (allowFontScaling),
    // so the system's text size never breaks the layout.
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackPressed);
    // In a browser, its Back does what the back button does.
    this.removeBrowserBack = installBrowserBack(store, this.onBackPressed);
    Linking.getInitialURL()
      .then((url) => {
        if (url) this.onURLEvent({ url });
      })
      .catch((error: unknown) => Logger.reportError(error));
    if (PlatformHelper.isIOS) {
      this.browserListeners = [
        InAppBrowserEvents.addListener('onShow', this.onSafariVCShow),
        InAppBrowserEvents.addListener('onDismiss', this.onSafariVSDismiss),
      ];
    }
    checkVersionSupport()
      .then((visibleModal) => {
        if (visibleModal !== undefined && this.mounted) this.setState({ visibleModal });
      })
      .catch((error: unknown) => Logger.reportError(error));
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.backHandler?.remove();
    this.removeBrowserBack?.();
    this.browserListeners.forEach((listener) => listener.remove());
    this.browserListeners = [];
  }

  onBackPressed = (): boolean => handleBackPress(store);

  onLanguageChanged = (): void => {
    void updateLocale();
  };

  onSafariVCShow = (): void => {
    StatusBar.setBarStyle('default');
  };

  onSafariVSDismiss = (): void => {
    StatusBar.setBarStyle('light-content');
  };

  // The app's own links carry the sign-in tokens: only the address without
  // its query and fragment is written, and masked by the logger.
  onURLEvent = ({ url }: { url: string }): void => {
    Logger.log(`URL event ${describeUrlForLog(url)}`);
  };

  closeModal = (): void => {
    this.setState({ visibleModal: null });
  };

  renderModal() {
    if (this.state.visibleModal === null && !this.noticeShown) return null;
    // Once drawn it stays, so that its sheet closes with its own animation.
    this.noticeShown = true;
    return <VersionNotice kind={this.state.visibleModal} onClose={this.closeModal} />;
  }

  renderFrame() {
    if (Config.ENVIRONMENT === TEST) {
      return (
        <FontGate faces={firstScreenFaces()} later={laterFontAssets}>
          <AppNavigator />
        </FontGate>
      );
    }
    return (
      <PersistGate persistor={persistor} onBeforeLift={preloadFirstScreen}>
        {(bootstrapped: boolean) => (
          <SnackbarProvider>
            <AnimatedGate bootstrapped={bootstrapped}>
              <FontGate faces={firstScreenFaces()} later={laterFontAssets}>
                <ConnectionProvider>
                  <Layout>
                    <AppNavigator />
                  </Layout>
                </ConnectionProvider>
              </FontGate>
            </AnimatedGate>
          </SnackbarProvider>
        )}
      </PersistGate>
    );
  }

  override render() {
    return (
      <Provider store={store}>
        <AppColumn>
          <LocaleListener onChange={this.onLanguageChanged} />
          {/* The splash needs no typeface: only what draws text waits for it. This
              gate also starts the sign-in screen's faces while the splash stands. */}
          <View style={styles.frame}>{this.renderFrame()}</View>
          <FontGate>{this.renderModal()}</FontGate>
        </AppColumn>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
