import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import type { HttpFailure, HttpRequest } from '../sys/HttpPort';
import { ScriptedHttp } from './ScriptedHttp';

function setup() {
  const clock = new ManualClock();
  const queue = new ExternalQueue(clock);
  const http = new ScriptedHttp(queue);
  const seen: unknown[] = [];
  const send = (url: string, extra: Partial<HttpRequest> = {}) =>
    http.send(
      { url, method: 'GET', responseType: 'json', ...extra },
      (ok) => seen.push({ ok }),
      (fail: HttpFailure) => seen.push({ fail }),
    );
  return { clock, queue, http, seen, send };
}

describe('ScriptedHttp', () => {
  it('routes by method and url, the latest route first, a bare url also matching with a query', () => {
    const { queue, http, seen, send } = setup();
    http
      .on(null, 'https://s.test/list', { data: { v: 'any' } })
      .on('POST', 'https://s.test/list', { data: { v: 'post' } })
      .on('GET', /\/login\?/, (req) => ({ data: { echoed: req.url.split('?')[1] } }));
    send('https://s.test/list?page=2');
    send('https://s.test/list', { method: 'post', body: '{}' });
    send('https://s.test/login?a=1&b=x%20y');
    send('https://s.test/other');
    queue.drain();
    expect(seen).toEqual([
      { ok: { v: 'any' } },
      { ok: { v: 'post' } },
      { ok: { echoed: 'a=1&b=x%20y' } },
      { fail: { status: 404, statusText: 'Not Found', message: 'no route for GET https://s.test/other' } },
    ]);
    expect(http.log.map((r) => r.method)).toEqual(['GET', 'POST', 'GET', 'GET']);
  });

  it('judges raw answers as the page does and passes scripted failures through', () => {
    const { queue, http, seen, send } = setup();
    http
      .on(null, '/html', { body: '<html>' })
      .on(null, '/down', { fail: { status: 502, statusText: 'Bad Gateway' } })
      .on(null, '/txt', { data: { a: 1 } });
    send('/html');
    send('/down');
    send('/txt', { responseType: 'text' });
    queue.drain();
    expect(seen).toMatchObject([
      { fail: { status: 200, statusText: 'OK' } },
      { fail: { status: 502, statusText: 'Bad Gateway', message: 'HTTP status 502' } },
      { ok: '{"a":1}' },
    ]);
  });

  it('answers after the chosen delay, and a hanging route fails at the time-out', () => {
    const { clock, queue, http, seen, send } = setup();
    http.on(null, '/slow', { data: 1 }, 300).on(null, '/never', { hang: true });
    send('/slow');
    send('/never');
    clock.advance(299);
    queue.drain();
    expect(seen).toEqual([]);
    clock.advance(1);
    queue.drain();
    expect(seen).toEqual([{ ok: 1 }]);
    clock.advance(9_700);
    queue.drain();
    expect(seen[1]).toEqual({ fail: { status: 0, statusText: 'timeout', message: 'no answer within 10000 ms' } });
  });

  it('hands each caller its own copy of scripted data', () => {
    const { queue, http, seen, send } = setup();
    const data = { list: [1] };
    http.on(null, '/d', { data });
    send('/d');
    queue.drain();
    (seen[0] as { ok: { list: number[] } }).ok.list.push(2);
    expect(data.list).toEqual([1]);
  });
});
