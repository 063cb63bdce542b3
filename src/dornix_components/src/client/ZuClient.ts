import { AxiosError, type AxiosResponse } from 'axios';
import { ClientClosedError, type HttpClient } from '../shared/HttpClient';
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
function decodeBody(data: unknown): { json: JsonReader; text: string | null } {
  if (typeof data !== 'string') return { json: new JsonReader(data), text: null };
  if (data.trim() === '') return { json: JsonReader.empty, text: null };
  try {
    return { json: new JsonReader(JSON.parse(data)), text: null };
  } catch {
    return { json: JsonReader.empty, text: data };
  }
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
    return this.run(() => ZuClient.getClient(true, client).axios.get(path, { params: cleanQuery(query) }));
  }

  sendPostRequest(path: string, body?: unknown, options: PostOptions = {}): Promise<ZuResponse> {
    const { query, hasToken = true, client } = options;
    return this.run(() => {
      const http = ZuClient.getClient(hasToken, client);
      const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
      // A form sets its own multipart content type with the boundary.
      const headers = isForm ? { 'content-type': undefined } : undefined;
      return http.axios.post(path, body, { params: cleanQuery(query), headers });
    });
  }

  sendPutRequest(path: string, body?: unknown): Promise<ZuResponse> {
    return this.run(() => NetworkManager.shared.mainClient.axios.put(path, body));
  }

  sendDeleteRequest(path: string, query?: QueryMap): Promise<ZuResponse> {
    return this.run(() => NetworkManager.shared.mainClient.axios.delete(path, { params: cleanQuery(query) }));
  }

  getResponse(answer: AxiosResponse): ZuResponse {
    return ZuResponse.fromJSON(decodeBody(answer.data).json, answer.status);
  }

  getErrorResponse(error: unknown): ZuResponse {
    return errorResponse(error);
  }

  private async run(send: () => Promise<AxiosResponse>): Promise<ZuResponse> {
    try {
      return this.getResponse(await send());
    } catch (error) {
      return this.getErrorResponse(error);
    }
  }
}

/** The failure's envelope, by the kind of failure; the texts are the fixed English texts that users see. */
export function errorResponse(error: unknown): ZuResponse {
  if (error instanceof ZuRequestError) return ZuResponse.withMessage(error.message);
  if (error instanceof ClientClosedError) return ZuResponse.withMessage('Request canceled');
  if (!(error instanceof AxiosError)) return ZuResponse.withMessage('Check your internet connection');
  if (error.response) {
    const { json, text } = decodeBody(error.response.data);
    if (text !== null) return ZuResponse.withMessage(text, error.response.status);
    return ZuResponse.withErrorJSON(json, error.response.status);
  }
  switch (error.code) {
    case AxiosError.ERR_CANCELED:
      return ZuResponse.withMessage('Request canceled');
    // A web view reports connect, send and receive time-outs alike.
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return ZuResponse.withMessage('Receive time out');
    case AxiosError.ERR_NETWORK:
      return ZuResponse.withMessage('Cant connect the server');
    default:
      return ZuResponse.withMessage('Check your internet connection');
  }
}

/** A failure raised on purpose inside a request hook, ending the request with this message. */
export class ZuRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZuRequestError';
  }
}
