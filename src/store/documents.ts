// Checks that a fetched document holds what the reducers read. The tasks run them before
// dispatching a result, and the reducers run them again, so a malformed body always ends
// as the error of its kind instead of a crash or a half-written slice.
import type {
  CategoryFeedDocument,
  HomeDocument,
  MenuDocument,
  NewestFeedDocument,
  ProgramDocument,
  SonoraDocument,
  VidoraDocument,
} from '@/content';
import { isRecord } from '@/content/guards';

// One record check for the whole app; the reducers and tasks reach it from here too.
export { isRecord };

export function isMenuDocument(body: unknown): body is MenuDocument {
  return isRecord(body) && Array.isArray(body.main_menu);
}

export function isHomeDocument(body: unknown): body is HomeDocument {
  return isRecord(body) && Array.isArray(body.homepage_data);
}

export function isVidoraDocument(body: unknown): body is VidoraDocument {
  return Array.isArray(body);
}

export function isSonoraDocument(body: unknown): body is SonoraDocument {
  return Array.isArray(body);
}

export function isFeedDocument(body: unknown): body is NewestFeedDocument {
  return isRecord(body) && Array.isArray(body.articles);
}

export function isCategoryDocument(body: unknown): body is CategoryFeedDocument {
  if (!isFeedDocument(body)) return false;
  const info = (body as Record<string, unknown>).category_info;
  if (!isRecord(info)) return false;
  const id = info.category_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

export function isProgramDocument(body: unknown): body is ProgramDocument {
  return isRecord(body);
}

/** The error a task reports for a document of the wrong shape. */
export class MalformedDocumentError extends Error {
  constructor(kind: string) {
    super(`Malformed ${kind} document`);
    this.name = 'MalformedDocumentError';
  }
}
