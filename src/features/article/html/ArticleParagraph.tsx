import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HTMLRenderer } from './HTMLRenderer';

export interface ArticleParagraphProps {
  /** An HTML fragment; none is drawn as the empty fragment. */
  htmlText?: string | null;
}

/** One HTML body of an article, as wide as its parent. */
export function ArticleParagraph({ htmlText }: ArticleParagraphProps) {
  return (
    <View style={styles.paragraph}>
      <HTMLRenderer html={typeof htmlText === 'string' ? htmlText : ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    alignSelf: 'stretch',
  },
});
