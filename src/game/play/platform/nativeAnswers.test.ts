import { describe, expect, it } from 'vitest';
import type { FakeNativeBridge } from '../../../engine/testkit/FakeNativeBridge';
import { Game } from '../../core/Game';
import { stubRoot } from '../../core/testGame';
import { SDKDevAndroid } from './SDKDevAndroid';
import { SDKDevHarmony } from './SDKDevHarmony';
import { SDKVaxorAndroid } from './SDKVaxorAndroid';
import type { SDKVaxorBase } from './SDKVaxorBase';
import { SDKVaxorHarmony } from './SDKVaxorHarmony';
import { SDKVaxorIOS } from './SDKVaxorIOS';
import type { PayOrderParams, RoleReportData } from './sdkRecords';
import { bootSdk, COPIED, recorder, type SdkWorld } from './sdkTestKit';

type Os = 'android' | 'ios' | 'harmony';

const MAKE: Record<Os, () => SDKVaxorBase> = {
  android: () => new SDKVaxorAndroid(),
  ios: () => new SDKVaxorIOS(),
  harmony: () => new SDKVaxorHarmony(),
};

const INFO = {
  signVer: 'v3',
  pcode: 'pc2',
  gameId: 40001,
  cid: 'c1',
  openId: 'o1',
  sign: 's1',
  ts: '1709258400',
  icp: 'i',
};

const REPORT: RoleReportData = {
  type: 2,
  openId: 'o1',
  gameId: 40001,
  roleId: 'r9',
  roleName: '镇长',
  roleLevel: '1',
  vipLevel: '0',
  combatPower: '100',
  serverId: '7',
  serverName: '一服',
  serverOpenDay: 0,
  ts: 1709258400000,
};

let t: SdkWorld;
let native: FakeNativeBridge;
let sent: [string, any][];

function boot(os: Os, cfg: Record<string, unknown> = {}): void {
  t = bootSdk({ host: os, hosts: { native: true }, cfg: { loginType: 1, deviceId: 'dev-1', ...cfg } });
  native = t.hosts.native!;
  sent = [];
  (Game as any).net = { sendMsg: (id: string, body: unknown) => sent.push([id, body]) };
  stubRoot('data', { login: { gameId: '40001' }, player: { cp: 4321 } });
}

function make(os: Os): SDKVaxorBase {
  boot(os);
  const sdk = MAKE[os]();
  native.calls.length = 0;
  return sdk;
}

/** Native method names as the shell receives them: iOS adds ":" when an argument goes along. */
const sel = (os: Os, method: string, withArg: boolean) => (os === 'ios' && withArg ? `${method}:` : method);

/** Harmony's channel carries no callback: native answers come back as messages. */
const back = (os: Os) => os !== 'harmony';

/** Native code answers the latest call of a method, over the channel on Harmony. */
function answer(os: Os, method: string, text: string): void {
  if (os === 'harmony') native.emit(method, text);
  else expect(native.reply(method, text)).toBe(true);
  t.loop.frame();
}

describe('construction', () => {
  it('Android registers, hands over the logout callback and routes the back button to "exit"', () => {
    boot('android');
    new SDKVaxorAndroid();
    expect(native.calls).toEqual([
      { className: 'demo.JSBridge', method: 'customCall', arg: '{"type":"register"}', withBack: true },
      { className: 'demo.JSBridge', method: 'logout', arg: 'register', withBack: true },
    ]);
    t.loop.frames(6);
    expect(t.browser.reloads).toBe(0);
    native.pressBack();
    t.loop.frame();
    expect(native.calls.at(-1)).toEqual({ className: 'demo.JSBridge', method: 'exit', withBack: false });
  });

  it('iOS registers and hands over the logout callback, which restarts when native code calls it', () => {
    boot('ios');
    new SDKVaxorIOS();
    expect(native.calls.map((c) => [c.method, c.arg])).toEqual([
      ['customCall:', '{"type":"register"}'],
      ['logout:', 'register'],
    ]);
    answer('ios', 'logout:', '');
    expect(t.stage.visible).toBe(false);
  });

  it('Harmony only routes the back button', () => {
    boot('harmony');
    new SDKVaxorHarmony();
    expect(native.calls).toEqual([]);
    native.pressBack();
    t.loop.frame();
    expect(native.calls).toEqual([{ className: null, method: 'exit', arg: '', withBack: false }]);
  });
});

