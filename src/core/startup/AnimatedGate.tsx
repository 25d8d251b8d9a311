import React, { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { useNativeDriver } from '../../components/animation';
import { Loader } from '../../components/Loader/Loader';
import { isRehydrated } from '../../session/auth/authActions';
import { getAuthState, isLogoutInProgress } from '../../session/auth/authSelectors';
import { getSyncState, isSyncInProgress } from '../../session/sync/syncSelectors';
import { i18n } from '../i18n/i18n';
import { mapActions, type MappedActions } from '../store/mapActions';
import type { RootState } from '../store/rootReducer';
import { select } from '../store/select';
import { vars } from '../style';
import { getAppWindow } from '../style/appWindow';
import { SplashPicture } from './SplashPicture';

// The splash fills the window size read once, as the rest of the layout does.
const splashSize = getAppWindow();

const gateActions = { isRehydrated };

interface AnimatedGateOwnProps {
  /** True once every persisted slice is back (from the persistence gate). */
  bootstrapped: boolean;
  children?: ReactNode;
}

export interface AnimatedGateProps extends AnimatedGateOwnProps, MappedActions<typeof gateActions> {
  syncInProgress: boolean;
  logoutInProgress: boolean;
}

interface AnimatedGateState {
  isContentVisible: boolean;
  isSplashVisible: boolean;
}

/**
 * The start gate: the splash until the persisted slices are back, then the
 * splash fades and grows away while the content appears 350 ms later; a
 * loader lies over the app while a full sync or a logout runs.
 */
export class AnimatedGateComponent extends Component<AnimatedGateProps, AnimatedGateState> {
  override state: AnimatedGateState = { isContentVisible: false, isSplashVisible: true };

  hideAnimation = new Animated.Value(0);

  private contentTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidUpdate(previous: AnimatedGateProps) {
    if (!previous.bootstrapped && this.props.bootstrapped) {
      this.hideSplash();
      this.showContent();
      this.props.actions.isRehydrated();
    }
  }

  override componentWillUnmount() {
    clearTimeout(this.contentTimer);
    this.hideAnimation.stopAnimation();
  }

  hideSplash() {
    Animated.timing(this.hideAnimation, {
      toValue: 1,
      duration: vars.timing.animationDuration,
      useNativeDriver,
    }).start(() => this.setState({ isSplashVisible: false }));
  }

  showContent() {
    this.contentTimer = setTimeout(
      () => this.setState({ isContentVisible: true }),
      vars.timing.animationDuration,
    );
  }

  private loaderDescription(): string | undefined {
    if (this.props.syncInProgress) return i18n.t('login.loading');
    if (this.props.logoutInProgress) return i18n.t('settings.logoutInProgress');
    return undefined;
  }

  override render() {
    const { isContentVisible, isSplashVisible } = this.state;
    const description = this.loaderDescription();
    const opacity = this.hideAnimation.interpolate({
      inputRange: [0, 0.6, 1],
      outputRange: [1, 1, 0],
    });
    const scale = this.hideAnimation.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] });
    return (
      <View style={styles.gate}>
        {isContentVisible ? this.props.children : null}
        {description !== undefined ? <Loader overlayed description={description} /> : null}
        {isSplashVisible ? (
          <Animated.View
            testID="splash"
            aria-hidden
            pointerEvents="none"
            style={[styles.splash, { opacity, transform: [{ scale }] }]}
          >
            <SplashPicture style={splashSize} />
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  syncInProgress: select(state, getSyncState, isSyncInProgress),
  logoutInProgress: select(state, getAuthState, isLogoutInProgress),
});

export const AnimatedGate = connect(
  mapStateToProps,
  mapActions(gateActions),
)(AnimatedGateComponent);

const styles = StyleSheet.create({
  gate: { flex: 1 },
  splash: { ...StyleSheet.absoluteFill, backgroundColor: vars.gradient.from },
});
