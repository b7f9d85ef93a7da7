export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export {
  ROW_LEFT_OUT_WARNING,
  RowErrorBoundary,
  type RowErrorBoundaryProps,
} from './RowErrorBoundary';
export {
  ScreenErrorBoundary,
  ScreenErrorView,
  withScreenErrorBoundary,
  type ScreenErrorBoundaryProps,
} from './ScreenErrorBoundary';
export { reportCaughtError, type BoundaryLevel } from './reportCaughtError';
