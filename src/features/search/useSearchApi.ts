import { useCallback, useRef, useState } from 'react';

import { fetchArticleSearch } from '@/api';
import type { ArticleSummary, SearchFilter, SimilarCategory } from '@/content';
import { isRecord, recordsOf } from '@/content/guards';
import { useMountedPromise } from '@/ui/primitives';

export interface SearchLoadingState {
  /** No search has been made yet. */
  idle: boolean;
  isFetching: boolean;
  isError: boolean;
}

export interface SearchApi {
  loadingState: SearchLoadingState;
  searchResults: ArticleSummary[];
  /** The categories suggested with the results; undefined when the answer had none. */
  searchSuggestions: SimilarCategory[] | undefined;
  callSearchApi: (query: string, filter: SearchFilter) => void;
}

const IDLE: SearchLoadingState = { idle: true, isFetching: false, isError: false };
const FETCHING: SearchLoadingState = { idle: false, isFetching: true, isError: false };
const DONE: SearchLoadingState = { idle: false, isFetching: false, isError: false };
const FAILED: SearchLoadingState = { idle: false, isFetching: false, isError: true };

/**
 * The search screen's requests and what they brought. Searches overlap while the reader
 * types; only the answer to the newest one is shown, so a slow answer to an older query
 * never takes the place of a newer one, and the screen stays loading until it comes.
 */
export function useSearchApi(): SearchApi {
  const wrap = useMountedPromise();
  const [loadingState, setLoadingState] = useState<SearchLoadingState>(IDLE);
  const [searchResults, setSearchResults] = useState<ArticleSummary[]>([]);
  const [searchSuggestions, setSearchSuggestions] = useState<SimilarCategory[] | undefined>([]);
  const newest = useRef(0);

  const callSearchApi = useCallback(
    (query: string, filter: SearchFilter) => {
      const request = ++newest.current;
      setLoadingState(FETCHING);
      let sent: Promise<unknown>;
      try {
        sent = fetchArticleSearch(query, filter);
      } catch (error) {
        sent = Promise.reject(error);
      }
      wrap(sent).then(
        (document) => {
          if (request !== newest.current) return;
          const answer = isRecord(document) ? document : {};
          setSearchResults(recordsOf<ArticleSummary>(answer.items));
          setSearchSuggestions(
            Array.isArray(answer.similar_categories)
              ? recordsOf<SimilarCategory>(answer.similar_categories)
              : undefined,
          );
          setLoadingState(DONE);
        },
        (error: unknown) => {
          if (request !== newest.current) return;
          console.log(error);
          setLoadingState(FAILED);
        },
      );
    },
    [wrap],
  );

  return { loadingState, searchResults, searchSuggestions, callSearchApi };
}
