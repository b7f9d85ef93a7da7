/** Members whose values identify a device or unlock a service: never written to a log. */
const SECRET_WORD = /token|secret|key|password|auth/i;
// "id", "userId", "subscription_id", "push-id"; not "idle" or "video".
const ID_KEY = /^id$|[a-z]Id$|[_-]id$/;

function isSecretKey(key: string): boolean {
  return SECRET_WORD.test(key) || ID_KEY.test(key) || /^ID$/.test(key);
}

const HIDDEN = '[hidden]';

/**
 * A copy of a record for the log with secret members hidden (push subscription ids and
 * tokens, keys); other members stay as they are so the line still tells the state. Nested
 * records are hidden the same way; anything that is not a record is returned unchanged.
 */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null || depth > 4) return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    const empty = member === null || member === undefined || member === '';
    copy[key] = isSecretKey(key) && !empty ? HIDDEN : redactSecrets(member, depth + 1);
  }
  return copy;
}
