import { CONTENT_BASE_URL, CORPORATE_SITE_URL } from './settings';

export {
  GEMIUS_APP_NAME,
  GEMIUS_HIT_COLLECTOR_HOST,
  GEMIUS_PLAYER_SCRIPT_ID,
  GEMIUS_VIEW_SCRIPT_ID,
  ONE_SIGNAL_APP_ID,
} from './settings';

/** Every endpoint, image address and the default video poster start with this. */
export const BASE_URL = CONTENT_BASE_URL;
export const BASE_IMG_URL = CONTENT_BASE_URL;

/** Articles per page of a feed; a slug page asks for 6 pages' worth. */
export const ARTICLES_PER_PAGE_COUNT = 15;
/** Age (ms) after which home, Vidora, Sonora, channel and programme data are fetched again. */
export const ARTICLE_EXPIRE_DURATION = 240000;
export const ARTICLE_HISTORY_COUNT = 50;
export const ARTICLE_SAVED_MAX_COUNT = 51;

export const ARTICLE_TYPE_TEXT = 1;
export const ARTICLE_TYPE_VIDEO = 6;
export const ARTICLE_TYPE_AUDIO = 7;

export const CHANNEL_TYPE_LIVE = 'live';
export const CHANNEL_TYPE_DEFAULT = 'channel';

export const VIDEO_ASPECT_RATIO = 16 / 9;
export const VIDEO_DEFAULT_BACKGROUND_IMAGE = `${CONTENT_BASE_URL}/images/video-no-thumbnail.jpg`;

export const DEFAULT_FORECAST_LOCATION = 'vilnius';

export const URL_ABOUT = CORPORATE_SITE_URL;
export const URL_CONTACTS = `${CORPORATE_SITE_URL}/kontaktai/portalas-kontaktai`;
export const URL_UPLOAD_NEWS = `${CORPORATE_SITE_URL}/kontaktai/rasykite-mums`;
export const URL_FEEDBACK = `${CORPORATE_SITE_URL}/kontaktai/rasykite-mums`;

export const DEEP_LINKING_URL_PREFIX = 'qmb://';

export const EVENT_LOGO_PRESS = 'logo-press';
export const EVENT_SELECT_CATEGORY_INDEX = 'select-category-index';
export const EVENT_OPEN_CATEGORY = 'open-category';
