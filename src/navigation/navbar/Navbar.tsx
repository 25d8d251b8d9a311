/*
 * Turns session, layout, navigation, car, charger and sync state into the bar's controls and
 * dispatches what their presses ask for. mapStateToProps reduces the store to a few inputs,
 * connect passes them in with the bound actions, and the component derives from them which
 * controls exist. The logo and the menu icon move separately from that: an effect after each later
 * render sends two animated values to 0 or 1, and the styles and the icon read their position from
 * those values. Route params can switch off the logo, the back button or the menu, and can supply
 * an action for a dismiss button.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import MenuToggle from '../../assets/animations/MenuToggle.json';
import { AnimatedVector } from '../../components/AnimatedVector/AnimatedVector';
import { Button } from '../../components/Button/Button';
import { ButtonStyle } from '../../components/Button/ButtonStyle';
import { useAnimatedValue, useNativeDriver } from '../../components/animation';
import { Gradient } from '../../components/surfaces/Gradient';
import { triggerDeveloperOptions } from '../../core/device/deviceActions';
import { t } from '../../core/i18n/i18n';
import { toggleMenu } from '../../core/layout/layoutActions';
import { getLayoutState, isMenuActive, isScrolled } from '../../core/layout/layoutSelectors';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { Scaling, hexToRGB, vars } from '../../core/style';
import { getCarState, getCustomizedActiveCarModel } from '../../features/cars/carSelectors';
import {
  getChargerState,
  getChargers,
  getPrimaryCharger,
} from '../../features/charger/chargerSelectors';
import { getChargingSceneState } from '../../features/charger/chargingSelectors';
import { logout } from '../../session/auth/authActions';
import { getAuthState, isAuthenticated } from '../../session/auth/authSelectors';
import { getSyncState, isSyncInProgress } from '../../session/sync/syncSelectors';
import { HAS_TALL_STATUS_BAR } from '../layout/frameMetrics';
import { PATHS } from '../paths';
import { NavigationActions } from '../router/actions';
import type { RouteParams } from '../router/types';
import { getCurrentNavigator, getCurrentRoute, isRootRoute } from '../selectors';
import { BackArrowIcon } from './BackArrowIcon';
import { CarIcon } from './CarIcon';
import { MENU_BUTTON_ID } from '../menu/menuFocus';
import { Logo } from './Logo';
import { Text } from '../../components/text/Text';

/**
 * The component reaches these creators through `actions`. The dismiss button goes around them with
 * a plain `dispatch`, because its action arrives complete in the route params.
 */
const boundActions = {
  toggleMenu,
  triggerDeveloperOptions,
  navigate: NavigationActions.navigate,
  back: NavigationActions.back,
  logout,
};

// The logo button's name: the brand's, the same in every language.
const APP_DISPLAY_NAME = 'Drelmo Charger';

/**
 * What the bar needs from the store. getNavbarTargets takes four of these fields for the
 * animations; the others decide which buttons are drawn.
 */
interface NavbarInputs {
  isAuthenticated: boolean;
  isMenuActive: boolean;
  isScrolled: boolean;
  /**
   * False brings up the back button, unless `noBack` is set, and shrinks the logo; true is one of
   * three conditions for the car shortcut.
   */
  isRootRoute: boolean;
  /** The shown route's params; absent when it was opened without any. */
  params: RouteParams | undefined;
  /** "Manufacturer Model" of the active car, when a car is active. */
  activeCarName: string | undefined;
  /**
   * The car shortcut needs this as well as a car name and the root route.
   */
  isSmartModeEnabled: boolean;
  /**
   * Chooses between the menu button and the logout button once no sync is running.
   */
  hasCharger: boolean;
  /** A sync runs: the chargers may still arrive. */
  isSyncing: boolean;
}

/**
 * The store inputs joined with `actions` and `dispatch`, the two props mapActions contributes.
 */
type NavbarProps = NavbarInputs & MappedActions<typeof boundActions>;

/** A route parameter that is an action: a record with a type text. */
const asAction = (value: unknown): UnknownAction | undefined =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string'
    ? (value as UnknownAction)
    : undefined;

