/*
 * Describes the search filter's controls as data, so that a control is a member name together with
 * the values it may take. Switches name an on/off member and lists offer labelled values for one
 * member. A picked value and its member name are what withFilterMember needs to produce the next
 * filter, which it does without changing the old one.
 */
import type { SearchFilter } from '@/content';
import {
  SEARCH_TYPE_ALL,
  SEARCH_TYPE_AUDIO,
  SEARCH_TYPE_NEWS,
  SEARCH_TYPE_VIDEO,
  SEARCH_TYPE_VIDEO_SUBTITLES,
} from '@/content/menuTypes';

export interface FilterChoice<V> {
  label: string;
  value: V;
}

export interface FilterList {
  /** The filter member the list chooses. */
  member: 'type' | 'section' | 'days';
  /**
   * Written in capitals already, unlike the choice labels, which are stored in normal case.
   */
  heading: string;
  choices: readonly FilterChoice<string | number>[];
}

export interface FilterSwitch {
  member: 'searchExactPhrase' | 'searchOnlyHeritage';
  label: string;
}

/** The news sections searched together, sent as one `section` value. */
export const NEWS_SECTION = 'aktualijos|lietuvoje|zinios|pasaulyje|novana';

export const FILTER_SWITCHES: readonly FilterSwitch[] = [
  { member: 'searchExactPhrase', label: 'Ieškoti tikslios frazės' },
  { member: 'searchOnlyHeritage', label: 'Ieškoti tik pavelde' },
];

/**
 * The day counts are strings, so a filter holding the number 7 would not strictly equal the choice
 * '7'.
 */
export const FILTER_LISTS: readonly FilterList[] = [
  {
    member: 'type',
    heading: 'TIPAS',
    choices: [
      { label: 'Visi', value: SEARCH_TYPE_ALL },
      { label: 'Naujienos', value: SEARCH_TYPE_NEWS },
      { label: 'Audio', value: SEARCH_TYPE_AUDIO },
      { label: 'Video', value: SEARCH_TYPE_VIDEO },
      { label: 'Video + titrai', value: SEARCH_TYPE_VIDEO_SUBTITLES },
    ],
  },
  {
    member: 'section',
    heading: 'TEMA',
    choices: [
      { label: 'Visos', value: '' },
      { label: 'Naujienos', value: NEWS_SECTION },
      { label: 'Filmai', value: 'filmai' },
      { label: 'Serialai', value: 'serialai' },
      { label: 'Vaikams', value: 'vaikams' },
      { label: 'Sportas', value: 'sportas' },
      { label: 'Kultūra', value: 'kultura' },
      { label: 'Muzika', value: 'muzika' },
    ],
  },
  {
    member: 'days',
    heading: 'DATA',
    choices: [
      { label: 'Visos', value: '' },
      { label: 'Per 24 valandas', value: '1' },
      { label: 'Per savaite', value: '7' },
      { label: 'Per 30 d.', value: '30' },
    ],
  },
];

/** The filter with one member replaced; the filter itself when the value is already set. */
export function withFilterMember<K extends keyof SearchFilter>(
  filter: SearchFilter,
  member: K,
  value: SearchFilter[K],
): SearchFilter {
  // Returning the same object lets effects and memos that depend on the filter skip a run. Setting
  // days from '7' to '7' gives back the same filter, while '7' to '30' gives a copy.
  return Object.is(filter[member], value) ? filter : { ...filter, [member]: value };
}

/** Labels are drawn in capitals. */
export const upperLabel = (label: string): string => label.toLocaleUpperCase('lt');
