/*
 * Checks the config reducer by calling it directly with actions from the real creators. One test
 * covers the starting state, a table covers one action per row, and the last one folds two
 * toggles. The expected values spread `custom`, so a row also fails when an action disturbs a
 * field it should leave alone.
 */
import * as A from '@/store/actions';
import type { ConfigState } from '@/store/types';
import { configReducer, initialConfigState } from './config';

/**
 * Each value differs from its default, so a reset to the initial state would show up.
 */
const custom: ConfigState = { isDarkMode: true, textSizeMultiplier: 2, imageMaxScaleFactor: -0.5 };

describe('config reducer', () => {
  it('starts with the defaults', () => {
    // The cast lets in an action type outside `AppAction`, which reaches the default branch.
    expect(configReducer(undefined, { type: '@@INIT' } as never)).toEqual({
      isDarkMode: false,
      textSizeMultiplier: 0,
      imageMaxScaleFactor: -0.1,
    });
  });

  it.each([
    ['TOGGLE_DARK_MODE inverts', A.toggleDarkMode(), { ...custom, isDarkMode: false }],
    ['SET_TEXT_SIZE_MULTIPLIER', A.setTextSizeMultiplier(4), { ...custom, textSizeMultiplier: 4 }],
    [
      'SET_IMAGE_SCALE_FACTOR',
      A.setImageMaxScaleFactor(-1),
      { ...custom, imageMaxScaleFactor: -1 },
    ],
    [
      'SET_CONFIG with one field keeps the rest',
      A.setConfig({ isDarkMode: false }),
      { ...custom, isDarkMode: false },
    ],
    [
      'SET_FORECAST_LOCATION',
      A.setForecastLocation({ c: 'kaunas', n: 'Kaunas' }),
      { ...custom, forecastLocation: { c: 'kaunas', n: 'Kaunas' } },
    ],
    [
      'SET_DAILY_QUESTION_CHOICE',
      A.setDailyQuestionChoice(3, { id: 7, name: 'Taip' }),
      {
        ...custom,
        daily_question_response: { daily_question_id: 3, choice: { id: 7, name: 'Taip' } },
      },
    ],
    [
      'UPDATE_LOGO_CACHE',
      A.updateLogoCache({ url: 'http://x/logo.svg', svg: '<svg/>' }),
      { ...custom, logo: { url: 'http://x/logo.svg', svg: '<svg/>' } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(configReducer(custom, action)).toEqual(expected);
  });

  it('toggles back and forth', () => {
    // `reduce` also passes an index and the array, which the reducer ignores.
    const twice = [A.toggleDarkMode(), A.toggleDarkMode()].reduce(
      configReducer,
      initialConfigState,
    );
    expect(twice.isDarkMode).toBe(false);
  });
});
