/*
 * Shows the camera for scanning a charger's code and lays the progress of the registration over
 * it. A scanned code leaves as an addWallcharger action; the outcome does not come back from that
 * call but through the store, from which mapState takes two queries and the navigator. The two
 * queries are folded into one status that selects the overlay, while the add query's own status
 * also locks the scanner until the rescan button resets it. The component keeps no state, so what
 * it draws follows from its props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { DotsAnimationWhite } from '../../assets/animations/DotsAnimation';
import { AnimatedVector } from '../../components/AnimatedVector/AnimatedVector';
import { Button } from '../../components/Button/Button';
import { ButtonStyle } from '../../components/Button/ButtonStyle';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { Transition, Transitions } from '../../components/FormattedText/Transition';
import { DOTS_DURATION } from '../../components/Loader/Loader';
import { PageHeadline } from '../../components/PageHeadline';
import { KeyboardAware } from '../../components/PageScroller/KeyboardAware';
import { PageScroller } from '../../components/PageScroller/PageScroller';
import { QrCodeScanner } from '../../components';
import { Space } from '../../components/Space';
import { Background } from '../../components/surfaces/Background';
import { Text } from '../../components/text/Text';
import { t } from '../../core/i18n/i18n';
import { getNetworkErrorMessage } from '../../core/network/errorMessages';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import { query } from '../../core/store/query/queryActions';
import { QueryStatus, type QueryState } from '../../core/store/query/QueryStatus';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { Scaling, vars } from '../../core/style';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import type { NavigatorState, ScreenProps } from '../../navigation/router/types';
import {
  getAuthenticatedNavigator,
  getScreenParams,
  isCurrentRoute,
} from '../../navigation/selectors';
import { getCarState, getCarsQuery } from '../cars/carSelectors';
import { addWallcharger } from './addWallchargerActions';
import { ADD_WALLCHARGER_QUERY } from './addWallchargerReducer';
import {
  getAddProcessStatus,
  getAddWallchargerQuery,
  getAddWallchargerState,
} from './addWallchargerSelectors';
import { addWallchargerStyles } from './addWallchargerStyles';
import { CheckMarkIcon } from './icons/CheckMarkIcon';
import { WarningIcon } from './icons/WarningIcon';

/**
 * mapActions turns these into the `actions` prop, and the props type is derived from the same
 * object, so an entry added here is typed on `this.props.actions` as well.
 */
const boundActions = {
  addWallcharger,
  queryInit: query.init,
  navigate: NavigationActions.navigate,
};

/**
 * The part of the props that comes from the store. They are compared by reference, so unchanged
 * state should yield the same objects, or the screen is drawn again without need.
 */
export interface ScanCodeInputs {
  addWallchargerQuery: QueryState;
  getCarsQuery: QueryState;
  navigator: NavigatorState;
}

/**
 * The route's props are optional, so the connected screen can also be mounted with nothing but a
 * store around it.
 */
export type ScanCodeProps = ScanCodeInputs &
  MappedActions<typeof boundActions> &
  Partial<ScreenProps>;

/**
 * Used for the icons themselves and for the box in `statusIcon`, so that the dots, the check mark
 * and the warning take up the same space.
 */
const STATUS_ICON_SIZE = 36;

/** The failure text of the add process: its error's, or the general one without an error. */
export const addFailureMessage = (error: unknown): string =>
  error === undefined || error === null ? t('errors.other') : getNetworkErrorMessage(error);

/**
 * The camera that reads the code inside the charger's service cover, with the
 * state of the registration laid over the picture. Codes are read only while
 * this screen is on top and no registration is shown.
 */
export class ScanCodeComponent extends React.PureComponent<ScanCodeProps> {
  /** True while the scanner is the top route of the signed-in stack. */
  isActive(): boolean {
    // The navigator is read from the store, so a route change reaches this screen even while it
    // stays mounted beneath the typed-code screen. Without this check it would go on sending codes
    // from there.
    return isCurrentRoute(PATHS.ADD_WALLCHARGER_SCAN_CODE)(this.props.navigator);
  }

  /**
   * The code goes out exactly as it was read, even when it is empty or very long; a refusal comes
   * back through the add query. As an arrow field the handler keeps its identity between renders.
   */
  onCodeScanned = (code: string) => {
    this.props.actions.addWallcharger(code);
  };

  /**
   * Resetting the add query removes its status, and with it both the overlay and the scanner's
   * lock. The car query is left alone: a finished reload draws no overlay by itself.
   */
  onRescan = () => {
    this.props.actions.queryInit(ADD_WALLCHARGER_QUERY);
  };

  /**
   * Hands this screen's own route parameters on, so the typed-code screen opens with the same
   * ones.
   */
  openTypeCode = () => {
    this.props.actions.navigate(PATHS.ADD_WALLCHARGER_TYPE_CODE, getScreenParams(this.props));
  };

  /**
   * Stands for the registration and for the car reload after it. The status, and so the overlay's
   * key, stays the same between the two, which is why the overlay does not fade in a second time.
   */
  renderInProgress() {
    return (
      <>
        <AnimatedVector
          source={DotsAnimationWhite}
          duration={DOTS_DURATION}
          style={styles.statusIcon}
        />
        <Text style={styles.statusText}>{t('addWallcharger.checkingTheCode')}</Text>
      </>
    );
  }