describe('init', () => {
  it('Android succeeds at once without asking the shell', () => {
    const sdk = make('android');
    const r = recorder();
    sdk.init(r);
    expect(r.calls).toEqual([{ kind: 'success', args: [] }]);
    expect(native.calls).toEqual([]);
  });

  it.each([
    ['harmony', '', 'waits', null],
    ['harmony', '{"success":true}', 'success', null],
    ['harmony', '{"success":false}', 'box', 'SDK初始化失败，请稍后重新尝试'],
    ['harmony', 'oops', 'box', 'SDK初始化失败，请稍后重新尝试'],
    ['ios', '{"status":1}', 'success', null],
    ['ios', '{"status":0,"msg":"网络异常"}', 'box', 'sdk初始化失败：网络异常'],
    ['ios', '', 'box', 'sdk初始化失败：'],
  ] as const)('%s answer %j: %s', (os, text, outcome, box) => {
    const sdk = make(os);
    const r = recorder();
    sdk.init(r);
    expect(native.calls).toEqual([
      {
        className: os === 'ios' ? 'JSBridge' : null,
        method: 'init',
        ...(os === 'harmony' ? { arg: '' } : {}),
        withBack: back(os),
      },
    ]);
    answer(os, 'init', text);
    expect(r.calls).toEqual(outcome === 'success' ? [{ kind: 'success', args: [] }] : []);
    expect(t.boxes.map((b) => [b.type, b.text])).toEqual(box ? [[2, box]] : []);
    if (box) {
      t.boxes[0]!.yesCallback!();
      expect(t.stage.visible).toBe(false);
    }
  });
});

describe('login', () => {
  const params = (clientType: string) => ({
    packCode: 'pc2',
    gameId: '40001',
    channelCode: 'c1',
    openId: 'o1',
    sign: 's1',
    timestamp: 1709258400,
    deviceCode: 'dev-1',
    clientType,
    platformType: 'vaxor',
  });

  it.each([
    ['android', { success: INFO }, 'success'],
    ['android', { fail: { msg: 'x' } }, { code: 1, msg: '登录失败' }],
    ['android', {}, { code: 0, msg: '未知登录错误' }],
    ['harmony', { success: INFO }, 'success'],
    ['harmony', { fail: 1 }, { code: 1, msg: '登录失败' }],
    ['harmony', { other: 1 }, { code: 0, msg: '未知登录错误' }],
    ['ios', { status: true, result: INFO }, 'success'],
    ['ios', { status: false, result: INFO }, { code: 1, msg: '登录失败' }],
    ['ios', {}, { code: 1, msg: '登录失败' }],
  ] as const)('%s answer %j', (os, res, expected) => {
    const sdk = make(os);
    const r = recorder();
    sdk.login(r);
    expect(native.callsOf('login')).toHaveLength(1);
    answer(os, 'login', '');
    expect(r.calls).toEqual([]);
    answer(os, 'login', JSON.stringify(res));
    answer(os, 'login', JSON.stringify(res));
    if (expected === 'success') {
      expect(r.calls).toEqual([{ kind: 'success', args: [{ data: params(os), vaxorExtend: INFO }] }]);
      expect(Object.keys((r.calls[0]!.args[0] as any).data)).toEqual(Object.keys(params(os)));
      expect([sdk.signVer, sdk.pcode]).toEqual(['v3', 'pc2']);
    } else expect(r.calls).toEqual([{ kind: 'fail', args: [expected] }]);
  });

  it.each(['android', 'ios', 'harmony'] as const)('%s: a shell that never answers leaves the caller waiting', (os) => {
    const sdk = make(os);
    const r = recorder();
    sdk.login(r);
    t.loop.advance(60_000);
    expect(r.calls).toEqual([]);
  });

  it('Harmony: two logins in flight are each answered, in order', () => {
    const sdk = make('harmony');
    const first = recorder();
    const second = recorder();
    sdk.login(first);
    sdk.login(second);
    answer('harmony', 'login', JSON.stringify({ fail: 1 }));
    answer('harmony', 'login', JSON.stringify({ success: INFO }));
    expect(first.calls.map((c) => c.kind)).toEqual(['fail']);
    expect(second.calls.map((c) => c.kind)).toEqual(['success']);
  });
});

