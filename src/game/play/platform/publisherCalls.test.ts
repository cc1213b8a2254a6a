import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePublisherSdk } from '../../../engine/testkit/FakePublisherSdk';
import type { FakeHostOptions } from '../../../engine/testkit/fakeHosts';
import type { HostProfileName } from '../../../engine/testkit/HostProfiles';
import { Game } from '../../core/Game';
import { stubRoot } from '../../core/testGame';
import { zpcfg } from '../../core/zpcfg';
import { NOT_OFFERED } from './SDKBase';
import type { SDKVaxorBase } from './SDKVaxorBase';
import { SDKVaxorMiniTT } from './SDKVaxorMiniTT';
import { SDKVaxorMiniWX } from './SDKVaxorMiniWX';
import { SDKVaxorQuickGame } from './SDKVaxorQuickGame';
import { SDKVaxorWeb } from './SDKVaxorWeb';
import type { PayOrderParams, RoleReportData } from './sdkRecords';
import { bootSdk, COPIED, recorder, type SdkWorld } from './sdkTestKit';

type Name = 'web' | 'tt' | 'wx' | 'quick';

const ADAPTERS: Record<Name, { make: () => SDKVaxorBase; host: HostProfileName; hosts: FakeHostOptions }> = {
  web: { make: () => new SDKVaxorWeb(), host: 'web', hosts: { publisher: true } },
  tt: { make: () => new SDKVaxorMiniTT(), host: 'tt', hosts: { publisher: true, tt: true } },
  wx: { make: () => new SDKVaxorMiniWX(), host: 'wx', hosts: { publisher: true, wx: true } },
  quick: { make: () => new SDKVaxorQuickGame(), host: 'quick', hosts: { publisher: true, qg: true } },
};
const NAMES = Object.keys(ADAPTERS) as Name[];

const INFO = {
  signVer: 'v2',
  pcode: 'pc1',
  gameId: 40001,
  cid: 'c7',
  openId: 'o1',
  sign: 's1',
  ts: '1709258400',
  icp: '备案号1',
  extend: '{"age":12}',
};

const ORDER: PayOrderParams = {
  gameProductPrice: '600',
  openId: 'o1',
  gameId: 40001,
  ts: '1709258400',
  signVer: 'v2',
  sign: 's9',
  roleId: 'r9',
  roleName: '镇长',
  roleLevel: 12,
  roleVipLevel: '1',
  serverId: '7',
  serverName: '一服',
  gameOrderCode: 'g1',
  gameOrderCustomInfo: 'ci',
  gameProductCode: 'p1',
  gameProductName: '钻石',
};

const REPORT: RoleReportData = {
  type: 4,
  openId: 'o1',
  gameId: 40001,
  roleId: 'r9',
  roleName: '镇长',
  roleLevel: '12',
  vipLevel: '1',
  combatPower: '3456',
  serverId: '7',
  serverName: '一服',
  serverOpenDay: 0,
  ts: 1709258400000,
};

let t: SdkWorld;
let pub: FakePublisherSdk;
let sent: [string, any][];

function boot(name: Name, hosts?: FakeHostOptions): SDKVaxorBase {
  const a = ADAPTERS[name];
  t = bootSdk({ host: a.host, hosts: hosts ?? a.hosts, cfg: { loginType: 1 } });
  pub = t.hosts.publisher!;
  sent = [];
  (Game as any).net = { sendMsg: (id: string, body: unknown) => sent.push([id, body]) };
  stubRoot('data', { login: { gameId: '40001' }, player: { cp: 98765 } });
  return a.make();
}

const success = (data?: unknown) => ({ success: { code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) } });
const failure = (msg: string) => ({ fail: { msg } });

