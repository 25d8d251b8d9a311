/*
 * Draws the sheet for Smart Mode and turns the user's edits into store actions. The mapped store
 * state arrives as props, and the constructor seeds a working copy from it. The departure slider,
 * the own-energy switch and the state-of-charge slider show that copy and report back into it
 * through setState. After each change the copy is weighed against the stored settings to decide
 * whether Start is active, which in turn shows or hides the button and moves the outline. Start
 * dispatches the whole copy and Disable dispatches no settings; both then close the sheet.
 */
import equal from 'fast-deep-equal';
import React, { PureComponent, createRef } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type LayoutRectangle,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { Button } from '../../../components/Button/Button';
import { ButtonStyle, type ButtonStylePreset } from '../../../components/Button/ButtonStyle';
import { Confirmation } from '../../../components/dialogs/Confirmation';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { ModalWrapper } from '../../../components/ModalWrapper/ModalWrapper';
import { FadeContainer } from '../../../components/surfaces/Fade';
import { Switch } from '../../../components/Switch/Switch';
import { Text } from '../../../components/text/Text';
import { Logger } from '../../../core/diagnostics/Logger';
import { t } from '../../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../../core/store/mapActions';
import { isQueryInProgress } from '../../../core/store/query/querySelectors';
import type { QueryState } from '../../../core/store/query/QueryStatus';
import type { RootState } from '../../../core/store/rootReducer';
import { select } from '../../../core/store/select';
import { hexToRGB, Scaling, vars } from '../../../core/style';
import { PATHS } from '../../../navigation/paths';
import { NavigationActions } from '../../../navigation/router/actions';
import {
  getChargers,
  getChargerSettings,
  getChargerState,
  getPrimaryCharger,
} from '../chargerSelectors';
import type { ChargerSettings, SmartModeConfiguration } from '../chargerTypes';
import {
  disableSmartMode,
  enableSmartMode,
  getSmartModeConfiguration,
  toggleModal,
} from '../chargingActions';
import {
  getChargingSceneState,
  getIsSmartModeEnabled,
  getSmartModeConfig,
  getSmartModeQuery,
} from '../chargingSelectors';
import { BUTTON_ANIMATION_MS, SCROLL_TO_END_DELAY_MS } from './constants';
import { InformationIcon } from './InformationIcon';
import { SmartModeDeparture } from './SmartModeDeparture';
import { SmartModeExpert } from './SmartModeExpert';
import { roundToStep } from './stateOfCharge';
import {
  deviceVisitedStore,
  isVisited,
  OWN_ENERGY_VISITED,
  OWN_ENERGY_VISITED_KEY,
  type VisitedStore,
} from './visitedEntries';
import { initialWorkingCopy, isStartActive } from './workingCopy';

/**
 * The type of the `actions` prop is derived from this object, so a new entry here becomes callable
 * in the component as `actions.<name>`.
 */
const boundActions = {
  toggleModal,
  enableSmartMode,
  disableSmartMode,
  getSmartModeConfiguration,
  navigate: NavigationActions.navigate,
};

interface SmartModeInputs {
  isSmartModeEnabled: boolean;
  /** The stored settings: the seed of the copy and what it is compared with. */
  smartModeConfiguration: SmartModeConfiguration;
  /**
   * Progress of the request that loads the settings. It is read once, on mount, to avoid starting
   * a second request while one is running.
   */
  getSmartModeQuery: QueryState;
  /** The primary charger's settings; absent without a charger. */
  chargerSettings?: ChargerSettings;
}

export interface SmartModeOwnProps {
  /** Where the own-energy and tour entries live; the device's key-value store by default. */
  visitedStore?: VisitedStore;
}

/**
 * Store state, the caller's optional prop and the bound actions together. Code that renders the
 * unconnected class has to supply the first and the last itself.
 */
type SmartModeProps = SmartModeInputs & SmartModeOwnProps & MappedActions<typeof boundActions>;

interface SmartModeState {
  /** The copy the sheet edits; nothing leaves the sheet before Start. */
  smartModeConfiguration: SmartModeConfiguration;
  /**
   * The two dialogs have separate flags: this one belongs to the explanation behind the info
   * button, which never changes the copy.
   */
  ownEnergyInfoModalVisible: boolean;
  /**
   * The notice shown before the first switch-on. While it is open the copy still holds the old
   * value, so the switch stays off behind it.
   */
  ownEnergyConfirmationModalVisible: boolean;
  /**
   * Both layouts hold zeros until the first onLayout of their slot, and renderOutline draws
   * nothing until the ones it needs are real.
   */
  startButtonLayout: LayoutRectangle;
  disableButtonLayout: LayoutRectangle;
  /** 0: the outline stands around Disable; 1: around Start. */
  buttonAnimation: Animated.Value;
}

