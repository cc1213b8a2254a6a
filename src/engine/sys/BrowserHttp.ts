import type { ExternalQueue } from '../core/ExternalQueue';
import {
  HTTP_BAD_REQUEST,
  HTTP_NETWORK_ERROR,
  HTTP_TIMEOUT_MS,
  type HttpFailure,
  type HttpPort,
  type HttpRequest,
} from './HttpPort';
import { headerPairs, judgeAnswer, timeoutFailure } from './httpRules';

/** The part of XMLHttpRequest we use; mini-game hosts offer the same shape. */
export interface XhrLike {
  open(method: string, url: string, async: boolean): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: string | null): void;
  abort(): void;
  responseType: XMLHttpRequestResponseType;
  readonly status: number;
  readonly statusText: string;
  readonly responseText: string;
  onload: ((ev?: unknown) => void) | null;
  onerror: ((ev?: unknown) => void) | null;
  onabort: ((ev?: unknown) => void) | null;
  ontimeout: ((ev?: unknown) => void) | null;
}

export interface BrowserHttpOptions {
  timeoutMs?: number;
  createXhr?: () => XhrLike;
}

/**
 * HTTP over XMLHttpRequest. The answer is read as text and judged here (a JSON response type
 * would hide a parse failure behind null). Time-outs run on the outside-work queue, so they follow
 * the loop's clock; answers are delivered through it between frames.
 */
export class BrowserHttp implements HttpPort {
  private readonly timeoutMs: number;
  private readonly createXhr: () => XhrLike;

  constructor(
    private readonly queue: ExternalQueue,
    options: BrowserHttpOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
    this.createXhr = options.createXhr ?? (() => new XMLHttpRequest() as XhrLike);
  }

  send(req: HttpRequest, ok: (data: unknown) => void, fail: (e: HttpFailure) => void): void {
    let settled = false;
    let cancelTimeout: (() => void) | null = null;
    const settle = (run: () => void) => {
      if (settled) return;
      settled = true;
      cancelTimeout?.();
      this.queue.post(0, run);
    };
    const failWith = (failure: HttpFailure) => settle(() => fail(failure));

    const method = (req.method || 'GET').toUpperCase();
    let xhr: XhrLike;
    try {
      xhr = this.createXhr();
      xhr.open(method, req.url, true);
      xhr.responseType = 'text';
      for (const [name, value] of headerPairs(req.headers)) xhr.setRequestHeader(name, value);
    } catch (e) {
      failWith({ status: 0, statusText: HTTP_BAD_REQUEST, message: String((e as Error)?.message ?? e) });
      return;
    }
    xhr.onload = () => {
      const answer = judgeAnswer(xhr.status, xhr.statusText, xhr.responseText ?? '', req.responseType);
      if (answer.ok) settle(() => ok(answer.data));
      else failWith(answer.failure);
    };
    xhr.onerror = () =>
      failWith({
        status: xhr.status,
        statusText: xhr.statusText || HTTP_NETWORK_ERROR,
        message: `request to ${req.url} failed`,
      });
    xhr.onabort = () => failWith({ status: 0, statusText: HTTP_NETWORK_ERROR, message: 'request aborted' });
    xhr.ontimeout = () => failWith(timeoutFailure(this.timeoutMs));

    cancelTimeout = this.queue.post(this.timeoutMs, () => {
      if (settled) return;
      settled = true;
      xhr.abort();
      fail(timeoutFailure(this.timeoutMs));
    });
    try {
      xhr.send(method === 'GET' || method === 'HEAD' ? null : (req.body ?? null));
    } catch (e) {
      failWith({ status: 0, statusText: HTTP_NETWORK_ERROR, message: String((e as Error)?.message ?? e) });
    }
  }
}
