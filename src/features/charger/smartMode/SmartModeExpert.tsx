/*
 * Shows the current and the target state of charge and lets the user drag both. The levels come in
 * as props and are not kept here: a drag is reported through handleSliderChange, and the display
 * follows once the parent passes new props. The only local state is the step of the guided tour
 * and the measured width of the slider row. On mount an effect consults the visited store and may
 * open the tour by itself; afterwards the buttons move it along.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React, { useCallback, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '../../../components/Button/Button';
import { ButtonStyle } from '../../../components/Button/ButtonStyle';
import { GuideTip } from '../../../components/GuideTip/GuideTip';
import { Text } from '../../../components/text/Text';
import { Logger } from '../../../core/diagnostics/Logger';
import { t } from '../../../core/i18n/i18n';
import { Scaling, vars } from '../../../core/style';
import { ChargingBoltIcon } from '../../charging/graph/icons';
import { BatteryGraph } from './BatteryGraph';
import { SLIDER_BUTTON_SIZE, SOC_MAX, SOC_MIN, SOC_STEP, TOUR_DELAY_MS } from './constants';
import { InformationIcon } from './InformationIcon';
import { parseValue, shownStatesOfCharge, sliderLength, toBeCharged } from './stateOfCharge';
import {
  deviceVisitedStore,
  EXPERT_OPTIONS_VISITED,
  EXPERT_OPTIONS_VISITED_KEY,
  isVisited,
  type VisitedStore,
} from './visitedEntries';

/**
 * Both levels are optional. The boxes, slider and battery use the pair from shownStatesOfCharge,
 * so they have numbers to draw even when a level is absent.
 */
interface SmartModeExpertProps {
  /** Target state of charge, a fraction. */
  range?: number;
  /** Current state of charge, a fraction. */
  battery?: number;
  /** Each drag step of either marker: [current, target]. */
  handleSliderChange: (values: number[]) => void;
  style?: StyleProp<ViewStyle>;
  /** Where the tour's visited entry lives; the device's key-value store by default. */
  visitedStore?: VisitedStore;
}

/** 0: no tip; 1: the current level; 2: the target level. */
type TourStep = 0 | 1 | 2;

/**
 * Half a marker, 20 / 2 = 10 points. A marker is centred on its value and reaches this far past
 * the track at either end, so a stub on each side continues the line beneath it.
 */
const STUB_WIDTH = SLIDER_BUTTON_SIZE / 2;
/**
 * Rounded up to a whole point, so a scaled width of 131.2 becomes 132 and the box is never
 * narrower than the scaled size.
 */
const BOX_WIDTH = Math.ceil(Scaling.linear(120));

/**
 * Defined at module level so that its identity stays the same across renders; a component created
 * inside render would be remounted each time, even in the middle of a drag. It ignores its props,
 * so both markers look alike in any state.
 */
function Marker(_props: MarkerProps) {
  return <View style={styles.marker} testID="soc-marker" />;
}

/**
 * The tour opens by itself the first time the options are shown on this
 * installation: the visited entry is read, then written, and only after the
 * write the tip is shown, once the sheet has slid in.
 */
