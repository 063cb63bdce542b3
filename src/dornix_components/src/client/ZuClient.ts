import {
  ClientClosedError,
  HttpNetworkError,
  HttpStatusError,
  HttpTimeoutError,
  type HttpAnswer,
  type HttpClient,
  type HttpRequest,
} from '../shared/HttpClient';
import { JsonReader } from '../shared/JsonReader';
import { NetworkManager } from '../shared/NetworkManager';
import { ZuResponse } from './ZuResponse';

export type QueryMap = Record<string, string | number | boolean | null | undefined>;

export interface PostOptions {
  query?: QueryMap;
  hasToken?: boolean;
  client?: HttpClient;
}

/** Decodes a body; `text` is set when the body is non-empty and not JSON. */
function decodeBody(data: string): { json: JsonReader; text: string | null } {
  if (data.trim() === '') return { json: JsonReader.empty, text: null };
  try {
    return { json: new JsonReader(JSON.parse(data)), text: null };
  } catch {
    return { json: JsonReader.empty, text: data };
  }
}

function looksLikeMarkup(text: string, contentType: string): boolean {
  if (/html|xml/i.test(contentType)) return true;
  const trimmed = text.trim();
  return trimmed.startsWith('<') && trimmed.endsWith('>');
}

/** The text of a failed answer that carries none of its own; it names the status for whoever reports the fault. */
export function serverErrorText(status: number): string {
  return `Сервертэй холбогдоход алдаа гарлаа (${status}). Та дараа дахин оролдоно уу`;
}

/**
 * The text of a failed answer: plain text is the message, a JSON string body likewise, an envelope gives its
 * `error.message`. An answer with nothing readable to show (no body, an HTML error page of a proxy, an envelope
 * without a message) gets a fixed text naming the status, so the alert is never empty or raw markup.
 */
function statusResponse(error: HttpStatusError): ZuResponse {
  const fallback = serverErrorText(error.status);
  const { json, text } = decodeBody(error.body);
  if (text !== null) {
    return ZuResponse.withMessage(looksLikeMarkup(text, error.contentType) ? fallback : text.trim(), error.status);
  }
  if (typeof json.raw === 'string') {
    const message = json.string.trim();
    return ZuResponse.withMessage(message === '' ? fallback : message, error.status);
  }
  const response = ZuResponse.withErrorJSON(json, error.status);
  if (response.message.trim() === '') response.message = fallback;
  return response;
}

function cleanQuery(query: QueryMap | undefined): Record<string, string> | undefined {
  if (!query) return undefined;
  const entries = Object.entries(query).filter(([, value]) => value !== undefined && value !== null);
  return Object.fromEntries(entries.map(([key, value]) => [key, String(value)]));
}

/**
 * The base of every service class. Every call yields a `ZuResponse`; nothing thrown anywhere in a call (transport,
 * interceptors, decoding) escapes it.
 */
export class ZuClient {
  static getClient(hasToken: boolean, client?: HttpClient): HttpClient {
    if (client) return client;
    return hasToken ? NetworkManager.shared.mainClient : NetworkManager.shared.customClient;
  }

  sendGetRequest(path: string, query?: QueryMap, client?: HttpClient): Promise<ZuResponse> {
    return this.run(() => ZuClient.getClient(true, client), { method: 'get', path, query: cleanQuery(query) });
  }

  sendPostRequest(path: string, body?: unknown, options: PostOptions = {}): Promise<ZuResponse> {
    const { query, hasToken = true, client } = options;
    return this.run(() => ZuClient.getClient(hasToken, client), {
      method: 'post',
      path,
      body,
      query: cleanQuery(query),
    });
  }

  sendPutRequest(path: string, body?: unknown): Promise<ZuResponse> {
    return this.run(() => NetworkManager.shared.mainClient, { method: 'put', path, body });
  }

  sendDeleteRequest(path: string, query?: QueryMap): Promise<ZuResponse> {
    return this.run(() => NetworkManager.shared.mainClient, { method: 'delete', path, query: cleanQuery(query) });
  }

  getResponse(answer: HttpAnswer): ZuResponse {
    return ZuResponse.fromJSON(decodeBody(answer.body).json, answer.status);
  }

  getErrorResponse(error: unknown): ZuResponse {
    return errorResponse(error);
  }

  private async run(chooseClient: () => HttpClient, request: HttpRequest): Promise<ZuResponse> {
    try {
      return this.getResponse(await chooseClient().send(request));
    } catch (error) {
      return this.getErrorResponse(error);
    }
  }
}

/** The text of a failure that says nothing of its own: no answer came from the back end as itself. */
export const NO_ANSWER_TEXT = 'Check your internet connection';

/** The failure's envelope, by the kind of failure; the texts are the fixed English texts that users see. */
export function errorResponse(error: unknown): ZuResponse {
  if (error instanceof ZuRequestError) return ZuResponse.withMessage(error.message);
  if (error instanceof ClientClosedError) return ZuResponse.withMessage('Request canceled');
  if (error instanceof HttpStatusError) return statusResponse(error);
  // A web view reports connect, send and receive time-outs alike.
  if (error instanceof HttpTimeoutError) return ZuResponse.withMessage('Receive time out');
  if (error instanceof HttpNetworkError) return ZuResponse.withMessage('Cant connect the server');
  if (error instanceof Error && error.name === 'AbortError') return ZuResponse.withMessage('Request canceled');
  return ZuResponse.withMessage(NO_ANSWER_TEXT);
}

/** A failure raised on purpose inside a request hook, ending the request with this message. */
export class ZuRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZuRequestError';
  }
}
