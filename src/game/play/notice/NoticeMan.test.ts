import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { zpcfg } from '../../core/zpcfg';
import { ItemType } from '../../proto/enum/ItemType';
import { SDKManager } from '../platform/SDKManager';
import { BulletinMan } from './BulletinMan';
import { MsgBoxBreakRewardMan } from './MsgBoxBreakRewardMan';
import { MsgBoxExchangeConfirmMan } from './MsgBoxExchangeConfirmMan';
import { MsgBoxHaveRewardMan } from './MsgBoxHaveRewardMan';
import { MsgBoxMan } from './MsgBoxMan';
import type { MsgBoxParam } from './MsgBoxParam';
import type { MsgBoxView } from './MsgBoxView';
import { bootNotices, type NoticeWorld, shownText } from './noticeTestWorld';
import { ReconnectMaskMan } from './ReconnectMaskMan';
import { RewardMan } from './RewardMan';
import { ToastMan } from './ToastMan';
import type { ToastView } from './ToastView';

const push = (msg: string, body?: unknown) => Game.msg.exeMsg({ msg, body });
const toastText = () => shownText((ToastMan.getIns().uiView as ToastView).scene.rhContent).text;
const box = () => MsgBoxMan.getIns().uiView as MsgBoxView | null;
const boxText = () => shownText(box()!.scene.text).text;

afterEach(() => vi.restoreAllMocks());