const useFirstVisitTour = (store: VisitedStore, setStep: (step: TourStep) => void): void => {
  // Runs again if the store changes identity, so callers should pass a stable object. The default
  // store is a module constant and setStep comes from useState, so in normal use the effect runs
  // once per mount.
  useEffect(() => {
    // Covers the time spent in the two awaits, when there is no timer to cancel yet. Cleanup sets
    // it to false, and the code after the awaits then stops.
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = async () => {
      // The read must come before the write, or the entry would always look visited. The write
      // runs on later visits too, where it just stores the same value again.
      const visited = await isVisited(store, EXPERT_OPTIONS_VISITED_KEY, EXPERT_OPTIONS_VISITED);
      await store.setItem(EXPERT_OPTIONS_VISITED_KEY, EXPERT_OPTIONS_VISITED);
      // Reached only after a successful write: a rejected write skips this and goes to the catch
      // below, so no tip opens that could not be recorded.
      if (visited || !shown) return;
      timer = setTimeout(() => {
        if (shown) setStep(1);
      }, TOUR_DELAY_MS);
    };
    // Without a working store the tour simply does not open by itself.
    start().catch((error: unknown) => Logger.reportError(error));
    // Handles both phases: the flag stops a start that is still waiting for the store, and
    // clearTimeout stops one that is waiting for the delay.
    return () => {
      shown = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [store, setStep]);
};

/** The states of charge: two value boxes with their tour, the two-marker slider and the battery. */
export function SmartModeExpert({
  range,
  battery,
  handleSliderChange,
  style,
  visitedStore = deviceVisitedStore,
}: SmartModeExpertProps) {
  // The tour runs 0, 1, 2 and back to 0. Both tips derive their visibility from this one number,
  // so they can never be open together.
  const [step, setStep] = useState<TourStep>(0);
  // Stays 0 until the row has been laid out; the slider length is derived from it.
  const [rowWidth, setRowWidth] = useState(0);
  // An undefined visitedStore from the parent has already been replaced by the default parameter,
  // so the hook receives a store either way.
  useFirstVisitTour(visitedStore, setStep);

  // The pair as drawn. The amount still to be charged is worked out from the raw props instead, so
  // toBeCharged can tell an absent level from a real one.
  const [current, target] = shownStatesOfCharge(battery, range);
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width),
    [],
  );
  // The info button opens the tour at its first tip, or closes whichever tip is showing: 0 becomes
  // 1, while 1 and 2 both become 0. The updater form reads the latest step, so the callback needs
  // no dependencies.
  const toggleTour = useCallback(() => setStep((shown) => (shown === 0 ? 1 : 0)), []);
  const showFirst = useCallback(() => setStep(1), []);
  // Next on the first tip leads here, and Back on the second returns through showFirst.
  const showSecond = useCallback(() => setStep(2), []);
  const finish = useCallback(() => setStep(0), []);
  // While this is undefined the sliderLength prop is left out below, and MultiSlider falls back to
  // its own default length.
  const length = sliderLength(rowWidth);

  // The slider moves in steps of 0.05 from 0 to 1, which gives 20 steps. With overlap turned off
  // the two markers cannot meet, so a drag keeps the current level below the target. Its values
  // come from props, so each reported drag step travels through the parent before it shows in the
  // boxes and the battery.
  return (
    <View style={style} testID="smart-mode-expert">
      <View style={styles.valuesRow}>
        <View style={styles.currentColumn}>
          <GuideTip
            visible={step === 1}
            index={1}
            position="fillTopLeft"
            text={t('charger.currentSOCExplanation')}
            handleNext={showSecond}
            tooltipContainerStyle={styles.tooltip}
          >
            <View style={styles.box} testID="current-soc">
              <Text style={styles.label}>{t('charger.currentSOCLabel').toUpperCase()}</Text>
              <Text style={styles.value} testID="current-soc-value">
                {parseValue(current)}
              </Text>
            </View>
          </GuideTip>
          <Button
            buttonStyle={ButtonStyle.Action}
            onPress={toggleTour}
            vectorImage={() => <InformationIcon />}
            accessibilityLabel={t('charger.currentSOCExplanation')}
            testID="tour-button"
          />
        </View>
        <GuideTip
          visible={step === 2}
          index={2}
          isLast
          position="fillTopRight"
          text={t('charger.targetSOCExplanation')}
          handleBack={showFirst}
          handleNext={finish}
          tooltipContainerStyle={styles.tooltip}
        >
          <View style={[styles.box, styles.targetBox]} testID="target-soc">
            <Text style={styles.label}>{t('charger.targetSOCLabel').toUpperCase()}</Text>
            <Text style={[styles.value, styles.targetValue]} testID="target-soc-value">
              {parseValue(target)}
            </Text>
          </View>
        </GuideTip>
      </View>
      <View style={styles.sliderRow} onLayout={onRowLayout} testID="soc-slider-row">
        <View style={styles.stub} />
        <MultiSlider
          values={[current, target]}
          min={SOC_MIN}
          max={SOC_MAX}
          step={SOC_STEP}
          allowOverlap={false}
          snapped
          {...(length === undefined ? {} : { sliderLength: length })}
          customMarker={Marker}
          onValuesChange={handleSliderChange}
          containerStyle={styles.sliderContainer}
          trackStyle={styles.track}
          selectedStyle={styles.selectedTrack}
          unselectedStyle={styles.unselectedTrack}
          markerOffsetY={0}
        />
        <View style={styles.stub} />
      </View>
      <View style={styles.batteryRow}>
        <BatteryGraph currentSOC={current} targetSOC={target} style={styles.battery} />
        <View style={styles.toCharge}>
          <Text style={styles.label}>{t('charger.toChargeLabel').toUpperCase()}</Text>
          <View style={styles.toChargeValueRow}>
            <ChargingBoltIcon style={styles.bolt} />
            <Text style={styles.value} testID="to-charge-value">
              {toBeCharged(battery, range)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const { spacing } = vars.dimensions;

/**
 * The slider row and the slider container share one height, 2 * 20 = 40 points, and both centre
 * their content, so the 2-point stubs line up with the 2-point track; change them together. In
 * targetBox the zero paddingRight overrides the one from box because it comes later in the style
 * array, which sets the target flush with the right edge.
 */
const styles = StyleSheet.create({
  valuesRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  currentColumn: { flexDirection: 'row', alignItems: 'center' },
  // A whole-point width: the tip draws a copy of the box at its measured,
  // rounded width, in which a box sized to its text could wrap.
  box: { minWidth: BOX_WIDTH, paddingVertical: spacing / 2, paddingRight: spacing / 2 },
  targetBox: { alignItems: 'flex-end', paddingRight: 0, paddingLeft: spacing / 2 },
  label: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.tiny,
    color: vars.colors.grayBlue,
  },
  value: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.medium,
    color: vars.colors.lightNavy,
  },
  targetValue: { textAlign: 'right' },
  tooltip: { width: Scaling.window.width - 6 * spacing },
  sliderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 2 * SLIDER_BUTTON_SIZE,
    marginVertical: spacing,
  },
  sliderContainer: { height: 2 * SLIDER_BUTTON_SIZE, justifyContent: 'center' },
  stub: { width: STUB_WIDTH, height: 2, backgroundColor: vars.colors.lightBlueTransparent },
  track: { height: 2 },
  selectedTrack: { backgroundColor: vars.colors.lightBlue },
  unselectedTrack: { backgroundColor: vars.colors.lightBlueTransparent },
  marker: {
    width: SLIDER_BUTTON_SIZE,
    height: SLIDER_BUTTON_SIZE,
    borderRadius: SLIDER_BUTTON_SIZE / 2,
    backgroundColor: vars.colors.lightBlue,
  },
  batteryRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing },
  battery: { marginRight: 2 * spacing },
  toCharge: { flex: 1 },
  toChargeValueRow: { flexDirection: 'row', alignItems: 'center' },
  bolt: { marginRight: spacing / 2 },
});
