import { settings } from '@/settings';
import { HttpClient, type RequestHook, type UnauthorizedHook } from './HttpClient';

const TIMEOUT_MS = 180_000;
const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  accept: 'application/json',
  'content-type': 'application/json',
};

/** The single holder of the back end's base address and of its long-lived HTTP clients. */
export class NetworkManager {
  private static instance: NetworkManager | null = null;

  static get shared(): NetworkManager {
    NetworkManager.instance ??= new NetworkManager();
    return NetworkManager.instance;
  }

  /** Tests start from a manager that was never initialised. */
  static resetForTests(): void {
    NetworkManager.instance = null;
  }

  domain = '';
  private main: HttpClient | null = null;
  private custom: HttpClient | null = null;
  private mainHooks: RequestHook[] = [];
  private mainUnauthorized: UnauthorizedHook | null = null;

  init(domain: string = settings.apiBaseUrl): void {
    this.domain = domain;
    this.main = this.getClient();
    this.custom = this.getClient();
  }

  /** A new client with the base address, the time-outs and a private copy of the default headers. */
  getClient(): HttpClient {
    return new HttpClient({ baseURL: this.domain, timeoutMs: TIMEOUT_MS, headers: { ...DEFAULT_HEADERS } });
  }

  get mainClient(): HttpClient {
    if (!this.main) throw new Error('NetworkManager.init has not run');
    return this.main;
  }

  get customClient(): HttpClient {
    if (!this.custom) throw new Error('NetworkManager.init has not run');
    return this.custom;
  }

  /** Installs a queued request hook on the main client, and on every main client that later replaces it. */
  addMainHook(hook: RequestHook): void {
    this.mainHooks.push(hook);
    this.mainClient.addQueuedHook(hook);
  }

  /** Sets what a 401 to a request of the main client leads to, on every main client that later replaces it too. */
  setMainUnauthorizedHook(hook: UnauthorizedHook): void {
    this.mainUnauthorized = hook;
    this.mainClient.setUnauthorizedHook(hook);
  }

  /**
   * Closes the main client (ending what it has in flight, once `settled` has completed when given) and puts a fresh
   * one with the same hooks in its place.
   */
  replaceMainClient(settled?: Promise<unknown>): void {
    this.main?.close(settled);
    const next = this.getClient();
    for (const hook of this.mainHooks) next.addQueuedHook(hook);
    if (this.mainUnauthorized) next.setUnauthorizedHook(this.mainUnauthorized);
    this.main = next;
  }
}
