import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export type RequestHook = (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>;

/** Thrown for requests of a client that was closed; they end as failed responses without reaching the network. */
export class ClientClosedError extends Error {
  constructor() {
    super('client closed');
    this.name = 'ClientClosedError';
  }
}

export interface HttpClientOptions {
  baseURL: string;
  timeoutMs: number;
  headers: Record<string, string>;
}

/**
 * One HTTP client with options of its own. Bodies are read as text and decoded by the caller, so a plain-text
 * error page can be told apart from a JSON envelope.
 */
export class HttpClient {
  readonly axios: AxiosInstance;
  private readonly abort = new AbortController();
  private closedFlag = false;

  constructor(options: HttpClientOptions) {
    this.axios = axios.create({
      // One transport everywhere: the Android shell routes fetch through the native HTTP stack.
      adapter: 'fetch',
      baseURL: options.baseURL,
      timeout: options.timeoutMs,
      headers: { ...options.headers },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    this.axios.interceptors.request.use((config) => {
      if (this.closedFlag) throw new ClientClosedError();
      config.signal ??= this.abort.signal;
      return config;
    });
  }

  get closed(): boolean {
    return this.closedFlag;
  }

  /** Headers sent with every request of this client alone. */
  setHeader(name: string, value: string): void {
    this.axios.defaults.headers.common[name] = value;
  }

  /**
   * Appends a request hook that requests pass one at a time, in the order they were made: a request waits until
   * the hook has finished for the one before it.
   */
  addQueuedHook(hook: RequestHook): void {
    let tail: Promise<unknown> = Promise.resolve();
    this.axios.interceptors.request.use((config) => {
      const run = tail.then(() => {
        if (this.closedFlag) throw new ClientClosedError();
        return hook(config);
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
}
