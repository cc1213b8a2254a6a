import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { clipboardCopied } from './clipboardAnswer';
import { DEV_PAY_TEXT, SDKDev } from './SDKDev';
import { SDKDevAndroid } from './SDKDevAndroid';
import { SDKDevHarmony } from './SDKDevHarmony';
import { bootSdk, COPIED, recorder } from './sdkTestKit';

describe('native answers to a copy', () => {
  it.each([
    ['', true],
    ['ok', true],
    ['{"success":true}', true],
    ['{"code":0}', true],
    ['{"fail":"denied"}', false],
    ['{"success":false}', false],
    ['{"code":3}', false],
  ])('%j counts as copied: %s', (text, ok) => {
    expect(clipboardCopied(text)).toBe(ok);
  });
});

describe.each([
  ['android', () => new SDKDevAndroid()],
  ['harmony', () => new SDKDevHarmony()],
] as const)('the development adapter on %s', (host, make) => {
  function world() {
    const w = bootSdk({ host, hosts: { native: true } });
    const fake = w.hosts.native!;
    // the Android shell calls the callback back; Harmony answers on its message channel
    const answer = (text: string) =>
      host === 'harmony' ? fake.emit('copyToClipboard', text) : fake.reply('copyToClipboard', text);
    return { w, answer };
  }

  it.each([
    ['a done answer succeeds', '{"success":true}', 'success'],
    ['a refusal fails', '{"fail":"no permission"}', 'fail'],
  ])('%s', (_n, reply, kind) => {
    const { w, answer } = world();
    const rec = recorder();
    make().copyToClipboard({ text: 'code-123', success: rec.success, fail: rec.fail });
    expect(rec.calls).toEqual([]);
    answer(reply);
    w.loop.frame();
    expect(rec.calls.map((c) => c.kind)).toEqual([kind]);
    expect(w.toasts).toEqual([]);
  });

  it('without callbacks tells the player once the shell has copied, and nothing on a refusal', () => {
    const { w, answer } = world();
    const sdk = make();
    sdk.copyToClipboard({ text: 'a' });
    answer('');
    w.loop.frame();
    sdk.copyToClipboard({ text: 'b' });
    answer('{"success":false}');
    w.loop.frame();
    expect(w.toasts).toEqual([COPIED]);
  });
});

describe('the development adapter', () => {
  it('refuses a purchase with a message instead of leaving the player waiting', () => {
    const w = bootSdk();
    new SDKDev().pay({ gameOrderCode: 'o1' });
    expect(w.toasts).toEqual([DEV_PAY_TEXT]);
  });

  it('logs out by restarting', () => {
    bootSdk();
    const restart = vi.spyOn(Game, 'restart').mockImplementation(() => {});
    new SDKDev().logout();
    expect(restart).toHaveBeenCalledOnce();
    restart.mockRestore();
  });
});