describe('logout, pay and report', () => {
  it.each([
    ['android', 'logout', ''],
    ['ios', 'logout:', ''],
    ['harmony', 'logout', ''],
  ] as const)('%s: logout asks the shell, whose every answer restarts', (os, method, arg) => {
    const sdk = make(os);
    sdk.logout();
    expect(native.calls).toEqual([expect.objectContaining({ method, arg, withBack: back(os) })]);
    expect(t.stage.visible).toBe(true);
    answer(os, method, '');
    expect(t.stage.visible).toBe(false);
  });

  it.each(['android', 'ios', 'harmony'] as const)(
    '%s: pay adds the two shell fields last to the order itself',
    (os) => {
      const sdk = make(os);
      const order: PayOrderParams = { openId: 'o1', gameOrderCode: 'g1', gameProductPrice: '600' };
      sdk.pay(order);
      const [call] = native.callsOf(sel(os, 'pay', true));
      expect(call!.withBack).toBe(back(os));
      expect(call!.arg).toBe(
        '{"openId":"o1","gameOrderCode":"g1","gameProductPrice":"600","roleFight":"4321","gameExtend":"{}"}',
      );
      expect(order.roleFight).toBe('4321');
    },
  );

  it.each([
    ['android', true],
    ['harmony', true],
    ['ios', false],
  ] as const)('%s: the signed report carries roleServerDay: %s, and gameExtend always', (os, day) => {
    const sdk = make(os);
    sdk.report(REPORT);
    expect(sent.map(([id]) => id)).toEqual(['10000.1001']);
    expect(native.calls).toEqual([]);
    sdk.signVer = 'v3';
    sdk.report(REPORT, 'sig');
    const [call] = native.calls;
    expect([call!.method, call!.withBack]).toEqual([sel(os, 'report', true), false]);
    const record = JSON.parse(call!.arg!);
    expect(Object.keys(record).slice(-3)).toEqual(
      day ? ['serverName', 'roleServerDay', 'gameExtend'] : ['serverId', 'serverName', 'gameExtend'],
    );
    expect(record).toMatchObject({
      ts: '1709258400000',
      signVer: 'v3',
      sign: 'sig',
      roleFight: '100',
      gameExtend: '{}',
    });
    if (day) expect(record.roleServerDay).toBe(0);
  });
});

describe('dynamic config', () => {
  const CONFIG = { code: 200, data: { gres: { customer: { openStatus: 1, showData: { url: 'https://kf.test' } } } } };

  it.each([
    ['android', '{"roleId":"r9"}'],
    ['ios', '{"roleId":"r9"}'],
    ['harmony', '{"data":{"roleId":"r9"}}'],
  ] as const)('%s sends %s and hands the answer on', (os, arg) => {
    const sdk = make(os);
    const r = recorder();
    sdk.getDynamicConfig({ data: { roleId: 'r9' }, ...r });
    expect(native.calls).toEqual([expect.objectContaining({ method: sel(os, 'getDynamicConfig', true), arg })]);
    answer(os, sel(os, 'getDynamicConfig', true), JSON.stringify(CONFIG));
    expect(r.calls).toEqual([{ kind: 'success', args: [CONFIG] }]);
  });

  it.each(['android', 'ios', 'harmony'] as const)('%s: an answer that is not JSON fails', (os) => {
    const sdk = make(os);
    const r = recorder();
    sdk.getDynamicConfig({ data: {}, ...r });
    answer(os, sel(os, 'getDynamicConfig', true), 'nope');
    expect(r.calls).toEqual([{ kind: 'fail', args: [] }]);
  });

  describe('Android customer service', () => {
    const support = (sdk: SDKVaxorBase) => {
      const r = recorder();
      sdk.isSupport({ type: 'jumpService', ...r });
      return r.calls.map((c) => c.kind)[0];
    };
    const configure = (sdk: SDKVaxorBase, customer: unknown) => {
      sdk.getDynamicConfig({ data: {} });
      answer('android', 'getDynamicConfig', JSON.stringify({ code: 200, data: { gres: { customer } } }));
    };

    it.each([
      [{ openStatus: 1, showData: { url: 'https://kf.test' } }, 'success'],
      [{ openStatus: 1, showData: '{"url":"https://kf.test"}' }, 'success'],
      [{ openStatus: 0, showData: { url: 'https://kf.test' } }, 'fail'],
      [{ openStatus: 1, showData: {} }, 'fail'],
      [{ openStatus: 1, showData: '{bad json' }, 'fail'],
      [undefined, 'fail'],
    ])('after a config with customer %j, jumpService support is %s', (customer, kind) => {
      const sdk = make('android');
      expect(support(sdk)).toBe('fail');
      configure(sdk, customer);
      expect(support(sdk)).toBe(kind);
      const other = recorder();
      sdk.isSupport({ type: 'checkMessage', ...other });
      expect(other.calls.map((c) => c.kind)).toEqual(['fail']);
    });

    it('jumpService opens the service page first, then tells native code', () => {
      const sdk = make('android');
      configure(sdk, { openStatus: 1, showData: { url: 'https://kf.test' } });
      native.calls.length = 0;
      const r = recorder();
      sdk.customHandle({ type: 'jumpService', ...r });
      expect(native.calls.map((c) => [c.method, c.arg])).toEqual([
        ['openUrl', '{"type":1,"title":"","url":"https://kf.test"}'],
        ['customCall', '{"type":"jumpService"}'],
      ]);
      expect(r.calls.map((c) => c.kind)).toEqual(['success']);
    });

    it('without a url jumpService only tells native code; dismissLoading closes the shell loading screen', () => {
      const sdk = make('android');
      sdk.customHandle({ type: 'jumpService' });
      sdk.customHandle({ type: 'dismissLoading' });
      const check = recorder();
      sdk.customHandle({ type: 'checkMessage', data: { content: 'x' }, ...check });
      expect(native.calls.map((c) => [c.method, c.arg, c.withBack])).toEqual([
        ['customCall', '{"type":"jumpService"}', true],
        ['dismissLoading', undefined, false],
        ['customCall', '{"type":"checkMessage","data":{"content":"x"}}', true],
      ]);
      expect(check.calls).toEqual([{ kind: 'fail', args: [] }]);
    });
  });
});

