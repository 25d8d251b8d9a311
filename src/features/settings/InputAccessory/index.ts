export {
  InputAccessory,
  type InputAccessoryProps,
} from '../DeveloperOptionsPasswordSnackbar/InputAccessory';
