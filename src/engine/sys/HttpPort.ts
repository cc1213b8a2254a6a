export type HttpResponseType = 'json' | 'text';

export interface HttpRequest {
  url: string;
  /** Sent upper-cased; GET and HEAD never carry a body. */
  method: string;
  body?: string;
  /** Header names and values alternating, or whole "Name: value" entries, or both mixed. */
  headers?: readonly string[];
  responseType: HttpResponseType;
}

/** What a failed request reports: the request's HTTP status and status text and our own message. */
export interface HttpFailure {
  status: number;
  statusText: string;
  message: string;
}

/**
 * One HTTP request, answered between frames: `ok` with the parsed JSON value or the text,
 * or `fail` on a transport error, a status outside 200-299, an answer that is not JSON when JSON
 * was asked for, or no answer within the time-out. Exactly one of them runs, once.
 */
export interface HttpPort {
  send(req: HttpRequest, ok: (data: unknown) => void, fail: (e: HttpFailure) => void): void;
}

export const HTTP_TIMEOUT_MS = 10_000;
/** statusText of a request that got no answer in time. */
export const HTTP_TIMEOUT = 'timeout';
/** statusText of a request that never reached an answer (offline, refused, blocked by the page). */
export const HTTP_NETWORK_ERROR = 'network error';
/** statusText of a request the platform would not even start (bad method, bad header). */
export const HTTP_BAD_REQUEST = 'bad request';
