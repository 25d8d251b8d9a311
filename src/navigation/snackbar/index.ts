export {
  SnackbarProvider,
  SnackbarProviderComponent,
  type SnackbarProviderProps,
} from './SnackbarProvider';
