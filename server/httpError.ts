/** An error that becomes a JSON answer `{ error }` with its status. */
export class HttpError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const notFound = (message: string): HttpError => new HttpError(404, message);

type Query = Record<string, unknown>;

function single(query: Query, key: string): string | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  if (Array.isArray(value)) throw badRequest(`query key "${key}" given more than once`);
  return String(value);
}

/** A query value that must be present (it may be empty). */
export function requiredText(query: Query, key: string): string {
  const value = single(query, key);
  if (value === undefined) throw badRequest(`missing query key "${key}"`);
  return value;
}

export function optionalText(query: Query, key: string): string | undefined {
  return single(query, key);
}

/** A whole number in [min, max] given as plain decimal text. */
export function parseWhole(text: string, name: string, min: number, max: number): number {
  if (!/^\d{1,9}$/.test(text)) throw badRequest(`${name} must be a whole number, got "${text}"`);
  const value = Number(text);
  if (value < min || value > max) {
    throw badRequest(`${name} must be between ${min} and ${max}, got ${value}`);
  }
  return value;
}

export function requiredWhole(query: Query, key: string, min: number, max: number): number {
  return parseWhole(requiredText(query, key), key, min, max);
}

export function optionalWhole(
  query: Query,
  key: string,
  min: number,
  max: number,
  fallback: number,
): number {
  const text = single(query, key);
  return text === undefined || text === '' ? fallback : parseWhole(text, key, min, max);
}

/** Largest page size a list request may ask for. */
export const MAX_COUNT = 100;
