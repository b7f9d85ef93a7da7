import { badRequest } from './httpError';

/** A fault that tests set on a content path. */
export interface Fault {
  path: string;
  status?: number;
  stall?: boolean;
  malformed?: boolean;
  /** Drops the connection without an answer, as a server that goes away does. */
  close?: boolean;
  delayMs?: number;
  /** Requests left to hit; undefined for no limit. */
  times?: number;
}

const MAX_DELAY_MS = 120_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a fault sent by a test and returns it in canonical form. */
export function parseFault(body: unknown): Fault {
  if (!isRecord(body)) throw badRequest('fault must be a JSON object');
  const { path, status, stall, malformed, close, delayMs, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw badRequest('fault needs a "path" beginning with "/"');
  }
  const fault: Fault = { path };
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
      throw badRequest('"status" must be an HTTP status number');
    }
    fault.status = status;
  }
  if (stall !== undefined) {
    if (typeof stall !== 'boolean') throw badRequest('"stall" must be true or false');
    fault.stall = stall;
  }
  if (malformed !== undefined) {
    if (typeof malformed !== 'boolean') throw badRequest('"malformed" must be true or false');
    fault.malformed = malformed;
  }
  if (close !== undefined) {
    if (typeof close !== 'boolean') throw badRequest('"close" must be true or false');
    fault.close = close;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > MAX_DELAY_MS) {
      throw badRequest(`"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`);
    }
    fault.delayMs = delayMs;
  }
  if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      throw badRequest('"times" must be a whole number of at least 1');
    }
    fault.times = times;
  }
  if (
    !fault.status &&
    !fault.stall &&
    !fault.malformed &&
    !fault.close &&
    fault.delayMs === undefined
  ) {
    throw badRequest('fault needs one of "status", "stall", "malformed", "close" or "delayMs"');
  }
  return fault;
}

export function faultMatches(fault: { path: string }, pathname: string): boolean {
  return fault.path.endsWith('*')
    ? pathname.startsWith(fault.path.slice(0, -1))
    : pathname === fault.path;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for a path, counting the hit; spent faults are dropped. */
  take(pathname: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => faultMatches(fault, pathname));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    const hit = { ...fault };
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return hit;
  }
}

/** A document that tests put in place of what the server answers on a content path. */
export interface Override {
  path: string;
  /** The JSON answered instead, sent as it is (ORIGIN markers made absolute). */
  body: unknown;
  /** Requests left to answer; undefined for no limit. */
  times?: number;
}

/** Checks an override sent by a test and returns it in canonical form. */
export function parseOverride(body: unknown): Override {
  if (!isRecord(body)) throw badRequest('override must be a JSON object');
  const { path, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw badRequest('override needs a "path" beginning with "/"');
  }
  if (!('body' in body)) throw badRequest('override needs a "body" (any JSON value)');
  const override: Override = { path, body: body.body };
  if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      throw badRequest('"times" must be a whole number of at least 1');
    }
    override.times = times;
  }
  return override;
}

/** The overrides in force; the latest one set for a path wins. */
export class OverrideTable {
  private overrides: Override[] = [];

  add(override: Override): void {
    this.overrides.unshift(override);
  }

  list(): Override[] {
    return this.overrides.map((override) => ({ ...override }));
  }

  clear(): void {
    this.overrides = [];
  }

  /** The override for a path as it stands, without counting a hit. */
  peek(pathname: string): Override | undefined {
    return this.overrides.find((override) => faultMatches(override, pathname));
  }

  /** The override for a path, counting the hit; spent overrides are dropped. */
  take(pathname: string): Override | undefined {
    const index = this.overrides.findIndex((override) => faultMatches(override, pathname));
    if (index < 0) return undefined;
    const override = this.overrides[index];
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) this.overrides.splice(index, 1);
    }
    return override;
  }
}
