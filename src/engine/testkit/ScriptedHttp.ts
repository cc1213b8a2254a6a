import type { ExternalQueue } from '../core/ExternalQueue';
import { HTTP_TIMEOUT_MS, type HttpFailure, type HttpPort, type HttpRequest } from '../sys/HttpPort';
import { judgeAnswer, timeoutFailure } from '../sys/httpRules';

/**
 * HTTP answered from routes, between frames after a delay (per route or the default).
 * A reply is a value ({data}), a raw answer judged like the page's request ({status?, body}),
 * a failure ({fail}), or {hang: true}: no answer, so the time-out fails it.
 * Routes match by method (any when null) and url: a RegExp, a function, or a string that equals
 * the url, or its part before "?" when the string has none. The latest route added wins.
 * Without a route the request fails with 404. `log` keeps every request in order.
 */
export type HttpReply =
  | { data: unknown }
  | { status?: number; statusText?: string; body: string }
  | { fail: { status: number; statusText: string; message?: string } }
  | { hang: true };

export interface HttpRoute {
  method: string | null;
  url: string | RegExp | ((url: string) => boolean);
  reply: HttpReply | ((req: HttpRequest) => HttpReply);
  delayMs?: number;
}

export class ScriptedHttp implements HttpPort {
  readonly log: HttpRequest[] = [];
  delayMs = 0;
  timeoutMs = HTTP_TIMEOUT_MS;
  private readonly routes: HttpRoute[] = [];

  constructor(private readonly queue: ExternalQueue) {}

  on(method: string | null, url: HttpRoute['url'], reply: HttpRoute['reply'], delayMs?: number): this {
    this.routes.push(delayMs === undefined ? { method, url, reply } : { method, url, reply, delayMs });
    return this;
  }

  /** Requests sent to urls starting with a prefix (all of them without one). */
  sent(prefix = ''): HttpRequest[] {
    return this.log.filter((r) => r.url.startsWith(prefix));
  }

  send(req: HttpRequest, ok: (data: unknown) => void, fail: (e: HttpFailure) => void): void {
    const method = (req.method || 'GET').toUpperCase();
    const copy: HttpRequest = { ...req, method, ...(req.headers ? { headers: [...req.headers] } : {}) };
    this.log.push(copy);
    const route = this.find(method, req.url);
    const reply: HttpReply = route
      ? typeof route.reply === 'function'
        ? route.reply(copy)
        : route.reply
      : { fail: { status: 404, statusText: 'Not Found', message: `no route for ${method} ${req.url}` } };
    const delay = route?.delayMs ?? this.delayMs;
    if ('hang' in reply || delay >= this.timeoutMs) {
      this.queue.post(this.timeoutMs, () => fail(timeoutFailure(this.timeoutMs)));
      return;
    }
    this.queue.post(delay, () => {
      if ('fail' in reply) {
        const f = reply.fail;
        fail({ status: f.status, statusText: f.statusText, message: f.message ?? `HTTP status ${f.status}` });
      } else if ('body' in reply) {
        const answer = judgeAnswer(reply.status ?? 200, reply.statusText ?? 'OK', reply.body, req.responseType);
        if (answer.ok) ok(answer.data);
        else fail(answer.failure);
      } else if (req.responseType === 'text') {
        ok(typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data));
      } else {
        // a fresh copy, as if parsed from the wire: callers may change what they get
        ok(reply.data === undefined ? undefined : JSON.parse(JSON.stringify(reply.data)));
      }
    });
  }

  private find(method: string, url: string): HttpRoute | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const r = this.routes[i]!;
      if (r.method !== null && r.method.toUpperCase() !== method) continue;
      if (matches(r.url, url)) return r;
    }
    return undefined;
  }
}

function matches(pattern: HttpRoute['url'], url: string): boolean {
  if (typeof pattern === 'function') return pattern(url);
  if (pattern instanceof RegExp) return pattern.test(url);
  return pattern.includes('?') ? pattern === url : pattern === url.split('?')[0];
}
