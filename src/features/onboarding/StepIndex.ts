// The introduction's step numbers, for the effects that lead back to a step:
// apart from the steps themselves, which only the introduction needs.

/** The steps of the introduction; also the values of its route parameter `step`. */
export const StepIndex = {
  WELCOME_STEP: 0,
  ADD_CHARGER_STEP: 1,
  ADD_CAR_STEP: 2,
  FINISH_STEP: 3,
} as const;
