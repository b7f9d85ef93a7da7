import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo } from 'react';

import { searchFilterOf, useSearchContext } from './SearchContext';
import { useSearchApi, type SearchApi } from './useSearchApi';
import type { SimilarCategory } from '@/content';
import { stringOf, textOf } from '@/content/guards';
import type { SearchDrawerParamList } from '@/navigation/routes';

/** Quiet time after the last change of the query or the filter before it is searched. */
export const SEARCH_DEBOUNCE_TIME = 1000;

export interface SearchScreenState extends SearchApi {
  query: string;
  setQuery: (query: string) => void;
  /** Searches the current query and filter at once (the search key, the button, retry). */
  searchNow: () => void;
  openSuggestion: (suggestion: SimilarCategory) => void;
}

/** A suggestion opens its category only when it names one (an id other than 0). */
function suggestedCategoryId(suggestion: SimilarCategory): number | string | undefined {
  const id = suggestion.category_id;
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? id : undefined;
  if (typeof id === 'string') {
    const text = id.trim();
    return text && Number(text) !== 0 ? text : undefined;
  }
  return undefined;
}

/**
 * The search screen's controller: it takes the query and the filter it was opened with,
 * searches one second after the last change of either, and at once when asked.
 */
export function useSearchScreen(): SearchScreenState {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SearchDrawerParamList, 'SearchScreen'>>();
  const { query, setQuery, filter, setFilter } = useSearchContext();
  const api = useSearchApi();
  const { callSearchApi } = api;

  // The search opened from elsewhere with a query or a filter starts from them.
  const openedQuery = params?.q;
  const openedFilter = params?.filter;
  useEffect(() => {
    setQuery(stringOf(openedQuery) ?? '');
    setFilter(searchFilterOf(openedFilter));
  }, [openedQuery, openedFilter, setQuery, setFilter]);

  // One pending search at a time: each change moves it to a second after itself.
  const scheduled = useMemo(() => debounce(callSearchApi, SEARCH_DEBOUNCE_TIME), [callSearchApi]);
  useEffect(() => () => scheduled.cancel(), [scheduled]);
  useEffect(() => {
    scheduled(query, filter);
  }, [scheduled, query, filter]);

  const searchNow = useCallback(() => callSearchApi(query, filter), [callSearchApi, query, filter]);

  const openSuggestion = useCallback(
    (suggestion: SimilarCategory) => {
      const id = suggestedCategoryId(suggestion);
      if (id === undefined) return;
      navigation.navigate('Category', { id, name: textOf(suggestion.category_title) });
    },
    [navigation],
  );

  return { ...api, query, setQuery, searchNow, openSuggestion };
}
