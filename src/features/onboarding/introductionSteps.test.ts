/*
 * Checks the tables of introduction steps and the functions that read them: where a step's
 * animation runs, which step a route parameter means, when a step is passed and when its button is
 * open. Everything is called directly with plain values, so no screen or store is needed.
 */
import { NavigationActionType } from '../../navigation/router/actions';
import {
  DEFAULT_STEP_DURATION,
  DemoSteps,
  getStepDuration,
  getStepStartProgress,
  isActionOpen,
  StepIndex,
  Steps,
  toStepIndex,
  updateStep,
  type StepGoal,
} from './introductionSteps';

const charger = { id: 'wb-1' };
const car = { id: 'car-1', active: true };

describe('the step tables', () => {
  // Each run is start mark, end mark and milliseconds, and starts where the one before it ended.
  // The demo's second run covers 0.05 to 0.522 in 8000, the stretch that the full table splits
  // into two runs of 4000.
  it.each([
    [
      'Steps',
      Steps,
      [
        [0, 0.05, 1000],
        [0.05, 0.28, 4000],
        [0.28, 0.522, 4000],
        [0.522, 0.9, 8000],
      ],
    ],
    [
      'DemoSteps',
      DemoSteps,
      [
        [0, 0.05, 1000],
        [0.05, 0.522, 8000],
        [0.522, 0.9, 8000],
      ],
    ],
  ])('%s run between the marks of the drawing', (_name, steps, runs) => {
    expect(
      steps.map((step) => [
        getStepStartProgress(step),
        step.animationProgress,
        getStepDuration(step),
      ]),
    ).toEqual(runs);
  });

  it('links only the two later demo steps to the maker site', () => {
    expect(Steps.map((step) => step.descriptionLink)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(DemoSteps.map((step) => Boolean(step.descriptionLink))).toEqual([false, true, true]);
    expect(DemoSteps[1].descriptionLink).toMatch(/^https:\/\//);
  });

  it('runs a step without a duration over eight theme durations, from its end mark without a start', () => {
    // Leaves out both the duration and the start, so both fallbacks are used. The default of 2800
    // over eight theme durations makes 350 for one.
    const bare = { animationProgress: 0.3, title: 't', description: 'd' };
    expect(getStepDuration(bare)).toBe(2800);
    expect(DEFAULT_STEP_DURATION).toBe(2800);
    expect(getStepStartProgress(bare)).toBe(0.3);
  });

  it.each([
    [StepIndex.ADD_CHARGER_STEP, 'AddWallcharger/ScanCode', { noMenu: true }],
    [StepIndex.ADD_CAR_STEP, 'AddCar', { noMenu: true, isNew: true }],
  ])('the action of step %i opens %s', (index, routeName, params) => {
    // The press handler returns the navigation action instead of dispatching it, so it can be
    // compared directly. A step without an action would give undefined here and fail.
    expect(Steps[index].action?.onPress?.()).toEqual({
      type: NavigationActionType.NAVIGATE,
      routeName,
      params,
    });
  });
});

describe('toStepIndex', () => {
  // Numbers are rounded and then held within the table, so 4 gives the last index of either one: 3
  // of four steps, 2 of three demo steps. NaN and values that are not numbers, even the text '3',
  // give the first step.
  it.each<[unknown, number, number]>([
    [undefined, 0, 0],
    [2, 2, 2],
    [-1, 0, 0],
    [-Infinity, 0, 0],
    [4, 3, 2],
    [99, 3, 2],
    [Infinity, 3, 2],
    [1.4, 1, 1],
    [1.6, 2, 2],
    [Number.NaN, 0, 0],
    ['3', 0, 0],
    [null, 0, 0],
    [{ step: 2 }, 0, 0],
  ])('%p gives step %i of the steps and %i of the demo steps', (value, step, demoStep) => {
    expect(toStepIndex(value, Steps)).toBe(step);
    expect(toStepIndex(value, DemoSteps)).toBe(demoStep);
  });
});

describe('updateStep', () => {
  const { WELCOME_STEP, ADD_CHARGER_STEP, ADD_CAR_STEP, FINISH_STEP } = StepIndex;
  // A call moves on by one step at most: with both a charger and a car the add-charger step leads
  // to the add-car step, and only a further call from there reaches the finish.
  it.each<[string, number, boolean, StepGoal, number]>([
    [
      'demo mode keeps the add-charger step',
      ADD_CHARGER_STEP,
      true,
      { charger, car },
      ADD_CHARGER_STEP,
    ],
    ['demo mode keeps the add-car step', ADD_CAR_STEP, true, { charger, car }, ADD_CAR_STEP],
    ['a charger passes the add-charger step', ADD_CHARGER_STEP, false, { charger }, ADD_CAR_STEP],
    ['one step per call', ADD_CHARGER_STEP, false, { charger, car }, ADD_CAR_STEP],
    ['no charger keeps the add-charger step', ADD_CHARGER_STEP, false, { car }, ADD_CHARGER_STEP],
    [
      'an empty charger record counts as none',
      ADD_CHARGER_STEP,
      false,
      { charger: {} as never },
      ADD_CHARGER_STEP,
    ],
    ['charger and car pass the add-car step', ADD_CAR_STEP, false, { charger, car }, FINISH_STEP],
    ['a car without a charger keeps the add-car step', ADD_CAR_STEP, false, { car }, ADD_CAR_STEP],
    [
      'an empty car record counts as none',
      ADD_CAR_STEP,
      false,
      { charger, car: {} as never },
      ADD_CAR_STEP,
    ],
    ['the welcome step stays', WELCOME_STEP, false, { charger, car }, WELCOME_STEP],
    ['the finished step stays', FINISH_STEP, false, { charger, car }, FINISH_STEP],
  ])('%s', (_name, step, demo, goal, expected) => {
    expect(updateStep(step, demo, goal)).toBe(expected);
  });
});

describe('isActionOpen', () => {
  // The button is open only while the step's own goal is unmet. The welcome and finished steps
  // stay closed even with nothing linked.
  it.each<[number, StepGoal, boolean]>([
    [StepIndex.WELCOME_STEP, {}, false],
    [StepIndex.ADD_CHARGER_STEP, {}, true],
    [StepIndex.ADD_CHARGER_STEP, { charger }, false],
    [StepIndex.ADD_CAR_STEP, { charger }, true],
    [StepIndex.ADD_CAR_STEP, { charger, car }, false],
    [StepIndex.FINISH_STEP, {}, false],
  ])('step %i with %j: %s', (index, goal, open) => {
    expect(isActionOpen(Steps[index], goal)).toBe(open);
  });
});
