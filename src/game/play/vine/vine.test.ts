import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RichText } from '../../base/ui/cp/RichText';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { RankMsg } from '../../proto/msg/RankMsg';
import { VineMsg } from '../../proto/msg/VineMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { type VineRecord, VineType } from './VineData';
import { floorTap, VINE_CLEARED, VINE_DAYS, VINE_LOCKED } from './VineLayerCell';
import { VINE_DOTS } from './VineMan';
import { VinePosition } from './VinePosition';
import { VineResult, vineResultFacts } from './VineResult';
import { floorPlace, treeRows, treeScrollTarget, VineRowKind } from './VineTree';
import type { VineView } from './VineView';
import { VineRankMan } from './views/VineRankMan';
import { type VineRankView, vineRankRows } from './views/VineRankView';

const MONDAY = Date.UTC(2026, 11, 28, 6);
const DAY = 86_400_000;
const row = (layer: number, round: number, firstReward = '') => ({
  id: layer * 100 + round,
  layer,
  round,
  monsterId: '',
  reward: '',
  firstReward,
  pow: 1000 * layer,
  skip: 0,
});
/** Three floors with their first-pass waves 6, 9 and 12. */
const FLOORS = [1, 2, 3].flatMap((f) => [
  row(f, 1),
  row(f, 6, `0:10001:${f}6`),
  row(f, 9, `0:10001:${f}9`),
  row(f, 12, `0:10001:${f}12`),
]);

let w: FeatureWorld;
const store = () => Game.data.vine;
const mode = (m: Partial<VineRecord['single']>) => ({
  passedFloor: 1,
  passedRound: 0,
  currentRound: 0,
  rewardGotTid: 0,
  rewardMaxTid: 0,
  challenged: false,
  ...m,
});
const record = (single: Parameters<typeof mode>[0], team: Parameters<typeof mode>[0] = {}) =>
  w.push(VineMsg.DataResp, { single: mode(single), team: mode(team) });

beforeEach(() => {
  w = bootFeatures({
    data: ['vine', 'player', 'bag', 'position', 'shop', 'rank'],
    play: ['vine', 'notice', 'func', 'shop', 'rank'],
    scenes: ['vine/', 'battle/', '_public/', 'player/'],
    rows: { VineOne: FLOORS, VineTeam: FLOORS },
  });
  Game.data.server.nowTime = MONDAY;
});

describe('the mode of the day', () => {
  it('is team on odd week days and single on even ones, by the server clock', () => {
    const modes = [0, 1, 2, 3, 4, 5, 6].map((d) => {
      Game.data.server.nowTime = MONDAY + d * DAY;
      return store().getOpenType();
    });
    expect(modes).toEqual([2, 1, 2, 1, 2, 1, 2]);
  });

  it.each([
    ['below the floor to fight', 1, VineType.Team, { toast: VINE_CLEARED }],
    ['above it', 3, VineType.Team, { toast: VINE_LOCKED }],
    ["on it, on the other mode's day", 2, VineType.Single, { toast: VINE_DAYS[VineType.Single] }],
    ['on it today', 2, VineType.Team, { challenge: true }],
  ])('a floor tap %s', (_n, layer, type, what) => {
    record({ passedFloor: 2 }, { passedFloor: 2 });
    expect(floorTap(layer, type)).toEqual(what);
  });
});