describe.each(NAMES)('%s: the operations every script publisher adapter shares', (name) => {
  let sdk: SDKVaxorBase;
  beforeEach(() => {
    sdk = boot(name);
  });

  it.each([
    ['success', success()],
    ['failure', failure('bad')],
  ])('init answers success after the publisher start-up answers %s', (_k, answer) => {
    pub.answers.set('init', answer);
    const r = recorder();
    sdk.init(r);
    expect(r.calls).toEqual([]);
    t.loop.frame();
    expect(r.calls).toEqual([{ kind: 'success', args: [] }]);
  });

  it('login hands on the account-login params in field order and keeps signVer and pcode', () => {
    pub.answers.set('login', success(INFO));
    const r = recorder<any>();
    sdk.login(r);
    t.loop.frame();
    const clientType = { web: 'h5', tt: 'tiktok_app', wx: 'wx_app', quick: 'wx_app' }[name];
    const [call] = r.calls;
    expect(call!.kind).toBe('success');
    const result = call!.args[0] as any;
    expect(Object.keys(result.data)).toEqual([
      'packCode',
      'gameId',
      'channelCode',
      'openId',
      'sign',
      'timestamp',
      'deviceCode',
      'clientType',
      'platformType',
    ]);
    expect(result.data).toEqual({
      packCode: 'pc1',
      gameId: '40001',
      channelCode: 'c7',
      openId: 'o1',
      sign: 's1',
      timestamp: 1709258400,
      deviceCode: null,
      clientType,
      platformType: 'vaxor',
    });
    expect(result.vaxorExtend).toEqual({ ...INFO, icp: name === 'web' ? '备案号1' : null });
    expect([sdk.signVer, sdk.pcode]).toEqual(['v2', 'pc1']);
    expect(sdk.platformType).toBe('vaxor');
  });

  it("login failure gives code 1 with the publisher's message; no answer leaves the caller waiting", () => {
    pub.answers.once('login', failure('账号被封'), { never: true });
    const first = recorder();
    const second = recorder();
    sdk.login(first);
    sdk.login(second);
    t.loop.frames(3);
    expect(first.calls).toEqual([{ kind: 'fail', args: [{ code: 1, msg: '账号被封' }] }]);
    expect(second.calls).toEqual([]);
    pub.answers.resolve('login', success(INFO));
    pub.answers.resolve('login', success(INFO));
    t.loop.frame();
    expect(second.calls.map((c) => c.kind)).toEqual(['success']);
  });

  it('a login success without the login answer fails', () => {
    pub.answers.set('login', success());
    const r = recorder();
    sdk.login(r);
    t.loop.frame();
    expect(r.calls).toEqual([{ kind: 'fail', args: [{ code: 1, msg: '登录失败' }] }]);
  });

  it('pay builds the purchase record anew, in order, with combat power and a numeric price', () => {
    const err = vi.spyOn(console, 'log').mockImplementation(() => {});
    pub.answers.set('purchase', failure('取消支付'));
    sdk.pay(ORDER);
    const [req] = pub.callsOf('purchase');
    expect(Object.keys(req!.data)).toEqual([
      'openId',
      'gameId',
      'ts',
      'signVer',
      'sign',
      'roleId',
      'roleName',
      'roleLevel',
      'roleVipLevel',
      'roleFight',
      'serverId',
      'serverName',
      'gameOrderCode',
      'gameOrderCustomInfo',
      'gameProductCode',
      'gameProductName',
      'gameProductPrice',
    ]);
    expect(req!.data).toMatchObject({ roleLevel: '12', roleFight: '98765', gameProductPrice: 600 });
    expect(ORDER).not.toHaveProperty('roleFight');
    zpcfg.debug = true;
    t.loop.frame();
    expect(err).toHaveBeenCalledWith('取消支付');
    expect(t.toasts).toEqual([]);
    err.mockRestore();
  });

  it('report asks the game server to sign first, then sends the signed record without native extras', () => {
    sdk.report(REPORT);
    expect(sent.map(([id]) => id)).toEqual(['10000.1001']);
    expect(pub.callsOf('report')).toEqual([]);
    sdk.signVer = 'v2';
    sdk.report(REPORT, 'sig');
    const [req] = pub.callsOf('report');
    expect(req!.data).toEqual({
      type: 4,
      openId: 'o1',
      gameId: 40001,
      ts: '1709258400000',
      signVer: 'v2',
      sign: 'sig',
      roleId: 'r9',
      roleName: '镇长',
      roleLevel: '12',
      roleVipLevel: '1',
      roleFight: '3456',
      serverId: '7',
      serverName: '一服',
    });
    expect(sent).toHaveLength(1);
  });

  it('dynamic config asks whether it is available, then hands the answer on', () => {
    pub.answers.set('isAvailable', success()).set('unionDynamicFunctionConfig', success({ gres: { a: 1 } }));
    const r = recorder();
    const req = { data: { roleId: 'r9' }, ...r };
    sdk.getDynamicConfig(req);
    t.loop.frames(2);
    expect(pub.callsOf('isAvailable')[0]!.data).toEqual({ apiName: 'unionDynamicFunctionConfig' });
    const [asked] = pub.callsOf('unionDynamicFunctionConfig');
    // the web build passes the role info, the mini-game builds the whole request
    if (name === 'web') expect(asked!.data).toEqual({ roleId: 'r9' });
    else expect(asked!.data).toBe(req);
    expect(r.calls).toEqual([{ kind: 'success', args: [{ code: 200, msg: 'ok', data: { gres: { a: 1 } } }] }]);
  });

  it('dynamic config fails when the function is not available', () => {
    pub.answers.set('isAvailable', failure('no'));
    const r = recorder();
    sdk.getDynamicConfig({ data: {}, ...r });
    t.loop.frame();
    expect(pub.callsOf('unionDynamicFunctionConfig')).toEqual([]);
    expect(r.calls).toEqual([{ kind: 'fail', args: [] }]);
  });
});

