import { describe, expect, it, vi } from 'vitest';
import { townScreens } from '../../base/ui/TownScreensSeam';
import { UIPopCtrl } from '../../base/ui/UIPopCtrl';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { DailyCharMsg, type FirstChargeRecord } from '../../proto/msg/DailyCharMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { FIRST_PACK } from '../dailyChar/DailyCharSeam';
import { FirstChargeMan, SPECIAL } from './FirstChargeMan';
import { CLAIM, CLAIMED, type FirstChargeView, mainButton, TOMORROW } from './FirstChargeView';

const ROWS = {
  FirstChargeBase: [1, 2, 3].map((id) => ({ id, num: 6 * id, name: 100100 })),
  FirstChargeRwd: [
    { id: 1, type: 1, day: 1, reward: '0:10001:60' },
    { id: 2, type: 2, day: 1, reward: '0:10001:100' },
    { id: 3, type: 2, day: 2, reward: '0:10001:150' },
    { id: 4, type: 2, day: 3, reward: '0:10001:200' },
    { id: 5, type: 3, day: 1, reward: '0:10001:300#0:10000:5' },
  ],
  limitTimeShopBase: [{ id: 3301, funcId: FuncId.FirstChargeIndex0, group: 3301 }],
  limitTimeShopItem: [
    { id: FIRST_PACK, group: 3301, type: 2, pay: 4101, price: 6, count: 1, reward: '0:10001:1#0:10000:2' },
  ],
  Pay: [{ id: 4101, price: 600 }],
  ActBtn: [{ id: 1001, icon: 1001, sort: 1, group: 1 }],
};

let w: FeatureWorld;
const boot = (openDay = 5, level = 20) => {
  w = bootFeatures({
    data: ['server', 'player', 'bag', 'dailyChar', 'shopAct', 'task', 'city'],
    play: ['player', 'notice', 'func', 'pay', 'firstCharge'],
    scenes: ['firstCharge/', '_public/', 'notice/', 'common/'],
    rows: ROWS,
    role: { level },
    pushes: [LOGIN_DONE],
  });
  vi.spyOn(Game.data.server, 'openDay', 'get').mockReturnValue(openDay);
  provide(townScreens, { ...townScreens.fallback, townOnTop: () => true });
};
const levels = (l2: { active?: boolean; loginDays?: number; got?: number[] } = {}) => ({
  1: { active: true, over: false, loginDays: 1, gotMap: {} },
  2: {
    active: !!l2.active,
    over: false,
    loginDays: l2.loginDays ?? 0,
    gotMap: Object.fromEntries((l2.got ?? []).map((id) => [id, true])),
  },
  3: { active: false, over: false, loginDays: 0, gotMap: {} },
});
const pack = (bought: number) =>
  w.push(ActivityMsg.LimitShopActivityInfo, {
    activity: { funcId: FuncId.FirstChargeIndex0, base: { configTid: 3301 }, buyRecords: { [FIRST_PACK]: bought } },
  });
const record = (r: FirstChargeRecord) => w.push(DailyCharMsg.FirstChargeBaseDataRec, r);
const queued = () => UIPopCtrl.getIns().stack.filter((e) => e.man === FirstChargeMan.getIns()).length;

describe('the pop-up', () => {
  it.each([
    [1, 0, 0],
    [2, 0, 1],
    [3, 0, 1],
    [4, 0, 0],
    [2, 1, 0],
    [3, 6, 0],
  ])('open day %i, paid %i: queued %i', (day, payNum, pops) => {
    boot(day);
    pack(0);
    record({ payNum, levels: levels() });
    expect(queued()).toBe(pops);
  });

  it('pops at most once a day', () => {
    boot(2);
    pack(0);
    record({ payNum: 0, levels: levels() });
    UIPopCtrl.getIns().checkOpen();
    expect(FirstChargeMan.getIns().opened).toBe(true);
    FirstChargeMan.getIns().close();
    record({ payNum: 0, levels: levels() });
    UIPopCtrl.getIns().checkOpen();
    expect(FirstChargeMan.getIns().opened).toBe(false);
  });

  it.each([
    ['a late main task', FuncId.MainTask, 3180, 1],
    ['an early main task', FuncId.MainTask, 3100, 0],
    ['another task line', 50001, 3180, 0],
  ])('%s pops it once for the role', (_w, funcId, tid, pops) => {
    boot();
    pack(0);
    record({ payNum: 0, levels: levels() });
    w.push(TaskMsg.TaskDataResp, {
      data: { groupList: [{ funcId, ingList: [{ tid, value: 0, done: false, rewardGot: false }], doneList: [] }] },
    });
    w.push(TaskEvent.TaskChange, { funcId });
    w.push(TaskEvent.TaskChange, { funcId });
    expect([queued(), Game.data.player.readNoteBook('FirstChargePoped') ?? null]).toEqual([pops, pops ? 1 : null]);
  });
});

describe('the screen', () => {
  it.each([
    // [login days, claimed day rewards, button]
    [1, [2], TOMORROW],
    [2, [2], CLAIM],
    [1, [], CLAIM],
    [3, [2, 3, 4], CLAIMED],
  ])('day rewards: login days %i, claimed %j → "%s"', (days, got, text) => {
    boot();
    pack(1);
    record({ payNum: 6, levels: levels({ active: true, loginDays: days, got }) });
    expect(mainButton(Game.data.dailyChar, 1).text).toBe(text);
  });

  it('opens on the tab the records call for, the gift only below level 15', () => {
    boot(5, 20);
    pack(1);
    record({ payNum: 6, levels: levels({ active: true, loginDays: 3, got: [4] }) });
    FirstChargeMan.getIns().open();
    expect((FirstChargeMan.getIns().uiView as FirstChargeView).tab).toBe(2);
    FirstChargeMan.getIns().close();
    Game.data.player.level = 10;
    FirstChargeMan.getIns().open(2);
    const v = FirstChargeMan.getIns().uiView as FirstChargeView;
    expect([v.tab, v.scene.tab.visible, v.scene.imgTip.y]).toEqual([0, false, 650]);
  });

  it('the gift pays, a bought gift toasts, a claim is sent, an inactive level opens nothing here', () => {
    boot();
    const pays: number[] = [];
    vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void pays.push(id));
    pack(0);
    record({ payNum: 0, levels: levels() });
    FirstChargeMan.getIns().open(SPECIAL);
    const v = FirstChargeMan.getIns().uiView as FirstChargeView;
    expect(v.scene.labPrice.text).toBe('￥6');
    w.env.input.tap(v.scene.btnMain);
    pack(1);
    record({ payNum: 6, levels: levels({ active: true, loginDays: 1 }) });
    w.loop.advance(500);
    w.env.input.tap(v.scene.btnMain);
    v.selectTab(1);
    w.loop.advance(500);
    w.env.input.tap(v.scene.btnMain);
    expect(pays).toEqual([4101]);
    expect(w.toasts).toEqual(['奖励已领取']);
    expect(w.sent.filter(([id]) => id === DailyCharMsg.FirstChargeGetRwdReq).map(([, b]) => b)).toEqual([{ level: 2 }]);
  });

  it('without both records it does not open', () => {
    boot();
    record({ payNum: 0, levels: levels() });
    expect(FirstChargeMan.getIns().open()).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
  });
});
