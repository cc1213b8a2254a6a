import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import { BrowserHttp, type XhrLike } from './BrowserHttp';
import type { HttpFailure, HttpRequest } from './HttpPort';

class StubXhr implements XhrLike {
  responseType: XMLHttpRequestResponseType = '';
  status = 0;
  statusText = '';
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  opened: [string, string] | null = null;
  headers: [string, string][] = [];
  body: string | null | undefined = undefined;
  aborted = false;

  open(method: string, url: string): void {
    if (!/^[A-Z]+$/.test(method)) throw new SyntaxError(`bad method ${method}`);
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string): void {
    if (/[\r\n]/.test(value)) throw new SyntaxError('bad header value');
    this.headers.push([name, value]);
  }
  send(body?: string | null): void {
    this.body = body;
  }
  abort(): void {
    this.aborted = true;
    this.onabort?.();
  }
  answer(status: number, statusText: string, text: string): void {
    Object.assign(this, { status, statusText, responseText: text });
    this.onload?.();
  }
}

function setup() {
  const clock = new ManualClock();
  const queue = new ExternalQueue(clock);
  const xhrs: StubXhr[] = [];
  const http = new BrowserHttp(queue, {
    createXhr: () => {
      const x = new StubXhr();
      xhrs.push(x);
      return x;
    },
  });
  const seen: { ok?: unknown; fail?: HttpFailure }[] = [];
  const send = (req: Partial<HttpRequest> = {}) =>
    http.send(
      { url: 'https://api.test/meta', method: 'GET', responseType: 'json', ...req },
      (ok) => seen.push({ ok }),
      (fail) => seen.push({ fail }),
    );
  return { clock, queue, xhrs, seen, send };
}

describe('BrowserHttp requests', () => {
  it('sends a POST with its body and both header forms; GET carries no body', () => {
    const { xhrs, send } = setup();
    send({
      method: 'post',
      body: '{"a":1}',
      headers: ['Content-type: application/json;charset=UTF-8', 'X-Trace', 'id:7'],
    });
    send({ body: 'ignored' });
    expect(xhrs[0]!.opened).toEqual(['POST', 'https://api.test/meta']);
    expect(xhrs[0]!.headers).toEqual([
      ['Content-type', 'application/json;charset=UTF-8'],
      ['X-Trace', 'id:7'],
    ]);
    expect(xhrs[0]!.body).toBe('{"a":1}');
    expect(xhrs[0]!.responseType).toBe('text');
    expect(xhrs[1]!.body).toBeNull();
  });

  it('answers between frames, once', () => {
    const { queue, xhrs, seen, send } = setup();
    send();
    xhrs[0]!.answer(200, 'OK', '{"code":0}');
    expect(seen).toEqual([]);
    queue.drain();
    xhrs[0]!.onerror?.();
    queue.drain();
    expect(seen).toEqual([{ ok: { code: 0 } }]);
  });
});

describe('BrowserHttp failure classification', () => {
  it.each<[string, Partial<HttpRequest>, (x: StubXhr) => void, { ok?: unknown; fail?: Partial<HttpFailure> }]>([
    ['2xx JSON', {}, (x) => x.answer(201, 'Created', '[1]'), { ok: [1] }],
    ['text asked', { responseType: 'text' }, (x) => x.answer(200, 'OK', 'not json'), { ok: 'not json' }],
    ['not JSON when JSON asked', {}, (x) => x.answer(200, 'OK', '<html>'), { fail: { status: 200, statusText: 'OK' } }],
    ['empty JSON answer', {}, (x) => x.answer(204, 'No Content', ''), { fail: { status: 204 } }],
    [
      'error status',
      {},
      (x) => x.answer(503, 'Service Unavailable', '{}'),
      { fail: { status: 503, statusText: 'Service Unavailable', message: 'HTTP status 503' } },
    ],
    [
      'error status, text asked',
      { responseType: 'text' },
      (x) => x.answer(404, 'Not Found', 'x'),
      { fail: { status: 404 } },
    ],
    ['transport error', {}, (x) => x.onerror?.(), { fail: { status: 0, statusText: 'network error' } }],
  ])('%s', (_name, req, act, expected) => {
    const { queue, xhrs, seen, send } = setup();
    send(req);
    act(xhrs[0]!);
    queue.drain();
    expect(seen).toHaveLength(1);
    if (expected.fail) expect(seen[0]!.fail).toMatchObject(expected.fail);
    else expect(seen[0]).toEqual(expected);
  });

  it.each<[string, Partial<HttpRequest>]>([
    ['a method the platform refuses', { method: 'bad method' }],
    ['a header value with a line break', { headers: ['X-A', 'v\r\nX-B: injected'] }],
  ])('fails, without throwing, %s', (_name, req) => {
    const { queue, seen, send } = setup();
    expect(() => send(req)).not.toThrow();
    queue.drain();
    expect(seen[0]!.fail).toMatchObject({ status: 0, statusText: 'bad request' });
  });
});

describe('BrowserHttp time-out', () => {
  it('fails after 10 000 ms of the loop clock, aborts, and ignores a late answer', () => {
    const { clock, queue, xhrs, seen, send } = setup();
    send();
    clock.advance(9_999);
    queue.drain();
    expect(seen).toEqual([]);
    clock.advance(1);
    queue.drain();
    expect(seen).toEqual([{ fail: { status: 0, statusText: 'timeout', message: 'no answer within 10000 ms' } }]);
    expect(xhrs[0]!.aborted).toBe(true);
    xhrs[0]!.answer(200, 'OK', '{}');
    queue.drain();
    expect(seen).toHaveLength(1);
  });

  it('does not fire for a request answered in time', () => {
    const { clock, queue, xhrs, seen, send } = setup();
    send();
    clock.advance(500);
    xhrs[0]!.answer(200, 'OK', '1');
    clock.advance(20_000);
    queue.drain();
    expect(seen).toEqual([{ ok: 1 }]);
    expect(xhrs[0]!.aborted).toBe(false);
  });
});