describe.each(NAMES)('%s without the publisher object on the page', (name) => {
  it('login fails at once, init lets the login go on, and nothing throws', () => {
    const sdk = boot(name, { ...ADAPTERS[name].hosts, publisher: false });
    const init = recorder();
    const login = recorder();
    sdk.init(init);
    sdk.login(login);
    sdk.pay(ORDER);
    sdk.report(REPORT, 'sig');
    expect(init.calls).toEqual([{ kind: 'success', args: [] }]);
    expect(login.calls).toEqual([{ kind: 'fail', args: [{ code: 1, msg: '登录失败' }] }]);
  });
});

describe('what differs between the script publisher adapters', () => {
  it.each([
    ['web', 'fail', 'fail'],
    ['tt', 'sdk', 'sdk'],
    ['wx', 'sdk', 'sdk'],
    ['quick', 'fail', 'fail'],
  ] as const)('%s: share goes to %s, a rewarded video to %s', (name, share, video) => {
    const sdk = boot(name);
    pub.answers.set('share', success()).set('setShare', success()).set('showRewardedVideoAd', success());
    const calls = ['share', 'setShare', 'showRewardedVideoAd'].map(() => recorder());
    sdk.share({ data: { query: 'a=1' }, ...calls[0]! });
    sdk.setShare({ data: { query: 'a=1' }, ...calls[1]! });
    sdk.showRewardedVideoAd(calls[2]!);
    t.loop.frame();
    const kindOf = (via: string) => (via === 'sdk' ? 'success' : 'fail');
    expect(calls.map((c) => c.calls.map((k) => k.kind))).toEqual([[kindOf(share)], [kindOf(share)], [kindOf(video)]]);
    expect(pub.callsOf('share').map((r) => r?.data)).toEqual(share === 'sdk' ? [{ query: 'a=1' }] : []);
    expect(pub.callsOf('showRewardedVideoAd')).toHaveLength(video === 'sdk' ? 1 : 0);
  });

  it.each(['tt', 'wx'] as const)('%s: setShare fails at once when the publisher object has none', (name) => {
    const sdk = boot(name, { ...ADAPTERS[name].hosts, publisher: { without: ['setShare'] } });
    const r = recorder();
    sdk.setShare({ data: { query: 'a=1' }, ...r });
    expect(r.calls).toEqual([{ kind: 'fail', args: [] }]);
  });

  it.each([
    ['tt', { inviterRoleId: '5' }],
    ['wx', { inviterRoleId: '5' }],
    ['quick', null],
    ['web', null],
  ] as const)('%s: the launch query is %j', (name, expected) => {
    const sdk = boot(name, {
      ...ADAPTERS[name].hosts,
      tt: { launch: { scene: '1', query: { inviterRoleId: '5' } } },
      wx: { launch: { scene: 1001, query: { inviterRoleId: '5' } } },
    });
    expect(sdk.shareQuery).toEqual(expected);
  });

  it.each([
    ['tt', 'isAvailable', 'success'],
    ['wx', 'at once', 'success'],
    ['quick', 'at once', 'success'],
    ['web', 'at once', 'fail'],
  ] as const)('%s: isSupport "purchaseCheck" answers %s with %s', (name, via, kind) => {
    const sdk = boot(name);
    pub.answers.set('isAvailable', success());
    const r = recorder();
    sdk.isSupport({ type: 'purchaseCheck', ...r });
    if (via === 'at once') expect(r.calls.map((c) => c.kind)).toEqual([kind]);
    t.loop.frame();
    expect(r.calls.map((c) => c.kind)).toEqual([kind]);
    expect(pub.callsOf('isAvailable').map((q) => q?.data)).toEqual(
      via === 'isAvailable' ? [{ apiName: 'purchaseCheck' }] : [],
    );
  });

  it.each(['tt', 'wx', 'quick'] as const)('%s: isSupport asks the publisher for other cases', (name) => {
    const sdk = boot(name);
    pub.answers.once('isAvailable', success(), failure('no'));
    const yes = recorder();
    const no = recorder();
    sdk.isSupport({ type: 'checkMessage', ...yes });
    sdk.isSupport({ type: 'jumpService', ...no });
    t.loop.frame();
    expect([yes.calls[0]!.kind, no.calls[0]!.kind]).toEqual(['success', 'fail']);
    expect(pub.callsOf('isAvailable').map((q) => q?.data.apiName)).toEqual(['checkMessage', 'jumpService']);
  });

  it.each(['tt', 'wx', 'quick'] as const)('%s: "checkMessage" hands back the cleaned text or fails', (name) => {
    const sdk = boot(name);
    pub.answers.set('isAvailable', success()).once('checkMessage', success('你好**'), failure('敏感'));
    const clean = recorder();
    const dirty = recorder();
    sdk.customHandle({ type: 'checkMessage', data: { content: '你好坏' }, ...clean });
    sdk.customHandle({ type: 'checkMessage', data: { content: '坏' }, ...dirty });
    t.loop.frames(2);
    expect(pub.callsOf('checkMessage').map((q) => q?.data)).toEqual([{ content: '你好坏' }, { content: '坏' }]);
    expect(clean.calls).toEqual([{ kind: 'success', args: [{ content: '你好**' }] }]);
    expect(dirty.calls).toEqual([{ kind: 'fail', args: [] }]);
  });

  it.each(['tt', 'wx', 'quick'] as const)(
    '%s: a case the publisher refuses fails instead of never answering',
    (name) => {
      const sdk = boot(name);
      pub.answers.set('isAvailable', failure('no'));
      const cases = ['checkMessage', 'jumpService'].map((type) => {
        const r = recorder();
        sdk.customHandle({ type, data: { content: 'x' }, ...r });
        return r;
      });
      t.loop.frame();
      expect(cases.map((r) => r.calls)).toEqual([[{ kind: 'fail', args: [] }], [{ kind: 'fail', args: [] }]]);
      expect(pub.callsOf('checkMessage')).toEqual([]);
      expect(pub.callsOf('jumpService')).toEqual([]);
    },
  );

  it.each(['tt', 'wx', 'quick'] as const)('%s: "jumpService" opens the publisher service without arguments', (name) => {
    const sdk = boot(name);
    pub.answers.set('isAvailable', success());
    sdk.customHandle({ type: 'jumpService' });
    t.loop.frame();
    expect(pub.calls.filter((c) => c.op === 'jumpService')).toEqual([{ op: 'jumpService' }]);
  });

  it.each([
    ['wx', true],
    ['quick', true],
    ['tt', false],
  ] as const)('%s: "purchaseCheck" asks "purcahse" with the role: %s', (name, asks) => {
    const sdk = boot(name);
    pub.answers.once('isAvailable', success(), failure('no'));
    const allowed = recorder();
    const hidden = recorder();
    const role = { roleId: 'r9', roleName: '镇长', roleLevel: 12 };
    sdk.customHandle({ type: 'purchaseCheck', data: role, ...allowed });
    sdk.customHandle({ type: 'purchaseCheck', data: role, ...hidden });
    t.loop.frame();
    if (asks) {
      expect(pub.callsOf('isAvailable').map((q) => q?.data)).toEqual([
        { apiName: 'purcahse', props: role },
        { apiName: 'purcahse', props: role },
      ]);
      expect([allowed.calls, hidden.calls]).toEqual([[{ kind: 'success', args: [] }], [{ kind: 'fail', args: [] }]]);
    } else {
      expect(pub.callsOf('isAvailable')).toEqual([]);
      expect([allowed.calls, hidden.calls]).toEqual([
        [{ kind: 'fail', args: [NOT_OFFERED] }],
        [{ kind: 'fail', args: [NOT_OFFERED] }],
      ]);
    }
  });

  it.each(['tt', 'wx', 'quick', 'web'] as const)('%s: any other custom case fails at once', (name) => {
    const sdk = boot(name);
    const r = recorder();
    sdk.customHandle({ type: 'dismissLoading', ...r });
    sdk.customHandle({ type: 'unknown' });
    expect(r.calls).toEqual([{ kind: 'fail', args: [NOT_OFFERED] }]);
    expect(pub.calls).toEqual([]);
  });

  it('web: the whole custom and share surface is the defaults', () => {
    const sdk = boot('web');
    const r = recorder();
    sdk.customHandle({ type: 'checkMessage', data: { content: 'x' }, ...r });
    sdk.isSupport({ type: 'jumpService', ...r });
    expect(r.calls.map((c) => c.kind)).toEqual(['fail', 'fail']);
    expect(pub.calls).toEqual([]);
  });

  it.each(['tt', 'wx'] as const)('%s: the host clipboard tells the player, or the caller when it listens', (name) => {
    const sdk = boot(name);
    const host = (name === 'tt' ? t.hosts.tt : t.hosts.wx)!;
    host.answers.once(
      'setClipboardData',
      { success: {} },
      { success: {} },
      { fail: { errMsg: 'setClipboardData:fail' } },
    );
    const quiet = recorder();
    sdk.copyToClipboard({ text: 'a' });
    sdk.copyToClipboard({ text: 'b', ...quiet });
    sdk.copyToClipboard({ text: 'c' });
    t.loop.frame();
    expect(host.clipboard).toEqual(['a', 'b', 'c']);
    expect(quiet.calls).toEqual([{ kind: 'success', args: [] }]);
    expect(t.toasts).toEqual([COPIED, 'setClipboardData:fail']);
  });

  it('quick: a refused copy fails to a listening caller, otherwise tells the player', () => {
    const sdk = boot('quick');
    t.hosts.qg!.answers.set('setClipboardData', { fail: { errMsg: 'x' } });
    const r = recorder();
    sdk.copyToClipboard({ text: 'a', ...r });
    sdk.copyToClipboard({ text: 'b' });
    t.loop.frame();
    expect(r.calls).toEqual([{ kind: 'fail', args: [] }]);
    expect(t.toasts).toEqual(['复制到剪贴板失败']);
  });

  it.each(['tt', 'wx', 'quick'] as const)('%s: logout restarts the client', (name) => {
    const sdk = boot(name);
    sdk.logout();
    if (name === 'wx') expect(t.hosts.wx!.callsOf('restartMiniProgram')).toHaveLength(1);
    else if (name === 'tt') expect(t.hosts.tt!.callsOf('restartMiniProgramSync')).toHaveLength(1);
    else expect(t.stage.visible).toBe(false);
    expect(pub.callsOf('logout')).toEqual([]);
  });

  it('web: logout leaves the restart to the publisher; openUrl shows the page through it', () => {
    const sdk = boot('web');
    sdk.logout();
    expect(pub.calls).toEqual([{ op: 'logout' }]);
    expect(t.stage.visible).toBe(true);
    sdk.openUrl({ type: 1, title: '星愿反馈', url: 'https://x.test/f' });
    expect(pub.callsOf('showWebWithURL')).toEqual([{ data: { type: 1, title: '星愿反馈', url: 'https://x.test/f' } }]);
  });

  it('web: the clipboard is the browser one', () => {
    const sdk = boot('web');
    sdk.copyToClipboard({ text: 'a' });
    t.loop.frame();
    expect(t.browser.clipboard).toEqual(['a']);
    expect(t.toasts).toEqual([COPIED]);
  });
});

