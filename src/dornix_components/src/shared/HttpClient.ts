import { encodeJson } from './JsonDouble';
/** A queued request hook: it may change the outgoing request (its headers) and returns it. */
export type RequestHook = (request: Request) => Promise<Request>;

/**
 * Told of a 401 answer to a request that carried an "Authorization" header (`sent`); true sends the request once
 * more, through the request hooks again. It may throw to end the request instead.
 */
export type UnauthorizedHook = (sent: Request) => Promise<boolean>;

/** Thrown for requests of a client that was closed; they end as failed responses without reaching the network. */
export class ClientClosedError extends Error {
  constructor() {
    super('client closed');
    this.name = 'ClientClosedError';
  }
}

/** The server answered with a status outside 200-299; `body` is the answer's text, `contentType` its type. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
    readonly contentType: string,
  ) {
    super(`status ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** The server was not reached or dropped the connection before answering. */
export class HttpNetworkError extends Error {
  constructor() {
    super('network failure');
    this.name = 'HttpNetworkError';
  }
}

/** No answer came within the client's time-out. */
export class HttpTimeoutError extends Error {
  constructor() {
    super('time out');
    this.name = 'HttpTimeoutError';
  }
}

export interface HttpClientOptions {
  baseURL: string;
  timeoutMs: number;
  headers: Record<string, string>;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface HttpRequest {
  method: HttpMethod;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}

/** A 401 to a request that carried credentials, for the client's unauthorized hook to judge. */
interface Unauthorized {
  sent: Request;
  failure: HttpStatusError;
}

/** A 2xx answer; the body is kept as text so a plain-text page can be told apart from a JSON envelope. */
export interface HttpAnswer {
  status: number;
  body: string;
}

function joinUrl(base: string, path: string, query: Record<string, string> | undefined): string {
  const url = base.replace(/\/+$/, '') + path;
  if (!query || Object.keys(query).length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${new URLSearchParams(query).toString()}`;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * One HTTP client with options of its own, over fetch (the Android shell routes fetch through the native HTTP
 * stack). A header set on one client never reaches another. It is the few lines the service client needs (base
 * address, headers, queued hooks, one time-out, no retries) rather than a general HTTP library, which would cost
 * the first screen several KB.
 */
export class HttpClient {
  readonly baseURL: string;
  readonly timeoutMs: number;
  private readonly headers: Record<string, string>;
  private readonly hooks: RequestHook[] = [];
  private unauthorized: UnauthorizedHook | null = null;
  private readonly abort = new AbortController();
  private closedFlag = false;
  private closing: Promise<unknown> = Promise.resolve();

  constructor(options: HttpClientOptions) {
    this.baseURL = options.baseURL;
    this.timeoutMs = options.timeoutMs;
    this.headers = { ...options.headers };
  }

  get closed(): boolean {
    return this.closedFlag;
  }

  /** Headers sent with every request of this client alone. */
  setHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }

  /** The value of one of this client's own headers, if set. */
  header(name: string): string | undefined {
    return this.headers[name.toLowerCase()];
  }

  /**
   * Appends a request hook that requests pass one at a time, in the order they were made: a request waits until
   * the hook has finished for the one before it.
   */
  addQueuedHook(hook: RequestHook): void {
    let tail: Promise<unknown> = Promise.resolve();
    this.hooks.push((request) => {
      const run = tail.then(() => {
        if (this.closedFlag) throw new ClientClosedError();
        return hook(request);
      });
      tail = run.catch(() => undefined);
      return run;
    });
  }

  /** Sets what a 401 answer to a request with credentials leads to; without one it is a failure like any other. */
  setUnauthorizedHook(hook: UnauthorizedHook): void {
    this.unauthorized = hook;
  }

  /**
   * Ends every request in flight or waiting; later requests fail at once. With `settled`, the requests it ends fail
   * only once that has completed (the screens that sent them are gone by then, so none reports the failure).
   */
  close(settled?: Promise<unknown>): void {
    this.closedFlag = true;
    if (settled) this.closing = settled.catch(() => undefined);
    this.abort.abort();
  }

  /**
   * Sends one request. Resolves with a 2xx answer; rejects with `HttpStatusError`, `HttpTimeoutError`,
   * `HttpNetworkError`, `ClientClosedError` or whatever a hook threw. A 401 to a request with credentials is sent
   * once more when the unauthorized hook asks for it.
   */
  async send(request: HttpRequest): Promise<HttpAnswer> {
    try {
      return await this.sendOnce(request);
    } catch (error) {
      if (error instanceof ClientClosedError) await this.closing;
      throw error;
    }
  }

  private async sendOnce(request: HttpRequest): Promise<HttpAnswer> {
    const first = await this.attempt(request);
    if (!('sent' in first)) return first;
    if (!this.unauthorized || !(await this.unauthorized(first.sent))) throw first.failure;
    // One more try only: a second 401 is the answer.
    const second = await this.attempt(request);
    if ('sent' in second) throw second.failure;
    return second;
  }

  private async attempt(request: HttpRequest): Promise<HttpAnswer | Unauthorized> {
    if (this.closedFlag) throw new ClientClosedError();
    const headers: Record<string, string> = { ...this.headers };
    let body: BodyInit | undefined;
    if (typeof FormData !== 'undefined' && request.body instanceof FormData) {
      // A form sets its own multipart content type with the boundary.
      delete headers['content-type'];
      body = request.body;
    } else if (typeof request.body === 'string') {
      body = request.body;
    } else if (request.body !== undefined) {
      body = encodeJson(request.body);
    }
    let outgoing = new Request(joinUrl(this.baseURL, request.path, request.query), {
      method: request.method.toUpperCase(),
      headers,
      body,
    });
    // The hooks (the token step) run before the clock starts, as they may wait for a token refresh.
    for (const hook of this.hooks) outgoing = await hook(outgoing);
    if (this.closedFlag) throw new ClientClosedError();

    // One signal ends the request when the client closes or the time-out passes, whichever comes first; it also
    // covers reading the body, so a server that stalls mid-answer times out too.
    const stop = new AbortController();
    let timedOut = false;
    const onClose = () => stop.abort();
    this.abort.signal.addEventListener('abort', onClose);
    const timer = setTimeout(() => {
      timedOut = true;
      stop.abort();
    }, this.timeoutMs);
    const failure = (error: unknown): Error => {
      if (timedOut) return new HttpTimeoutError();
      if (this.closedFlag) return new ClientClosedError();
      if (isAbort(error)) return error as Error;
      return new HttpNetworkError();
    };
    try {
      // Looked up per call: the native shell may replace fetch after this client was made.
      const response = await globalThis.fetch(outgoing, { signal: stop.signal }).catch((error: unknown) => {
        throw failure(error);
      });
      const text = await response.text().catch((error: unknown) => {
        throw failure(error);
      });
      if (response.status < 200 || response.status > 299) {
        const refused = new HttpStatusError(response.status, text, response.headers.get('content-type') ?? '');
        if (response.status === 401 && outgoing.headers.has('authorization')) {
          return { sent: outgoing, failure: refused };
        }
        throw refused;
      }
      return { status: response.status, body: text };
    } finally {
      clearTimeout(timer);
      this.abort.signal.removeEventListener('abort', onClose);
    }
  }
}
