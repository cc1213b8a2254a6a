import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeHostOptions, FakeHosts } from '../../../../engine/testkit/fakeHosts';
import { createFakeHosts } from '../../../../engine/testkit/fakeHosts';
import type { HostProfileName } from '../../../../engine/testkit/HostProfiles';
import { CheckTab } from '../../../base/ui/rt/CheckTab';
import { Tab } from '../../../base/ui/rt/Tab';
import type { UIWorld } from '../../../base/ui/uiTestWorld';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { provide, Seams } from '../../../core/Seam';
import { patchEnv, stubRoot } from '../../../core/testGame';
import { zpcfg } from '../../../core/zpcfg';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { FuncId } from '../../../proto/enum/FuncId';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { MiniWXEvent } from '../../../proto/event/MiniWXEvent';
import { CommunityMsg } from '../../../proto/msg/CommunityMsg';
import { TTDesktopMsg } from '../../../proto/msg/TTDesktopMsg';
import { actBtns } from '../../city/actBtn/ActBtnSeam';
import { funcMan } from '../../func/FuncManSeam';
import { CommunityMan } from '../community/CommunityMan';
import type { CommunityView } from '../community/CommunityView';
import { CollectMan } from '../community/collect/CollectMan';
import { CollectPage } from '../community/collect/CollectPage';
import { DesktopMan } from '../community/desktop/DesktopMan';
import { MiniWXMan } from '../MiniWXMan';
import { bootPlatformUI } from '../platformTestWorld';
import { TT_DESKTOP_DOT, TTDesktopMan } from './TTDesktopMan';
import type { TTDesktopView } from './TTDesktopView';
import { TT_SIDEBAR_DOT, TTSideBarMan } from './TTSideBarMan';
import type { TTSideBarView } from './TTSideBarView';

let w: UIWorld;
let fakes: FakeHosts;
let factors: string[];
let sent: [string, unknown][];
let community: CommunityMan;

const ROWS = {
  Community: [
    { id: 51, funcId: FuncId.Collect, desc: '收藏', target: 1, rwd: '3:10202:1' },
    { id: 61, funcId: FuncId.Desktop, desc: '桌面', target: 1, rwd: '3:10202:2' },
  ],
  TTDesktop: [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, rwd: `3:10202:${id}` })),
  Prop: [{ id: 10202, quality: 1 }],
};

function boot(host: HostProfileName, hosts: FakeHostOptions, gameId = 100140) {
  w = bootPlatformUI(ROWS, { host, cfg: { gameId } });
  w.env.classes.register('game/base/ui/rt/CheckTab', CheckTab);
  w.env.classes.register('game/base/ui/rt/Tab', Tab);
  const made = createFakeHosts(w.loop.external, w.env.host, hosts);
  patchEnv({ hosts: made.hosts });
  fakes = made.fakes;
  DotManager.reset();
  Seams.resetAll();
  factors = [];
  provide(actBtns, { regBtn() {}, setVisible: (id, on, f) => void factors.push(`${id} ${f} ${on}`) });
  community = new CommunityMan();
  stubRoot('data', { login: { initComplete: true } });
  stubRoot('play', { community });
  provide(funcMan, { ...funcMan.fallback, checkOpen: () => true });
  sent = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
}

