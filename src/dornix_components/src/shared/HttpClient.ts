import ky, { TimeoutError, type KyInstance } from 'ky';

/** A queued request hook: it may change the outgoing request (its headers) and returns it. */
export type RequestHook = (request: Request) => Promise<Request>;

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
 * stack). A header set on one client never reaches another.
 */
export class HttpClient {
  readonly baseURL: string;
  readonly timeoutMs: number;
  private readonly headers: Record<string, string>;
  private readonly hooks: RequestHook[] = [];
  private readonly abort = new AbortController();
  private closedFlag = false;
  private readonly ky: KyInstance;

  constructor(options: HttpClientOptions) {
    this.baseURL = options.baseURL;
    this.timeoutMs = options.timeoutMs;
    this.headers = { ...options.headers };
    this.ky = ky.create({
      timeout: options.timeoutMs,
      retry: 0,
      throwHttpErrors: false,
      hooks: { beforeRequest: [(request) => this.runHooks(request)] },
      // Looked up per call: the native shell may replace fetch after this client was made.
      fetch: (input, init) =>
        globalThis.fetch(input, init).catch((error: unknown) => {
          if (this.closedFlag) throw new ClientClosedError();
          if (isAbort(error)) throw error;
          throw new HttpNetworkError();
        }),
    });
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

  /** Ends every request in flight or waiting; later requests fail at once. */
  close(): void {
    this.closedFlag = true;
    this.abort.abort();
  }

  /**
   * Sends one request. Resolves with a 2xx answer; rejects with `HttpStatusError`, `HttpTimeoutError`,
   * `HttpNetworkError`, `ClientClosedError` or whatever a hook threw.
   */
  async send(request: HttpRequest): Promise<HttpAnswer> {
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
      body = JSON.stringify(request.body);
    }
    let response: Response;
    try {
      response = await this.ky(joinUrl(this.baseURL, request.path, request.query), {
        method: request.method,
        headers,
        body,
        signal: this.abort.signal,
      });
    } catch (error) {
      if (error instanceof TimeoutError) throw new HttpTimeoutError();
      if (this.closedFlag && isAbort(error)) throw new ClientClosedError();
      throw error;
    }
    const text = await response.text().catch(() => {
      throw this.closedFlag ? new ClientClosedError() : new HttpNetworkError();
    });
    if (response.status < 200 || response.status > 299) {
      throw new HttpStatusError(response.status, text, response.headers.get('content-type') ?? '');
    }
    return { status: response.status, body: text };
  }

  private async runHooks(request: Request): Promise<Request> {
    let current = request;
    for (const hook of this.hooks) current = await hook(current);
    return current;
  }
}
