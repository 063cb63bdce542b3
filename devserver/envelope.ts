import type { JsonValue } from './json.ts';

/** The message an ABP back end gives for a call that needs a signed-in user. */
export const NOT_LOGGED_IN_MESSAGE = 'Current user did not login to the application!';
/** ABP's message for a request whose input fails validation. */
export const INVALID_REQUEST_MESSAGE = 'Your request is not valid!';
/** ABP's message for an unexpected server error; the real cause is never sent to the client. */
export const INTERNAL_ERROR_MESSAGE = 'An internal error occurred during your request!';

export type AbpValidationError = { message: string; members: string[] };

export type AbpErrorInfo = {
  code: number;
  message: string;
  details: string | null;
  validationErrors: AbpValidationError[] | null;
};

export type AbpEnvelope = {
  result: JsonValue;
  targetUrl: null;
  success: boolean;
  error: AbpErrorInfo | null;
  unAuthorizedRequest: boolean;
  __abp: true;
};

export function successEnvelope(result: JsonValue): AbpEnvelope {
  return { result, targetUrl: null, success: true, error: null, unAuthorizedRequest: false, __abp: true };
}

export function failureEnvelope(error: DevError): AbpEnvelope {
  return {
    result: null,
    targetUrl: null,
    success: false,
    error: {
      code: error.code,
      message: error.message,
      details: error.details,
      validationErrors: error.validationErrors,
    },
    unAuthorizedRequest: error.unAuthorizedRequest,
    __abp: true,
  };
}

export type DevErrorOptions = {
  status?: number;
  code?: number;
  details?: string | null;
  validationErrors?: AbpValidationError[] | null;
  unAuthorizedRequest?: boolean;
};

/**
 * A failure a handler throws; the server turns it into the failure envelope with its status. The default status
 * is 500, which is what ABP answers for a user-friendly exception.
 */
export class DevError extends Error {
  readonly status: number;
  readonly code: number;
  readonly details: string | null;
  readonly validationErrors: AbpValidationError[] | null;
  readonly unAuthorizedRequest: boolean;

  constructor(message: string, options: DevErrorOptions = {}) {
    super(message);
    this.name = 'DevError';
    this.status = options.status ?? 500;
    this.code = options.code ?? 0;
    this.details = options.details ?? null;
    this.validationErrors = options.validationErrors ?? null;
    this.unAuthorizedRequest = options.unAuthorizedRequest ?? this.status === 401;
  }
}

/** A user-friendly exception: status 500, the message shown to the user as it is. */
export function userFriendlyError(message: string, details: string | null = null): DevError {
  return new DevError(message, { details });
}

export function notLoggedInError(): DevError {
  return new DevError(NOT_LOGGED_IN_MESSAGE, { status: 401, unAuthorizedRequest: true });
}

/** A 400 validation failure naming the missing or malformed members, worded as ABP words it. */
export function validationError(members: readonly string[]): DevError {
  const lines = members.map((member) => ` - The ${member} field is required.`);
  return new DevError(INVALID_REQUEST_MESSAGE, {
    status: 400,
    details: `The following errors were detected during validation.\r\n${lines.join('\r\n')}\r\n`,
    validationErrors: members.map((member) => ({
      message: `The ${member} field is required.`,
      members: [member.charAt(0).toLowerCase() + member.slice(1)],
    })),
  });
}

/**
 * An answer outside the envelope: for services that speak something else (a bare JSON list, HTML, images) and
 * for injected faults.
 */
export class RawReply {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: string | Buffer;

  constructor(status: number, body: string | Buffer, contentType: string | null) {
    this.status = status;
    this.body = body;
    this.contentType = contentType;
  }

  static json(status: number, value: JsonValue): RawReply {
    return new RawReply(status, JSON.stringify(value), 'application/json; charset=utf-8');
  }

  static text(status: number, text: string, contentType = 'text/plain; charset=utf-8'): RawReply {
    return new RawReply(status, text, contentType);
  }

  static empty(status: number): RawReply {
    return new RawReply(status, '', null);
  }
}
