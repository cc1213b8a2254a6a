/*
 * Drives the elite calls from server message to visible result. A case usually boots a game world
 * on the template rows below, pushes a pool record as the server would, and then acts through the
 * manager or its view. It reads the outcome from sent messages, toasts, boxes, dots or scene
 * nodes. Booting has to come first, because the managers read the stores and tables as soon as
 * they are made. The skin cases alone call a pure function and need no world.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { type ElitePoolRecord, HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { GameAction } from '../../task/GameAction';
import { btnSkins, type EliteBtnRecord, EliteCallBtn } from './EliteCallBtn';
import { EliteCallMan } from './EliteCallMan';
import { EliteCallPopMan } from './EliteCallPopMan';
import { EliteCallPopView } from './EliteCallPopView';
import { EliteCallSelectMan } from './EliteCallSelectMan';
import type { EliteCallSelectView } from './EliteCallSelectView';
import type { EliteCallView } from './EliteCallView';

/**
 * `Date.UTC` counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
const QY_ITEM = 54101;
const XY_ITEM = 54102;
/**
 * `fields` is spread last and overrides the defaults. Edition 1 offers the candidates 5101 and
 * 5102 with common group 10; edition 2 offers 5201 with group 20.
 */
const call = (configId: number, fields: Record<string, unknown> = {}) => ({
  id: configId,
  configId,
  taskTXZ: 146002,
  PrivilegeCall: 5,
  PrivilegeCost: 2000,
  heros: configId === 1 ? '5101:1#5102:1' : '5201:1',
  zsTime: 50,
  time: 80,
  group: configId * 10,
  tips: 5401,
  pop: 5402,
  items: `3:${QY_ITEM}:1#0:10001:100#0:10000:1000#3:${QY_ITEM}:10`,
  ...fields,
});
/**
 * The ids tie the tables together: candidate 5102 in `XingYuanCall` leads to its `XingYuanReward`
 * row, whose prop `1:100405:1` leads to the hero of camp 4. In `XingYuanItem`, `cost` is the price
 * in summon items and `item` the price in diamonds, 300 for one draw and 2800 for ten.
 */
const ROWS = {
  XingYuanCall: [call(1), call(2)],
  XingYuanReward: [
    { id: 5101, prop: '1:100105:1', group: 0, notice: 1, quality: 5 },
    { id: 5102, prop: '1:100405:1', group: 0, notice: 1, quality: 5 },
    { id: 5201, prop: '1:100205:1', group: 0, notice: 1, quality: 5 },
    { id: 5111, prop: '0:10000:5000', group: 10, notice: 0, quality: 3 },
    { id: 5112, prop: `3:${QY_ITEM}:1`, group: 10, notice: 0, quality: 4 },
  ],
  XingYuanTime: [1, 2, 3, 4, 5].map((camp) => ({ id: camp, configId: 1, camp, time: 80 })),
  XingYuanItem: [
    { id: 11, configId: 1, time: 1, cost: `3:${QY_ITEM}:1`, item: '0:10001:300' },
    { id: 12, configId: 1, time: 10, cost: `3:${QY_ITEM}:10`, item: '0:10001:2800' },
    { id: 21, configId: 2, time: 1, cost: `3:${XY_ITEM}:1`, item: '0:10001:300' },
    { id: 22, configId: 2, time: 10, cost: `3:${XY_ITEM}:10`, item: '0:10001:2800' },
  ],
  XingYuanGL: [{ id: 1, configId: 1, item: '1:100105:1', gl: '1%' }],
  XingYuanCallPop: [
    { id: 1, configId: 1, src: 1, actionId: 13913, pos: '10#-20', posAdult: '0#0' },
    { id: 2, configId: 2, src: 2, actionId: 13914, pos: '0#0', posAdult: '0#0' },
  ],
  HeroBase: [
    { id: 100105, protoId: 100100, star: 5, camp: 1, job: 1, model: 100100, quality: 5 },
    { id: 100405, protoId: 100400, star: 5, camp: 4, job: 4, model: 100400, quality: 5 },
    { id: 100205, protoId: 100200, star: 5, camp: 2, job: 2, model: 100200, quality: 5 },
  ],
  Prop: [QY_ITEM, XY_ITEM].map((id) => ({ id, name: id, icon: id, quality: 5 })),
};

/**
 * Gives message id and body as a tuple, to be spread into `w.push`. `configTid` picks the
 * edition's template rows, and the call runs from a day before `NOW` to six days after it.
 */
