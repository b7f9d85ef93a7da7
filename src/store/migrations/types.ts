/** The stored record as read back: each persisted slice, and redux-persist's own `_persist`. */
export type StoredRecord = Record<string, unknown>;

/** Turns a record of the version before it into one of its own version. */
export type Migration = (record: StoredRecord) => StoredRecord;
