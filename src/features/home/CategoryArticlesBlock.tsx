/*
 * Draws one category block of a page: a header, the articles laid out by the block's template, and
 * a button below them. Header and button share one handler that dispatches the opening of the
 * category, while a pressed article goes through the navigation hook.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { CategoryPageItem } from '@/content';
import { textOf } from '@/content/guards';
import { openCategoryForId } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { MoreArticlesButton, SectionHeader } from '@/ui/lists';
import { ArticleRows } from './ArticleRows';
import { sameBlock } from '@/ui/lists/sameBlock';
import { useNavigateToArticle } from '@/ui/lists/useNavigateToArticle';

export interface CategoryArticlesBlockProps {
  block: CategoryPageItem;
}

/** A category's articles in the rows of the block's template, with a header and "more". */
function CategoryArticlesBlockComponent({ block }: CategoryArticlesBlockProps) {
  const dispatch = useAppDispatch();
  const openArticle = useNavigateToArticle();
  const categoryId = block.data?.category_id;
  const title = textOf(block.data?.category_title);
  const openCategory = useCallback(() => {
    // Only a missing id stops the press; a plain falsy test would also refuse an id of 0. The
    // title goes along with the id and may be undefined.
    if (categoryId === undefined || categoryId === null) return;
    dispatch(openCategoryForId(categoryId, title));
  }, [dispatch, categoryId, title]);

  return (
    <View>
      <SectionHeader category={{ name: title ?? '' }} onPress={openCategory} />
      <ArticleRows
        articles={block.data?.articles_list}
        templateId={block.template_id}
        onArticlePress={openArticle}
      />
      <MoreArticlesButton onPress={openCategory} />
    </View>
  );
}

/**
 * sameBlock decides whether new props count as a change, so an equal block is not drawn again when
 * its parent renders.
 */
export const CategoryArticlesBlock = memo(CategoryArticlesBlockComponent, sameBlock);