const pool = (funcId: number, configTid: number, fields: Partial<ElitePoolRecord> = {}) =>
  [
    HeroCallMsg.CallActivityInfoResp,
    {
      data: {
        funcId,
        base: { funcId, configTid, startTime: NOW - DAY, endTime: NOW + 6 * DAY },
        selectedId: 0,
        freeTimes: 0,
        drawTimes: 0,
        m1CallTimes: 0,
        logs: { logs: [] },
        ...fields,
      },
    },
  ] as const;

/**
 * The bag holds 50,000 diamonds, enough for either price, and gets a summon item stack only when
 * `items` is above 0. `rows` replaces whole tables, so an override must list every row its case
 * still needs.
 */
function boot(opts: { items?: number; rows?: Partial<typeof ROWS> } = {}): FeatureWorld {
  const bag = [{ type: 0, tid: 10001, uid: '10001', num: 50_000 }];
  if (opts.items) bag.push({ type: 3, tid: QY_ITEM, uid: 'q1', num: opts.items });
  return bootFeatures({
    start: NOW,
    data: ['player', 'limitAct', 'heroCall', 'bag', 'task', 'shopAct'],
    play: ['notice', 'func', 'bag', 'limitAct'],
    absent: ['city'],
    scenes: ['limitAct/', '_public/', 'notice/', 'bag/'],
    rows: { ...ROWS, ...opts.rows },
    bag,
    pushes: [LOGIN_DONE],
  });
}

/**
 * A function and not a constant: the getter creates the manager on first use and computes its dot
 * at once, which needs a booted world.
 */
const QY = () => EliteCallMan.QYCall;
const draws = (w: FeatureWorld) =>
  w.sent.filter(([id]) => id === HeroCallMsg.NewOneDrawReq || id === HeroCallMsg.NewTenDrawReq);
/**
 * The manager takes any time above 0 as a running pass, so one day turns the privilege on and 0
 * turns it off.
 */
const privilege = (on: boolean) => vi.spyOn(Game.data.task, 'privilegeTime').mockReturnValue(on ? DAY : 0);

describe('the draw requests', () => {
  // The cost types are 1 for the free draw, 2 for diamonds and 3 for the summon item. Ten draws
  // need ten items, so a bag of 5 falls back to 2.
  it.each([
    ['a free draw left: one draw is free', 1, 0, 1, 1],
    ['a free draw left: ten draws still pay', 1, 20, 10, 3],
    ['enough summon items: the items', 0, 1, 1, 3],
    ['enough for one but not for ten: diamonds', 0, 5, 10, 2],
    ['no items: diamonds', 0, 0, 1, 2],
  ])('%s', (_name, freeTimes, items, n, costType) => {
    const w = boot({ items });
    w.push(...pool(51011, 1, { freeTimes, selectedId: 5101 }));
    if (n === 1) QY().callOne();
    else QY().callTen();
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(draws(w)).toEqual([
      [n === 1 ? HeroCallMsg.NewOneDrawReq : HeroCallMsg.NewTenDrawReq, { funcId: 51011, costType }],
    ]);
  });

  // `PrivilegeCost` is 2000 in these rows and takes a fifth off: 300 becomes 240.
  it.each([
    ['a price of 300 with the pass bought', '0:10001:300', true, 240],
    ['the same without the pass', '0:10001:300', false, 300],
    // kept as written: the discounted price is not rounded
    ['a price of 333 with the pass bought', '0:10001:333', true, 333 * 0.8],
  ])('shows the diamond price of %s', (_name, item, pass, price) => {
    // Row 11 is the one-draw price of edition 1. The bag stays without summon items, since `cost`
    // would otherwise return the item and never reach the diamond price.
    const rows = ROWS.XingYuanItem.map((r) => (r.id === 11 ? { ...r, item } : r));
    const w = boot({ rows: { XingYuanItem: rows } });
    w.push(...pool(51011, 1));
    privilege(pass);
    expect(QY().cost(1)?.num).toBe(price);
  });
});

