import React from 'react';
import { View } from 'react-native';

import type { Embed } from '../../model/article';
import type { ItemPressEvent } from '../article/types';

export interface ArticleEmbedProps {
  embedArray?: readonly Embed[] | null;
  itemPressHandler?: (event: ItemPressEvent) => void;
}

/** The embeds of one paragraph, drawn run by run. */
export function ArticleEmbed(_props: ArticleEmbedProps) {
  return <View />;
}
