import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import { type HostProfileName, hostProfile } from '../testkit/HostProfiles';
import { createHosts, HOST_GLOBALS } from './createHosts';

const queue = () => new ExternalQueue(new ManualClock());

function page(shell: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    [HOST_GLOBALS.native]: shell,
    [HOST_GLOBALS.wx]: { getLaunchOptionsSync: () => ({ scene: 1001, query: {} }) },
    [HOST_GLOBALS.tt]: { getLaunchOptionsSync: () => ({ scene: '', query: {} }) },
    [HOST_GLOBALS.qg]: { exitApplication() {} },
    [HOST_GLOBALS.publisher]: { init() {} },
    [HOST_GLOBALS.eventReport]: { isSupport: () => true, reportEvent() {} },
  };
}

const classShell = { createClass: () => ({ call() {}, callWithBack() {} }), keepScreenOn() {} };
const channelShell = { postMessage() {}, setOnMessage() {}, onBackButton() {} };

describe('createHosts', () => {
  it.each<[HostProfileName, Record<string, unknown>, string[]]>([
    ['web', classShell, ['eventReport', 'publisher']],
    ['wx', classShell, ['eventReport', 'publisher', 'wx']],
    ['tt', classShell, ['eventReport', 'publisher', 'tt']],
    ['qq', classShell, ['eventReport', 'publisher']],
    ['quick', classShell, ['eventReport', 'publisher', 'qg']],
    ['android', classShell, ['eventReport', 'native', 'publisher', 'shell']],
    ['ios', classShell, ['eventReport', 'native', 'publisher', 'shell']],
    ['harmony', channelShell, ['eventReport', 'harmony', 'publisher', 'shell']],
  ])('on a %s host with every object on the page gives its own ports only', (name, shell, ports) => {
    const hosts = createHosts({ host: hostProfile(name), queue: queue(), globals: page(shell) });
    expect(Object.keys(hosts).sort()).toEqual(ports);
  });

  it.each<HostProfileName>(['web', 'wx', 'tt', 'quick', 'android', 'harmony'])(
    'on a %s host without the host objects gives no ports',
    (name) => {
      expect(createHosts({ host: hostProfile(name), queue: queue(), globals: {} })).toEqual({});
    },
  );
});

