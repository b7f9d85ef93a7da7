import React from 'react';

export interface ArticleHTMLProviderProps {
  children?: React.ReactNode;
}

/** One HTML engine and renderer configuration shared by every body of an article list. */
export function ArticleHTMLProvider({ children }: ArticleHTMLProviderProps) {
  return <>{children}</>;
}
