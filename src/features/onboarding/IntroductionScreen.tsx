import React, { Component } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

// From their own modules: the kit index would bring every kit piece with this
// screen, and what two lazily loaded screens share moves into the first load.
import { AnimatedVector } from '../../components/AnimatedVector/AnimatedVector';
import type { VectorDocument } from '../../components/AnimatedVector/types';
import { useNativeDriver } from '../../components/animation';
import { openLink } from '../../components/Browser/Browser';
import { Button } from '../../components/Button/Button';
import { ButtonStyle } from '../../components/Button/ButtonStyle';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { PageHeadline } from '../../components/PageHeadline';
import { PageScroller } from '../../components/PageScroller/PageScroller';
import { Space } from '../../components/Space';
import { Background } from '../../components/surfaces/Background';
import { Logger } from '../../core/diagnostics/Logger';
import { t } from '../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { Scaling, vars } from '../../core/style';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';
import { logout } from '../../session/auth/authActions';
import { onboardingCompleted } from '../../session/user/userActions';
import { getUserState, isInDemoMode } from '../../session/user/userSelectors';
import { getCarState, getPrimaryCar } from '../cars/carSelectors';
import type { Car } from '../cars/carTypes';
import { getChargers, getChargerState, getPrimaryCharger } from '../charger/chargerSelectors';
import type { Charger } from '../charger/chargerTypes';
import {
  DemoSteps,
  getStepDuration,
  getStepStartProgress,
  isActionOpen,
  type IntroStep,
  Steps,
  toStepIndex,
  updateStep,
} from './introductionSteps';

/** The drawing loads with the screen's first show, apart from the screen's own code. */
export const loadIntroductionAnimation = (): Promise<VectorDocument> =>
  import('../../assets/animations/Introduction.json').then(
    (module) => (module as { default?: VectorDocument }).default ?? (module as VectorDocument),
  );

const boundActions = { close: onboardingCompleted, logout };

export interface IntroductionInputs {
  charger?: Charger;
  car?: Car;
  isInDemoMode: boolean;
}

export type IntroductionProps = IntroductionInputs &
  MappedActions<typeof boundActions> &
  ScreenProps & {
    /** Where the drawing comes from; tests hand in their own. */
    loadAnimation?: () => Promise<VectorDocument>;
  };

interface IntroductionState {
  step: number;
  animation?: VectorDocument;
}

/**
 * The introduction: a few steps over one vector animation, each with a
 * headline and one button. Outside demo mode a step whose goal is met (a
 * charger linked, an active car) is passed over by itself.
 */
export class IntroductionComponent extends Component<IntroductionProps, IntroductionState> {
  progress = new Animated.Value(0);

  private run?: Animated.CompositeAnimation;

  private runStep?: number;

  private mounted = false;

  constructor(props: IntroductionProps) {
    super(props);
    // The route's step counts only here: later parameters merged into the
    // route (a return from the car form) do not move the shown step; the
    // charger and car arriving in the store do, through the skip rule.
    const requested = toStepIndex(props.navigation.state.params?.step, this.getSteps());
    const step = this.updateStep(requested);
    this.state = { step };
    this.progress.setValue(getStepStartProgress(this.getStep(step)));
  }

  override componentDidMount() {
    this.mounted = true;
    this.animateStep(this.getStep(this.state.step), this.state.step);
    const load = this.props.loadAnimation ?? loadIntroductionAnimation;
    load().then(
      (animation) => {
        if (this.mounted) this.setState({ animation });
      },
      // The steps and their buttons work without the drawing.
      (error: unknown) => Logger.reportError(error),
    );
  }

  override componentDidUpdate(previous: IntroductionProps, previousState: IntroductionState) {
    const { step } = this.state;
    const changed =
      previous.charger !== this.props.charger ||
      previous.car !== this.props.car ||
      previous.isInDemoMode !== this.props.isInDemoMode ||
      previousState.step !== step;
    if (changed) {
      const moved = this.updateStep(toStepIndex(step, this.getSteps()));
      if (moved !== step) {
        // One step per update; the next update applies the rule again.
        this.setState({ step: moved });
        return;
      }
    }
    if (this.runStep !== step) this.animateStep(this.getStep(step), step);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.run?.stop();
    this.run = undefined;
  }

