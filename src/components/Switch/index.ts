export { Switch, type SwitchProps } from './Switch';
export { SwitchItem, type SwitchItemProps } from './SwitchItem';
export {
  SWITCH_ACTIVE_COLOR,
  SWITCH_INACTIVE_COLOR,
  SWITCH_RADIUS,
  SWITCH_THUMB_SIZE,
  SWITCH_WIDTH,
  switchStyles,
} from './Switch.styles';
