/*
 * Runs a local HTTP server that answers API calls from in-memory state, with service modules
 * supplying the routes and faults that can delay, replace or cut off an answer. `listen()`
 * registers the modules before it opens the port. A request is read in full, recorded, passed
 * through a matching fault, routed, and run with a context that carries the state and the
 * signed-in user; control paths skip the recording and the faults. Handler results and errors both
 * become a RawReply, which `send()` writes. An abort controller per request lets `close()` wake
 * those that are waiting.
 */
import { readdir } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  DevError,
  INTERNAL_ERROR_MESSAGE,
  RawReply,
  failureEnvelope,
  notLoggedInError,
  successEnvelope,
} from './envelope.ts';
import { isDevPath } from './devPaths.ts';
import { parseJson, type JsonValue } from './json.ts';
import { Router, type DevModule, type RequestContext, type RouteHandler } from './router.ts';
import { DevState, type FaultRule } from './state.ts';

export const DEFAULT_ACCESS_TTL_SECONDS = 3600;
/**
 * 30 days: 30 * 86,400 seconds.
 */
export const DEFAULT_REFRESH_TTL_SECONDS = 2_592_000;
/**
 * The loopback address, so by default the server can be reached from this machine only.
 */
export const DEFAULT_HOST = '127.0.0.1';

// Files go up as Base64 inside JSON, so bodies can be large; this only guards against runaway uploads.
const MAX_BODY_BYTES = 64 * 1024 * 1024;
/**
 * Resolved from the location of this module, so it does not depend on the directory the server is
 * started from.
 */
const DEFAULT_MODULES_DIRECTORY = fileURLToPath(new URL('./modules/', import.meta.url));

export type DevServerOptions = {
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  /** Published ads seeded beside the demo ads, kept across resets. */
  extraAds?: number;
  host?: string;
  /** The services to serve; by default every module file in `devserver/modules/`. */
  modules?: readonly DevModule[];
};

export type DevServer = {
  readonly state: DevState;
  /** Port 0 picks a free port; the answer names the one taken. */
  listen(port?: number): Promise<{ port: number }>;
  /** Stops listening and cuts open connections, stalled ones included. */
  close(): Promise<void>;
};

function isDevModule(value: unknown): value is DevModule {
  return (
    typeof value === 'object' &&
    value !== null &&
    'name' in value &&
    typeof value.name === 'string' &&
    'register' in value &&
    typeof value.register === 'function'
  );
}

/** Every `*.ts` file of the folder (tests aside) is a service module exporting `devModule`; loaded in name order. */
export async function loadModules(directory: string = DEFAULT_MODULES_DIRECTORY): Promise<DevModule[]> {
  const files = (await readdir(directory))
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !file.endsWith('.d.ts'))
    .sort();
  const modules: DevModule[] = [];
  for (const file of files) {
    // Converted to a file URL because `import()` does not take an absolute Windows path such as
    // one starting with a drive letter.
    const loaded: unknown = await import(pathToFileURL(join(directory, file)).href);
    const candidate = typeof loaded === 'object' && loaded !== null && 'devModule' in loaded ? loaded.devModule : null;
    if (!isDevModule(candidate)) throw new Error(`devserver module ${file} does not export a devModule`);
    modules.push(candidate);
  }
  return modules;
}

/**
 * A type of its own lets `handle()` tell an oversized body, which gets a 413, from a broken
 * connection, which gets no answer.
 */
class BodyTooLargeError extends Error {}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Checked before the chunk is kept, so memory use stays near the limit. Exactly 67,108,864
    // bytes still pass; one more throws.
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError();
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * Tries JSON whatever the content type says and falls back to the text. An empty body, a multipart
 * body and a JSON `null` all look like null here; `rawBody` in the context still tells them apart.
 */