describe('the page', () => {
  // The pool is pushed before opening because `checkOpen` refuses a call that has no record in the
  // store.
  const open = (w: FeatureWorld, fields: Partial<ElitePoolRecord> = {}) => {
    w.push(...pool(51011, 1, fields));
    expect(QY().open()).toBe(true);
    return QY().uiView as EliteCallView;
  };

  it('refuses a call without its pool', () => {
    const w = boot();
    expect(QY().open()).toBe(false);
    expect(w.toasts).toContain('活动未开启');
  });

  // The page stays open across the second push, so the new values must arrive through its refresh
  // and not through a reopening.
  it('shows the lock until an up-hero is chosen, then the hero and the counters', () => {
    const w = boot();
    const v = open(w);
    expect([v.scene.lockBox.visible, v.scene.openBox.visible]).toEqual([true, false]);
    w.push(...pool(51011, 1, { selectedId: 5102, drawTimes: 30, m1CallTimes: 8 }));
    const s = v.scene;
    expect([s.lockBox.visible, s.openBox.visible]).toEqual([false, true]);
    // camp 4 takes the second art set; 80 guaranteed less 30 drawn; 50 diamond draws less 8
    expect([s.imgSelBG.skin, s.labBaodi.text, s.labZs.text]).toEqual([
      'img/limitAct/eliteCall/select/bj2.jpg',
      '50',
      '42',
    ]);
  });

  // A `zsTime` of 0 stands for no limit. `call(2)` is listed again because the override replaces
  // the whole table.
  it('reads an uncapped diamond count as "无限制"', () => {
    const w = boot({ rows: { XingYuanCall: [call(1, { zsTime: 0 }), call(2)] } });
    const v = open(w, { selectedId: 5101 });
    expect(v.scene.labZs.text).toBe('无限制');
  });

  // The pool starts with a chosen hero and a free draw, the state that lights the dot, so the
  // close itself has to put it out. `onEnd` deletes the record before it recomputes the dot for
  // that reason.
  it('shows the end box when its call closes while open, and drops the pool', () => {
    const w = boot();
    open(w, { selectedId: 5101, freeTimes: 1 });
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [51011, 51012] });
    expect(w.boxes.map((b) => b.text)).toEqual(['活动已结束']);
    expect([QY().data, DotManager.isShow('公告牌/精英召唤/祈愿召唤/召唤一次')]).toEqual([undefined, false]);
  });
});

// Both conditions are needed: a free draw cannot be used before an up-hero is chosen, so it lights
// nothing until then.
describe('the free-draw dot', () => {
  it.each([
    ['no up-hero yet, a free draw left', 0, 1, false],
    ['an up-hero, a free draw left', 5101, 1, true],
    ['an up-hero, no free draw', 5101, 0, false],
  ])('%s', (_name, selectedId, freeTimes, on) => {
    const w = boot();
    w.push(...pool(51011, 1, { selectedId, freeTimes }));
    QY().checkDot();
    expect(DotManager.isShow('公告牌/精英召唤/祈愿召唤/召唤一次')).toBe(on);
  });
});

// A `selectedId` of 0 means that no up-hero has been chosen yet.
describe('the up-hero choice', () => {
  const openChoice = (w: FeatureWorld, selectedId = 0) => {
    w.push(...pool(51011, 1, { selectedId }));
    EliteCallSelectMan.getIns().open(51011);
    return EliteCallSelectMan.getIns().uiView as EliteCallSelectView;
  };

  // The request carries the id of the reward row, 5102, and not the hero's own id 100405 from its
  // prop.
  it('sends the picked candidate and closes', () => {
    const w = boot();
    const v = openChoice(w);
    expect(v.picked).toBeNull();
    v.buildList(5102);
    v.confirm();
    expect(w.sent.filter(([id]) => id === HeroCallMsg.ChooseUpHeroReq)).toEqual([
      [HeroCallMsg.ChooseUpHeroReq, { funcId: 51011, tid: 5102 }],
    ]);
    expect(EliteCallSelectMan.getIns().opened).toBe(false);
  });

  it('selects nothing when the filter hides the chosen hero, and confirm then refuses', () => {
    const w = boot();
    const v = openChoice(w, 5101);
    expect(v.picked?.tid).toBe(5101);
    // the chosen hero is of camp 1; the filter on camp 4 hides it
    v.scene.heroFilter.selectedCamp = 4;
    // The list is rebuilt with the old choice as its wish, yet only 5102 passes the filter, so one
    // entry remains and the pick must fall to null instead of staying on a hidden hero.
    v.buildList(5101);
    expect([v.picked, v.scene.list.array.length]).toEqual([null, 1]);
    v.confirm();
    expect(w.toasts).toContain('请选择一个英雄');
    expect(w.sent.some(([id]) => id === HeroCallMsg.ChooseUpHeroReq)).toBe(false);
  });
});

