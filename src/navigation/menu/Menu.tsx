import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Transition, Transitions } from '../../components/FormattedText/Transition';
import { useAnimatedValue, useNativeDriver } from '../../components/animation';
import { focusElement, useKeyDown } from '../../components/keyboard/keyboard';
import { Logger } from '../../core/diagnostics/Logger';
import { t } from '../../core/i18n/i18n';
import { toggleMenu, toggleScrolled } from '../../core/layout/layoutActions';
import { getLayoutState, isMenuActive } from '../../core/layout/layoutSelectors';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { Scaling, vars } from '../../core/style';
import { getContractState, getShownContract } from '../../features/contract/contractRecords';
import type { NavigatorState } from '../router/types';
import { getAuthenticatedNavigator, getCurrentRoute } from '../selectors';
import { FIRST_ENTRY_ID, MENU_BUTTON_ID } from './menuFocus';
import { readReleaseNotesFlag } from './releaseNotesFlag';
import {
  ENTRY_DURATION_MS,
  ENTRY_NAVIGATION_DELAY_MS,
  getEntryDelay,
  getEntryNavigation,
  getMenuEntries,
  type MenuEntry,
} from './menuEntries';
import { Text } from '../../components/text/Text';

/** The height of the entry area and how far the content moves down when the menu opens. */
export const MENU_HEIGHT = Scaling.linear(350);

export const MENU_ANIMATION_MS = 400;

const boundActions = { toggleMenu, toggleScrolled };

interface MenuInputs {
  active: boolean;
  /** The signed-in stack. */
  navigator: NavigatorState;
  hasContract: boolean;
}

interface MenuOwnProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Reads whether the release notes are offered; the remote configuration's flag by default. */
  readFeatureFlag?: () => Promise<boolean>;
}

type MenuProps = MenuInputs & MenuOwnProps & MappedActions<typeof boundActions>;

/**
 * Holds the screens. Opening it shrinks the content and moves it down; the
 * entries fade in one after another in the space this uncovers.
 */
export function MenuComponent({
  active,
  navigator,
  hasContract,
  children,
  style,
  readFeatureFlag = readReleaseNotesFlag,
  actions,
  dispatch,
}: MenuProps) {
  const [releaseNotesAvailable, setReleaseNotesAvailable] = useState(true);
  // 1 closed, 0 open.
  const value = useAnimatedValue(1);
  const wasActive = useRef(active);

  useEffect(() => {
    let current = true;
    // Until the answer comes the entry stays listed; a failed read keeps it.
    Promise.resolve()
      .then(readFeatureFlag)
      .then((available) => {
        if (current) setReleaseNotesAvailable(Boolean(available));
      })
      .catch((error: unknown) => Logger.reportError(error));
    return () => {
      current = false;
    };
    // Read once, when the menu is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useKeyDown(active, { Escape: () => actions.toggleMenu(false) });

  useEffect(() => {
    if (wasActive.current === active) return;
    wasActive.current = active;
    // A keyboard user lands on the first entry, and back on the menu button after.
    focusElement(active ? FIRST_ENTRY_ID : MENU_BUTTON_ID);
    Animated.timing(value, {
      toValue: active ? 0 : 1,
      duration: MENU_ANIMATION_MS,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver,
    }).start();
  }, [active, value]);

  const shownRoute = getCurrentRoute(navigator)?.routeName;

  const onEntry = (entry: MenuEntry) => {
    const noted = { routeName: shownRoute, index: navigator.index };
    actions.toggleMenu(false);
    actions.toggleScrolled(true);
    // Never cancelled: the screen is shown once the content has started to move back.
    setTimeout(() => {
      const navigation = getEntryNavigation(entry.route, noted);
      if (navigation) dispatch(navigation);
    }, ENTRY_NAVIGATION_DELAY_MS);
  };

  const entries = getMenuEntries({ hasContract, releaseNotesAvailable });

  const contentStyle = {
    transform: [
      {
        translateY: value.interpolate({ inputRange: [0, 1], outputRange: [MENU_HEIGHT, 0] }),
      },
      { scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) },
    ],
  };

  return (
    <View style={[styles.menu, style]}>
      {active ? (
        <View style={styles.entries} testID="menu-entries">
          {entries.map((entry, index) => {
            const selected = entry.route === shownRoute;
            return (
              <Transition
                key={entry.route}
                toValue={1}
                duration={ENTRY_DURATION_MS}
                delay={getEntryDelay(index)}
                transition={[Transitions.opacity, Transitions.gentlySlideInFromBottom]}
              >
                <Pressable
                  id={index === 0 ? FIRST_ENTRY_ID : undefined}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  aria-current={selected ? 'page' : undefined}
                  onPress={() => onEntry(entry)}
                >
                  <Text style={[styles.entry, selected && styles.selectedEntry]}>
                    {t(entry.textKey)}
                  </Text>
                </Pressable>
              </Transition>
            );
          })}
        </View>
      ) : null}
      <Animated.View style={[styles.content, contentStyle]} testID="menu-content">
        {children}
        {active ? (
          // A tap beside the entries closes the menu; keyboards and screen
          // readers close it with Escape or the menu button instead.
          <Pressable
            style={StyleSheet.absoluteFill}
            testID="menu-close-layer"
            tabIndex={-1}
            aria-hidden
            onPress={() => actions.toggleMenu(false)}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, alignSelf: 'stretch' },
  entries: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: MENU_HEIGHT,
    paddingTop: 8 * vars.dimensions.spacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: {
    textAlign: 'center',
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.default,
    lineHeight: Scaling.linear(46),
    color: vars.colors.dimmedWhite,
  },
  selectedEntry: { fontFamily: vars.fonts.medium, color: vars.colors.white },
  content: { flex: 1, alignSelf: 'stretch' },
});

export const mapStateToProps = (state: RootState): MenuInputs => ({
  active: isMenuActive(getLayoutState(state)),
  navigator: getAuthenticatedNavigator(state),
  hasContract: select(state, getContractState, getShownContract) !== undefined,
});

export const Menu = connect(
  mapStateToProps,
  mapActions(boundActions) as (dispatch: Dispatch) => MappedActions<typeof boundActions>,
)(MenuComponent);
