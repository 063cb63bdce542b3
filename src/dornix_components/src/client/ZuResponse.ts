import { JsonReader } from '../shared/JsonReader';

/**
 * The one envelope in which every answer reaches the controllers, success or failure. `status` is the HTTP status
 * when the server answered at all and 0 for transport failures, so callers can tell a rejection from a dropped
 * connection.
 */
export class ZuResponse {
  success = false;
  message = '';
  json: JsonReader = JsonReader.empty;
  result: JsonReader = JsonReader.empty;
  status = 0;
  /** The body was the back end's own envelope (a JSON object whose "success" is a flag), whatever the status. */
  enveloped = false;

  static fromJSON(body: JsonReader, status = 200): ZuResponse {
    const response = new ZuResponse();
    response.success = body.get('success').bool;
    response.message = body.at('error', 'message').string;
    response.result = body.get('result');
    response.json = body;
    response.status = status;
    response.enveloped = isEnvelope(body);
    return response;
  }

  static withErrorJSON(body: JsonReader, status = 0): ZuResponse {
    const response = new ZuResponse();
    response.message = body.at('error', 'message').string;
    response.status = status;
    response.enveloped = isEnvelope(body);
    return response;
  }

  static withMessage(message: string, status = 0): ZuResponse {
    const response = new ZuResponse();
    response.message = message;
    response.status = status;
    return response;
  }

  /**
   * The back end's own answer never arrived: no answer at all (a dropped connection, a time-out), or a 2xx or 5xx
   * whose body is not its envelope (a gateway's error page, a captive portal). Whatever was sent may or may not
   * have been processed. A 4xx, or any answer in the envelope, is the back end's word.
   */
  get unanswered(): boolean {
    if (this.enveloped) return false;
    return this.status === 0 || (this.status >= 200 && this.status < 300) || this.status >= 500;
  }
}

function isEnvelope(body: JsonReader): boolean {
  return body.isMap && typeof body.get('success').raw === 'boolean';
}
