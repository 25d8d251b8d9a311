export { SnackbarProvider } from './SnackbarProvider';
