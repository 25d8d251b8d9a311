/** The steps of the introduction, the values of its route parameter `step`. */
export const StepIndex = {
  WELCOME_STEP: 0,
  ADD_CHARGER_STEP: 1,
  ADD_CAR_STEP: 2,
  FINISH_STEP: 3,
} as const;

export type StepIndexValue = (typeof StepIndex)[keyof typeof StepIndex];
