import React from 'react';

import { reportCaughtError, type BoundaryLevel } from './reportCaughtError';

export interface ErrorBoundaryProps {
  level: BoundaryLevel;
  /** Names the boundary in crash reports: a screen's route, a row's list. */
  name: string;
  /** Drawn in place of the children after an error; `retry` draws them again. */
  fallback: (retry: () => void) => React.ReactNode;
  /**
   * When this value changes (compared with `Object.is`), a boundary showing its fallback
   * draws its children again: a row whose data has been fetched anew gets a new chance.
   */
  resetKey?: unknown;
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Catches a render error below it, reports it with its component stack, and draws the
 * fallback instead of the failed part; the rest of the app keeps working.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportCaughtError(error, info.componentStack, this.props.level, this.props.name);
  }

  retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): React.ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return this.props.children;
  }
}
