/**
 * Documents are built with site addresses that begin with ORIGIN; the route layer puts
 * the request's own scheme and host in its place, so documents work on any port.
 */
export const ORIGIN = '@origin';

/** Serialises a document with every ORIGIN marker replaced by `origin`. */
export function withOrigin(document: unknown, origin: string): string {
  const escaped = JSON.stringify(origin).slice(1, -1);
  return JSON.stringify(document).split(ORIGIN).join(escaped);
}

/** Site-relative path template of a photo: "/photos/{WxH}/<name>.jpg". */
export function photoTemplate(name: string): string {
  return `/photos/{WxH}/${name}.jpg`;
}

/** Prefix and postfix pair of a photo: prefix + "<W>x<H>" + postfix. */
export function photoPair(name: string): { img_path_prefix: string; img_path_postfix: string } {
  return { img_path_prefix: `/photos/p/${name}-`, img_path_postfix: '.jpg' };
}

export const vodStreamUrl = (id: number): string => `${ORIGIN}/api/json/stream/vod/${id}`;
export const liveStreamUrl = (channelId: number): string =>
  `${ORIGIN}/api/json/stream/live/${channelId}`;
export const AUDIO_URL = `${ORIGIN}/media/audio/demo.mp3`;
export const HLS_URL = `${ORIGIN}/media/hls/demo.m3u8`;
export const MP4_URL = `${ORIGIN}/media/video/demo.mp4`;
export const liveHlsUrl = (code: string): string => `${ORIGIN}/media/live/${code}.m3u8`;
