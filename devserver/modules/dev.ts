/*
 * Gives tests control over a running server through endpoints for health, reset, fault rules, the
 * request log and the clock. The handlers keep nothing themselves: they read and change the
 * DevState that comes with each request, so a fault or clock offset set by one call is there for
 * later ones. A fault body is fully checked and normalised before it reaches the state, and bad
 * input is thrown as a 400 error.
 */
import { DevError, RawReply } from '../envelope.ts';
import { asJsonObject, isJsonObject, readBoolean, readNumber, readString, type JsonObject } from '../json.ts';
import type { DevModule } from '../router.ts';
import { DEV_PATH_PREFIX, RESET_PATH, isDevPath } from '../devPaths.ts';
import { keepSeededMoveInsAhead } from '../seed/listingTables.ts';
import type { DevState, FaultBody, NewFaultRule } from '../state.ts';
import { tablesOf } from '../tables/devTables.ts';

export const HEALTH_PATH = `${DEV_PATH_PREFIX}health`;
export const FAULT_PATH = `${DEV_PATH_PREFIX}fault`;
export const FAULT_RELEASE_PATH = `${DEV_PATH_PREFIX}fault/release`;
export const FAULT_HELD_PATH = `${DEV_PATH_PREFIX}fault/held`;
export const REQUESTS_PATH = `${DEV_PATH_PREFIX}requests`;
export const CLOCK_PATH = `${DEV_PATH_PREFIX}clock`;
export const RESET_ALIAS_PATH = `${DEV_PATH_PREFIX}reset`;

// Node's timers fire at once for longer delays.
const MAX_TIMER_MS = 2_147_483_647;

/**
 * Returns the error instead of throwing it, so that the throw at the call site lets TypeScript
 * narrow the checked value afterwards.
 */
function badInput(message: string): DevError {
  return new DevError(message, { status: 400 });
}

/**
 * Missing and null both count as not given, while a value of the wrong kind is refused: a status
 * of "503" as text gives a 400 instead of being ignored.
 */
function optionalNumber(input: JsonObject, key: string): number | undefined {
  if (input[key] === undefined || input[key] === null) return undefined;
  const value = readNumber(input, key);
  if (value === undefined) throw badInput(`${key} must be a number`);
  return value;
}

export function parseFault(body: JsonObject): NewFaultRule {
  const path = readString(body, 'path');
  if (path === undefined || !path.startsWith('/') || path.includes('?')) {
    throw badInput('path must be an absolute path without a query');
  }
  // Without this check a rule could cover the very endpoints that release or clear faults.
  if (isDevPath(path)) throw badInput('dev control paths cannot be faulted');

  // Null here means no method was given, and undefined means one was given that is not a text. The
  // next line depends on that difference.
  const method = body.method === undefined || body.method === null ? null : readString(body, 'method');
  if (method === undefined) throw badInput('method must be a text');

  const status = optionalNumber(body, 'status');
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
    throw badInput('status must be an HTTP status');
  }

  // Only a missing text counts as not given; a null text is refused. A null json is a real answer,
  // since JSON null is a valid body.
  const text = body.text === undefined ? undefined : readString(body, 'text');
  if (body.text !== undefined && text === undefined) throw badInput('text must be a text');
  const json = body.json;
  if (json !== undefined && text !== undefined) throw badInput('give json or text, not both');
  const answer: FaultBody =
    json !== undefined
      ? { kind: 'json', value: json }
      : text !== undefined
        ? { kind: 'text', value: text }
        : { kind: 'none' };

  const stallMs = optionalNumber(body, 'stallMs') ?? 0;
  if (stallMs < 0) throw badInput('stallMs must not be negative');
  if (stallMs > MAX_TIMER_MS) throw badInput(`stallMs must not exceed ${MAX_TIMER_MS}`);

  // Unlike the method and the numbers, a flag sent as null is refused; only leaving it out means
  // false.
  const drop = body.drop === undefined ? false : readBoolean(body, 'drop');
  if (drop === undefined) throw badInput('drop must be a flag');
  const hold = body.hold === undefined ? false : readBoolean(body, 'hold');
  if (hold === undefined) throw badInput('hold must be a flag');
  const dropAfter = body.dropAfter === undefined ? false : readBoolean(body, 'dropAfter');
  if (dropAfter === undefined) throw badInput('dropAfter must be a flag');
  // A stall or a hold may still be combined with dropAfter, because neither replaces the handler's
  // answer.
  if (dropAfter && (drop || status !== undefined || answer.kind !== 'none')) {
    throw badInput('dropAfter lets the real handler answer: give no drop, status, json or text with it');
  }

  const times = optionalNumber(body, 'times');
  if (times !== undefined && (!Number.isInteger(times) || times < 1))
    throw badInput('times must be a positive whole number');

  // A method of "post" is stored as "POST". Null in status or remaining records that the caller
  // gave none, which stays distinct from any number.
  return {
    method: method === null ? null : method.toUpperCase(),
    path,
    status: status ?? null,
    body: answer,
    stallMs,
    hold,
    drop,
    dropAfter,
    remaining: times ?? null,
  };
}

