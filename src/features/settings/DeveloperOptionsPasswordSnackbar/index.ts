export {
  DeveloperOptionsPasswordComponent,
  DeveloperOptionsPasswordSnackbar,
} from './DeveloperOptionsPasswordSnackbar';
export { getTimeLeft } from './timeLeft';