describe('the result panel', () => {
  it.each([
    ['a win past wave 6 after wave 5', true, { passedRound: 5, currentRound: 7 }, 7, 311001, '6', '0:10001:16'],
    ['a win that reaches no new milestone', true, { passedRound: 5, currentRound: 5 }, 5, 311000, '6', '0:10001:16'],
    ['a loss at wave 9 counts 8', false, { passedRound: 0, currentRound: 9 }, 8, 311001, '6', '0:10001:16'],
    ['a mode cleared', true, { passedFloor: 4, currentRound: 12 }, 12, 311002, '', '0:10001:312'],
  ])('%s', (_n, win, single, cleared, line, arg, reward) => {
    record(single);
    expect(vineResultFacts({ single: true, win })).toMatchObject({ cleared, line: { id: line, arg }, reward });
  });

  it('shows its milestone line as rich text, the language markup turned to style', () => {
    w = bootFeatures({
      data: ['vine', 'player', 'bag', 'position'],
      play: ['vine', 'notice', 'func'],
      scenes: ['vine/', '_public/'],
      rows: { VineOne: FLOORS, VineTeam: FLOORS, LangText: [{ id: 311001, text: '达成第<ff0000 {s0}>波' }] },
    });
    Game.data.server.nowTime = MONDAY;
    record({ passedRound: 5, currentRound: 7 });
    const panel = new VineResult({ single: true, win: true, reward: { items: [] } });
    expect(panel.labMilestone.getComponent(RichText)?.string).toContain("达成第<span color='#ff0000'>6</span>波");
    panel.destroy();
  });

  it('a win below the last floor offers the next floor, which is challenged at once; the last floor does not', () => {
    const pop = vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockImplementation(() => {});
    record({}, { passedFloor: 2 });
    w.push(VineMsg.ChallengeRec, { single: false, floor: 2, win: true, reward: { items: [] } });
    w.push(VineMsg.ChallengeRec, { single: false, floor: 3, win: true, reward: { items: [] } });
    const [next, last] = pop.mock.calls.map(([p]) => p!);
    expect([next!.btnNextLabel, last!.nextCallBack]).toEqual(['下一层', undefined]);
    expect([next!.downTimeLabel, last!.downTimeLabel]).toEqual([undefined, '已是最后一层']);
    next!.nextCallBack!();
    expect(w.sent.at(-1)).toEqual([VineMsg.ChallengeReq, { single: false, floor: 3, round: 1 }]);
  });
});

describe('the tree', () => {
  it('stacks the crown, the bands from the highest down and the root; floors rise from the band bottom', () => {
    expect(treeRows(25, 1).map((r) => [r.type, r.showLayer?.[0], r.showLayer?.at(-1)])).toEqual([
      [VineRowKind.Crown, undefined, undefined],
      [VineRowKind.Band, 21, 25],
      [VineRowKind.Band, 11, 20],
      [VineRowKind.Band, 1, 10],
      [VineRowKind.Root, undefined, undefined],
    ]);
    expect([floorPlace(0), floorPlace(9)]).toEqual([
      [406, 1412],
      [152, -68],
    ]);
    expect(treeScrollTarget(13, 5)).toBe(1700 * 2 + 170 * 4);
  });
});

