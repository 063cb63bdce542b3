import { afterAll, beforeAll, beforeEach } from 'vitest';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { AuthApi } from '@/library/client/AuthApi';
import { DEMO_PASSWORD } from '../../devserver/seed/demo.ts';
import { createDevServer, type DevServer, type DevServerOptions } from '../../devserver/server.ts';
import type { DevState } from '../../devserver/state.ts';

/** The test file's development back end, as `devServerPerFile` gives it. */
export interface TestDevServer {
  readonly server: DevServer;
  readonly state: DevState;
  /** "http://127.0.0.1:port". */
  readonly base: string;
  /** Signs in through the back end's own token endpoint; the access token. */
  tokenOf(phone: string, password?: string): Promise<string>;
  /** Sends JSON (or nothing) to `path`, with the bearer token when one is given. */
  send(method: string, path: string, options?: { body?: unknown; token?: string }): Promise<Response>;
}

/**
 * One development back end for the test file (or the describe block that calls this), put back to its seed before each test: building and seeding
 * one per test was most of the unit run's time.
 */
export function devServerPerFile(options: DevServerOptions = {}): TestDevServer {
  let server: DevServer | undefined;
  let base = '';
  const live = (): DevServer => {
    if (!server) throw new Error('the development back end is used outside a test');
    return server;
  };

  beforeAll(async () => {
    server = createDevServer(options);
    const { port } = await server.listen(0);
    base = `http://127.0.0.1:${port}`;
  });
  beforeEach(() => {
    live().state.reset();
  });
  afterAll(async () => {
    await server?.close();
    server = undefined;
  });

  const dev: TestDevServer = {
    get server() {
      return live();
    },
    get state() {
      return live().state;
    },
    get base() {
      live();
      return base;
    },
    async tokenOf(phone, password = DEMO_PASSWORD) {
      const answer = await dev.send('POST', '/api/TokenAuth/Authenticate', {
        body: { userNameOrEmailAddress: phone, password },
      });
      const json = (await answer.json()) as { result?: { accessToken?: string } };
      const token = json.result?.accessToken;
      if (!token) throw new Error(`${phone} could not sign in`);
      return token;
    },
    send(method, path, { body, token } = {}) {
      const headers: Record<string, string> = {};
      if (body !== undefined) headers['content-type'] = 'application/json';
      if (token !== undefined) headers.authorization = `Bearer ${token}`;
      return fetch(dev.base + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    },
  };
  return dev;
}

/**
 * Points the app's own service client at the test file's back end before each test; `signIn` lets the main client
 * carry a fresh token of the user, as the token step does in the app.
 */
export function appClientOn(dev: TestDevServer): { signIn(phone: string, password?: string): Promise<string> } {
  beforeEach(() => {
    NetworkManager.resetForTests();
    NetworkManager.shared.init(dev.base);
  });
  return {
    async signIn(phone, password = DEMO_PASSWORD) {
      const answer = await new AuthApi().authenticate(phone, password);
      const token = answer.result.get('accessToken').string;
      if (!answer.success || !token) throw new Error(`${phone} could not sign in: ${answer.message}`);
      NetworkManager.shared.mainClient.setHeader('Authorization', `Bearer ${token}`);
      return token;
    },
  };
}
