import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { JsonValue } from './json.ts';
import { seedUsers } from './seed/users.ts';

export type DevUser = {
  id: number;
  /** The phone number; sign-in takes it as the user name. */
  userName: string;
  name: string;
  surname: string;
  emailAddress: string;
  phoneNumber: string;
  isPhoneNumberConfirmed: boolean;
  profilePictureId: string | null;
  /** scrypt of the password with its salt: "salt:hash", both hex. */
  passwordHash: string;
};

export type NewDevUser = Omit<DevUser, 'id' | 'passwordHash'> & { id?: number; password: string };

export type StateConfig = {
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** Published ads seeded beside the demo ads (with apartments and photos), for long lists; 0 by default. */
  extraAds?: number;
};

export type IssuedAccessToken = {
  accessToken: string;
  encryptedAccessToken: string;
  expireInSeconds: number;
};

export type IssuedTokens = IssuedAccessToken & {
  refreshToken: string;
  refreshTokenExpireInSeconds: number;
};

type TokenRecord = { userId: number; expiresAt: number };

export type FaultBody = { kind: 'json'; value: JsonValue } | { kind: 'text'; value: string } | { kind: 'none' };

export type FaultRule = {
  id: number;
  /** Upper-case verb, or null for every verb. */
  method: string | null;
  path: string;
  status: number | null;
  body: FaultBody;
  stallMs: number;
  /** Holds each matching request until the test releases the fault (`releaseFault`). */
  hold: boolean;
  drop: boolean;
  /** Runs the real handler, then destroys the connection instead of answering: the request was processed, its answer lost. */
  dropAfter: boolean;
  /** How many more requests it applies to; null for no limit. */
  remaining: number | null;
};

export type NewFaultRule = Omit<FaultRule, 'id'>;

type FaultGate = { open: boolean; held: number; waiters: Set<() => void> };

export type RequestRecord = {
  seq: number;
  /** Server clock, ISO-8601. */
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  contentType: string | null;
  body: JsonValue;
};

/** Per-module state that is rebuilt from its seed on reset; see `DevState.slice`. */
export type StateSlice<T> = { readonly name: string; readonly seed: (config: StateConfig) => T };

export function defineSlice<T>(name: string, seed: (config: StateConfig) => T): StateSlice<T> {
  return { name, seed };
}

const REQUEST_LOG_LIMIT = 2000;
// A low scrypt cost: these are demo accounts, and a reset re-hashes every seeded password.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, SCRYPT_OPTIONS).toString('hex')}`;
}

function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Everything the development back end knows, in memory. `reset` puts it back to the seed; the token lifetimes
 * are settings of the server and survive a reset.
 */
export class DevState {
  readonly config: StateConfig;
  users = new Map<number, DevUser>();
  faults: FaultRule[] = [];
  requestLog: RequestRecord[] = [];
  clockOffsetSeconds = 0;

  private accessTokens = new Map<string, TokenRecord>();
  private refreshTokens = new Map<string, TokenRecord>();
  private slices = new Map<StateSlice<unknown>, unknown>();
  private nextFaultId = 1;
  /** Gates of the faults that hold requests, by fault id; they outlive the fault's `times`. */
  private gates = new Map<number, FaultGate>();
  private nextRequestSeq = 1;

  constructor(config: StateConfig) {
    this.config = config;
    this.reset();
  }

  reset(): void {
    this.users = new Map();
    for (const seed of seedUsers) this.addUser(seed);
    this.accessTokens = new Map();
    this.refreshTokens = new Map();
    this.slices = new Map();
    this.clearFaults();
    this.requestLog = [];
    this.clockOffsetSeconds = 0;
  }

  /** The server clock in epoch milliseconds, shifted by the test-controlled offset. */
  now(): number {
    return Date.now() + this.clockOffsetSeconds * 1000;
  }

  /** A module's own tables, made from its seed on first use after a reset. */
  slice<T>(slice: StateSlice<T>): T {
    if (!this.slices.has(slice)) this.slices.set(slice, slice.seed(this.config));
    // Each entry was produced by the seed of the very slice that keys it.
    return this.slices.get(slice) as T;
  }

  // Users

  addUser(input: NewDevUser): DevUser {
    const id = input.id ?? Math.max(1000, ...this.users.keys()) + 1;
    if (this.users.has(id)) throw new Error(`user id ${id} is taken`);
    const { password, ...fields } = input;
    const user: DevUser = { ...fields, id, passwordHash: hashPassword(password) };
    this.users.set(id, user);
    return user;
  }

  /** ABP signs in by user name or e-mail address, both compared without regard to case. */
  findUserByLogin(userNameOrEmailAddress: string): DevUser | undefined {
    const wanted = userNameOrEmailAddress.trim().toUpperCase();
    if (wanted === '') return undefined;
    for (const user of this.users.values()) {
      if (user.userName.toUpperCase() === wanted || user.emailAddress.toUpperCase() === wanted) return user;
    }
    return undefined;
  }