function decodeBody(raw: Buffer, contentType: string | null): JsonValue {
  if (raw.length === 0 || contentType?.toLowerCase().startsWith('multipart/')) return null;
  const text = raw.toString('utf8');
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/**
 * The scheme matches in any case, and the token may not contain spaces. A missing header, another
 * scheme or a malformed value gives null, which means not signed in.
 */
function bearerToken(authorization: string | null): string | null {
  const match = authorization?.match(/^Bearer\s+(\S+)\s*$/i);
  return match?.[1] ?? null;
}

/**
 * `name` must be in lower case, because Node stores incoming header names that way.
 */
function headerText(request: IncomingMessage, name: string): string | null {
  const value = request.headers[name];
  if (Array.isArray(value)) return value.join(', ');
  return value ?? null;
}

function send(response: ServerResponse, reply: RawReply): void {
  // Writing headers twice throws, and a client may be gone by now. This check lets the last-resort
  // handler below call `send()` without knowing how far the request got.
  if (response.headersSent || response.destroyed) return;
  const headers: Record<string, string> = { 'cache-control': 'no-store' };
  if (reply.contentType !== null) headers['content-type'] = reply.contentType;
  response.writeHead(reply.status, headers);
  response.end(reply.body);
}

function failureReply(error: DevError): RawReply {
  return RawReply.json(error.status, failureEnvelope(error));
}

function faultReply(fault: FaultRule): RawReply {
  const status = fault.status ?? 500;
  switch (fault.body.kind) {
    case 'json':
      return RawReply.json(status, fault.body.value);
    case 'text':
      return RawReply.text(status, fault.body.value);
    case 'none':
      return RawReply.empty(status);
  }
}

/** Waits, or gives false when the request ends first (client gone or server closing). */
async function stall(milliseconds: number, signal: AbortSignal): Promise<boolean> {
  try {
    await sleep(milliseconds, undefined, { signal });
    return true;
  } catch {
    return false;
  }
}

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const state = new DevState({
    accessTtlSeconds: options.accessTtlSeconds ?? DEFAULT_ACCESS_TTL_SECONDS,
    refreshTtlSeconds: options.refreshTtlSeconds ?? DEFAULT_REFRESH_TTL_SECONDS,
    extraAds: options.extraAds ?? 0,
  });
  const router = new Router();
  // Holds the requests whose response has not closed yet, so that `close()` can reach them.
  const inFlight = new Set<AbortController>();
  // Keeps the promise, not a flag, so repeated or overlapping `listen()` calls share one
  // registration; a second run would register the routes twice. A failed registration is
  // remembered as well.
  let routesReady: Promise<void> | null = null;

  function registerRoutes(): Promise<void> {
    routesReady ??= (async () => {
      const modules = options.modules ?? (await loadModules());
      for (const module of modules) module.register(router);
    })();
    return routesReady;
  }

  async function run(handler: RouteHandler, context: RequestContext): Promise<RawReply> {
    try {
      const result = await handler(context);
      // A handler returns a RawReply to bypass the envelope. Other results are wrapped with status
      // 200, and undefined becomes null.
      return result instanceof RawReply ? result : RawReply.json(200, successEnvelope(result ?? null));
    } catch (error) {
      if (error instanceof DevError) return failureReply(error);
      // A handler bug: name the route, never the query or body, which may carry secrets.
      console.error(
        `devserver: ${context.method} ${context.path} failed`,
        error instanceof Error ? error.stack : error,
      );
      return failureReply(new DevError(INTERNAL_ERROR_MESSAGE));
    }
  }

  /** 'answered' when the fault took care of the request, 'continue' when it only delayed it. */
  async function applyFault(
    fault: FaultRule,
    request: IncomingMessage,
    response: ServerResponse,
    signal: AbortSignal,
  ): Promise<'answered' | 'continue'> {
    // Stall and hold come first, so they can be combined with any of the outcomes below. If the
    // wait is aborted there is nobody left to answer, and the request counts as dealt with.
    if (fault.stallMs > 0 && !(await stall(fault.stallMs, signal))) return 'answered';
    if (fault.hold && !(await state.waitForRelease(fault.id, signal))) return 'answered';
    if (fault.drop) {
      request.socket.destroy();
      return 'answered';
    }
    // A fault that names only a stall, a hold or a drop after the handler lets the real handler run.
    if (fault.dropAfter) return 'continue';
    // With { stallMs: 150 } the real handler runs after the wait; with { stallMs: 100, status: 504
    // } the fault answers. A fault with neither wait nor answer passes this line and gives an
    // empty 500.
    if ((fault.stallMs > 0 || fault.hold) && fault.status === null && fault.body.kind === 'none') return 'continue';
    send(response, faultReply(fault));
    return 'answered';
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const abort = new AbortController();
    inFlight.add(abort);
    // 'close' fires after a finished answer as well as after a broken connection, so the set is
    // cleaned up in both cases.
    response.on('close', () => {
      abort.abort();
      inFlight.delete(abort);
    });

    // `request.url` usually holds just the path and query, so a base is needed for parsing; its
    // host name is not used.
    const url = new URL(request.url ?? '/', 'http://devserver.invalid');
    const path = url.pathname;
    const method = (request.method ?? 'GET').toUpperCase();
    let rawBody: Buffer;
    try {
      rawBody = await readBody(request);
    } catch (error) {
      // Other read errors mean that the request broke off, so they end without an answer.
      if (error instanceof BodyTooLargeError) {
        response.setHeader('connection', 'close');
        send(response, failureReply(new DevError('The request body is too large', { status: 413 })));
      }
      return;
    }

    const query = Object.fromEntries(url.searchParams);
    const contentType = headerText(request, 'content-type');
    const authorization = headerText(request, 'authorization');
    const body = decodeBody(rawBody, contentType);

    let dropAnswer = false;
    // Control requests must get through whatever faults are set, otherwise a fault could block the
    // call that clears it.
    if (!isDevPath(path)) {
      // Recorded before the fault is applied, so stalled, dropped and faulted requests show in the
      // log too.
      state.recordRequest({ method, path, query, authorization, contentType, body });
      const fault = state.takeFault(method, path);
      if (fault && (await applyFault(fault, request, response, abort.signal)) === 'answered') return;
      dropAnswer = fault?.dropAfter ?? false;
    }

    const match = router.match(method, path);
    if (match.kind === 'unknown') {
      send(response, failureReply(new DevError(`There is no endpoint at ${path}`, { status: 404 })));
      return;
    }
    if (match.kind === 'wrongMethod') {
      send(response, failureReply(new DevError(`${method} is not allowed at ${path}`, { status: 405 })));
      return;
    }

    const token = bearerToken(authorization);
    // Looked up after a stall or hold, so a token that a reset or clock shift made invalid in the
    // meantime is no longer accepted.
    const user = token === null ? null : state.userForAccessToken(token);
    const context: RequestContext = {
      method: match.method,
      path,
      query,
      body,
      rawBody,
      headers: request.headers,
      state,
      user,
      requireUser() {
        // Thrown inside the handler and turned into a reply by `run()`, so handlers need no check
        // of their own.
        if (user === null) throw notLoggedInError();
        return user;
      },
    };
    const reply = await run(match.handler, context);
    // The handler has finished by now, so its changes to the state stay although the client sees a
    // broken connection.
    if (dropAnswer) request.socket.destroy();
    else send(response, reply);
  }

  const server = createServer((request, response) => {
    // Catches what fails outside `run()`, such as an unparsable URL; without it the rejection
    // would go unhandled and the client would wait.
    handle(request, response).catch((error: unknown) => {
      console.error('devserver: request failed', error instanceof Error ? error.stack : error);
      send(response, failureReply(new DevError(INTERNAL_ERROR_MESSAGE)));
    });
  });

  return {
    state,
    async listen(port = 0) {
      // Done before the port opens, so no request can meet a router that is still being filled.
      await registerRoutes();
      await new Promise<void>((resolve, reject) => {
        // Turns a failed start, such as a port already in use, into a rejection. The listener is
        // removed on success, as it serves only the start.
        server.once('error', reject);
        server.listen(port, options.host ?? DEFAULT_HOST, () => {
          server.off('error', reject);
          resolve();
        });
      });
      const address = server.address();
      if (address === null || typeof address === 'string') throw new Error('devserver has no TCP address');
      return { port: address.port };
    },
    close() {
      // Aborting first ends the waits inside `handle()`. Then `server.close()` stops new
      // connections, but it would wait for open ones, so those are cut right after; its callback
      // resolves once they are gone.
      for (const abort of inFlight) abort.abort();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