const EMPTY_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/**
 * A layout with either side at zero counts as not measured yet, so 135 by 0 is rejected just like
 * EMPTY_LAYOUT.
 */
const isMeasured = (layout: LayoutRectangle): boolean => layout.width > 0 && layout.height > 0;

/**
 * Compares field by field because the layouts are separate objects, so comparing references would
 * report a change on equal numbers.
 */
const sameLayout = (a: LayoutRectangle, b: LayoutRectangle): boolean =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The scaled height is capped at the window: if 300 scales to 360 on a window 340 high, the dialog
 * gets 340. It is computed once when the module loads, so a later change of window size does not
 * reach it.
 */
const DIALOG_HEIGHT = Math.min(Scaling.window.height, Scaling.linear(300));
// The German confirmation text is longer and ends in a question.
const CONFIRMATION_HEIGHT_ADJUSTMENT = { de: { ios: 1.2, android: 1.2 } };
/**
 * Shared by the frameless button and the slot around it. The slot is what gets measured for the
 * outline, so the two minimum widths should change together.
 */
const BUTTON_MIN_WIDTH = 135;

// The outline stands in for the frame of whichever button is active.
const frameless: ButtonStylePreset = {
  ...ButtonStyle.Ghost,
  container: { ...ButtonStyle.Ghost.container, borderWidth: 0, minWidth: BUTTON_MIN_WIDTH },
};

/**
 * The sheet in which Smart Mode is switched on, changed while it runs, or
 * switched off. It edits a private copy of the settings, taken once per
 * opening; store changes while it is open only move the reference the copy
 * is compared with.
 */
export class SmartModeComponent extends PureComponent<SmartModeProps, SmartModeState> {
  private readonly scrollView = createRef<ScrollView>();
  /**
   * Set while the scroll is pending and undefined otherwise, which tells unmount whether there is
   * a timer to cancel.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The latest outline animation, kept so that a newer one or the unmount can stop it.
   */
  private buttonRun: Animated.CompositeAnimation | undefined;
  /**
   * Lets code that resumes after an await or a timer find out that the sheet has gone, before it
   * calls setState or touches the ref.
   */
  private mounted = false;

