/*
 * Holds the user's display and preference settings, replacing one field per action with the value
 * it carries, while unknown actions return the same state object.
 */
import { DEFAULT_IMAGE_MAX_SCALE_FACTOR } from '@/api/configSource';
import * as A from '@/store/actions';
import type { AppAction } from '@/store/actions';
import type { ConfigState } from '@/store/types';

export const initialConfigState: ConfigState = {
  isDarkMode: false,
  textSizeMultiplier: 0,
  imageMaxScaleFactor: DEFAULT_IMAGE_MAX_SCALE_FACTOR,
};

export function configReducer(
  state: ConfigState = initialConfigState,
  action: AppAction,
): ConfigState {
  switch (action.type) {
    case A.TOGGLE_DARK_MODE:
      return { ...state, isDarkMode: !state.isDarkMode };
    case A.SET_TEXT_SIZE_MULTIPLIER:
      return { ...state, textSizeMultiplier: action.multiplier };
    case A.SET_IMAGE_SCALE_FACTOR:
      return { ...state, imageMaxScaleFactor: action.scaleFactor };
    case A.SET_CONFIG:
      // A shallow merge: fields absent from the payload keep their value, while a nested object
      // such as `logo` would be replaced whole. A key present with the value undefined overwrites
      // the stored one.
      return { ...state, ...action.payload };
    case A.SET_FORECAST_LOCATION:
      return { ...state, forecastLocation: action.payload };
    case A.SET_DAILY_QUESTION_CHOICE:
      return { ...state, daily_question_response: action.payload };
    case A.UPDATE_LOGO_CACHE:
      return { ...state, logo: action.data };
    default:
      return state;
  }
}

export default configReducer;