/** Where the logo and the menu icon run to for the bar's inputs. */
const getNavbarTargets = ({
  params,
  isScrolled: scrolled,
  isMenuActive: menuActive,
  isRootRoute: rootRoute,
}: Pick<NavbarInputs, 'params' | 'isScrolled' | 'isMenuActive' | 'isRootRoute'>) => ({
  logo: !params?.doNotScaleLogo && (scrolled || menuActive || !rootRoute) ? 1 : 0,
  menu: menuActive ? 1 : 0,
});

/**
 * Starts from wherever the value currently stands, so a change of target halfway turns the
 * movement round without a jump. Starting a new timing on a value stops the one already running on
 * it.
 */
const runTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: vars.timing.animationDuration,
    useNativeDriver,
  }).start();

/** The bar over the top of every screen: logo, back button, car shortcut, menu or dismiss button. */
export function NavbarComponent(props: NavbarProps) {
  // Several inputs are renamed here because the selectors `isAuthenticated`, `isMenuActive` and
  // `isRootRoute` are imported under the same names and would otherwise be shadowed.
  const {
    isAuthenticated: signedIn,
    isMenuActive: menuActive,
    isRootRoute: rootRoute,
    params,
    activeCarName,
    isSmartModeEnabled,
    hasCharger,
    isSyncing,
    actions,
    dispatch,
  } = props;
  // 0 is the full-size logo in its resting place, 1 the small raised one.
  const logoValue = useAnimatedValue(0);
  // Progress of the menu icon: 0 is closed, 1 is open.
  const menuValue = useAnimatedValue(0);
  // A ref and not state, since marking the first drawing as done must not cause another render.
  const drawn = useRef(false);

  // The first drawing shows the full logo and the closed icon whatever the
  // inputs say; from the first update on both follow the inputs.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render. The first run only sets the
    // flag and leaves both values at 0, even on a route that is not the root.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // For example, a scrolled root route with the menu closed gives logo 1 and menu 0. With
    // `doNotScaleLogo` the logo stays at 0 whatever the other inputs are.
    const targets = getNavbarTargets(props);
    runTo(logoValue, targets.logo);
    runTo(menuValue, targets.menu);
  });

  // Params may be absent altogether, so a missing flag has to read as false; the controls are then
  // shown under their normal conditions.
  const noBack = Boolean(params?.noBack);
  const noMenu = Boolean(params?.noMenu);
  const noLogo = Boolean(params?.noLogo);
  // Route params are loosely typed. Anything without a text `type` becomes undefined here, and the
  // dismiss button is then left out instead of dispatching something the store would reject.
  const dismiss = asAction(params?.dismiss);

  // Closes the menu as well as going back, so the previous screen does not appear with the menu
  // still open over it.
  const onBack = () => {
    actions.toggleMenu(false);
    actions.back();
  };

  // Puts the keyboard away first, so that it does not stay up over the opened menu. The new state
  // is the opposite of the one this render was given.
  const onMenu = () => {
    Keyboard.dismiss();
    actions.toggleMenu(!menuActive);
  };

  // At 0.5 the logo is raised by 7.5 and drawn at 0.8 of its size. The shift comes before the
  // scale on purpose: listed after it, the shift would be scaled too and end at 9 instead of 15.
  // Transforms leave the layout alone, so the bar keeps its height while the logo shrinks.
  const logoStyle = {
    transform: [
      { translateY: logoValue.interpolate({ inputRange: [0, 1], outputRange: [0, -15] }) },
      { scale: logoValue.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] }) },
    ],
  };

  // At most one button stands on the right. It stays null when signed out, and also when `noMenu`
  // is set without a usable `dismiss` action.
  let right: React.ReactNode = null;
  // An owner whose chargers a sync is still loading sees the menu button,
  // disabled until the charger arrives; only once no sync runs does a missing
  // charger mean there is none, and signing out the only way on.
  if (signedIn && !noMenu && (hasCharger || isSyncing)) {
    // `menuValue` drives the icon, so it follows the menu state from the store and not the press
    // itself. It also turns when the menu is closed from elsewhere, such as by onBack.
    right = (
      <Button
        buttonStyle={ButtonStyle.Action}
        style={styles.right}
        accessibilityLabel={t('accessibility.menu')}
        disabled={!hasCharger}
        aria-expanded={menuActive}
        id={MENU_BUTTON_ID}
        onPress={onMenu}
        vectorImage={({ style }) => (
          <AnimatedVector
            source={MenuToggle}
            progress={menuValue}
            style={[style, styles.menuIcon]}
          />
        )}
      />
    );
  } else if (signedIn && !noMenu) {
    // Reached when signed in with the menu allowed, but with no charger and no sync running.
    right = (
      <Button
        buttonStyle={ButtonStyle.Action}
        style={styles.right}
        accessibilityLabel={t('accessibility.logout')}
        onPress={() => actions.logout()}
      >
        {t('settings.logout').toUpperCase()}
      </Button>
    );
  } else if (signedIn && noMenu && dismiss) {
    // A `dismiss` param counts only together with `noMenu`; on a route that allows the menu, one
    // of the two branches above wins. The introduction is opened with both params, and its action
    // is a logout.
    right = (
      <Button
        buttonStyle={ButtonStyle.Action}
        style={styles.right}
        accessibilityLabel={t('accessibility.logout')}
        onPress={() => dispatch(dismiss)}
      >
        {t('actions.cancel').toUpperCase()}
      </Button>
    );
  }

  // `box-none` lets touches between the controls reach the screen underneath, while the controls
  // still take theirs. With `noLogo` an empty box of the same size remains, because the logo row
  // is the only child in the layout flow and gives the bar its height.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Gradient
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        stops={BACKGROUND_STOPS}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {noLogo ? (
        <View style={styles.logoRow} pointerEvents="none">
          <View style={styles.logoBox} />
        </View>
      ) : (
        <View style={styles.logoRow} pointerEvents="box-none">
          <TouchableWithoutFeedback
            onPress={() => actions.triggerDeveloperOptions()}
            testID="navbar-logo"
            accessibilityRole="button"
            accessibilityLabel={APP_DISPLAY_NAME}
          >
            <Animated.View style={[styles.logoBox, logoStyle]}>
              <Logo size={LOGO_WIDTH} />
            </Animated.View>
          </TouchableWithoutFeedback>
        </View>
      )}
      {!rootRoute && !noBack ? (
        <Button
          buttonStyle={ButtonStyle.Action}
          style={styles.left}
          accessibilityLabel="Back"
          onPress={onBack}
          vectorImage={({ style }) => (
            <BackArrowIcon width={ICON_SIZE} height={ICON_SIZE} style={style} />
          )}
        />
      ) : null}
      {rootRoute && activeCarName && isSmartModeEnabled ? (
        <Pressable
          style={styles.car}
          accessibilityRole="button"
          accessibilityLabel={activeCarName}
          onPress={() => actions.navigate(PATHS.CAR_MANAGEMENT, { noMenu: true })}
        >
          <CarIcon />
          <View style={styles.carNameClip}>
            <Text style={styles.carName} numberOfLines={1}>
              {activeCarName}
            </Text>
            <Gradient
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              stops={CAR_NAME_FADE_STOPS}
              style={styles.carNameFade}
              pointerEvents="none"
            />
          </View>
        </Pressable>
      ) : null}
      {right}
    </View>
  );
}