describe('server pushes', () => {
  it.each([
    ['a language text with its arguments', { contentId: 900, paramList: [{ param: '甲' }, { param: 3 }] }, '甲得到3'],
    ['the first parameter as it stands', { paramList: [{ param: '直接的话' }, { param: 'x' }] }, '直接的话'],
    ['a parameter of digits as it stands, not as a language id', { paramList: [{ param: '901' }] }, '901'],
    ['a number parameter as it stands', { paramList: [{ param: 10086 }] }, '10086'],
  ])('"3.1" shows %s', (_what, body, text) => {
    bootNotices({ lang: { 900: '{s0}得到{s1}', 901: '语言' } });
    push('3.1', body);
    expect(ToastMan.getIns().opened).toBe(true);
    expect(toastText()).toBe(text);
  });

  it('"3.1" with neither a content id nor a parameter shows nothing', () => {
    bootNotices();
    push('3.1', { paramList: [] });
    expect(ToastMan.getIns().opened).toBe(false);
  });

  it('"3.2" builds instances, walks the instance map by ascending type and routes by type', () => {
    const w = bootNotices({
      bag: [
        { type: ItemType.Prop, tid: 30, uid: 'p1', num: 1 },
        { type: ItemType.Hero, tid: 10, uid: 'h1', num: 1 },
      ],
    });
    const shown = watchScreenOpens();
    const body = (type: number) => ({
      type,
      reward: {
        items: [
          { type: 0, tid: 1, num: 5 },
          { type: 3, tid: 30, num: 1, instance: { type: 3, tid: 30, uid: 'p9', num: 2 } },
        ],
      },
      instanceMap: { '3': ['p1'], '1': ['h1'] },
    });
    for (const t of [1, 2, 3, 9]) push('3.2', body(t));
    w.loop.frames(10);
    RewardMan.getIns().close();
    w.loop.frames(10);
    // the text list opens at once, the two reward popups one after the other through the queue, each with its flight
    expect(shown.map(([name, p]) => [name, (p as { close?: boolean } | undefined)?.close ?? null])).toEqual([
      ['notice.RewardText', null],
      ['notice.Reward', null],
      ['notice.RewardTween', null],
      ['notice.Reward', true],
      ['notice.RewardTween', null],
    ]);
    const list = (shown[1]![1] as { reward: { uid?: unknown; constructor: { name: string } }[] }).reward;
    expect(list.map((i) => i.uid ?? null)).toEqual([null, 'p9', 'h1', 'p1']);
    expect(list[1]!.constructor.name).toBe('PropData');
    expect(list[3]).toBe(Game.data.bag.getItem({ type: ItemType.Prop, uid: 'p1' }));
  });

  it('"3.2" of type 1 reaches the reward popup through the auto-pop queue', () => {
    const w = bootNotices();
    const man = RewardMan.getIns();
    push('3.2', {
      type: 1,
      reward: {
        items: [
          { type: 0, tid: 1, num: 5 },
          { type: 0, tid: 2, num: 6 },
        ],
      },
    });
    expect(man.opened).toBe(false);
    w.loop.frames(10);
    expect(man.opened).toBe(true);
    expect((man.uiView as unknown as { param: { reward: unknown[] } }).param.reward).toHaveLength(2);
  });

  it.each([1, 2, 3])(
    '"3.2" of type %i with one instance missing from the bag shows nothing at all and reports the miss',
    (type) => {
      const w = bootNotices({ bag: [{ type: ItemType.Hero, tid: 10, uid: 'h1', num: 1 }] });
      const shown = watchScreenOpens();
      const report = vi.spyOn(Game, 'reportError').mockImplementation(() => {});
      push('3.2', { type, reward: { items: [{ type: 0, tid: 1, num: 5 }] }, instanceMap: { '1': ['h1', 'gone'] } });
      w.loop.frames(10);
      expect(shown).toEqual([]);
      expect(report).toHaveBeenCalledWith('奖励推送物品缺失', '1:gone');
    },
  );

  it('"3.3" queues a bulletin and opens it, except in review builds', () => {
    bootNotices();
    const man = BulletinMan.getIns();
    const open = vi.spyOn(man, 'open').mockReturnValue(true);
    push('3.3', { contentId: 5, paramList: [] });
    expect([man.datas.length, open.mock.calls.length]).toEqual([1, 1]);
    zpcfg.isMiniVerify = true;
    push('3.3', { contentId: 6, paramList: [] });
    expect([man.datas.length, open.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['a hero', { type: ItemType.Hero, tid: 10, num: 1 }, {}, 'bag.GetWayHero'],
    ['an item with ways', { type: ItemType.Prop, tid: 30, num: 1 }, {}, 'bag.GetWay'],
    ['an item with ways in a review build', { type: ItemType.Prop, tid: 30, num: 1 }, { verifyHide: true }, 'toast'],
    ['an item without ways', { type: ItemType.Prop, tid: 31, num: 1 }, {}, 'toast'],
  ])('"3.4" for %s shows its way to get it', (_what, item, cfg, shown) => {
    bootNotices({
      lang: { 700: '金币', 701: '石头' },
      rows: {
        Prop: [
          { id: 30, name: '700', getWay: '1#2' },
          { id: 31, name: '701', getWay: '0' },
        ],
        HeroBase: [{ id: 10 }],
      },
    });
    Object.assign(zpcfg, cfg);
    const opened = watchScreenOpens();
    push('3.4', { item });
    expect(opened.map(([name]) => name)).toEqual([shown === 'toast' ? 'notice.Toast' : shown]);
    if (shown === 'toast') expect(toastText()).toMatch(/^(金币|石头)不足$/);
  });
});

describe('showMsgBox', () => {
  const item = { type: 0, tid: 1, num: 1 };
  it.each([
    ['break wins over rewards', { break: [{ item }], rewards: [item] }, MsgBoxBreakRewardMan],
    ['rewards', { rewards: [item] }, MsgBoxHaveRewardMan],
    ['a yes cost', { yesCost: [item] }, MsgBoxHaveRewardMan],
    [
      'a no cost over an exchange',
      { noCost: [item], exchangeParam: { originItem: item, exchangeItem: item } },
      MsgBoxHaveRewardMan,
    ],
    ['an exchange', { exchangeParam: { originItem: item, exchangeItem: item } }, MsgBoxExchangeConfirmMan],
    ['a plain text', {}, MsgBoxMan],
  ])('routes %s', (_what, extra, Man) => {
    const w = bootNotices();
    const opens = [MsgBoxBreakRewardMan, MsgBoxHaveRewardMan, MsgBoxExchangeConfirmMan, MsgBoxMan].map((M) =>
      vi.spyOn(M.getIns(), 'open').mockReturnValue(true),
    );
    const param = { text: 'x', ...extra } as MsgBoxParam;
    w.notice.showMsgBox(param);
    const called = opens.filter((o) => o.mock.calls.length > 0);
    expect(called).toEqual([vi.mocked(Man.getIns().open)]);
    expect(called[0]!.mock.calls[0]![0]).toBe(param);
  });
});

describe('checkToGetWay', () => {
  it('reports only the first item the bag lacks', () => {
    const w = bootNotices({
      lang: { 700: '金币', 701: '石头' },
      rows: {
        Prop: [
          { id: 30, name: '700' },
          { id: 31, name: '701' },
        ],
      },
      bag: [{ type: ItemType.Prop, tid: 30, uid: 'p1', num: 5 }],
    });
    const items = [30, 31, 30].map((tid, i) => ItemTool.getData({ type: 3, tid, num: i === 2 ? 9 : 1 })!);
    expect(w.notice.checkToGetWay(items.slice(0, 1))).toBe(true);
    expect(w.notice.checkToGetWay(items)).toBe(false);
    expect(toastText()).toBe('石头不足');
  });
});

describe('heartbeat', () => {
  it('every StartRec re-arms one 60 000 ms loop; the answer sets the clock and posts common.Heartbeat', () => {
    const w = bootNotices();
    const sent = vi.spyOn(Game.net, 'sendMsg');
    push('1.2', {});
    w.loop.advance(30_000);
    push('1.2', {});
    w.loop.advance(59_000);
    expect(sent).not.toHaveBeenCalled();
    w.loop.advance(1_000);
    w.loop.advance(60_000);
    expect(sent.mock.calls).toEqual([
      ['10000.1', null],
      ['10000.1', null],
    ]);
    const heard: string[] = [];
    Game.msg.regMsg('common.Heartbeat', {}, (r) => heard.push(r.msg));
    push('10000.2', { time: 5_000_000 });
    expect(Game.data.server.nowTime).toBe(5_000_000);
    w.loop.frame();
    expect(heard).toEqual(['common.Heartbeat']);
  });

  it('a page shown again after StartRec beats at once, so the answer re-syncs the clock; hiding or no StartRec sends none', () => {
    const w = bootNotices();
    const sent = vi.spyOn(Game.net, 'sendMsg');
    w.env.stage.setPageVisible(false);
    w.env.stage.setPageVisible(true);
    expect(sent).not.toHaveBeenCalled();
    push('1.2', {});
    push('1.2', {});
    w.env.stage.setPageVisible(false);
    expect(sent).not.toHaveBeenCalled();
    w.env.stage.setPageVisible(true);
    expect(sent.mock.calls).toEqual([['10000.1', null]]);
    push('10000.2', { time: 9_000_000 });
    expect(Game.data.server.nowTime).toBe(9_000_000);
  });

  it('a heartbeat without an open socket is dropped quietly and the loop goes on', () => {
    const w = bootNotices();
    push('1.2', {});
    expect(() => w.loop.advance(120_000)).not.toThrow();
    expect(w.env.loop.timer.has(w.notice, (w.notice as any).sendHeartbeat)).toBe(true);
  });
});

describe('reconnection', () => {
  const mask = () => ReconnectMaskMan.getIns().opened;
  const yes = (w: NoticeWorld) => {
    w.loop.advance(300);
    w.env.input.tap(box()!.scene.yes);
  };
  const connectTarget = (w: NoticeWorld, reply: unknown) => {
    zpcfg.gameSrvUrl = 'http://ct/target';
    w.http.on('GET', 'http://ct/target', reply as never);
  };

  it('a close before any open shows nothing', () => {
    bootNotices();
    push('socket.close');
    expect(box()).toBeNull();
    expect(mask()).toBe(false);
  });

  it('a close after an open asks; two closes leave one box; yes opens the mask and asks the connect target', () => {
    const w = bootNotices();
    connectTarget(w, { hang: true });
    push('socket.open');
    push('socket.close');
    push('socket.close');
    expect(MsgBoxMan.getIns().opened).toBe(true);
    expect(boxText()).toBe('服务器连接中断，是否重新连接？');
    expect([box()!.scene.yes.visible, box()!.scene.no.visible]).toEqual([true, false]);
    yes(w);
    expect(mask()).toBe(true);
    expect(w.http.sent('http://ct/target').map((r) => r.url)).toEqual(['http://ct/target?srvId=7&roleId=r1']);
  });

  it.each([
    ['an error code', { data: { code: 5, message: '<b>停服</b>' } }, '<b>停服</b>', false],
    ['maintenance (0)', { data: { code: 0, data: { srvStatus: 0 } } }, '服务器维护中，请稍后尝试', false],
    ['maintenance (1)', { data: { code: 0, data: { srvStatus: 1 } } }, '服务器维护中，请稍后尝试', false],
    ['a failed request', { fail: { status: 500, statusText: 'x' } }, '请求游戏服失败，请稍后重试', true],
  ])('the answer %s gives a retry box, the mask as told', (_what, reply, text, maskLeft) => {
    const w = bootNotices();
    connectTarget(w, reply);
    push('socket.open');
    push('socket.close');
    yes(w);
    w.loop.frame();
    expect(boxText()).toBe(text);
    expect(shownText(box()!.scene.text).styled).toBe(0);
    expect(mask()).toBe(maskLeft);
    yes(w);
    expect(w.http.sent('http://ct/target')).toHaveLength(2);
  });

  it('an open server becomes the target, the socket reconnects, and func.init welcomes back once', () => {
    const w = bootNotices();
    connectTarget(w, { data: { code: 0, data: { srvStatus: 2, uri: 'ws://b', srvId: 8, roleId: 'r2' } } });
    const posted: string[] = [];
    Game.msg.regMsg('socket.connect', {}, (r) => posted.push(r.msg));
    push('socket.open');
    push('socket.close');
    yes(w);
    w.loop.frame();
    w.loop.frame();
    expect(mask()).toBe(true);
    expect(w.notice.isReConnecting).toBe(true);
    expect([w.login.gameSrv?.srvId, w.login.roleId]).toEqual([8, 'r2']);
    expect(posted).toEqual(['socket.connect']);
    push('func.init');
    expect([mask(), w.notice.isReConnecting]).toEqual([false, false]);
    expect(toastText()).toBe('重连成功，欢迎回来！');
    ToastMan.getIns().close();
    push('func.init');
    expect(ToastMan.getIns().opened).toBe(false);
  });

  it('after a remote login every close ends in logout and restart', () => {
    const w = bootNotices();
    const logout = vi.fn();
    vi.spyOn(SDKManager, 'current').mockReturnValue({ base: { logout } } as never);
    const restart = vi.spyOn(Game, 'restart').mockImplementation(() => {});
    push('socket.open');
    push('1.7', {});
    push('socket.close');
    expect(boxText()).toBe('您的账号在其他设备登录。');
    yes(w);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(w.http.sent()).toEqual([]);
  });

  it('an ordinary box never replaces the reconnect box; a later reconnect box does', () => {
    const w = bootNotices();
    push('socket.open');
    push('socket.close');
    const later = vi.fn();
    expect(MsgBoxMan.getIns().open({ text: '普通', yesCallback: later })).toBe(false);
    expect(boxText()).toBe('服务器连接中断，是否重新连接？');
    w.notice.showMsgBox({ type: 2, text: '重启', lasting: true });
    expect(boxText()).toBe('重启');
  });
});

describe('reconnect mask', () => {
  it('ticks 0, 1, 2, 3 dots every 500 ms, then none again', () => {
    const w = bootNotices();
    w.notice.showReconnectMask(true);
    const lab = (ReconnectMaskMan.getIns().uiView as any).labConnecting;
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      w.loop.advance(500);
      seen.push(lab.text);
    }
    expect(seen).toEqual(['正在连接中', '正在连接中.', '正在连接中..', '正在连接中...', '正在连接中']);
    w.notice.showReconnectMask(false);
    expect(ReconnectMaskMan.getIns().opened).toBe(false);
  });
});