describe('SDKVaxorMiniWX only', () => {
  it('passes game-club and subscribe requests to the publisher', () => {
    const sdk = boot('wx') as SDKVaxorMiniWX;
    pub.answers.set('getGameClubData', success({ dataList: [1] })).set('subscribeMessage', success({ a: 1 }));
    const club = recorder();
    const sub = recorder();
    sdk.getGameClubData({ data: [{ type: 1 }], ...club });
    sdk.subscribeMessage({ data: { tmplIds: ['t1'] }, ...sub });
    t.loop.frame();
    expect(pub.callsOf('getGameClubData')[0]!.data).toEqual([{ type: 1 }]);
    expect(pub.callsOf('subscribeMessage')[0]!.data).toEqual({ tmplIds: ['t1'] });
    expect(club.calls).toEqual([{ kind: 'success', args: [{ code: 200, msg: 'ok', data: { dataList: [1] } }] }]);
    expect(sub.calls.map((c) => c.kind)).toEqual(['success']);
  });

  it.each(['windows', 'mac'])('on the %s client a subscribe request fails at once without asking', (platform) => {
    const sdk = boot('wx', { publisher: true, wx: { system: { platform } } }) as SDKVaxorMiniWX;
    const r = recorder();
    sdk.subscribeMessage({ data: { tmplIds: ['t1'] }, ...r });
    expect(r.calls).toEqual([{ kind: 'fail', args: [] }]);
    expect(pub.callsOf('subscribeMessage')).toEqual([]);
  });
});