describe('other operations', () => {
  it.each([
    [1, 'openUrl2:'],
    [undefined, 'openUrl:'],
  ])('iOS openUrl with type %s calls %s', (type, method) => {
    const sdk = make('ios');
    const req = type === undefined ? { title: 't', url: 'u' } : { type, title: 't', url: 'u' };
    sdk.openUrl(req);
    expect(native.calls).toEqual([{ className: 'JSBridge', method, arg: JSON.stringify(req), withBack: false }]);
  });

  it.each(['android', 'harmony'] as const)('%s openUrl calls "openUrl" with the request', (os) => {
    const sdk = make(os);
    sdk.openUrl({ type: 1, title: 't', url: 'u' });
    expect(native.calls).toEqual([
      expect.objectContaining({ method: 'openUrl', arg: '{"type":1,"title":"t","url":"u"}' }),
    ]);
  });

  it('iOS hands every custom case to native code; only the ones with nothing to answer succeed', () => {
    const sdk = make('ios');
    const kinds = ['jumpService', 'dismissLoading', 'purchaseCheck'].map((type) => {
      const r = recorder();
      sdk.customHandle({ type, data: { a: 1 }, ...r });
      return r.calls.map((c) => c.kind)[0];
    });
    expect(native.calls.map((c) => c.method)).toEqual(['customCall:', 'customCall:', 'customCall:']);
    expect(kinds).toEqual(['success', 'success', 'fail']);
  });

  it.each(['ios', 'harmony'] as const)(
    '%s: isSupport and customHandle keep the defaults where the shell has none',
    (os) => {
      const sdk = make(os);
      const r = recorder();
      sdk.isSupport({ type: 'jumpService', ...r });
      if (os === 'harmony') sdk.customHandle({ type: 'dismissLoading', ...r });
      expect(r.calls.map((c) => c.kind)).toEqual(os === 'harmony' ? ['fail', 'fail'] : ['fail']);
      if (os === 'harmony') expect(native.calls).toEqual([]);
    },
  );

  it.each(['android', 'ios', 'harmony'] as const)('%s: share, ads and the launch query keep the defaults', (os) => {
    const sdk = make(os);
    const r = recorder();
    sdk.share({ data: { query: 'a=1' }, ...r });
    sdk.showRewardedVideoAd(r);
    expect(r.calls.map((c) => c.kind)).toEqual(['fail', 'fail']);
    expect(sdk.shareQuery).toBeNull();
  });
});

describe('clipboard through the shell', () => {
  const cases = [
    ['android', () => new SDKVaxorAndroid()],
    ['ios', () => new SDKVaxorIOS()],
    ['harmony', () => new SDKVaxorHarmony()],
    ['android', () => new SDKDevAndroid()],
    ['harmony', () => new SDKDevHarmony()],
  ] as const;

  it.each(cases)('%s %#: the answer shows the copied toast, or tells a listening caller instead', (os, makeSdk) => {
    boot(os);
    const sdk = makeSdk();
    native.calls.length = 0;
    const method = sel(os, 'copyToClipboard', true);
    sdk.copyToClipboard({ text: 'abc' });
    answer(os, method, '');
    expect(t.toasts).toEqual([COPIED]);
    const r = recorder();
    sdk.copyToClipboard({ text: 'def', ...r });
    expect(r.calls).toEqual([]);
    answer(os, method, '');
    answer(os, method, '');
    expect(r.calls).toEqual([{ kind: 'success', args: [] }]);
    expect(t.toasts).toEqual([COPIED]);
    expect(native.calls.map((c) => [c.method, c.arg])).toEqual([
      [method, '{"text":"abc"}'],
      [method, '{"text":"def"}'],
    ]);
  });

  it('Harmony: two copies in flight are each answered', () => {
    boot('harmony');
    const sdk = new SDKVaxorHarmony();
    const r = recorder();
    sdk.copyToClipboard({ text: 'a' });
    sdk.copyToClipboard({ text: 'b', ...r });
    answer('harmony', 'copyToClipboard', '');
    answer('harmony', 'copyToClipboard', '');
    expect(t.toasts).toEqual([COPIED]);
    expect(r.calls).toEqual([{ kind: 'success', args: [] }]);
  });
});
