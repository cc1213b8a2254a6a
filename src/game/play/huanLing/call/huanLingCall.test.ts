/*
 * Exercises the call page through a booted game world with a simulated loop and recorded requests.
 * Each boot pushes a spirit record, opens the screen on the call tab and lets it settle; the tests
 * then tap nodes, move time forward and read the scene, the toasts and w.sent. The variable w
 * holds the latest world, so page, settle and draws work only after a boot. Price arithmetic is
 * also checked directly on HuanLingCallRules, which still needs a boot for its tables.
 */
import { describe, expect, it } from 'vitest';
import '../../../contributions';
import type { Node } from '../../../../engine/display/Node';
import type { CostCell } from '../../../base/ui/cell/CostCell';
import { CostCell as CostScript } from '../../../base/ui/cell/CostCell';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { FuncId } from '../../../proto/enum/FuncId';
import { HuanLingMsg } from '../../../proto/msg/HuanLingMsg';
import { PrivilegeMsg } from '../../../proto/msg/PrivilegeMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, type Push, recordUnbuiltScreens } from '../../../testkit/gameKit';
import type { HalidomPrivilegeParam } from '../../halidom/privilege/HalidomPrivilegeMan';
import type { Scene } from '../../scenes.gen';
import { HuanLingMan, HuanLingTab } from '../HuanLingMan';
import type { HuanLingRecord } from '../HuanLingUtil';
import type { HuanLingView } from '../HuanLingView';
import { SPIRIT_ROWS, spiritRecord } from '../spiritWorld';
import { HuanLingCallRules } from './HuanLingCallRules';
import { CallKind, type HuanLingCallView } from './HuanLingCallView';

/**
 * Costs read type:tid:num, so '0:10001:280' is 280 of wealth 10001 and '3:10302:10' is ten
 * tickets. callMax 20 is the base for the diamond counts expected below.
 */
const CALL = {
  id: 1,
  zsCostOne: '0:10001:280',
  zsCostTen: '0:10001:2800',
  itemCostOne: '3:10302:1',
  itemCostTen: '3:10302:10',
  callMax: 20,
  freeCost: '3:10301:5',
};
/**
 * The last score, 100, is the full length of the bar. The ids are what a claim sends as tid.
 */
const BOXES = [
  { id: 1, score: 10, reward: '3:10302:1' },
  { id: 2, score: 30, reward: '3:10302:2' },
  { id: 3, score: 60, reward: '3:10302:3' },
  { id: 4, score: 100, reward: '3:10302:4' },
];
const PROPS = [10301, 10302].map((id) => ({ id, name: `道具${id}`, quality: 3, type: 1 }));
const WEALTH = [10000, 10001].map((id) => ({ id, name: `货币${id}`, quality: 3 }));

const s = (v: HuanLingCallView) => v.scene as Scene<'huanLing/call/HuanLingCall'>;
/**
 * Reads the item that redraw gave the cost cell, not the text drawn from it.
 */
const cost = (n: Node) => (n.getComponent(CostScript) as CostCell).data;

let w: FeatureWorld;
/**
 * The record is pushed first, then the extra pushes, and LOGIN_DONE last, so the page opens on
 * complete data. The Global rows give a discount of 20 percent and 5 extra diamond calls.
 */
function boot(record: Partial<HuanLingRecord>, bag: ItemRecord[] = [], more: Push[] = []): HuanLingCallView {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'privilege', 'huanLing', 'shopAct'],
    play: ['player', 'notice', 'func', 'bag', 'huanLing'],
    scenes: ['huanLing/', 'privilege/', 'hero/skill/', 'bag/', '_public/', 'notice/'],
    rows: {
      ...SPIRIT_ROWS,
      HuanLingCall: [CALL],
      HLCallReward: BOXES,
      Prop: PROPS,
      Wealth: WEALTH,
      Global: [
        { id: 5501, param: 20 },
        { id: 5502, param: 5 },
      ],
    } as never,
    role: { level: 30 },
    bag,
    pushes: [[HuanLingMsg.EidolonDataResp, { data: spiritRecord(record) }], ...more, LOGIN_DONE],
  });
  recordUnbuiltScreens([]);
  HuanLingMan.getIns().open({ index: HuanLingTab.Call });
  settle();
  return page();
}
const page = () => (HuanLingMan.getIns().uiView as HuanLingView).getSubView(HuanLingTab.Call) as HuanLingCallView;
/**
 * 30 frames of 100 ms make 3000 ms, as long as a call lasts. Settling after a tap therefore also
 * brings out a request that was only delayed.
 */
function settle(): void {
  for (let i = 0; i < 30; i++) w.loop.frame(100);
}
/**
 * Keeps the two draw requests, so other messages sent by the world do not disturb the counts.
 */
const draws = () =>
  w.sent.filter(([id]) => id === HuanLingMsg.EidolonOneDrawReq || id === HuanLingMsg.EidolonTenDrawReq);
const tickets = (num: number): ItemRecord[] => [{ type: 3, tid: 10302, uid: 't', num }];

