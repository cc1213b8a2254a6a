import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import { FakeBrowser } from './FakeBrowser';

function setup() {
  const queue = new ExternalQueue(new ManualClock());
  return { queue, browser: new FakeBrowser(queue) };
}

describe('FakeBrowser', () => {
  it('takes an address or a query and answers like the page', () => {
    const { browser } = setup();
    browser.setQuery({ debug: 'true', share: 'a b&c' });
    expect([browser.pathname, browser.queryParam('debug'), browser.queryParam('share')]).toEqual([
      '/index.html',
      'true',
      'a b&c',
    ]);
    browser.href = 'http://localhost:5173/dev/?x=1';
    expect([browser.origin, browser.pathname, browser.search]).toEqual(['http://localhost:5173', '/dev/', '?x=1']);
  });

  it('answers the clipboard between frames by its switch', () => {
    const { queue, browser } = setup();
    const out: boolean[] = [];
    browser.copyText('one', (ok) => out.push(ok));
    browser.clipboardWorks = false;
    browser.copyText('two', (ok) => out.push(ok));
    expect(out).toEqual([]);
    queue.drain();
    expect([out, browser.clipboard]).toEqual([[true, false], ['one']]);
  });

  it('records reloads, alerts (when it has a box), globals, and plays errors into the hook', () => {
    const { browser } = setup();
    browser.reload();
    browser.alert('a');
    browser.canAlert = false;
    browser.alert('b');
    browser.setGlobal('Game', 1);
    const seen: unknown[] = [];
    browser.setUncaughtErrorHook((m, s, l, c) => seen.push([m, s, l, c]));
    browser.raiseError('boom', undefined, 'x.js', 3, 4);
    expect([browser.reloads, browser.alerts, browser.globals.get('Game'), seen]).toEqual([
      1,
      ['a'],
      1,
      [['boom', 'x.js', 3, 4]],
    ]);
  });
});