// `base` has no `cost1`, so single mode applies unless a case adds one. There the caption `占卜一次`
// selects the one-draw art and another caption the ten-draw art, while the second button confirms.
describe('the draw buttons', () => {
  const base: EliteBtnRecord = { freeCount: 0, funcId: 1, cost0: null, cost1: null, callOne() {}, callTen() {} };
  const one = ItemTool.toData('0:10001:300')!;
  it.each([
    ['both costs: one and ten', { cost0: one, cost1: one }, ['yc.png', 'sc.png', 'btn1.png', 'btn10.png']],
    ['single mode, one draw again', { btnText0: '占卜一次' }, ['yc.png', 'yc.png', 'btn1.png', 'qd.png']],
    ['single mode, ten draws again', { btnText0: '占卜十次' }, ['sc.png', 'yc.png', 'btn10.png', 'qd.png']],
    ['skins given win', { btnText0: '占卜一次', imgTenSrc: 'x/ok.png' }, ['yc.png', 'yc.png', 'btn1.png', 'ok.png']],
  ])('%s', (_name, fields, want) => {
    const s = btnSkins({ ...base, ...fields });
    // Only the file name at the end of each path is compared.
    expect([s.btnOne, s.btnTen, s.imgOne, s.imgTen].map((p) => p.split('/').at(-1))).toEqual(want);
  });
});

describe('the draw button component', () => {
  // Assigning `dataSource` fills the component. The price of 300 is within the booted bag's
  // diamonds, hence white, and `labStroke` must replace the default stroke on the price labels as
  // well as on the count-down.
  it('writes affordable prices in white with the stroke of every label', () => {
    boot();
    const btn = new EliteCallBtn();
    const cost = ItemTool.toData('0:10001:300')!;
    btn.dataSource = {
      freeCount: 0,
      funcId: 51011,
      cost0: cost,
      cost1: cost,
      callOne() {},
      callTen() {},
      labStroke: '#112233',
    };
    const label = (n: Node) => n.getChildByName('label') as Label;
    const { cost0, cost1, labFreeTime } = btn.scene;
    expect([label(cost0).color, label(cost1).color]).toEqual(['#ffffff', '#ffffff']);
    expect([label(cost0).strokeColor, label(cost1).strokeColor, labFreeTime.strokeColor]).toEqual([
      '#112233',
      '#112233',
      '#112233',
    ]);
    // The button was never added to a view, so the test destroys it itself.
    btn.destroy();
  });
});

describe('the pool advert', () => {
  // The note book stores both edition ids as `1#2`, and a pop follows only when that text changes.
  // Moving the second call to edition 1 gives `1#1`, which raises the total count to 2.
  it('pops once per pair of editions, and again when either changes', () => {
    const w = boot();
    const pops = vi.spyOn(EliteCallPopMan.getIns(), 'popOpen');
    w.push(...pool(51011, 1));
    w.push(...pool(51012, 2));
    EliteCallPopMan.tryPop();
    EliteCallPopMan.tryPop();
    expect([pops.mock.calls.length, Game.data.player.readNoteBook(NoteBookKey.EliteCall)]).toEqual([1, '1#2']);
    w.push(...pool(51012, 1));
    EliteCallPopMan.tryPop();
    expect([pops.mock.calls.length, Game.data.player.readNoteBook(NoteBookKey.EliteCall)]).toEqual([2, '1#1']);
  });

  // The pair of editions needs both pools, and here only 51011 has one.
  it('stays quiet while one of the two calls is closed', () => {
    const w = boot();
    const pops = vi.spyOn(EliteCallPopMan.getIns(), 'popOpen');
    w.push(...pool(51011, 1));
    EliteCallPopMan.tryPop();
    expect(pops).not.toHaveBeenCalled();
  });

  // The action comes from the `XingYuanCallPop` row of the call's edition: edition 1 gives 13913
  // and edition 2 gives 13914.
  it.each([
    [0, 51011, 13913],
    [1, 51012, 13914],
  ])('tab %i leads to the call %i', (tab, funcId, action) => {
    const w = boot();
    w.push(...pool(51011, 1));
    w.push(...pool(51012, 2));
    // The stub records the action without running it, so the click navigates nowhere.
    const run = vi.spyOn(GameAction, 'do').mockImplementation(() => {});
    EliteCallPopMan.getIns().open();
    const v = EliteCallPopMan.getIns().uiView as EliteCallPopView;
    v.show(tab);
    v.scene.imgGo.event('click');
    expect(run).toHaveBeenCalledWith(action);
    expect(EliteCallPopView.callOf(tab).funcId).toBe(funcId);
    run.mockRestore();
  });
});

// Edition 1 is running. Hero 100405 matches through candidate 5102 and the summon item through row
// 5112 of group 10, while 100205 belongs to candidate 5201 of edition 2.
describe('the pool test of the get-way rules', () => {
  it.each([
    ['a candidate up-hero', '1:100405:1', true],
    ['a common-pool reward', `3:${QY_ITEM}:1`, true],
    ['another call candidate', '1:100205:1', false],
  ])('%s', (_name, text, inPool) => {
    const w = boot();
    w.push(...pool(51011, 1));
    expect(QY().isItemInAct(ItemTool.toData(text)!)).toBe(inPool);
  });
});
