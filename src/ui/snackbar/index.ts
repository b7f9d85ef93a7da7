export { SnackbarProvider, SNACKBAR_DURATION_MS } from './SnackbarProvider';
export { SnackbarContext, useSnackbar, type Snackbar } from './SnackbarContext';