describe('calling', () => {
  it('a free call plays for 3000 ms, then sends one request', () => {
    const v = boot({ freeTimes: 1 });
    w.env.input.tap(s(v).btnOne);
    expect([v.kind, s(v).imgBlack.visible, s(v).spCall.visible]).toEqual([CallKind.One, true, true]);
    // 2900 ms is just short of the 3000 ms wait; the next 200 ms carry the loop past it.
    w.loop.frame(2900);
    expect(draws()).toEqual([]);
    w.loop.frame(200);
    expect(draws()).toEqual([[HuanLingMsg.EidolonOneDrawReq, {}]]);
    expect([v.kind, s(v).imgBlack.visible]).toEqual([CallKind.None, false]);
    // Well past a second wait, which shows that the timer does not repeat.
    w.loop.frame(5000);
    expect(draws()).toHaveLength(1);
  });

  it('a tap during the call sends it at once and never again when the time is up', () => {
    // Ten tickets are exactly the price of ten calls, and no free call is left to help.
    const v = boot({ freeTimes: 0 }, tickets(10));
    w.env.input.tap(s(v).btnTen);
    w.loop.frame(500);
    // The label has no click handler of its own in the page, so the tap is handled by the page's
    // onClick.
    w.env.input.tap(s(v).labDiamond);
    expect(draws()).toEqual([[HuanLingMsg.EidolonTenDrawReq, {}]]);
    expect([v.kind, s(v).spCall.visible, s(v).imgBlack.visible]).toEqual([CallKind.None, false, false]);
    // 3500 ms after the start the original timer would have fired, had finish not cleared it.
    w.loop.frame(3000);
    expect(draws()).toHaveLength(1);
  });

  it('closing the screen mid-call sends the call', () => {
    const v = boot({ freeTimes: 1 });
    w.env.input.tap(s(v).btnOne);
    HuanLingMan.getIns().close();
    // Runs past the call's own time, so a timer that outlived the close would show up as a second
    // request.
    settle();
    expect(draws()).toEqual([[HuanLingMsg.EidolonOneDrawReq, {}]]);
  });

  // With no diamond call made, both prices fall to diamonds when tickets are short: 280 for one
  // call, and 2800 for ten since 3 tickets are under 10. The bag holds neither sum.
  it.each([
    ['one call without a free call, tickets or diamonds', 'btnOne', 0],
    ['ten calls without ten tickets or the diamonds', 'btnTen', 3],
  ] as const)('%s toasts and sends nothing', (_why, button, held) => {
    const v = boot({ freeTimes: 0 }, held ? tickets(held) : []);
    w.env.input.tap(s(v)[button]);
    // Waits as long as a call would take, so the empty list also rules out a late request.
    settle();
    expect(w.toasts).toEqual(['消耗道具不足']);
    expect([draws(), v.kind]).toEqual([[], CallKind.None]);
  });
});

describe('costs and counts', () => {
  // The third case splits the buttons: 20 - 15 leaves 5 diamond calls, enough for one call but not
  // for ten, so ten calls show the ticket price though no ticket is held. At 20 made, neither
  // button has diamond calls left.
  it.each([
    ['tickets held: tickets', 0, tickets(10), ['3:10302:1', '3:10302:10']],
    ['no tickets: diamonds', 0, [], ['0:10001:280', '0:10001:2800']],
    ['15 diamond calls made: ten calls take tickets even without them', 15, [], ['0:10001:280', '3:10302:10']],
    ['every diamond call made: tickets', 20, [], ['3:10302:1', '3:10302:10']],
  ])('%s', (_why, diaDrawTimes, bag, want) => {
    const v = boot({ diaDrawTimes }, bag);
    const text = (c: { type?: unknown; tid?: unknown; num?: unknown } | undefined) =>
      c ? `${c.type}:${c.tid}:${c.num}` : '';
    expect([text(cost(s(v).costOne)), text(cost(s(v).costTen))]).toEqual(want);
    // The label counts down from callMax alone, as no privilege is pushed here.
    expect(s(v).labDiamond.text).toBe(`今日剩余钻石召唤次数:${Math.max(0, 20 - diaDrawTimes)}`);
  });

  it('the privilege takes 20 % off diamond prices, keeping fractions, and adds Global 5502 calls', () => {
    boot({});
    const row = HuanLingCallRules.row()!;
    const record = spiritRecord({ diaDrawTimes: 3 });
    // 280 * (1 - 0.01 * 20) gives 224. The bag is empty, so the ticket branch is not taken.
    expect(HuanLingCallRules.cost(1, 20, true, row)).toMatchObject({ tid: 10001, num: 224 });
    expect(HuanLingCallRules.cost(1, 20, false, row)).toMatchObject({ tid: 10001, num: 280 });
    // 20 + 5 - 3 gives 22 with the privilege; below, 20 - 40 is held at 0.
    expect(HuanLingCallRules.diamondLeft(record, row, true)).toBe(22);
    expect(HuanLingCallRules.diamondLeft(spiritRecord({ diaDrawTimes: 40 }), row, false)).toBe(0);
    // 7 * 0.8 is not exact in floating point, hence the close comparison.
    expect(HuanLingCallRules.cost(1, 20, true, { ...row, zsCostOne: '0:10001:7' })!.num).toBeCloseTo(5.6);
  });

  it('shows the free count instead of the one-call cost while free calls are left', () => {
    const v = boot({ freeTimes: 2 });
    expect([s(v).boxFree.visible, s(v).labFree.text, s(v).costOne.visible, s(v).labTime.visible]).toEqual([
      true,
      '2',
      false,
      false,
    ]);
  });

  it('hides the up pick and leaves the activity box out without the privilege and the activity', () => {
    const v = boot({});
    expect([s(v).boxUp.visible, s(v).boxAct.visible]).toEqual([false, false]);
  });
});