describe('page host ports', () => {
  it('hands native answers and messages on between frames, not during the call', () => {
    const q = queue();
    let back: ((a: string) => void) | null = null;
    let hook: ((m: string, d: string) => void) | null = null;
    const shell = {
      createClass: () => ({ call() {}, callWithBack: (cb: (a: string) => void) => (back = cb) }),
      postMessage() {},
      setOnMessage: (h: typeof hook) => (hook = h),
    };
    const hosts = createHosts({ host: hostProfile('harmony'), queue: q, globals: page(shell) });
    const got: string[] = [];
    hosts.native!.createClass('JSBridge')!.callWithBack((a) => got.push(a), 'login');
    hosts.harmony!.onMessage((m, d) => got.push(`${m}=${d}`));
    back!('{"status":1}');
    hook!('logout', 'x');
    expect(got).toEqual([]);
    q.drain();
    expect(got).toEqual(['{"status":1}', 'logout=x']);
  });

  it('passes a native argument only when one is given, so both selector forms reach the shell', () => {
    const call = vi.fn();
    const callWithBack = vi.fn();
    const hosts = createHosts({
      host: hostProfile('ios'),
      queue: queue(),
      globals: page({ createClass: () => ({ call, callWithBack }) }),
    });
    const bridge = hosts.native!.createClass('JSBridge')!;
    bridge.call('dismissLoading');
    bridge.call('openUrl:', '');
    bridge.callWithBack(() => {}, 'login');
    expect(call.mock.calls).toEqual([['dismissLoading'], ['openUrl:', '']]);
    expect(callWithBack.mock.calls[0]).toHaveLength(2);
  });

  it('gives a null class when the shell has none of that name', () => {
    const hosts = createHosts({
      host: hostProfile('android'),
      queue: queue(),
      globals: page({ createClass: () => null }),
    });
    expect(hosts.native!.createClass('demo.JSBridge')).toBeNull();
  });

  it('calls the publisher object as its own methods, answers between frames, and leaves out what it lacks', () => {
    const q = queue();
    const sdk = {
      seen: [] as unknown[],
      login(this: { seen: unknown[] }, req: { data: unknown; success(r: unknown): void }) {
        this.seen.push(req.data);
        req.success({ code: 200, msg: 'ok', data: { pcode: 'p' } });
      },
      jumpService(...args: unknown[]) {
        this.seen.push(args.length);
      },
      vip() {
        this.seen.push('vip');
      },
    };
    const hosts = createHosts({ host: hostProfile('wx'), queue: q, globals: { [HOST_GLOBALS.publisher]: sdk } });
    const sdkPort = hosts.publisher!;
    const answers: unknown[] = [];
    sdkPort.login!({ data: { a: 1 }, success: (r) => answers.push(r) });
    sdkPort.jumpService!();
    sdkPort.vip!();
    expect(answers).toEqual([]);
    q.drain();
    expect(answers).toEqual([{ code: 200, msg: 'ok', data: { pcode: 'p' } }]);
    expect(sdk.seen).toEqual([{ a: 1 }, 0, 'vip']);
    expect(sdkPort.setShare).toBeUndefined();
    expect('purchase' in sdkPort).toBe(false);
  });

  it.each([
    'init',
    'login',
    'logout',
    'purchase',
    'report',
    'isAvailable',
    'unionDynamicFunctionConfig',
    'share',
    'setShare',
    'checkMessage',
    'jumpService',
    'showRewardedVideoAd',
    'getGameClubData',
    'subscribeMessage',
    'showWebWithURL',
    'vip',
  ])('reaches the publisher operation "%s" by that name', (op) => {
    const fn = vi.fn();
    const hosts = createHosts({
      host: hostProfile('web'),
      queue: queue(),
      globals: { [HOST_GLOBALS.publisher]: { [op]: fn } },
    });
    const port = hosts.publisher as Record<string, (req?: object) => void>;
    expect(Object.keys(port)).toEqual([op]);
    port[op]!({ data: 1 });
    expect(fn).toHaveBeenCalledTimes(1);
  });

  type Hosts = ReturnType<typeof createHosts>;
  const cb = { success() {} };
  it.each<[HostProfileName, keyof typeof HOST_GLOBALS, string, (h: Hosts) => void]>([
    ['wx', 'wx', 'restartMiniProgram', (h) => h.wx!.restartMiniProgram!()],
    ['wx', 'wx', 'exitMiniProgram', (h) => h.wx!.exitMiniProgram!()],
    ['wx', 'wx', 'getLaunchOptionsSync', (h) => h.wx!.getLaunchOptionsSync()],
    ['wx', 'wx', 'onShow', (h) => h.wx!.onShow(() => {})],
    ['wx', 'wx', 'onHide', (h) => h.wx!.onHide(() => {})],
    ['wx', 'wx', 'getSystemInfoSync', (h) => h.wx!.getSystemInfoSync()],
    [
      'wx',
      'wx',
      'createGameClubButton',
      (h) => h.wx!.createGameClubButton({ type: 'image', image: '', style: { left: 0, top: 0, width: 0, height: 0 } }),
    ],
    ['wx', 'wx', 'setClipboardData', (h) => h.wx!.setClipboardData({ data: '' })],
    ['wx', 'wx', 'showToast', (h) => h.wx!.showToast({ title: '', icon: 'none' })],
    ['wx', 'wx', 'downloadFile', (h) => h.wx!.downloadFile!({ url: 'u' })],
    ['wx', 'wx', 'loadFont', (h) => h.wx!.loadFont!('p')],
    ['tt', 'tt', 'downloadFile', (h) => h.tt!.downloadFile!({ url: 'u' })],
    ['tt', 'tt', 'loadFont', (h) => h.tt!.loadFont!('p')],
    ['tt', 'tt', 'restartMiniProgramSync', (h) => h.tt!.restartMiniProgramSync!()],
    ['tt', 'tt', 'exitMiniProgram', (h) => h.tt!.exitMiniProgram!()],
    ['tt', 'tt', 'getLaunchOptionsSync', (h) => h.tt!.getLaunchOptionsSync()],
    ['tt', 'tt', 'addShortcut', (h) => h.tt!.addShortcut!(cb)],
    ['tt', 'tt', 'checkShortcut', (h) => h.tt!.checkShortcut!(cb)],
    ['tt', 'tt', 'checkScene', (h) => h.tt!.checkScene!({ scene: 'sidebar' })],
    ['tt', 'tt', 'navigateToScene', (h) => h.tt!.navigateToScene!({ scene: 'sidebar' })],
    ['tt', 'tt', 'setClipboardData', (h) => h.tt!.setClipboardData({ data: '' })],
    ['tt', 'tt', 'onShow', (h) => h.tt!.onShow!(() => {})],
    ['quick', 'qg', 'exitApplication', (h) => h.qg!.exitApplication({})],
    ['quick', 'qg', 'setClipboardData', (h) => h.qg!.setClipboardData({ data: '' })],
    ['android', 'native', 'keepScreenOn', (h) => h.shell!.keepScreenOn(true)],
    ['android', 'native', 'setOrientation', (h) => h.shell!.setOrientation('portrait')],
    ['android', 'native', 'onBackButton', (h) => h.shell!.onBackButton(() => {})],
  ])('on a %s host reaches %s.%s by that name', (name, global, api, use) => {
    const fn = vi.fn();
    const hosts = createHosts({
      host: hostProfile(name),
      queue: queue(),
      globals: { [HOST_GLOBALS[global]]: { [api]: fn } },
    });
    use(hosts);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('reads the Douyin launch facts from the host object at each use and leaves out calls it lacks', () => {
    const tt: Record<string, unknown> = { getLaunchOptionsSync: () => ({ scene: '021020', query: {} }) };
    const hosts = createHosts({ host: hostProfile('tt'), queue: queue(), globals: { [HOST_GLOBALS.tt]: tt } });
    expect(hosts.tt!.__launch_from).toBeUndefined();
    tt.__launch_from = 'homepage';
    tt.__location = 'sidebar_card';
    expect([hosts.tt!.__launch_from, hosts.tt!.__location]).toEqual(['homepage', 'sidebar_card']);
    expect([hosts.tt!.addShortcut, hosts.tt!.checkScene, hosts.tt!.restartMiniProgramSync]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('delivers the WeChat clipboard answer and show event between frames', () => {
    const q = queue();
    let show: ((r: unknown) => void) | null = null;
    const wx = {
      setClipboardData: (req: { data: string; fail(e: unknown): void; complete(): void }) => {
        req.fail({ errMsg: 'setClipboardData:fail' });
        req.complete();
      },
      onShow: (fn: typeof show) => (show = fn),
    };
    const hosts = createHosts({ host: hostProfile('wx'), queue: q, globals: { [HOST_GLOBALS.wx]: wx } });
    const seen: unknown[] = [];
    hosts.wx!.setClipboardData({ data: 'x', fail: (e) => seen.push(e), complete: () => seen.push('done') });
    hosts.wx!.onShow((r) => seen.push(r));
    show!({ scene: 1104 });
    expect(seen).toEqual([]);
    q.drain();
    expect(seen).toEqual([{ errMsg: 'setClipboardData:fail' }, 'done', { scene: 1104 }]);
    expect(hosts.wx!.restartMiniProgram).toBeUndefined();
    expect([hosts.wx!.downloadFile, hosts.wx!.loadFont]).toEqual([undefined, undefined]);
  });

  it('counts an event-report object without a support test as supporting nothing', () => {
    const reportEvent = vi.fn();
    const hosts = createHosts({
      host: hostProfile('wx'),
      queue: queue(),
      globals: { [HOST_GLOBALS.eventReport]: { reportEvent } },
    });
    expect(hosts.eventReport!.isSupport('reportEvent')).toBe(false);
    hosts.eventReport!.reportEvent({ eventName: 'game-server-connect-end' });
    expect(reportEvent).toHaveBeenCalledWith({ eventName: 'game-server-connect-end' });
  });
});