  /**
   * Reached when the car reload has succeeded, not already with the registration. There is no
   * button here, and the scanner stays locked because the add query keeps its status.
   */
  renderSuccess() {
    return (
      <>
        <CheckMarkIcon
          color={vars.colors.green}
          width={STATUS_ICON_SIZE}
          height={STATUS_ICON_SIZE}
          style={styles.statusIcon}
        />
        <Text style={[styles.statusText, styles.success]}>
          {t('addWallcharger.scanSuccessful')}
        </Text>
      </>
    );
  }

  // The message is shown as plain text: a backend's error title is never read as markup.
  renderFailure(message: string) {
    // The rescan button belongs to the overlay and so exists only during a failure. It is the one
    // control on this screen that unlocks the scanner.
    return (
      <>
        <WarningIcon width={STATUS_ICON_SIZE} height={STATUS_ICON_SIZE} style={styles.statusIcon} />
        <Text style={[styles.statusText, styles.failure]} testID="scan-code-failure">
          {message}
        </Text>
        <Button
          buttonStyle={ButtonStyle.Ghost}
          style={styles.rescan}
          onPress={this.onRescan}
          testID="scan-code-rescan"
        >
          {t('addWallcharger.rescan')}
        </Button>
      </>
    );
  }

  /**
   * Folds both queries into one status. Add SUCCESS with cars IN_PROGRESS still counts as in
   * progress, add SUCCESS with cars SUCCESS as a success, and a failure of the reload after a
   * successful registration as a failure, with the error that belongs to it.
   */
  renderStatus() {
    const { status, error } = getAddProcessStatus(
      this.props.addWallchargerQuery,
      this.props.getCarsQuery,
    );
    let content: React.ReactNode;
    switch (status) {
      case QueryStatus.IN_PROGRESS:
        content = this.renderInProgress();
        break;
      case QueryStatus.SUCCESS:
        content = this.renderSuccess();
        break;
      case QueryStatus.FAILURE:
        content = this.renderFailure(addFailureMessage(error));
        break;
      default:
        // No status means that nothing has been sent yet or that a rescan has reset the query; the
        // picture then stays uncovered.
        return null;
    }
    // Keyed by the status, so that every new status fades in anew.
    return (
      <Transition
        key={status}
        duration={vars.timing.animationDuration}
        transition={[Transitions.opacity]}
        style={styles.overlay}
        testID="scan-code-status"
      >
        {content}
      </Transition>
    );
  }

  override render() {
    // Two independent locks. The add query's raw status is used here, not the folded one: any
    // value locks, SUCCESS and FAILURE included, while an earlier car reload does not. On top with
    // an undefined status gives false, so codes are read; after a refusal it is true until
    // onRescan.
    const isScanned = !this.isActive() || this.props.addWallchargerQuery?.status !== undefined;
    return (
      <Background>
        <KeyboardAware scrollable={PageScroller} contentContainerStyle={styles.page}>
          <View style={styles.column} testID="screen-AddWallcharger/ScanCode">
            <PageHeadline
              text={t('addWallcharger.addingWallcharger')}
              description={t('addWallcharger.scanDescription')}
            />
            <View style={styles.scannerBox}>
              <QrCodeScanner isScanned={isScanned} onCodeScanned={this.onCodeScanned}>
                {this.renderStatus()}
              </QrCodeScanner>
            </View>
            <Space />
            <Pressable accessibilityRole="link" onPress={this.openTypeCode} testID="scan-code-type">
              <FormattedText style={styles.typeLink} styles={linkStyles}>
                {t('addWallcharger.canNotScanQRCode')}
              </FormattedText>
            </Pressable>
          </View>
        </KeyboardAware>
      </Background>
    );
  }
}

/**
 * For each query the first selector leads to the slice of the state and the second to the query in
 * it.
 */
const mapState = (state: RootState): ScanCodeInputs => ({
  addWallchargerQuery: select(state, getAddWallchargerState, getAddWallchargerQuery),
  getCarsQuery: select(state, getCarState, getCarsQuery),
  navigator: getAuthenticatedNavigator(state),
});

/** Screen of the route "AddWallcharger/ScanCode". */
export const ScanCode = connect(mapState, mapActions(boundActions))(ScanCodeComponent);

/**
 * The constants from here on are declared below the class, which works because its methods read
 * them only when drawing, after the module has been evaluated. Code that runs while the module
 * loads could not use them further up.
 */
const { spacing } = vars.dimensions;

const linkStyles = StyleSheet.create({ l: { color: vars.colors.lightBlue } });

/**
 * The shared styles come first, so an entry of the same name below would replace the shared one;
 * `page` and `column` come from there. `overflow: 'hidden'` clips the camera and the overlay to
 * the rounded corners, and the four zero offsets stretch the overlay over the whole box.
 */
const styles = StyleSheet.create({
  ...addWallchargerStyles,
  scannerBox: {
    width: '100%',
    height: Scaling.linear(300),
    marginVertical: 5 * spacing,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.colors.darkBlueTransparent,
  },
  statusIcon: { width: STATUS_ICON_SIZE, height: STATUS_ICON_SIZE, margin: spacing },
  statusText: {
    maxWidth: Scaling.linear(200),
    marginVertical: spacing,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
    color: vars.colors.dimmedWhite,
    textAlign: 'center',
  },
  success: { color: vars.colors.green },
  failure: { color: vars.colors.red },
  rescan: { marginTop: 4 * spacing },
  typeLink: {
    marginHorizontal: 4 * spacing,
    marginTop: spacing,
    marginBottom: 3 * spacing,
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.default,
    color: vars.colors.dimmedWhite,
    textAlign: 'center',
  },
});