  getSteps(): readonly IntroStep[] {
    return this.props.isInDemoMode ? DemoSteps : Steps;
  }

  getStep = (index: number): IntroStep => {
    const steps = this.getSteps();
    return steps[toStepIndex(index, steps)];
  };

  updateStep = (step: number): number =>
    updateStep(step, this.props.isInDemoMode, { charger: this.props.charger, car: this.props.car });

  onNextPress = () => this.setState(({ step }) => ({ step: step + 1 }));

  /** Runs the progress from where it stands to the step's mark; a new run replaces a running one. */
  animateStep = (step: IntroStep, index?: number) => {
    this.run?.stop();
    this.runStep = index;
    this.run = Animated.timing(this.progress, {
      toValue: step.animationProgress,
      duration: getStepDuration(step),
      useNativeDriver,
    });
    this.run.start();
  };

  private isLastStep(): boolean {
    return toStepIndex(this.state.step, this.getSteps()) === this.getSteps().length - 1;
  }

  private onButtonPress = () => {
    const step = this.getStep(this.state.step);
    const goal = { charger: this.props.charger, car: this.props.car };
    if (isActionOpen(step, goal) && step.action?.onPress) {
      this.props.navigation.dispatch(step.action.onPress());
    } else if (this.isLastStep()) {
      this.props.actions.close();
    } else {
      this.onNextPress();
    }
  };

  private buttonLabel(step: IntroStep): string {
    const goal = { charger: this.props.charger, car: this.props.car };
    if (isActionOpen(step, goal) && step.action) return t(step.action.title);
    return this.isLastStep() ? t('onboarding.letsStart') : t('actions.next');
  }

  override render() {
    const step = this.getStep(this.state.step);
    const link = step.descriptionLink;
    const { animation } = this.state;
    return (
      <View style={styles.screen} testID={`screen-${PATHS.INTRODUCTION}`}>
        <Background />
        <PageScroller alwaysBounceVertical={false} contentContainerStyle={styles.content}>
          <PageHeadline
            style={styles.headline}
            text={t(step.title)}
            description={t(step.description)}
            onDescriptionClick={link ? () => void openLink(link) : undefined}
          />
          <View style={styles.animation} testID="introduction-animation">
            {animation ? (
              <AnimatedVector
                source={animation}
                progress={this.progress}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
          <Space />
          <View style={styles.footer}>
            <Button
              testID="introduction-button"
              buttonStyle={ButtonStyle.Ghost}
              style={styles.button}
              onPress={this.onButtonPress}
            >
              {this.buttonLabel(step)}
            </Button>
            {this.props.isInDemoMode ? (
              <TouchableOpacity
                testID="introduction-back-to-login"
                onPress={this.props.actions.logout}
              >
                <FormattedText style={styles.backToLogin} styles={backToLoginTags}>
                  {t('demoOnboarding.backToLogin')}
                </FormattedText>
              </TouchableOpacity>
            ) : null}
          </View>
        </PageScroller>
      </View>
    );
  }
}

const mapState = (state: RootState): IntroductionInputs => ({
  charger: select(state, getChargerState, getChargers, getPrimaryCharger),
  car: select(state, getCarState, getPrimaryCar),
  isInDemoMode: select(state, getUserState, isInDemoMode),
});

/** Screen of the route "Introduction". */
export const Introduction = connect(mapState, mapActions(boundActions))(IntroductionComponent);

const { spacing, layoutSpacingTop } = vars.dimensions;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // As wide as the app's window: the whole screen on a phone, the app's
  // column in a desktop browser.
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    width: Scaling.window.width,
    paddingTop: layoutSpacingTop,
  },
  headline: { height: 160, marginTop: spacing },
  animation: { width: '100%', height: Scaling.linear(250), overflow: 'hidden' },
  footer: { alignItems: 'center', marginBottom: 3 * spacing },
  button: { marginBottom: 2 * spacing },
  backToLogin: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.small,
    color: vars.colors.dimmedWhite,
    textAlign: 'center',
  },
});

const backToLoginTags = StyleSheet.create({ l: { color: vars.colors.lightBlue } });
