export { GuideTip, type GuideTipProps, type GuideTipState } from './GuideTip';
export { GuideTipPositions, type GuideTipPosition } from './guideTipLayout';