const record = (rewardGot: number[]) => {
  Game.msg.exeMsg({ msg: CommunityMsg.RoleGameCommunityDataResp, body: { data: { rewardGot } } });
  w.loop.frame();
};

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('favourites and desktop icon in the WeChat host', () => {
  function wx(scene: number) {
    boot('wx', { wx: { launch: { scene, query: {} } } });
    const miniWX = new MiniWXMan();
    const collect = new CollectMan();
    const desktop = new DesktopMan();
    stubRoot('play', { miniWX, collect, desktop });
    return { collect, desktop };
  }

  it.each([
    [1103, [], ['ready', 'notYet']],
    [1104, [], ['ready', 'notYet']],
    [1023, [], ['notYet', 'ready']],
    [1001, [], ['notYet', 'notYet']],
    [1104, [51, 61], ['got', 'got']],
  ])('launch scene %i with claims %j', (scene, got, states) => {
    const { collect, desktop } = wx(scene);
    record(got);
    expect([collect.state(), desktop.state()]).toEqual(states);
    expect([DotManager.isShow('社区/收藏有礼'), DotManager.isShow('社区/添加桌面')]).toEqual(
      states.map((s) => s === 'ready'),
    );
  });

  it('a return to the foreground with another scene turns the favourites button to not yet', () => {
    wx(1104);
    CommunityMan.regPage({ index: 2, uiName: 'platform.community.collect.Collect', page: CollectPage, man: 'collect' });
    community.regSubs();
    record([]);
    community.open({ index: 2 });
    w.loop.frame();
    const page = (community.uiView as CommunityView).getSubView(2) as CollectPage;
    expect([page.scene.labGet.text, page.scene.btnGet.disabled, page.scene.imgDot.visible]).toEqual([
      '领取',
      false,
      true,
    ]);
    expect(page.scene.imgIcon.skin).toBe('img1/platform/community/collect/icon100140.png');
    w.env.input.tap(page.scene.btnGet);
    expect(sent).toEqual([[CommunityMsg.CommunityProvideRewardReq, { funcId: 53000, tid: 51 }]]);
    const heard: string[] = [];
    Game.msg.regMsg(MiniWXEvent.OnShow, {}, () => heard.push('show'));
    fakes.wx!.emitShow(1001);
    w.loop.frames(2);
    expect(heard).toEqual(['show']);
    expect([page.scene.labGet.text, page.scene.btnGet.disabled]).toEqual(['未完成', true]);
  });

  it('outside the WeChat host the pages stay closed and the scene absent', () => {
    boot('web', {});
    expect(new MiniWXMan().scene).toBeUndefined();
    expect(new CollectMan().checkOpen(null, false)).toBe(false);
  });

  it('the entry factors follow the WeChat rule', () => {
    wx(1001);
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frame();
    expect(factors).toEqual([`${ActBtnId.Community} 收藏有礼 true`, `${ActBtnId.Community} 添加桌面 true`]);
  });
});

