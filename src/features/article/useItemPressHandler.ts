import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ItemPressEvent, ItemPressHandler } from './itemPress';
import type { FullArticle, Id, Photo } from '@/content';
import { isRecord } from '@/content/guards';
import { articlePhotos } from './articleRecord';

function isId(value: unknown): value is Id {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * Where a press inside the article leads: a photo of a text article with a photo list
 * opens the gallery over that list at the pressed photo; an embedded article opens a
 * new article screen on top of this one. Other photo presses do nothing.
 */
export function useItemPressHandler(article: FullArticle | undefined): ItemPressHandler {
  const navigation = useNavigation();
  return useCallback(
    (event: ItemPressEvent) => {
      switch (event?.type) {
        case 'photo': {
          const images = articlePhotos(article);
          if (!images) return;
          const selectedImage = isRecord(event.item) ? (event.item as Photo) : undefined;
          navigation.navigate('Gallery', { images, selectedImage });
          return;
        }
        case 'article': {
          const articleId = isRecord(event.item) ? event.item.id : undefined;
          if (!isId(articleId)) return;
          navigation.dispatch(StackActions.push('Article', { articleId }));
          return;
        }
        default:
          console.warn(`Unknown type selected ${String(event?.type)}`);
      }
    },
    [article, navigation],
  );
}