  /**
   * The copy is seeded here and nowhere else, so later props do not overwrite what the user has
   * edited; a fresh copy takes a fresh mount. The Animated.Value is also created once and then
   * driven by the animation itself, so the frames of a run cause no setState and no render.
   */
  constructor(props: SmartModeProps) {
    super(props);
    this.state = {
      smartModeConfiguration: initialWorkingCopy(
        props.smartModeConfiguration,
        props.chargerSettings,
      ),
      ownEnergyInfoModalVisible: false,
      ownEnergyConfirmationModalVisible: false,
      startButtonLayout: EMPTY_LAYOUT,
      disableButtonLayout: EMPTY_LAYOUT,
      buttonAnimation: new Animated.Value(0),
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Brings the buttons into view on short screens, unless the sheet is gone by then.
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = undefined;
      // The ref is null before the first commit and after unmount, hence the optional call next to
      // the flag.
      if (this.mounted) this.scrollView.current?.scrollToEnd({ animated: false });
    }, SCROLL_TO_END_DELAY_MS);
    const { isSmartModeEnabled, getSmartModeQuery: query, actions } = this.props;
    // Settings are fetched only when Smart Mode is running and no request is under way. The answer
    // arrives as props and changes the reference for the comparison, not the copy.
    if (isSmartModeEnabled && !isQueryInProgress(query)) actions.getSmartModeConfiguration();
    // The value starts at 0, the Disable end, so a sheet that opens with Start active needs this
    // first run to bring the outline over to Start.
    this.animateButtons();
  }

  /**
   * Compares the outcome before and after, not the inputs. Start can become active through an edit
   * or through new stored settings, and both lead here; a further edit that leaves Start active
   * does not restart the animation.
   */
  override componentDidUpdate(previousProps: SmartModeProps, previousState: SmartModeState): void {
    const wasStartActive = isStartActive(
      previousProps.isSmartModeEnabled,
      previousState.smartModeConfiguration,
      previousProps.smartModeConfiguration,
    );
    if (wasStartActive !== this.isStartActive()) this.animateButtons();
  }

  /**
   * The flag is cleared as well as the timer because a pending read of the visited store cannot be
   * cancelled; handleOwnEnergyChange checks the flag when that read returns.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    this.buttonRun?.stop();
  }

  /**
   * The update check, the animation target and render all ask this method, so the button and the
   * outline cannot disagree about the same props and state.
   */
  private isStartActive(): boolean {
    return isStartActive(
      this.props.isSmartModeEnabled,
      this.state.smartModeConfiguration,
      this.props.smartModeConfiguration,
    );
  }

  /**
   * Stops the run in progress and heads for the end that fits the current state. The new run
   * starts from wherever the value stands: if an edit is undone when the outline is at 0.4, it
   * glides back from 0.4 to 0 without a jump.
   */
  readonly animateButtons = (): void => {
    this.buttonRun?.stop();
    const run = Animated.timing(this.state.buttonAnimation, {
      toValue: this.isStartActive() ? 1 : 0,
      duration: BUTTON_ANIMATION_MS,
      // The outline moves and resizes: layout props, which the native driver refuses.
      useNativeDriver: false,
    });
    this.buttonRun = run;
    run.start();
  };

  /**
   * Merges a partial change into the latest copy. The updater form matters because several reports
   * can be queued before a render, and each must build on the one before.
   */
  private updateCopy(change: Partial<SmartModeConfiguration>): void {
    this.setState(({ smartModeConfiguration: copy }) => {
      // Fields are compared with ===, which suits the strings, numbers and booleans passed here;
      // an object value would count as changed whenever it was rebuilt.
      const unchanged = (Object.keys(change) as (keyof SmartModeConfiguration)[]).every(
        (key) => copy[key] === change[key],
      );
      // Returning null skips the render. The departure slider may report again after a render of
      // the sheet, so a repeated equal value has to end here instead of causing another render and
      // another report.
      return unchanged ? null : { smartModeConfiguration: { ...copy, ...change } };
    });
  }

  /**
   * Time and date go into the copy in one change, so the two never describe different moments
   * between renders.
   */
  readonly setDeparture = (departureTime: string, departureDate: number): void =>
    this.updateCopy({ departureTime, departureDate });

  /**
   * Both markers arrive in one array, the current level first and the target second, as fractions
   * from 0 to 1.
   */
  readonly handleSliderChange = ([current, target]: number[]): void => {
    // A report that lacks either number is dropped whole, so the copy is never half updated or
    // given undefined.
    if (typeof current !== 'number' || typeof target !== 'number') return;
    // On the step exactly, so that a drag back to the stored values is no edit.
    this.updateCopy({
      initialBatteryCharge: roundToStep(current),
      desiredRange: roundToStep(target),
    });
  };

  /**
   * The first switch-on ever asks first; every later use toggles at once, and
   * switching off never asks. The decision uses the flag as it was when the
   * switch was used, so two uses before the store answers set the same value.
   */
  readonly handleOwnEnergyChange = async (): Promise<void> => {
    // Read before the first await, so the value is fixed at the moment of use. An absent flag
    // counts as off.
    const wasOn = this.state.smartModeConfiguration.onlySelfGeneratedEnergy === true;
    const store = this.props.visitedStore ?? deviceVisitedStore;
    let visited: boolean;
    // If the entry cannot be read, the copy stays as it was. The switch draws its value from the
    // copy, so it keeps showing the old setting and no dialog opens.
    try {
      visited = await isVisited(store, OWN_ENERGY_VISITED_KEY, OWN_ENERGY_VISITED);
    } catch (error) {
      Logger.reportError(error);
      return;
    }
    // The sheet may have closed while the store was answering; in that case nothing is toggled,
    // marked or shown.
    if (!this.mounted) return;
    // Switching off returns here even without a visited entry and writes none. With visited false
    // and wasOn true, the flag goes off at once and a later switch-on still brings up the notice.
    if (visited || wasOn) {
      this.updateCopy({ onlySelfGeneratedEnergy: !wasOn });
      return;
    }
    // Marked as soon as the notice opens: whatever the answer, it does not show again.
    store
      .setItem(OWN_ENERGY_VISITED_KEY, OWN_ENERGY_VISITED)
      .catch((error: unknown) => Logger.reportError(error));
    // The write above is not awaited, so the notice opens at once even if the write later fails;
    // the failure is only logged. The flag itself changes in confirmOwnEnergy.
    this.setState({ ownEnergyConfirmationModalVisible: true });
  };

  /**
   * Drops both the value the switch passes and the promise. The new value is derived from the
   * copy, and a failed read is already handled inside the async method.
   */
  private readonly onOwnEnergySwitch = (): void => {
    void this.handleOwnEnergyChange();
  };

  /**
   * Serves a first start as well as changed settings of a running Smart Mode. The whole copy is
   * sent, including fields the user did not touch.
   */
  readonly enableSmartMode = (): void => {
    const { actions } = this.props;
    actions.enableSmartMode(this.state.smartModeConfiguration);
    actions.toggleModal(false);
  };

  /**
   * Edits made in the sheet are discarded, since the action is dispatched without the copy.
   */
  readonly disableSmartMode = (): void => {
    const { actions } = this.props;
    actions.disableSmartMode();
    actions.toggleModal(false);
  };

  /**
   * Closes the sheet and then opens the background information. The
   * navigation waits for the next turn of the event loop so that it follows
   * the close; it is a store dispatch, safe also once the sheet is gone.
   */
  readonly openDescription = (): void => {
    // Taken from the props before the close, so the delayed callback does not depend on the
    // component. Unlike the scroll timer, this one is deliberately left running on unmount,
    // because the navigation has to happen after the sheet has closed.
    const { actions } = this.props;
    actions.toggleModal(false);
    setTimeout(() => actions.navigate(PATHS.CHARGING_MODES_DESCRIPTION, { noMenu: true }), 0);
  };

  private readonly openInfo = (): void => this.setState({ ownEnergyInfoModalVisible: true });

  private readonly closeInfo = (): void => this.setState({ ownEnergyInfoModalVisible: false });

  /**
   * Clears the dialog's flag before the sheet itself is told to close.
   */
  private readonly openDescriptionFromInfo = (): void => {
    this.closeInfo();
    this.openDescription();
  };

  /**
   * Closes the notice and sets the flag in a single update, so no render shows the dialog gone
   * with the switch still off. It sets true outright instead of toggling, so a second press gives
   * the same result.
   */
  private readonly confirmOwnEnergy = (): void => {
    this.setState(({ smartModeConfiguration: copy }) => ({
      ownEnergyConfirmationModalVisible: false,
      smartModeConfiguration: { ...copy, onlySelfGeneratedEnergy: true },
    }));
  };

  /**
   * Used for declining and for dismissing the dialog alike. The copy is not touched, so the switch
   * stays off.
   */
  private readonly closeConfirmation = (): void =>
    this.setState({ ownEnergyConfirmationModalVisible: false });

  /**
   * An unchanged layout is ignored, which keeps a repeated layout event from causing a render. The
   * measured slot, not the button inside it, defines where the outline goes.
   */
  private readonly onStartLayout = (event: LayoutChangeEvent): void => {
    const layout = event.nativeEvent.layout;
    if (!sameLayout(layout, this.state.startButtonLayout))
      this.setState({ startButtonLayout: { ...layout } });
  };

  private readonly onDisableLayout = (event: LayoutChangeEvent): void => {
    const layout = event.nativeEvent.layout;
    if (!sameLayout(layout, this.state.disableButtonLayout))
      this.setState({ disableButtonLayout: { ...layout } });
  };

  /**
   * Draws one frame that slides between the two buttons. The slots and the outline share the same
   * parent, so the measured x and y can be used directly as left and top.
   */
  private renderOutline(): React.ReactNode {
    const { isSmartModeEnabled } = this.props;
    const { startButtonLayout: start, disableButtonLayout: disable, buttonAnimation } = this.state;
    // Start is needed in either mode, since it is one end of the path; Disable counts only while
    // its slot exists. Drawing earlier would show a frame collapsed at the origin.
    if (!isMeasured(start) || (isSmartModeEnabled && !isMeasured(disable))) return null;
    // With Smart Mode off only Start exists, and the outline stays on it.
    const from = isSmartModeEnabled ? disable : start;
    // Maps the shared 0 to 1 value onto one side of the frame. With Disable at y 60 and Start at y
    // 10, the value 0.5 gives top 35. When both ends are Start, the result is the same at any
    // value.
    const between = (key: keyof LayoutRectangle) =>
      buttonAnimation.interpolate({ inputRange: [0, 1], outputRange: [from[key], start[key]] });
    return (
      <Animated.View
        pointerEvents="none"
        testID="smart-mode-outline"
        style={[
          styles.outline,
          {
            top: between('y'),
            left: between('x'),
            width: between('width'),
            height: between('height'),
          },
        ]}
      />
    );
  }

  private renderOwnEnergyRow(): React.ReactNode {
    // Absent charger settings also end here, so without a primary charger there is no own-energy
    // row.
    if (this.props.chargerSettings?.smartmodePaused !== true) return null;
    return (
      <View style={styles.ownEnergyRow} testID="own-energy-row">
        <Text style={styles.rowLabel}>{t('charger.ownEnergyLabel')}</Text>
        <Button
          buttonStyle={ButtonStyle.Action}
          onPress={this.openInfo}
          vectorImage={() => <InformationIcon />}
          accessibilityLabel={t('ownEnergyModal.title')}
          testID="own-energy-info"
        />
        <View style={styles.fill} />
        <Switch
          value={this.state.smartModeConfiguration.onlySelfGeneratedEnergy === true}
          onValueChange={this.onOwnEnergySwitch}
          testID="own-energy-switch"
        />
      </View>
    );
  }

  /**
   * Both wrappers stay in the tree and are steered by their flags. The first dialog has no confirm
   * action and links to the description; the second is the place where the own-energy flag gets
   * confirmed.
   */
  private renderDialogs(): React.ReactNode {
    const { ownEnergyInfoModalVisible, ownEnergyConfirmationModalVisible } = this.state;
    return (
      <>
        <ModalWrapper
          isVisible={ownEnergyInfoModalVisible}
          position="center"
          height={DIALOG_HEIGHT}
          style={styles.dialog}
          onClose={this.closeInfo}
          testID="own-energy-info-dialog"
          component={
            <Confirmation
              title={t('ownEnergyModal.title')}
              description={t('ownEnergyModal.description')}
              declineLabel={t('ownEnergyModal.declineLabel')}
              onDecline={this.closeInfo}
              onDescriptionPress={this.openDescriptionFromInfo}
            />
          }
        />
        <ModalWrapper
          isVisible={ownEnergyConfirmationModalVisible}
          position="center"
          height={DIALOG_HEIGHT}
          heightAdjustmentMap={CONFIRMATION_HEIGHT_ADJUSTMENT}
          style={styles.dialog}
          onClose={this.closeConfirmation}
          testID="own-energy-confirmation"
          component={
            <Confirmation
              title={t('ownEnergyModal.title')}
              description={t('ownEnergyModal.confirmationDescription')}
              confirmLabel={t('ownEnergyModal.confirmLabel')}
              declineLabel={t('ownEnergyModal.declineLabel')}
              onConfirm={this.confirmOwnEnergy}
              onDecline={this.closeConfirmation}
            />
          }
        />
      </>
    );
  }

  override render() {
    const { isSmartModeEnabled, visitedStore } = this.props;
    const { smartModeConfiguration: copy } = this.state;
    // Computed once per render and applied to the Start slot four ways: opacity, touch handling,
    // accessibility and the button's disabled state. The slot stays mounted even when inactive,
    // because renderOutline needs its measured layout.
    const startActive = this.isStartActive();
    return (
      <View style={styles.container} testID="smart-mode">
        <View style={styles.handle} />
        <Text style={styles.headline}>{t('charger.smartMode')}</Text>
        <FadeContainer colors={FADE_COLORS} style={styles.scrollArea}>
          <ScrollView ref={this.scrollView} contentContainerStyle={styles.scrollContent}>
            <Pressable onPress={this.openDescription} testID="smart-mode-description">
              <FormattedText style={styles.description} styles={DESCRIPTION_TAGS}>
                {t('charger.smartModeDescription')}
              </FormattedText>
            </Pressable>
            <SmartModeDeparture
              departureDate={copy.departureDate}
              disabled={copy.onlySelfGeneratedEnergy === true}
              onDepartureDateChange={this.setDeparture}
              style={styles.departure}
            />
            {this.renderOwnEnergyRow()}
            <View style={styles.separator} />
            <SmartModeExpert
              range={copy.desiredRange}
              battery={copy.initialBatteryCharge}
              handleSliderChange={this.handleSliderChange}
              visitedStore={visitedStore}
              style={styles.expert}
            />
          </ScrollView>
        </FadeContainer>
        <View style={styles.buttons}>
          <View
            onLayout={this.onStartLayout}
            style={[styles.buttonSlot, !startActive && styles.hidden]}
            pointerEvents={startActive ? 'auto' : 'none'}
            // Keeps its place while hidden, but is no control then, also for screen readers.
            aria-hidden={!startActive}
            testID="smart-mode-start-slot"
          >
            <Button
              buttonStyle={frameless}
              onPress={this.enableSmartMode}
              disabled={!startActive}
              testID="smart-mode-start"
            >
              {t('charger.start')}
            </Button>
          </View>
          {isSmartModeEnabled ? (
            <View onLayout={this.onDisableLayout} style={styles.buttonSlot}>
              <Button
                buttonStyle={frameless}
                onPress={this.disableSmartMode}
                testID="smart-mode-disable"
              >
                {t('charger.disableSmartMode')}
              </Button>
            </View>
          ) : null}
          {this.renderOutline()}
        </View>
        {this.renderDialogs()}
      </View>
    );
  }
}

