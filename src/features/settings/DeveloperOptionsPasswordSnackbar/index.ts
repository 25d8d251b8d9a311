export {
  DeveloperOptionsPasswordComponent,
  DeveloperOptionsPasswordSnackbar,
} from './DeveloperOptionsPasswordSnackbar';
export { getTimeLeft } from './timeLeft';
export { InputAccessory, type InputAccessoryProps } from './InputAccessory';