function clockAnswer(state: DevState): JsonObject {
  return { offsetSeconds: state.clockOffsetSeconds, now: new Date(state.now()).toISOString() };
}

/** The test-control endpoints; nothing here is part of the real back end. */
export const devModule: DevModule = {
  name: 'dev',
  register(router) {
    // A bare body, not the envelope, so readiness probes need not know the envelope.
    router.get(HEALTH_PATH, () => RawReply.json(200, { ok: true }));

    // Also under the dev prefix, which is the one prefix the app's dev proxy forwards.
    for (const path of [RESET_PATH, RESET_ALIAS_PATH]) {
      router.post(path, ({ state }) => {
        state.reset();
      });
    }

    router.post(FAULT_PATH, ({ body, state }) => {
      if (!isJsonObject(body)) throw badInput('the fault must be a JSON object');
      return { id: state.addFault(parseFault(body)).id };
    });

    router.delete(FAULT_PATH, ({ state }) => {
      state.clearFaults();
    });

    router.post(FAULT_RELEASE_PATH, ({ body, state }) => {
      const id = readNumber(asJsonObject(body), 'id');
      if (id === undefined) throw badInput('id must be a number');
      // A release that finds nothing to let go is answered with a 400, so a test that releases too
      // early or uses a wrong id notices.
      if (!state.releaseFault(id)) throw badInput(`fault ${id} holds no requests`);
    });

    // How many requests a holding fault keeps waiting now, so a test can wait until its request is held.
    router.get(FAULT_HELD_PATH, ({ query, state }) => {
      // A missing id becomes NaN here and fails the whole-number check.
      const id = Number(query.id);
      if (!Number.isInteger(id)) throw badInput('id must be a number');
      return { held: state.heldBy(id) };
    });

    router.get(REQUESTS_PATH, ({ query, state }) => {
      const method = query.method?.toUpperCase();
      // Both filters are optional and combine: without either the whole log is returned. The path
      // must match exactly, not as a prefix.
      return state.requestLog.filter(
        (entry) =>
          (query.path === undefined || entry.path === query.path) && (method === undefined || entry.method === method),
      );
    });

    router.delete(REQUESTS_PATH, ({ state }) => {
      state.requestLog = [];
    });

    router.get(CLOCK_PATH, ({ state }) => clockAnswer(state));

    // The offset replaces the previous one (it does not add up), counted from the real clock.
    router.post(CLOCK_PATH, ({ body, state }) => {
      const offsetSeconds = readNumber(asJsonObject(body), 'offsetSeconds');
      if (offsetSeconds === undefined) throw badInput('offsetSeconds must be a number');
      // The offset must be stored before state.now() is read, so the seeded rows are adjusted
      // against the new time. Posting 3600 and then 60 leaves an offset of 60.
      state.clockOffsetSeconds = offsetSeconds;
      keepSeededMoveInsAhead(tablesOf(state), state.now());
      return clockAnswer(state);
    });
  },
};
