import React from 'react';
import { View } from 'react-native';

export interface ArticleParagraphProps {
  /** An HTML fragment; none is drawn as the empty fragment. */
  htmlText?: string | null;
}

/** One HTML body of an article, as wide as its parent. */
export function ArticleParagraph(_props: ArticleParagraphProps) {
  return <View />;
}
