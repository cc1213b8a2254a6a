import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIPopCtrl } from '../../../base/ui/UIPopCtrl';
import { Game } from '../../../core/Game';
import type { SdkPort } from '../../../core/ports';
import { provide, Seams } from '../../../core/Seam';
import { patchEnv, stubRoot } from '../../../core/testGame';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { PlayerEvent } from '../../../proto/event/PlayerEvent';
import { actBtns } from '../../city/actBtn/ActBtnSeam';
import { bootPlatformUI } from '../platformTestWorld';
import { SDKManager } from '../SDKManager';
import { bootSdk, type SdkWorld } from '../sdkTestKit';
import type { DynamicConfigEntry } from './DynamicConfigEntry';
import { COMMENT_MARK_KEY, VaxorCommentMan } from './VaxorCommentMan';
import type { VaxorCommentView } from './VaxorCommentView';
import { VaxorDynamicConfigMan } from './VaxorDynamicConfigMan';
import { VaxorSvipMan } from './VaxorSvipMan';
import { KEFU_MARK_KEY, VaxorVipKefuMan } from './VaxorVipKefuMan';
import { KEFU_REWARD, type VaxorVipKefuView } from './VaxorVipKefuView';

let factors: string[];
let clicks: Record<number, () => void>;

function fakeButtons() {
  Seams.resetAll();
  factors = [];
  clicks = {};
  provide(actBtns, {
    regBtn: (o) => void (clicks[o.btnId] = o.onClick!),
    setVisible: (id, on, factor) => void factors.push(`${id} ${factor} ${on}`),
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('the dynamic-configuration request', () => {
  let w: SdkWorld;
  let taken: string[];

  function boot(loginType = 1, initComplete = true) {
    w = bootSdk({ host: 'wx', cfg: { loginType }, hosts: { publisher: true, wx: true } });
    stubRoot('data', {
      login: { initComplete, openId: 'o1', gameSrv: { srvId: 7, srvName: '七服' } },
      player: { uid: 'r1', name: '镇长', level: 30, vip: 2, cp: 999 },
      server: { openDay: 12 },
      pay: { paySum: 3000 },
    });
    Game.sdk = new SDKManager() as unknown as SdkPort;
    const vaxor = SDKManager.current()?.vaxor;
    if (vaxor) vaxor.pcode = 'pc1';
    taken = [];
    const taker = (name: string) => ({ updateData: (e: unknown) => void taken.push(`${name} ${JSON.stringify(e)}`) });
    stubRoot('play', {
      vaxorVipKefu: taker('vip'),
      vaxorComment: taker('comment'),
      vaxorQobSvip: taker('svip'),
      trans2App: taker('trans2App'),
      trans2App1: taker('trans2App1'),
    });
    new VaxorDynamicConfigMan();
    w.hosts.publisher!.answers.set('isAvailable', { success: { code: 200 } });
  }

  const ask = (event: string = LoginEvent.InitComplete) => {
    Game.msg.sendCli(event);
    w.loop.frames(2);
  };

  it('sends the role info and hands the entries on in order', () => {
    boot();
    const gres = { vip: { openStatus: 1 }, qobSVip: { openStatus: 0 }, newRedirectPlatform: { openStatus: 1 } };
    w.hosts.publisher!.answers.set('unionDynamicFunctionConfig', { success: { code: 200, data: { gres } } });
    ask(PlayerEvent.LevelChange);
    const req = w.hosts.publisher!.callsOf('unionDynamicFunctionConfig')[0]!;
    expect(req.data).toMatchObject({
      data: {
        pcode: 'pc1',
        openId: 'o1',
        roleId: 'r1',
        roleName: '镇长',
        serverId: '7',
        serverName: '七服',
        serverDays: 12,
        roleLevel: 30,
        roleVipLevel: 2,
        fightValue: 999,
        rechargeAmount: 3000,
      },
    });
    expect(taken).toEqual([
      'vip {"openStatus":1}',
      'comment undefined',
      'svip {"openStatus":0}',
      'trans2App undefined',
      'trans2App1 {"openStatus":1}',
    ]);
  });

  it.each([
    ['before the role data is complete', 1, false],
    ['with development login', 2, true],
  ])('asks nothing %s', (_n, loginType, done) => {
    boot(loginType, done);
    ask();
    expect(w.hosts.publisher!.calls).toEqual([]);
  });

  it('an answer other than 200 changes nothing', () => {
    boot();
    w.hosts.publisher!.answers.set('unionDynamicFunctionConfig', { success: { code: 500, data: { gres: {} } } });
    ask();
    expect(taken).toEqual([]);
  });
});

describe('the publisher pop-ups', () => {
  function boot(wx = false) {
    const w = bootPlatformUI({ Prop: [10202, 10604].map((id) => ({ id, quality: 1 })), FragBase: [{ id: 2000050 }] });
    if (wx) patchEnv({ host: { ...w.env.host, isMiniGame: true, miniGame: 'wx' } });
    UIPopCtrl.ins = null;
    fakeButtons();
    stubRoot('data', { player: { uid: 'r1' } });
    return w;
  }
  const on = (showData: unknown, more: Partial<DynamicConfigEntry> = {}): DynamicConfigEntry => ({
    openStatus: 1,
    showData: typeof showData === 'string' ? showData : JSON.stringify(showData),
    ...more,
  });

  it.each([
    ['first time for the role', {}, true, { r1: true }],
    ['already marked', { r1: true }, false, { r1: true }],
    ['another role marked', { r2: true }, true, { r2: true, r1: true }],
  ])('customer service %s', (_n, marks, pops, after) => {
    const w = boot();
    w.env.storage.setItem(KEFU_MARK_KEY, JSON.stringify(marks));
    const man = new VaxorVipKefuMan();
    const popped = vi.spyOn(man, 'popOpen').mockImplementation(() => {});
    man.updateData(on({ image: 'a.png', content: '加我' }));
    expect(factors).toEqual([`${ActBtnId.VaxorVipKeFu} 专属客服 true`]);
    expect(popped.mock.calls).toEqual(pops ? [[{ image: 'a.png', content: '加我' }]] : []);
    expect(JSON.parse(w.env.storage.getItem(KEFU_MARK_KEY)!)).toEqual(after);
  });

  it('an unreadable contact is swallowed, and the mark stays', () => {
    const w = boot();
    const man = new VaxorVipKefuMan();
    const popped = vi.spyOn(man, 'popOpen').mockImplementation(() => {});
    man.updateData(on('{oops'));
    expect(popped).not.toHaveBeenCalled();
    expect(JSON.parse(w.env.storage.getItem(KEFU_MARK_KEY)!)).toEqual({ r1: true });
  });

  it('switched off: the button hides and nothing pops or is marked', () => {
    const w = boot();
    const man = new VaxorCommentMan();
    const popped = vi.spyOn(man, 'popOpen').mockImplementation(() => {});
    man.updateData(undefined);
    expect([factors, popped.mock.calls.length, w.env.storage.getItem(COMMENT_MARK_KEY)]).toEqual([
      [`${ActBtnId.VaxorComment} 星愿反馈 false`],
      0,
      null,
    ]);
  });

  it.each([
    [false, 3],
    [true, 0],
  ])('the customer-service view in the WeChat host %s lists %i rewards', (wx, n) => {
    boot(wx);
    const man = new VaxorVipKefuMan();
    man.entry = on({ image: 'img1/kefu.png', content: '客服微信' });
    clicks[ActBtnId.VaxorVipKeFu]!();
    const s = (man.uiView as VaxorVipKefuView).scene;
    expect([s.img.skin, s.lab.text, s.listRwd.array.length, s.lab1.y === 730]).toEqual([
      'img1/kefu.png',
      '客服微信',
      n,
      wx,
    ]);
    if (!wx)
      expect(s.listRwd.array.map((r: any) => r.item.tid)).toEqual(
        KEFU_REWARD.split('#').map((t) => Number(t.split(':')[1])),
      );
  });

  it('a click on the feedback poster opens the feedback page with its address', () => {
    const w = boot();
    const urls: unknown[] = [];
    Game.sdk = { base: { openUrl: (r: unknown) => urls.push(r) } } as never;
    const man = new VaxorCommentMan();
    man.updateData(on({ image: 'img1/fb.png' }, { jumpData: 'https://fb.test/p' }));
    clicks[ActBtnId.VaxorComment]!();
    const view = man.uiView as VaxorCommentView;
    expect(view.img.skin).toBe('img1/fb.png');
    w.env.input.tap(view.img);
    expect(urls).toEqual([{ type: 1, title: '星愿反馈', url: 'https://fb.test/p' }]);
  });

  it('the SVIP button follows its entry and asks for the VIP page only where the page object has one', () => {
    boot();
    const svip = new VaxorSvipMan();
    svip.updateData({ openStatus: true });
    svip.updateData({ openStatus: 0 });
    expect(factors).toEqual([`${ActBtnId.VaxorQobSvip} qobSVip true`, `${ActBtnId.VaxorQobSvip} qobSVip false`]);
    let vips = 0;
    clicks[ActBtnId.VaxorQobSvip]!();
    patchEnv({ hosts: { publisher: { vip: () => vips++ } } });
    clicks[ActBtnId.VaxorQobSvip]!();
    expect(vips).toBe(1);
  });
});