/**
 * Stands below the class that uses it, which works because render first runs after the whole
 * module has been evaluated. The second colour is the same white at zero opacity.
 */
const FADE_COLORS = [vars.colors.white, hexToRGB(vars.colors.white, 0)];

const { spacing, containerSpacing } = vars.dimensions;

/**
 * The negative horizontal margins on departure and separator cancel the padding of scrollContent,
 * so those two run the full width of the sheet. The hidden style uses opacity because removing the
 * slot from the layout would move Disable and lose the measurement of Start.
 */
const styles = StyleSheet.create({
  // Dragging a slider must not select the texts it passes over.
  container: { flex: 1, userSelect: 'none' },
  handle: {
    alignSelf: 'center',
    width: Scaling.linear(26),
    height: 4,
    borderRadius: 2,
    backgroundColor: vars.colors.grayBlueLight,
    position: 'absolute',
    top: -containerSpacing + spacing,
  },
  headline: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.medium,
    color: vars.colors.lightNavy,
    textAlign: 'center',
    marginBottom: spacing,
  },
  scrollArea: { flex: 1 },
  scrollContent: { paddingHorizontal: containerSpacing, paddingTop: 2 * spacing },
  description: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.small,
    lineHeight: vars.fontSizes.small * 1.4,
    color: vars.colors.grayBlue,
    textAlign: 'center',
    marginBottom: 3 * spacing,
  },
  departure: { marginHorizontal: -containerSpacing, marginBottom: spacing },
  ownEnergyRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing },
  rowLabel: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.descriptionDefault,
    color: vars.colors.lightNavy,
  },
  fill: { flex: 1 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: vars.colors.grayBlueLight,
    marginHorizontal: -containerSpacing,
    marginBottom: 2 * spacing,
  },
  expert: { marginBottom: 2 * spacing },
  buttons: { alignItems: 'center', paddingTop: spacing },
  buttonSlot: { alignSelf: 'center', minWidth: BUTTON_MIN_WIDTH },
  hidden: { opacity: 0 },
  outline: {
    position: 'absolute',
    minWidth: vars.dimensions.minButtonWidth,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: vars.colors.lightBlue,
  },
  dialog: { width: '90%' },
});

