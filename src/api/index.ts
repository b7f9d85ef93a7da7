export { get, put, REQUEST_TIMEOUT_MS, HttpStatusError, JsonError, TimeoutError } from './http';
export * from './endpoints';
export * from './fetchers';
export * from './images';
export * from './constants';
export {
  setConfigSource,
  getImageMaxScaleFactor,
  DEFAULT_IMAGE_MAX_SCALE_FACTOR,
} from './configSource';
export type { ImageConfig } from './configSource';
export { CONTENT_BASE_URL, PORTAL_BASE_URL, CORPORATE_SITE_URL } from './settings';
