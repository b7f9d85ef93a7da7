import React, { useCallback } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/** The warning logged for a row that failed to draw and was left out. */
export const ROW_LEFT_OUT_WARNING = 'A list row failed to draw and is left out: ';

export interface RowErrorBoundaryProps {
  /** The list the row belongs to, for the warning and the crash report. */
  list: string;
  /** The row's data: a new value (the page fetched again) draws the row again. */
  data: unknown;
  children?: React.ReactNode;
}

/** One row of a page or feed list: a row that throws is left out, the list goes on. */
export function RowErrorBoundary({ list, data, children }: RowErrorBoundaryProps) {
  const leaveOut = useCallback(() => {
    console.warn(ROW_LEFT_OUT_WARNING + list);
    return null;
  }, [list]);
  return (
    <ErrorBoundary level="row" name={list} resetKey={data} fallback={leaveOut}>
      {children}
    </ErrorBoundary>
  );
}
