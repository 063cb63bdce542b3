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

  static fromJSON(body: JsonReader, status = 200): ZuResponse {
    const response = new ZuResponse();
    response.success = body.get('success').bool;
    response.message = body.at('error', 'message').string;
    response.result = body.get('result');
    response.json = body;
    response.status = status;
    return response;
  }

  static withErrorJSON(body: JsonReader, status = 0): ZuResponse {
    const response = new ZuResponse();
    response.message = body.at('error', 'message').string;
    response.status = status;
    return response;
  }

  static withMessage(message: string, status = 0): ZuResponse {
    const response = new ZuResponse();
    response.message = message;
    response.status = status;
    return response;
  }
}