describe('the privilege', () => {
  // Key 3 in itemMap is the id in CALL_PRIVILEGE, which privilegeOn asks for.
  const privilege: Push = [
    PrivilegeMsg.MallDataResp,
    { privilege: { itemMap: { 3: { buyTime: 0, expiredTime: 0 } } } },
  ];

  it('shows the up pick with the up spirit, and the chooser confirms through the up request', () => {
    const v = boot({ upId: 1 }, [], [privilege]);
    const shown = watchScreenOpens([], { views: false });
    expect([s(v).boxUp.visible, s(v).spUp.visible]).toEqual([true, true]);
    // The base of 20 plus the 5 extra calls, with none made yet.
    expect(s(v).labDiamond.text).toBe('今日剩余钻石召唤次数:25');
    w.env.input.tap(s(v).btnUp);
    const chosen = shown.filter(([n]) => n === 'halidom.HalidomPrivilege').map(([, p]) => p as HalidomPrivilegeParam);
    expect(chosen.map((p) => [p.tplName, p.itemType, p.upId, p.spineSrc?.(2)])).toEqual([
      ['HLCallPool', 13, 1, '2/ui'],
    ]);
    // Calls the callback as the chooser would, since the watcher is told not to build views.
    chosen[0]!.confirm?.(2);
    expect(w.sent.filter(([id]) => id === HuanLingMsg.IChooseEidolonUpReq)).toEqual([
      [HuanLingMsg.IChooseEidolonUpReq, { upId: 2 }],
    ]);
  });
});

describe('score boxes', () => {
  // 150 / 100 is 1.5 and is capped at 1; 50 / 100 gives 0.5.
  it.each([
    ['past the last threshold the bar is full', 150, 1],
    ['half way to the last threshold', 50, 0.5],
  ])('%s', (_why, score, fill) => {
    const v = boot({ score });
    expect(s(v).imgBar.width / s(v).imgBarBg.width).toBeCloseTo(fill);
  });

  it('a reached box glows and claims; a claimed box is grey without a tip; a box ahead only shows its reward', () => {
    // A score of 35 passes the thresholds 10 and 30 but not 60. Box 1 is marked as taken, which
    // leaves box 2 reached and box 3 ahead.
    const v = boot({ score: 35, rewardGot: { 1: 1 } });
    const [claimed, reached, ahead] = v.boxes;
    expect([claimed!.claimed, claimed!.spGlow.visible, reached!.spGlow.visible, ahead!.spGlow.visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    const shown = watchScreenOpens([], { views: false });
    for (const box of [claimed!, reached!, ahead!]) {
      w.env.input.tap(box.grid);
      w.loop.frames(10);
    }
    // only the box ahead shows what it holds
    expect(shown.map(([n]) => n)).toEqual(['bag.prop.PropTip']);
    // the claim of a reached box goes whether or not it was taken; the server answers with the record
    expect(w.sent.filter(([id]) => id === HuanLingMsg.TakeRewardReq).map(([, b]) => b)).toEqual([
      { tid: 1 },
      { tid: 2 },
    ]);
  });
});

describe('after a call', () => {
  it('the next record redraws the page', () => {
    const v = boot({ freeTimes: 1 });
    w.push(HuanLingMsg.EidolonDataResp, { data: spiritRecord({ freeTimes: 0, score: 10 }) });
    // The event schedules a late redraw, so the page shows the new record only after some frames.
    settle();
    expect([s(v).boxFree.visible, s(v).labScore.text, Game.data.huanLing.base?.data.score]).toEqual([false, '10', 10]);
  });
});

describe('the daily gift shop', () => {
  it('shows outside review mode with the dot of its shop activity', () => {
    const v = boot({});
    expect(s(v).boxShop.visible).toBe(true);
    const [path] = Game.data.shopAct.getDotType(FuncId.HuanLingShop);
    const dot = s(v).btnShop.getChildByName('dot')!;
    // Sets the dot's own path, which shows that the button listens to the path of its shop
    // activity.
    DotManager.setDot(path!, true);
    settle();
    expect(dot.visible).toBe(true);
    DotManager.setDot(path!, false);
    settle();
    expect(dot.visible).toBe(false);
    // a shop not running answers the tap with its toast
    const shown = watchScreenOpens([], { views: false });
    w.env.input.tap(s(v).btnShop);
    expect(shown.map(([n]) => n)).toEqual(['notice.Toast']);
  });
});
