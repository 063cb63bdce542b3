import type { IncomingHttpHeaders } from 'node:http';
import type { RawReply } from './envelope.ts';
import type { JsonValue } from './json.ts';
import type { DevState, DevUser } from './state.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestContext = {
  method: HttpMethod;
  path: string;
  /** Query parameters as sent; a repeated name keeps its last value. */
  query: Readonly<Record<string, string>>;
  /** The decoded JSON body; the text itself when it is no JSON; null when there is none or it is multipart. */
  body: JsonValue;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  state: DevState;
  /** The owner of a live bearer access token, else null. */
  user: DevUser | null;
  /** The signed-in user, or throws the 401 failure ABP gives to anonymous calls of an authorised endpoint. */
  requireUser(): DevUser;
};

/** The value becomes `result` of the success envelope; a `RawReply` is sent as it is; throw `DevError` to fail. */
export type HandlerResult = JsonValue | RawReply | undefined;
export type RouteHandler = (context: RequestContext) => HandlerResult | Promise<HandlerResult>;

/** One service of the back end: a file in `modules/` that exports it as `devModule`. */
export type DevModule = {
  name: string;
  register(router: Router): void;
};

export type RouteMatch =
  { kind: 'found'; method: HttpMethod; handler: RouteHandler } | { kind: 'wrongMethod' } | { kind: 'unknown' };

/** Exact-path routing: the back end's paths carry their arguments in the query, never in the path. */
export class Router {
  private readonly routes = new Map<string, Map<HttpMethod, RouteHandler>>();

  add(method: HttpMethod, path: string, handler: RouteHandler): void {
    const byMethod = this.routes.get(path) ?? new Map<HttpMethod, RouteHandler>();
    if (byMethod.has(method)) throw new Error(`route registered twice: ${method} ${path}`);
    byMethod.set(method, handler);
    this.routes.set(path, byMethod);
  }

  get(path: string, handler: RouteHandler): void {
    this.add('GET', path, handler);
  }

  post(path: string, handler: RouteHandler): void {
    this.add('POST', path, handler);
  }

  put(path: string, handler: RouteHandler): void {
    this.add('PUT', path, handler);
  }

  delete(path: string, handler: RouteHandler): void {
    this.add('DELETE', path, handler);
  }

  match(method: string, path: string): RouteMatch {
    const byMethod = this.routes.get(path);
    if (!byMethod) return { kind: 'unknown' };
    if (!isHttpMethod(method)) return { kind: 'wrongMethod' };
    const handler = byMethod.get(method);
    return handler ? { kind: 'found', method, handler } : { kind: 'wrongMethod' };
  }
}

export function isHttpMethod(method: string): method is HttpMethod {
  return method === 'GET' || method === 'POST' || method === 'PUT' || method === 'DELETE';
}
