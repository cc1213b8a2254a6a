import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import { PageBrowser, type PageWindow, type TextAreaLike } from './PageBrowser';

interface PageOptions {
  secure?: boolean;
  focused?: boolean;
  asyncClipboard?: 'works' | 'rejects' | 'absent';
  command?: 'works' | 'refused' | 'throws';
  alert?: boolean;
}

function page(o: PageOptions = {}) {
  const calls: string[] = [];
  const body = new Set<TextAreaLike>();
  let areaSeen: TextAreaLike | null = null;
  const win: PageWindow = {
    location: {
      href: 'https://game.test/play/index.html?debug=true&name=a%20b+c&flag',
      origin: 'https://game.test',
      pathname: '/play/index.html',
      search: '?debug=true&name=a%20b+c&flag',
      reload: () => calls.push('reload'),
    },
    isSecureContext: o.secure ?? true,
    navigator: {
      clipboard:
        o.asyncClipboard === 'absent'
          ? {}
          : {
              writeText: (t: string) => {
                calls.push(`writeText:${t}`);
                return o.asyncClipboard === 'rejects' ? Promise.reject(new Error('denied')) : Promise.resolve();
              },
            },
    },
    document: {
      hasFocus: () => o.focused ?? true,
      body: { appendChild: (n) => body.add(n as TextAreaLike), removeChild: (n) => body.delete(n as TextAreaLike) },
      createElement: () => {
        const area: TextAreaLike = {
          value: '',
          style: { position: '', opacity: '', left: '', top: '' },
          focus: () => calls.push('focus'),
          select: () => calls.push('select'),
        };
        areaSeen = area;
        return area;
      },
      execCommand: (cmd) => {
        calls.push(`${cmd}:${areaSeen?.value}:${body.size}`);
        if (o.command === 'throws') throw new Error('not allowed');
        return o.command !== 'refused';
      },
    },
  };
  if (o.alert !== false) win.alert = (t) => calls.push(`alert:${t}`);
  const queue = new ExternalQueue(new ManualClock());
  return { win, queue, browser: new PageBrowser(queue, win), calls, body, area: () => areaSeen };
}

async function copy(p: ReturnType<typeof page>, text: string) {
  const out: { ok?: boolean; error?: unknown } = {};
  p.browser.copyText(text, (ok, error) => Object.assign(out, { ok, error }));
  // the page's promise settles on its own schedule; only the queue delivers the outcome
  for (let i = 0; i < 50 && p.queue.size === 0; i++) await Promise.resolve();
  expect(out.ok).toBeUndefined();
  p.queue.drain();
  return out;
}

describe('PageBrowser clipboard', () => {
  it('writes through the asynchronous clipboard on a secure page with focus', async () => {
    const p = page();
    expect(await copy(p, 'code-1')).toEqual({ ok: true, error: undefined });
    expect(p.calls).toEqual(['writeText:code-1']);
  });

  it('reports a refused asynchronous write as a failure', async () => {
    const out = await copy(page({ asyncClipboard: 'rejects' }), 'x');
    expect([out.ok, (out.error as Error).message]).toEqual([false, 'denied']);
  });

  it.each<[string, PageOptions]>([
    ['no asynchronous clipboard', { asyncClipboard: 'absent' }],
    ['a page that is not secure', { secure: false }],
    ['a document without focus', { focused: false }],
  ])('falls back to a hidden text area and the copy command with %s', async (_name, o) => {
    const p = page(o);
    expect((await copy(p, 'code-2')).ok).toBe(true);
    expect(p.calls).toEqual(['focus', 'select', 'copy:code-2:1']);
    expect(p.area()!.style).toEqual({ position: 'fixed', opacity: '0', left: '-9999px', top: '-9999px' });
    expect(p.body.size).toBe(0);
  });

  it.each<[PageOptions['command'], string]>([
    ['refused', 'the copy command was refused'],
    ['throws', 'not allowed'],
  ])('fails when the copy command is %s, and removes the text area', async (command, message) => {
    const p = page({ secure: false, command });
    const out = await copy(p, 'x');
    expect([out.ok, (out.error as Error).message, p.body.size]).toEqual([false, message, 0]);
  });
});

describe('PageBrowser page facilities', () => {
  it('reads the address and decodes query parameters', () => {
    const { browser } = page();
    expect([browser.origin, browser.pathname, browser.search]).toEqual([
      'https://game.test',
      '/play/index.html',
      '?debug=true&name=a%20b+c&flag',
    ]);
    expect(['debug', 'name', 'flag', 'none'].map((n) => browser.queryParam(n))).toEqual(['true', 'a b c', '', null]);
  });

  it('passes uncaught errors to the hook with message, source, line, column and error', () => {
    const { win, browser } = page();
    const seen: unknown[] = [];
    browser.setUncaughtErrorHook((...args) => seen.push(args));
    const err = new Error('boom');
    expect(win.onerror?.('Uncaught Error: boom', 'game.js', 12, 7, err)).toBe(false);
    expect(seen).toEqual([['Uncaught Error: boom', 'game.js', 12, 7, err]]);
    browser.setUncaughtErrorHook(null);
    expect(win.onerror).toBeNull();
  });

  it('passes errors the engine caught to the same hook, and still logs them', () => {
    const { browser } = page();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const err = new Error('frame boom');
    browser.reportUncaught(err);
    const seen: unknown[] = [];
    browser.setUncaughtErrorHook((...args) => seen.push(args));
    browser.reportUncaught(err);
    browser.reportUncaught('text');
    expect(seen).toEqual([
      ['frame boom', '', 0, 0, err],
      ['text', '', 0, 0, 'text'],
    ]);
    expect(logged).toHaveBeenCalledTimes(3);
    logged.mockRestore();
  });

  it('alerts only where the page offers an alert box, and reloads', () => {
    const withBox = page();
    const without = page({ alert: false });
    withBox.browser.alert('hi');
    without.browser.alert('hi');
    withBox.browser.reload();
    expect([withBox.browser.canAlert, without.browser.canAlert]).toEqual([true, false]);
    expect(withBox.calls).toEqual(['alert:hi', 'reload']);
    expect(without.calls).toEqual([]);
  });

  it('publishes page globals', () => {
    const { browser } = page();
    const game = { name: 'game' };
    browser.setGlobal('__pageBrowserTestGlobal', game);
    const g = globalThis as Record<string, unknown>;
    expect(g.__pageBrowserTestGlobal).toBe(game);
    delete g.__pageBrowserTestGlobal;
  });
});
