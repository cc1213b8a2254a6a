import { beforeEach, describe, expect, it, vi } from 'vitest';
import { zpcfg } from '../../core/zpcfg';
import { answerOnce } from './answerOnce';
import { NOT_OFFERED, SDKBase } from './SDKBase';
import { bootSdk, COPIED, recorder, type SdkWorld } from './sdkTestKit';

/** Only what every chosen adapter must define itself. */
class Bare extends SDKBase {
  login(): void {}
  logout(): void {}
  pay(): void {}
  report(): void {}
}

let t: SdkWorld;
let sdk: Bare;

beforeEach(() => {
  t = bootSdk();
  sdk = new Bare();
});

describe('defaults', () => {
  it('init succeeds at once', () => {
    const r = recorder();
    sdk.init(r);
    expect(r.calls).toEqual([{ kind: 'success', args: [] }]);
  });

  it.each(['isSupport', 'customHandle', 'share', 'setShare', 'showRewardedVideoAd', 'getDynamicConfig'] as const)(
    '%s fails at once whatever the case',
    (op) => {
      for (const type of ['jumpService', 'checkMessage', 'purchaseCheck', 'other']) {
        const r = recorder();
        sdk[op]({ type, data: { query: 'a=1' }, ...r });
        expect(r.calls).toEqual([{ kind: 'fail', args: [NOT_OFFERED] }]);
      }
    },
  );

  it('has no launch query, and requests without callbacks are fine', () => {
    expect(sdk.shareQuery).toBeNull();
    expect(() => {
      sdk.customHandle({ type: 'dismissLoading' });
      sdk.openUrl({ type: 1, title: '', url: 'https://x.test' });
      sdk.init();
    }).not.toThrow();
  });
});

describe('browser clipboard copy', () => {
  it('answers success without a toast when the caller listens', () => {
    const r = recorder();
    sdk.copyToClipboard({ text: 'abc', ...r });
    expect(r.calls).toEqual([]);
    t.loop.frame();
    expect(t.browser.clipboard).toEqual(['abc']);
    expect(r.calls).toEqual([{ kind: 'success', args: [] }]);
    expect(t.toasts).toEqual([]);
  });

  it('shows the copied toast when the caller gives no success', () => {
    sdk.copyToClipboard({ text: 'abc' });
    t.loop.frame();
    expect(t.toasts).toEqual([COPIED]);
  });

  it('fails on a refusal, with no toast', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    t.browser.clipboardWorks = false;
    const r = recorder();
    sdk.copyToClipboard({ text: 'abc', ...r });
    sdk.copyToClipboard({ text: 'def' });
    t.loop.frame();
    expect(r.calls).toEqual([{ kind: 'fail', args: [] }]);
    expect(t.toasts).toEqual([]);
    expect(err).not.toHaveBeenCalled(); // logs are for debug builds
    zpcfg.debug = true;
    sdk.copyToClipboard({ text: 'ghi' });
    t.loop.frame();
    expect(err).toHaveBeenCalledWith('复制失败:', expect.any(Error));
    err.mockRestore();
  });
});

describe('answerOnce', () => {
  it('passes on only the first answer, whichever kind', () => {
    const r = recorder();
    const a = answerOnce(r);
    a.success({ x: 1 });
    a.fail('late');
    a.success();
    expect(r.calls).toEqual([{ kind: 'success', args: [{ x: 1 }] }]);
    expect(a.done).toBe(true);
  });
});