  setPassword(user: DevUser, password: string): void {
    user.passwordHash = hashPassword(password);
  }

  checkPassword(user: DevUser, password: string): boolean {
    const [saltHex, hashHex] = user.passwordHash.split(':');
    if (saltHex === undefined || hashHex === undefined) return false;
    const expected = Buffer.from(hashHex, 'hex');
    const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT_OPTIONS);
    return timingSafeEqual(expected, actual);
  }

  // Tokens

  issueTokens(user: DevUser): IssuedTokens {
    const refreshToken = opaqueToken();
    this.refreshTokens.set(refreshToken, {
      userId: user.id,
      expiresAt: this.now() + this.config.refreshTtlSeconds * 1000,
    });
    return {
      ...this.issueAccessToken(user.id),
      refreshToken,
      refreshTokenExpireInSeconds: this.config.refreshTtlSeconds,
    };
  }

  /** A new access token for a live refresh token; the refresh token itself stays as it is. */
  refreshAccessToken(refreshToken: string): IssuedAccessToken | null {
    const user = this.liveTokenUser(this.refreshTokens, refreshToken);
    return user ? this.issueAccessToken(user.id) : null;
  }

  /** The user of a live access token; refresh tokens are never accepted here. */
  userForAccessToken(accessToken: string): DevUser | null {
    return this.liveTokenUser(this.accessTokens, accessToken);
  }

  private issueAccessToken(userId: number): IssuedAccessToken {
    const accessToken = opaqueToken();
    this.accessTokens.set(accessToken, { userId, expiresAt: this.now() + this.config.accessTtlSeconds * 1000 });
    return {
      accessToken,
      encryptedAccessToken: randomBytes(48).toString('base64'),
      expireInSeconds: this.config.accessTtlSeconds,
    };
  }

  private liveTokenUser(store: Map<string, TokenRecord>, token: string): DevUser | null {
    const record = store.get(token);
    if (!record) return null;
    if (this.now() >= record.expiresAt) {
      store.delete(token);
      return null;
    }
    return this.users.get(record.userId) ?? null;
  }

  // Faults

  addFault(rule: NewFaultRule): FaultRule {
    const fault: FaultRule = { ...rule, id: this.nextFaultId++ };
    this.faults.push(fault);
    if (fault.hold) this.gates.set(fault.id, { open: false, held: 0, waiters: new Set() });
    return fault;
  }

  /** Removes every fault and lets every held request go on, so nothing stays hanging across tests. */
  clearFaults(): void {
    this.faults = [];
    for (const id of [...this.gates.keys()]) this.releaseFault(id);
    this.gates = new Map();
  }

  /**
   * Waits until the fault is released; false when the request ended first. A released gate stays open, so a
   * release that comes before the request does not leave it hanging.
   */
  async waitForRelease(id: number, signal: AbortSignal): Promise<boolean> {
    const gate = this.gates.get(id);
    if (!gate || gate.open) return !signal.aborted;
    gate.held += 1;
    try {
      return await new Promise<boolean>((resolve) => {
        const onAbort = () => {
          gate.waiters.delete(onOpen);
          resolve(false);
        };
        const onOpen = () => {
          signal.removeEventListener('abort', onAbort);
          resolve(true);
        };
        gate.waiters.add(onOpen);
        signal.addEventListener('abort', onAbort, { once: true });
      });
    } finally {
      gate.held -= 1;
    }
  }

  /** Opens the gate of a holding fault; false when no such fault holds. */
  releaseFault(id: number): boolean {
    const gate = this.gates.get(id);
    if (!gate) return false;
    gate.open = true;
    for (const waiter of gate.waiters) waiter();
    gate.waiters.clear();
    return true;
  }

  /** How many requests the fault holds right now (0 for an unknown or open one). */
  heldBy(id: number): number {
    return this.gates.get(id)?.held ?? 0;
  }

  /** The newest fault that matches, counted as used; later rules override earlier ones for the same path. */
  takeFault(method: string, path: string): FaultRule | null {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (!fault || fault.path !== path || (fault.method !== null && fault.method !== method)) continue;
      if (fault.remaining !== null) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) this.faults.splice(i, 1);
      }
      return fault;
    }
    return null;
  }

  // Request log

  recordRequest(entry: Omit<RequestRecord, 'seq' | 'time'>): void {
    this.requestLog.push({ ...entry, seq: this.nextRequestSeq++, time: new Date(this.now()).toISOString() });
    if (this.requestLog.length > REQUEST_LOG_LIMIT)
      this.requestLog.splice(0, this.requestLog.length - REQUEST_LOG_LIMIT);
  }
}
