import React, { createContext, useContext, useMemo, useState } from 'react';

import type { SearchFilter } from '@/content';
import { isRecord } from '@/content/guards';
import { SEARCH_TYPE_ALL } from '@/content/menuTypes';

/** Every type, section and age; exact-phrase search on. */
export const defaultSearchFilter: SearchFilter = Object.freeze({
  searchExactPhrase: true,
  searchOnlyHeritage: false,
  type: SEARCH_TYPE_ALL,
  section: '',
  days: '',
});

export interface SearchContextValue {
  query: string;
  setQuery: (query: string) => void;
  filter: SearchFilter;
  setFilter: (filter: SearchFilter) => void;
}

const ignore = () => undefined;

export const SearchContext = createContext<SearchContextValue>({
  query: '',
  setQuery: ignore,
  filter: defaultSearchFilter,
  setFilter: ignore,
});

/** The query and the filter of the search route, shared by its screen and its filter drawer. */
export function SearchContextProvider({ children }: { children?: React.ReactNode }) {
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<SearchFilter>(defaultSearchFilter);
  const value = useMemo(() => ({ query, setQuery, filter, setFilter }), [query, filter]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearchContext(): SearchContextValue {
  return useContext(SearchContext);
}

const isChoice = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * A filter handed over in route parameters, as the request may use it: members of the
 * wrong kind, and members left out, take their default value.
 */
export function searchFilterOf(value: unknown): SearchFilter {
  if (!isRecord(value)) return defaultSearchFilter;
  const pick = <K extends keyof SearchFilter>(
    key: K,
    check: (member: unknown) => boolean,
  ): SearchFilter[K] =>
    check(value[key]) ? (value[key] as SearchFilter[K]) : defaultSearchFilter[key];
  const isFlag = (member: unknown) => typeof member === 'boolean';
  return {
    searchExactPhrase: pick('searchExactPhrase', isFlag),
    searchOnlyHeritage: pick('searchOnlyHeritage', isFlag),
    type: pick('type', isChoice),
    section: pick('section', isChoice),
    days: pick('days', isChoice),
  };
}