/**
 * Full colour down to three quarters of the bar's height, then a fade to transparent, so content
 * scrolling beneath has no hard edge. Reading these constants from the component above is fine, as
 * it first renders after the module has loaded.
 */
const BACKGROUND_STOPS = [
  { offset: 0.75, color: vars.gradient.from },
  { offset: 1, color: hexToRGB(vars.gradient.from, 0) },
];

/**
 * Runs from left to right and ends in the bar's own colour, which makes a long car name dissolve
 * into the background.
 */
const CAR_NAME_FADE_STOPS = [
  { offset: 0, color: hexToRGB(vars.gradient.from, 0) },
  { offset: 1, color: hexToRGB(vars.gradient.from, 1) },
];

const { spacing } = vars.dimensions;
/**
 * The bar's basic padding, twice the spacing unit: a spacing of 8 would give 16.
 */
const P = 2 * spacing;
const LOGO_WIDTH = Scaling.moderate(55, 0.8);
const ICON_SIZE = Scaling.linear(24);
/**
 * A tall status bar pushes the buttons 15 further down; the logo row's top margin grows for the
 * same reason.
 */
const BUTTON_TOP = HAS_TALL_STATUS_BAR ? 2 * P + 15 : 2 * P;
/**
 * Half the window beside the centred logo, less the shortcut's own left offset, is the most it may
 * take without running under the logo. With a window of 400, a logo of 60 and a spacing of 8 that
 * is 170 - 24 = 146, and the scaled 86 applies if it is smaller.
 */
