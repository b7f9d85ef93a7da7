// The web export writes the app's public manifest (app.config.ts) into the bundle as a JSON
// text in place of `process.env.APP_MANIFEST`, which is where expo-constants reads it on the
// web. Reading it here keeps expo-constants and expo-modules-core out of the web build.
import { isRecord, stringOf } from '@/content/guards';

function readManifest(text: string | undefined): Record<string, unknown> {
  try {
    const manifest: unknown = JSON.parse(text ?? '{}');
    return isRecord(manifest) ? manifest : {};
  } catch {
    return {};
  }
}

const manifest = readManifest(process.env.APP_MANIFEST);
const web = isRecord(manifest.web) ? manifest.web : {};

/** The app's version text, from its manifest (app.config.ts). */
export const APP_VERSION: string = stringOf(manifest.version) ?? '2.32.1';

/** The app's name in the browser: the web name of app.config.ts. */
export const APP_WEB_NAME: string = stringOf(web.name) ?? 'QMB';
