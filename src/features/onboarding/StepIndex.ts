// The introduction's step numbers, for the effects that lead back to a step.
export { StepIndex } from './introductionSteps';
