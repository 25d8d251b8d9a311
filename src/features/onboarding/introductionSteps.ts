import type { NavigateAction } from '../../navigation/router/actions';
import { NavigationActions } from '../../navigation/router/actions';
import { PATHS, SITE_PATHS } from '../../navigation/paths';
import { isFilledRecord } from '../../core/store/onlyRecords';
import { vars } from '../../core/style/vars';
import type { Car } from '../cars/carTypes';
import type { Charger } from '../charger/chargerTypes';
import { StepIndex } from './StepIndex';

export { StepIndex } from './StepIndex';

/** What the step's action looks at: the primary charger and the primary car. */
export interface StepGoal {
  charger?: Charger;
  car?: Car;
}

export interface IntroStepAction {
  /** Text key of the button while the action is open. */
  title: string;
  /** The navigation action the button dispatches. */
  onPress?: () => NavigateAction;
  /** True once the step's goal is met. */
  isDone: (goal: StepGoal) => boolean;
}

export interface IntroStep {
  /** Progress (0..1) the animation starts at when the screen is created on this step. */
  initialAnimationProgress?: number;
  /** Progress (0..1) the animation runs to while this step is shown. */
  animationProgress: number;
  /** Milliseconds of that run; eight theme animation durations when absent. */
  animationDuration?: number;
  /** Text keys of the headline and its marked-up description. */
  title: string;
  description: string;
  /** Opened with the system when the description is pressed. */
  descriptionLink?: string;
  action?: IntroStepAction;
}

/** A charger or car counts only as a record that holds something. */
export const hasCharger = ({ charger }: StepGoal): boolean => isFilledRecord(charger);
export const hasCar = ({ car }: StepGoal): boolean => isFilledRecord(car);

export const Steps: readonly IntroStep[] = [
  {
    initialAnimationProgress: 0,
    animationProgress: 0.05,
    animationDuration: 1000,
    title: 'onboarding.welcomeStep.title',
    description: 'onboarding.welcomeStep.description',
  },
  {
    initialAnimationProgress: 0.05,
    animationProgress: 0.28,
    animationDuration: 4000,
    title: 'addWallcharger.addingWallcharger',
    description: 'addWallcharger.description',
    action: {
      title: 'addWallcharger.scan',
      onPress: () => NavigationActions.navigate(PATHS.ADD_WALLCHARGER_SCAN_CODE, { noMenu: true }),
      isDone: hasCharger,
    },
  },
  {
    initialAnimationProgress: 0.28,
    animationProgress: 0.522,
    animationDuration: 4000,
    title: 'onboarding.addCarStep.title',
    description: 'onboarding.addCarStep.description',
    action: {
      title: 'onboarding.addCarStep.action',
      onPress: () => NavigationActions.navigate(PATHS.ADD_CAR, { noMenu: true, isNew: true }),
      isDone: hasCar,
    },
  },
  {
    initialAnimationProgress: 0.522,
    animationProgress: 0.9,
    animationDuration: 8000,
    title: 'onboarding.finishedStep.title',
    description: 'onboarding.finishedStep.description',
  },
];

export const DemoSteps: readonly IntroStep[] = [
  {
    initialAnimationProgress: 0,
    animationProgress: 0.05,
    animationDuration: 1000,
    title: 'demoOnboarding.welcomeStep.title',
    description: 'demoOnboarding.welcomeStep.description',
  },
  {
    initialAnimationProgress: 0.05,
    animationProgress: 0.522,
    animationDuration: 8000,
    title: 'demoOnboarding.chargingStep.title',
    description: 'demoOnboarding.chargingStep.description',
    descriptionLink: SITE_PATHS.HOME,
  },
  {
    initialAnimationProgress: 0.522,
    animationProgress: 0.9,
    animationDuration: 8000,
    title: 'demoOnboarding.carStep.title',
    description: 'demoOnboarding.carStep.description',
    descriptionLink: SITE_PATHS.HOME,
  },
];

/** A step's run when it names no duration of its own. */
export const DEFAULT_STEP_DURATION = 8 * vars.timing.animationDuration;

export const getStepDuration = (step: IntroStep): number =>
  step.animationDuration ?? DEFAULT_STEP_DURATION;

export const getStepStartProgress = (step: IntroStep): number =>
  step.initialAnimationProgress ?? step.animationProgress;

/**
 * The step a route parameter names, kept inside the table: anything not a
 * number gives the first step, a fraction the nearest whole step, and a
 * number outside the table the nearest end.
 */
export const toStepIndex = (value: unknown, steps: readonly IntroStep[]): number => {
  const last = steps.length - 1;
  const number = typeof value === 'number' ? value : Number.NaN;
  if (Number.isNaN(number)) return StepIndex.WELCOME_STEP;
  return Math.min(Math.max(Math.round(number), 0), last);
};

/**
 * The skip rule: outside demo mode, the add-charger step is passed while a
 * charger exists and the add-car step while a charger and an active car do.
 * One call moves one step at most.
 */
export const updateStep = (step: number, isInDemoMode: boolean, goal: StepGoal): number => {
  if (isInDemoMode) return step;
  if (step === StepIndex.ADD_CHARGER_STEP && hasCharger(goal)) return StepIndex.ADD_CAR_STEP;
  if (step === StepIndex.ADD_CAR_STEP && hasCharger(goal) && hasCar(goal)) {
    return StepIndex.FINISH_STEP;
  }
  return step;
};

/** An open action: the step has one, and its goal is not yet met. */
export const isActionOpen = (step: IntroStep, goal: StepGoal): boolean =>
  step.action !== undefined && !step.action.isDone(goal);