const CAR_WIDTH = Math.min(
  Scaling.linear(86),
  (Scaling.window.width - LOGO_WIDTH) / 2 - (P + spacing),
);
const CAR_NAME_FADE_WIDTH = Scaling.linear(28);

/**
 * `carName` is far wider than its clip so that a long name is cut by the clip and the fade, not
 * shortened with an ellipsis. The menu icon's 45 to 28 ratio is that of the animation document;
 * changing one without the other would distort the icon or leave gaps. The left, right and car
 * styles are absolute and add nothing to the bar's height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  logoRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: HAS_TALL_STATUS_BAR ? Scaling.moderate(P + 15) : P,
    padding: P,
  },
  logoBox: { width: LOGO_WIDTH, height: LOGO_WIDTH },
  left: { position: 'absolute', top: BUTTON_TOP, left: P, zIndex: 1 },
  right: { position: 'absolute', top: BUTTON_TOP, right: P, zIndex: 1 },
  menuIcon: { width: ICON_SIZE * (45 / 28), height: ICON_SIZE },
  car: {
    position: 'absolute',
    top: BUTTON_TOP + spacing,
    left: P + spacing,
    width: CAR_WIDTH,
    overflow: 'hidden',
    zIndex: 1,
  },
  carNameClip: { marginTop: spacing / 2, overflow: 'hidden' },
  carName: {
    width: Scaling.linear(666),
    color: vars.colors.white,
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.tiny,
  },
  carNameFade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: CAR_NAME_FADE_WIDTH,
  },
});

/**
 * Undefined, when there is no car or neither part is usable, hides the shortcut.
 */
const carName = (state: RootState): string | undefined => {
  const car = select(state, getCarState, getCustomizedActiveCarModel);
  if (!car) return undefined;
  // Drops missing and empty parts before joining, so no stray space appears: 'A' and 'B' give 'A
  // B', while 'A' and '' give just 'A'.
  const name = [car.manufacturer, car.model].filter(
    (part) => typeof part === 'string' && part !== '',
  );
  return name.length > 0 ? name.join(' ') : undefined;
};

// Only plain values and records kept in the store reach the bar, so an action
// that changes nothing the bar shows draws nothing again.
export const mapStateToProps = (state: RootState): NavbarInputs => {
  // Read once, so that the root flag and the params describe the same stack.
  const navigator = getCurrentNavigator(state);
  const layout = getLayoutState(state);
  return {
    isAuthenticated: select(state, getAuthState, isAuthenticated),
    isMenuActive: isMenuActive(layout),
    isScrolled: isScrolled(layout),
    isRootRoute: isRootRoute(navigator),
    params: getCurrentRoute(navigator)?.params,
    activeCarName: carName(state),
    isSmartModeEnabled: Boolean(select(state, getChargingSceneState).isSmartModeEnabled),
    hasCharger: select(state, getChargerState, getChargers, getPrimaryCharger) !== undefined,
    isSyncing: select(state, getSyncState, isSyncInProgress),
  };
};

/**
 * connect compares the mapped fields one by one, so a freshly joined but equal car name does not
 * redraw the bar.
 */
export const Navbar = connect(
  mapStateToProps,
  mapActions(boundActions) as (dispatch: Dispatch) => MappedActions<typeof boundActions>,
)(NavbarComponent);