describe('the dots', () => {
  it("show today's unfought mode and each mode's unclaimed first-pass rewards", () => {
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frame();
    // Monday: team mode is today's; the single mode shows only through its reward
    record({ rewardMaxTid: 0 }, { challenged: false, rewardMaxTid: 106, rewardGotTid: 0 });
    const shown = (p: string) => DotManager.isShow(p);
    expect([VINE_DOTS.team, VINE_DOTS.single, VINE_DOTS.singleReward, VINE_DOTS.teamReward].map(shown)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    record({ rewardMaxTid: 106 }, { challenged: true });
    expect([VINE_DOTS.team, VINE_DOTS.single].map(shown)).toEqual([false, true]);
  });
});

describe('the single-floor slots', () => {
  const slots = () => new VinePosition();
  it('a drag from an empty slot is reported; a drop near no marker leaves the slots as they were', () => {
    const report = vi.spyOn(Game, 'reportError').mockImplementation(() => {});
    const p = slots();
    p.dropSlot(2, 100);
    expect(report).toHaveBeenCalledWith('藤蔓挑战', '移动出错2');
    p.slots[2] = 'h3';
    p.dropSlot(3, 5000);
    expect(p.slots).toEqual([null, null, 'h3']);
    p.dropSlot(3, p.markers[0]!.x + 30);
    expect(p.slots).toEqual(['h3', null, null]);
    p.destroy();
  });
});

describe('the rank screen', () => {
  const entry = (n: number) => ({
    rank: n,
    value: 10 - n,
    extraValue: 3,
    owner: { base: { name: `p${n}`, power: 100 } },
  });

  it('puts entries 1 to 3 on the top places, the rest in the list and the own row below; empty places stay empty', () => {
    const asked = () =>
      w.sent.filter(([id]) => id === RankMsg.SingleRankDataReq).map(([, b]) => (b as { rankId: number }).rankId);
    Screens.open(VineRankMan, 0);
    const v = VineRankMan.getIns().uiView as VineRankView;
    expect(asked()).toEqual([3008]);
    w.push(RankMsg.SingleRankDataResp, { rankId: 3008, list: [1, 2, 3, 4, 5].map(entry), my: entry(4), myRank: 4 });
    expect(v.tops.map((t) => [t.labEmpty.visible, t.labValue.text])).toEqual([
      [false, '第9层4波'],
      [false, '第8层4波'],
      [false, '第7层4波'],
    ]);
    expect((v.scene.list.array as { rank: number }[]).map((r) => r.rank)).toEqual([4, 5]);
    const my = v.myCell!;
    expect([my.dataSource?.rank, my.dataSource?.isMyRank]).toEqual([4, true]);
    // the own row: its rank badge, the player's head and name, floor and wave
    expect([my.rankIcon.visible, my.labNoRank.visible, my.head.visible, my.head.data?.name, my.labValue.text]).toEqual([
      true,
      false,
      true,
      'p4',
      '第6层4波',
    ]);
    expect(vineRankRows({ list: [entry(1)] }).top.map((e) => e?.rank ?? null)).toEqual([1, null, null]);
    v.select(1);
    expect(asked()).toEqual([3008, 3009]);
  });
});

describe('the vine screen', () => {
  const openVine = () => {
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frame();
    Game.play.vine.open();
    w.loop.frames(60);
    return (Game.play.vine.uiView as VineView).scene;
  };

  it("opens on today's tab, greys the other mode's and switches the tree by a tap on a tab", () => {
    // Monday: team mode is today's
    record({ passedFloor: 2 }, { passedFloor: 3 });
    const s = openVine();
    const bar = (Game.play.vine.uiView as VineView).tabBar!;
    const look = () => ({
      tab: bar.mainTab.selectedIndex,
      grey: [0, 1].map((i) => !!bar.getTab(i)?.content.gray),
      bg: s.imgBg.skin,
      top: s.labTop.text,
    });
    expect(look()).toEqual({ tab: 1, grey: [true, false], bg: 'img1/vine/bg1.jpg', top: '第3层第1波' });
    w.env.input.tap(bar.getTab(0)!);
    w.loop.frames(30);
    expect(look()).toEqual({ tab: 0, grey: [true, false], bg: 'img1/vine/bg0.jpg', top: '第2层第1波' });
  });

  it('keeps the tree’s scroll range cut to its floors after every fill and every relayout', () => {
    record({}, { passedFloor: 2 });
    const s = openVine();
    const bar = s.list.scrollBar!;
    const range = () => [bar.min, bar.max];
    const cut = range();
    expect(cut[0]).toBe(1200);
    s.list.height -= 100;
    s.list.layoutCells();
    expect(range()).toEqual([1200, cut[1]! + 100]);
  });

  it("marks the challenge while today's mode is unfought and shown", () => {
    // Monday: team mode is today's
    record({}, { challenged: false });
    const s = openVine();
    const marks = () => [s.challengeDot.visible];
    expect(marks()).toEqual([true]);
    record({}, { challenged: true });
    expect(marks()).toEqual([false]);
    record({}, { challenged: false });
    (Game.play.vine.uiView as VineView).selectTab(0);
    expect(marks()).toEqual([false]);
  });

  it('slides its side buttons in, and opens the vine shop and both modes’ all-zone ranking', () => {
    record({});
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frame();
    Game.play.vine.open();
    // the clouds close over the town before the tree shows
    for (let i = 0; i < 120 && !Game.play.vine.uiView; i++) w.loop.frame();
    const s = (Game.play.vine.uiView as VineView).scene;
    const side = () => [s.btnRank, s.btnReward, s.btnShop].map((b) => Math.round(b.x));
    const early = side();
    w.loop.advance(2000);
    expect([early.every((x) => x > 620), side()]).toEqual([true, [620, 620, 620]]);
    const screens = watchScreenOpens([], { views: false });
    w.env.input.tap(s.btnShop);
    w.env.input.tap(s.btnRank);
    expect(screens).toEqual([
      ['shop.Shop', { shopID: 22 }],
      ['_public.rank.RankAllZoneRank', { rankIDs: [3008, 3009], tabStr: ['drms', 'qtms'] }],
    ]);
  });
});
