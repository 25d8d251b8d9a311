// The charging scene's views, for the screens that compose them. The circle's
// own sizes (its `CIRCLE_SIZE` and `MAX_PULSE_VALUE`) stay with its module.
export { ChargingCounter } from './counter/ChargingCounter';
export { BehavioursDescription } from './graph/BehavioursDescription';
export { ChargingGraph } from './graph/ChargingGraph';
export { ChargingGraphCircle } from './graph/ChargingGraphCircle';
export { ChargingGraphLine } from './graph/ChargingGraphLine';
export { ChargingGraphPulses } from './graph/ChargingGraphPulses';
export { ChargingGraphSpeed } from './graph/ChargingGraphSpeed';
export { ChargingGraphTimeline } from './graph/ChargingGraphTimeline';
export { ChargingGraphWave } from './graph/ChargingGraphWave';
export { ChargingBoltIcon, ChargingPauseIcon, ChargingStopIcon } from './graph/icons';
export { ChargingStatus } from './status/ChargingStatus';
