import { isRecord, string } from './reader';

/** The body of every backend reply. */
export interface ResponseEnvelope<T = unknown> {
  response?: T;
  /** A text for the user. */
  message?: string;
}

export function readEnvelope(body: unknown): ResponseEnvelope {
  return isRecord(body) ? { response: body['response'], message: string(body['message']) } : {};
}

export class RequestFailure extends Error {
  readonly url: string;
  /** The HTTP status; 0 when no answer came. */
  readonly status: number;
  readonly body: unknown;

  constructor(url: string, status: number, body: unknown) {
    super(`Request failed with status ${status}`);
    this.url = url;
    this.status = status;
    this.body = body;
  }
}

export const UNAUTHORIZED = 401;
export const TOO_MANY_REQUESTS = 429;

/** The backend objects to what was sent, and would do so again. */
export function refusesContent({ status }: RequestFailure): boolean {
  return status >= 400 && status < 500 && status !== UNAUTHORIZED && status !== TOO_MANY_REQUESTS;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** Requests whose refusal may echo an Aadhaar number, a KYC code or the push token. */
const CONFIDENTIAL_REQUEST = /\/(kyc\/|users\/setUserFcmToken)/;

/** What may be written to the console about a failure. A garbled success is withheld too: it may hold tokens. */
export function forDiagnostics({ url, status, body }: RequestFailure): object {
  return CONFIDENTIAL_REQUEST.test(url) || isSuccessStatus(status) ? { url, status } : { url, status, body };
}