describe('the Douyin desktop shortcut', () => {
  function tt(scene = '011020') {
    boot('tt', { tt: { launch: { scene, query: {} } } });
    const man = new TTDesktopMan();
    stubRoot('play', { ttDesktop: man });
    return man;
  }
  const desk = (signNum: number, ifSign: boolean, rewardGot: number[]) => {
    Game.msg.exeMsg({ msg: TTDesktopMsg.DyDeskDataResp, body: { data: { signNum, ifSign, rewardGot } } });
    w.loop.frame();
  };

  it('asks the server to count the day, from the shortcut or not', () => {
    tt();
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frame();
    expect(sent).toEqual([[TTDesktopMsg.DyDeskSignReq, { ifDesk: true }]]);
  });

  it('entry and dot follow the ladder; every row claimed hides the entry', () => {
    tt();
    desk(3, true, [1, 2]);
    desk(7, true, [1, 2, 3, 4, 5, 6, 7]);
    expect(factors).toEqual([`${ActBtnId.TTDesktop} 抖小桌面 true`, `${ActBtnId.TTDesktop} 抖小桌面 false`]);
    expect(DotManager.isShow(TT_DESKTOP_DOT)).toBe(false);
  });

  it.each([
    ['rows 1-2 claimed, today counted', 3, true, [1, 2], 3, '领取'],
    ['rows 1-3 claimed, today not counted', 3, false, [1, 2, 3], 4, '请从桌面图标登录游戏领取'],
    ['rows 1-3 claimed, today counted', 3, true, [1, 2, 3], 3, '奖励已领取'],
  ])('%s: opens on row %i', (_n, signNum, ifSign, got, row, toast) => {
    const man = tt();
    desk(signNum, ifSign, got);
    fakes.tt!.answers.set('checkShortcut', { success: { exist: true } });
    man.open();
    w.loop.frame();
    const view = man.uiView as TTDesktopView;
    expect(view.selectedRow()?.id).toBe(row);
    expect([view.scene.btnAdd.visible, view.scene.btnGet.visible]).toEqual([false, true]);
    w.env.input.tap(view.scene.btnGet);
    if (toast === '领取') expect(sent).toEqual([[TTDesktopMsg.DyDeskProvideRewardReq, { tid: 3 }]]);
    else expect(w.toasts).toEqual([toast]);
  });

  it('a row beyond reach toasts too few days; adding the shortcut shows the claim, a failed add toasts', () => {
    const man = tt();
    desk(3, true, [1, 2, 3]);
    fakes.tt!.answers.set('checkShortcut', { success: { exist: true } });
    man.open();
    w.loop.frame();
    const view = man.uiView as TTDesktopView;
    view.scene.tab.selectedIndex = 3;
    w.env.input.tap(view.scene.btnGet);
    expect(w.toasts).toEqual(['登录天数不足']);
    man.close();
    fakes.tt!.answers.set('checkShortcut', { fail: { errMsg: 'no' } });
    const logs = vi.spyOn(Game, 'log');
    man.open();
    w.loop.frame();
    expect([view.scene.btnAdd.visible, view.scene.btnGet.visible]).toEqual([true, false]);
    expect(logs).toHaveBeenCalledWith('桌面检查失败', 'no');
    fakes.tt!.answers.set('addShortcut', { fail: { errMsg: 'x' } });
    w.env.input.tap(view.scene.btnAdd);
    w.loop.frame();
    expect(w.toasts).toEqual(['登录天数不足', '添加桌面失败']);
    fakes.tt!.answers.set('addShortcut', { success: {} });
    w.env.input.tap(view.scene.btnAdd);
    w.loop.frame();
    expect([view.scene.btnAdd.visible, view.scene.btnGet.visible]).toEqual([false, true]);
  });
});

describe('the Douyin sidebar', () => {
  function tt(fromBar: boolean) {
    boot('tt', {
      tt: fromBar ? { launch: { scene: '1', query: {} }, launchFrom: 'homepage', location: 'sidebar_card' } : true,
    });
    const man = new TTSideBarMan();
    stubRoot('play', { ttSideBar: man });
    return man;
  }

  it('the host has the sidebar: the entry shows; claimed through it, the entry hides', () => {
    tt(true);
    fakes.tt!.answers.set('checkScene', { success: { isExist: true } });
    record([]);
    w.loop.frame();
    expect(DotManager.isShow(TT_SIDEBAR_DOT)).toBe(true);
    record([51]);
    expect(factors).toEqual([`${ActBtnId.TTSideBar} 抖音侧边栏 true`, `${ActBtnId.TTSideBar} 抖音侧边栏 false`]);
    expect(DotManager.isShow(TT_SIDEBAR_DOT)).toBe(false);
  });

  it.each([
    [true, '领取奖励', [[CommunityMsg.CommunityProvideRewardReq, { funcId: 53000, tid: 51 }]], 0],
    [false, '进入侧边栏', [], 1],
  ])('started from the sidebar %s: the button reads %s', (fromBar, text, requests, navigations) => {
    const man = tt(fromBar);
    zpcfg.buildTitle = '小镇';
    record([]);
    man.open();
    const s = (man.uiView as TTSideBarView).scene;
    expect(s.labGet.text).toBe(text);
    w.env.input.tap(s.btnGet);
    expect(sent).toEqual(requests);
    expect(fakes.tt!.calls.filter((c: { api: string }) => c.api === 'navigateToScene')).toHaveLength(navigations);
  });
});
