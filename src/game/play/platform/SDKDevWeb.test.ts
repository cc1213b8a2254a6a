import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { DevLoginMan } from '../login/DevLoginMan';
import { NOT_OFFERED } from './SDKBase';
import { DEV_PAY_TEXT } from './SDKDev';
import { SDKDevWeb } from './SDKDevWeb';
import type { DevLoginParams } from './sdkRecords';
import { bootSdk, COPIED, recorder, type SdkWorld } from './sdkTestKit';

let t: SdkWorld;
let sdk: SDKDevWeb;

const RECORD: DevLoginParams = {
  username: 'u1',
  password: 'p1',
  gameId: '40001',
  channelCode: '',
  clientType: 'h5',
  platformType: 'dev',
};

function formStub() {
  const opened: { callback: (record: DevLoginParams) => void }[] = [];
  // the form itself is driven in its own test; here only what the adapter hands it
  vi.spyOn(DevLoginMan.getIns(), 'open').mockImplementation((param) => opened.push({ callback: param.callback! }) > 0);
  return opened;
}

beforeEach(() => {
  t = bootSdk({ href: 'https://game.test/play/index.html?inviterRoleId=5&inviterSrvId=2' });
  sdk = new SDKDevWeb();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('login through the development form', () => {
  it('opens the form and answers once with its record, without a publisher extension', () => {
    const opened = formStub();
    const r = recorder();
    sdk.login(r);
    expect(opened).toHaveLength(1);
    expect(r.calls).toEqual([]);
    opened[0]!.callback(RECORD);
    opened[0]!.callback({ ...RECORD, username: 'again' });
    expect(r.calls).toEqual([{ kind: 'success', args: [{ data: RECORD }] }]);
    expect(sdk.platformType).toBe('dev');
  });

  it('logout restarts the client; login, logout, pay and report log their lines, leaving secrets out', () => {
    zpcfg.debug = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const send = vi.spyOn(Game.msg, 'sendSrv');
    sdk.pay({ openId: 'o1', sign: 's1', gameOrderCode: 'g1' });
    sdk.report({ type: 1, openId: 'o1' } as never);
    // the screens log their opens in a debug build too; these are the SDK's own lines
    formStub();
    sdk.login(recorder());
    expect(log.mock.calls.filter(([what]) => String(what).startsWith('sdk')).map((c) => c.slice(0, 3))).toEqual([
      ['sdk支付', '{"gameOrderCode":"g1"}'],
      ['sdk数据上报', '{"type":1}', ''],
      ['sdk登录', expect.anything()],
    ]);
    expect(send).not.toHaveBeenCalled();
    sdk.logout();
    expect(log.mock.calls.at(-1)).toEqual(['sdk登出']);
    expect(t.stage.visible).toBe(false);
  });
});

describe('pay on the development login', () => {
  it.each([
    ['an order of a publisher is refused with a message', { gameOrderCode: 'g1' }, [DEV_PAY_TEXT]],
    ['an order the development services settled needs nothing more', { gameOrderCode: 'dev-1', devSettled: true }, []],
  ])('%s', (_what, order, toasts) => {
    vi.spyOn(Game, 'error').mockImplementation(() => {});
    sdk.pay(order);
    t.loop.frame();
    expect(t.toasts).toEqual(toasts);
  });
});

describe('share and launch query', () => {
  it('share copies the page address with the query and only the copy toast tells the player', () => {
    const r = recorder();
    sdk.share({ data: { query: 'inviterRoleId=1001&inviterSrvId=7' }, ...r });
    t.loop.frame();
    expect(t.browser.clipboard).toEqual(['https://game.test/play/index.html?inviterRoleId=1001&inviterSrvId=7']);
    expect(t.toasts).toEqual([COPIED]);
    expect(r.calls).toEqual([]);
  });

  it('a share whose copy is refused shows nothing and answers nothing', () => {
    t.browser.clipboardWorks = false;
    const r = recorder();
    sdk.share({ data: { query: 'a=1' }, ...r });
    t.loop.frame();
    expect([t.toasts, r.calls]).toEqual([[], []]);
  });

  it.each([
    ['?inviterRoleId=5&inviterSrvId=2', { inviterRoleId: '5', inviterSrvId: '2' }],
    ['?debug=true', { debug: 'true' }],
    ['?a=b=c&flag&e=%20x', { a: 'b', flag: undefined, e: '%20x' }],
    ['', null],
  ])('query %j reads as %j, undecoded', (search, expected) => {
    t.browser.href = `https://game.test/index.html${search}`;
    expect(sdk.shareQuery).toEqual(expected);
  });

  it('keeps a piece without "=" as a name with an absent value, and "__proto__" as a plain field', () => {
    t.browser.href = 'https://game.test/index.html?flag&__proto__=x';
    const q = sdk.shareQuery!;
    expect(Object.hasOwn(q, 'flag')).toBe(true);
    expect(Object.getPrototypeOf(q)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(q, '__proto__')?.value).toBe('x');
  });
});

describe('ads and customer service', () => {
  it('an ad tells the player and grants at once', () => {
    const r = recorder();
    sdk.showRewardedVideoAd(r);
    expect(t.toasts).toEqual(['你已经看完广告了']);
    expect(r.calls).toEqual([{ kind: 'success', args: [] }]);
  });

  it.each([
    ['jumpService', 'success', ['跳转客服了']],
    ['checkMessage', 'fail', []],
    ['purchaseCheck', 'fail', []],
    ['dismissLoading', 'fail', []],
  ])('%s: isSupport and customHandle answer %s', (type, kind, toasts) => {
    const support = recorder();
    const handle = recorder();
    sdk.isSupport({ type, ...support });
    sdk.customHandle({ type, data: { content: 'x' }, ...handle });
    expect(support.calls).toEqual([{ kind, args: [] }]);
    expect(handle.calls).toEqual([{ kind, args: [] }]);
    expect(t.toasts).toEqual(toasts);
  });

  it('has no dynamic config', () => {
    const r = recorder();
    sdk.getDynamicConfig({ data: {}, ...r });
    expect(r.calls).toEqual([{ kind: 'fail', args: [NOT_OFFERED] }]);
  });
});
