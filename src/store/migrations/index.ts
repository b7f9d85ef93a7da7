// The stored record's versions. Each migration takes a record of the version before it to
// its own; a record is brought up to the app's version one step at a time, so a reader who
// skipped releases passes through every step. A record without a version is version 0:
// the layout stored before records were numbered.
import { isRecord } from '@/store/documents';
import { settingsToOfferedChoices } from './settingsToOfferedChoices';
import type { Migration, StoredRecord } from './types';

export type { Migration, StoredRecord } from './types';

/** Migration n turns a version n − 1 record into a version n record. */
export const MIGRATIONS: Readonly<Record<number, Migration>> = {
  1: settingsToOfferedChoices,
};

/** The version of the record the app writes: the last migration's. */
export const PERSIST_VERSION = Math.max(0, ...Object.keys(MIGRATIONS).map(Number));

/**
 * The version a record was written with. redux-persist writes −1 when no version is
 * configured, which is how records were stored before they were numbered: version 0.
 */
export function recordVersion(record: unknown): number {
  if (!isRecord(record) || !isRecord(record._persist)) return 0;
  const version = record._persist.version;
  return typeof version === 'number' && Number.isInteger(version) && version > 0 ? version : 0;
}

export interface MigrationOutcome {
  record: StoredRecord;
  /** The version the record was written with. */
  from: number;
}

/**
 * Brings a record of an older version up to `to`. A migration that fails stops the
 * steps there: the record goes on as far as it got, and the restore checks of each field
 * keep what is still readable (a failed step must not cost the reader the whole record).
 * A record of a newer version than `to` is returned as it is.
 */
export function migrateRecord(
  record: StoredRecord,
  to: number = PERSIST_VERSION,
  migrations: Readonly<Record<number, Migration>> = MIGRATIONS,
): MigrationOutcome {
  const from = recordVersion(record);
  let current = record;
  for (let version = from + 1; version <= to; version += 1) {
    const step = migrations[version];
    if (!step) continue;
    try {
      current = step(current);
    } catch (error) {
      console.log(`Could not bring the stored record to version ${version}:`, error);
      break;
    }
  }
  return { record: current, from };
}