const DESCRIPTION_TAGS = StyleSheet.create({ h: { color: vars.colors.lightBlue } });

/**
 * The stored settings reach the sheet by value: a live tick that rebuilds
 * them unchanged hands the sheet the same object, so it draws nothing.
 */
const makeMapState = () => {
  // Lives in the closure of one makeMapState call. As connect calls the factory per mounted
  // instance, each sheet has its own remembered settings.
  let configuration: SmartModeConfiguration | undefined;
  return (state: RootState): SmartModeInputs => {
    const charging = getChargingSceneState(state);
    const stored = getSmartModeConfig(charging);
    // Replaces the remembered object only when the contents differ. If the store rebuilds the
    // settings with the same values, the old reference is returned and the shallow comparison in
    // connect sees no change in this prop.
    if (configuration === undefined || !equal(stored, configuration)) configuration = stored;
    return {
      isSmartModeEnabled: getIsSmartModeEnabled(charging),
      smartModeConfiguration: configuration,
      getSmartModeQuery: getSmartModeQuery(charging),
      chargerSettings: select(
        state,
        getChargerState,
        getChargers,
        getPrimaryCharger,
        getChargerSettings,
      ),
    };
  };
};

/** The smart-mode sheet, bound to the store. */
export const SmartMode = connect(makeMapState, mapActions(boundActions))(SmartModeComponent);
