/*
 * Checks the daily dungeons from the outside: the tests push server messages into a booted world
 * and look at the store, the dots, the toasts, the screens and the requests sent back. boot()
 * builds the world `w` and beforeEach gives every test a fresh one; a test that needs another role
 * boots again before it pushes records, since those belong to the world they were pushed into.
 * records() fills the four dungeons, with fb() supplying what a test leaves out. Battle and result
 * screens are replaced by spies where a play would open them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import type { List } from '../../../engine/ui/List';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { DailyCopyEvent } from '../../proto/event/DailyCopyEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { DailyCopyMsg } from '../../proto/msg/DailyCopyMsg';
import { bootFeatures, type FeatureWorld, type RoleFixture } from '../../testkit/gameKit';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { BattleMan } from '../battle/BattleMan';
import { BattleProgress } from '../battle/BattleProgress';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import type { DailyCopyAllGetCell } from './DailyCopyAllGetCell';
import { DailyCopyAllGetMan } from './DailyCopyAllGetMan';
import type { DailyCopyAllGetView } from './DailyCopyAllGetView';
import type { DailyCopyRecord } from './DailyCopyData';
import { DailyCopyMan } from './DailyCopyMan';
import { dailyCopyProgress } from './DailyCopySeam';
import { type DailyCopyTaskCell, layerState } from './DailyCopyTaskCell';
import { DAILY_TIPS, type DailyCopyView } from './DailyCopyView';
import { DAILY_COPY_SWEEP_DOT, dailyCopyDot } from './dailyCopyDots';

/**
 * The battle feature ids by type: type 1 fights as 10201, type 4 as 10204.
 */
const COF = [10201, 10202, 10203, 10204];
/**
 * The numbers the tests count with: 2 free and 3 bought sweeps a day, 20 for a bought sweep, VIP
 * level 3 for the one-key sweep. Dungeon 3 needs level 20, a third layer level 30, and dungeon 4
 * is marked as not open.
 */
const ROWS = {
  DailyCopy: [1, 2, 3, 4].map((id) => ({
    id,
    name: `副本${id}`,
    icon: `bg${id}`,
    isOpen: id === 4 ? 0 : 1,
    openLv: id === 3 ? 20 : 1,
    cofID: COF[id - 1],
  })),
  // type 2 asks for power on its first layer already
  DailyCopyLayer: [1, 2, 3, 4].flatMap((type) =>
    [1, 2, 3].map((layer) => ({
      id: type * 100 + layer,
      type,
      name: `${type}-${layer}`,
      layer,
      openLv: layer === 3 ? 30 : 1,
      openPower: (type === 2 && layer === 1 ? 1000 : 0) + (layer - 1) * 500,
      sweepingReward: `0:10000:${layer * 10}#0:10009:${layer}`,
      gradeDi: 1,
      funcId: COF[type - 1],
    })),
  ),
  buyNumToFunction: COF.map((funId, i) => ({ id: i + 1, funId, begin: 1, end: 5, cost: '0:10001:20', add: '' })),
  Global: [
    { id: 2302, param: 2 },
    { id: 2303, param: 3 },
    { id: 6005, param: 3 },
  ],
};

/**
 * `free` and `buy` are sweeps already used, not sweeps left; `balance` adds to the free ones.
 */
interface FbOpts {
  pass?: number;
  open?: number;
  free?: number;
  buy?: number;
  balance?: number;
}
/**
 * By default one layer is won, three are open and no sweep is used. An omitted count leaves its
 * map empty, which differs from a stored 0 and has to read as nothing used.
 */
const fb = (type: number, o: FbOpts = {}): DailyCopyRecord => ({
  type,
  combatNumPass: o.pass ?? 1,
  combatNumOpen: o.open ?? 3,
  playTimes: {
    freeTimes: o.free === undefined ? {} : { 1: o.free },
    buyTimes: o.buy === undefined ? {} : { 1: o.buy },
    balance: o.balance ?? 0,
  },
});

let w: FeatureWorld;
const store = () => Game.data.dailyCopy;
const man = () => Game.play.dailyCopy;
/** The four records; those given replace the defaults of their type. */
const records = (...given: DailyCopyRecord[]) =>
  w.push(DailyCopyMsg.DailyCopyDataRec, {
    data: { fbList: [1, 2, 3, 4].map((t) => given.find((r) => r.type === t) ?? fb(t)) },
  });
/**
 * The default role, level 10 with power 600, passes the first two layers of type 1 (power 0 and
 * 500) and falls short of the third, which asks for level 30 and power 1000.
 */
const boot = (role: RoleFixture = {}) => {
  w = bootFeatures({
    data: ['dailyCopy', 'player', 'bag', 'position'],
    play: ['player', 'dailyCopy', 'notice', 'func'],
    scenes: ['dailyCopy/', '_public/', 'notice/'],
    rows: ROWS,
    role: { level: 10, vip: 0, power: 600, powerMax: 600, ...role },
  });
  // Start-up is finished by hand: the login event first, then one frame for the work it leaves to
  // the loop.
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
};

beforeEach(() => boot());

describe('the store', () => {
  it.each([
    ['nothing used', {}, 2, 3],
    ['one free and one bought used', { free: 1, buy: 1 }, 1, 2],
    ['no free used and 3 extra', { balance: 3 }, 5, 3],
    ['all used', { free: 2, buy: 3 }, 0, 0],
  ])('counts the sweeps left: %s', (_n, o, free, buy) => {
    // Left is the daily limit less what is used: 1 of 2 free leaves 1, 1 of 3 bought leaves 2. A
    // balance of 3 lifts the free ones to 2 + 3 = 5.
    records(fb(1, o));
    expect([store().getFreeTime(1), store().getBuyTime(1)]).toEqual([free, buy]);
  });

  it('knows nothing before the first record: no record, counts of 0, dots off, the screen stays shut quietly', () => {
    // The store and the seam other features read through must agree on null.
    expect([store().getDataByType(1), dailyCopyProgress.get().getDataByType(1)]).toEqual([null, null]);
    expect([store().getFreeTime(1), store().getBuyTime(1), store().getIfHaveBuyTime()]).toEqual([0, 0, false]);
    expect(store().getTabDot(1) || store().getSweepDot(1)).toBe(false);
    // open() reports false and shows no toast, so a caller can try it before the data has come.
    expect(man().open(0)).toBe(false);
    expect(w.toasts).toEqual([]);
    // 10202 is the second feature id and so reads type 2; with no record it falls back to 0.
    expect(BattleProgress.get(10202)).toBe(0);
    // The same two readers now follow the record without being registered again.
    records(fb(2, { pass: 3 }));
    expect([dailyCopyProgress.get().getDataByType(2)?.combatNumPass, BattleProgress.get(10202)]).toEqual([3, 3]);
  });

  it('a single record replaces its type with an event; an unknown type and an open count change post nothing', () => {
    records();
    const seen: string[] = [];
    const events = [DailyCopyEvent.timesUpdate, DailyCopyEvent.dataUpdate];
    const hear = (r: { msg: string }) => void seen.push(r.msg);
    // Both events are heard, so the checks below also prove which one stays silent.
    Game.msg.regMsgs(events, seen, hear);
    // Type 9 matches no held record: it is neither added nor announced.
    w.push(DailyCopyMsg.DailyCopyOneDataRec, { fb: fb(9, { pass: 3 }) });
    expect(store().data?.fbList?.map((r) => r.type)).toEqual([1, 2, 3, 4]);
    // The open count is stored, yet no listener hears of it.
    w.push(DailyCopyMsg.DailyCopyOpenNumRec, { type: 2, combatNumOpen: 5 });
    expect(store().getDataByType(2)?.combatNumOpen).toBe(5);
    expect(seen).toEqual([]);
    w.push(DailyCopyMsg.DailyCopyOneDataRec, { fb: fb(2, { pass: 2 }) });
    // Replacing a known type posts the times event once and the data event not at all.
    expect([store().getDataByType(2)?.combatNumPass, seen]).toEqual([2, [DailyCopyEvent.timesUpdate]]);
    Game.msg.unregMsgs(events, seen, hear);
  });

  // layer rows of type 1: openPower 0, 500, 1000
  it.each([
    ['a new layer the best power reaches', { pass: 1, open: 3, free: 2 }, 600, true],
    ['a new layer beyond the best power', { pass: 1, open: 3, free: 2 }, 400, false],
    ['free sweeps on a won dungeon', { pass: 3, open: 3 }, 0, true],
    ['free sweeps before any win', { pass: 0, open: 0 }, 9999, false],
    ['the next layer lowered to the open one', { pass: 2, open: 2, free: 2 }, 9999, false],
  ])('the tab dot: %s', (_n, o, powerMax, on) => {
    // The role is set before the records. With one layer won the next asks for 500, which 600
    // reaches and 400 does not; the free sweeps are used up there, so the new layer alone decides.
    // With 2 won and 2 open, the next layer, 3, is lowered to 2, which is already won, and the dot
    // stays off.
    boot({ powerMax });
    records(fb(1, o));
    expect(store().getTabDot(1)).toBe(on);
  });
});

describe('the dots', () => {
  it('light each open dungeon by its tab rule, and the one-key sweep only from the VIP level on', () => {
    // Type 1 lights for layer 2, whose 500 is within 600. Type 2 has nothing won or open. Type 3
    // has free sweeps on a won layer, and type 4 takes the default record, which has them too.
    records(fb(1, { pass: 1, free: 2 }), fb(2, { pass: 0, open: 0 }), fb(3, { pass: 2, free: 0 }));
    const shown = (p: string) => DotManager.isShow(p);
    expect([1, 2, 3, 4].map((t) => shown(dailyCopyDot(t)))).toEqual([true, false, true, true]);
    expect(shown(DAILY_COPY_SWEEP_DOT)).toBe(false);
    // VIP level 3 is exactly the level needed, so this also checks that the limit itself is
    // included.
    Game.data.player.vip = 3;
    // Nothing won and nothing open puts type 4's dot out, while the same message brings the sweep
    // dot up.
    w.push(DailyCopyMsg.DailyCopyOneDataRec, { fb: fb(4, { pass: 0, open: 0 }) });
    expect([shown(dailyCopyDot(4)), shown(DAILY_COPY_SWEEP_DOT)]).toEqual([false, true]);
    // an open count alone redraws no dot, though layer 1 of type 4 is now in reach
    w.push(DailyCopyMsg.DailyCopyOpenNumRec, { type: 4, combatNumOpen: 1 });
    // The rule already says yes for type 4, but the drawn dot still shows the old answer.
    expect([store().getTabDot(4), shown(dailyCopyDot(4))]).toEqual([true, false]);
  });
});

describe('the alien-land entry', () => {
  it('carries the parent dot and opens the screen on its first tab', () => {
    records();
    const entry = AlienLandEntries.get(10200)!;
    expect(entry.dot).toEqual(['异境/日常副本']);
    // The entry opens the screen without a tab, which has to end on tab 0.
    entry.onClickOpen!();
    expect([man().opened, (man().uiView as DailyCopyView).selectIndex]).toEqual([true, 0]);
  });
});

describe('the fights', () => {
  const play = { uid: 'p1', story: { funcId: 10202 } };
  // The spies keep the real battle and result screens shut and record what they would have been
  // opened with.
  const spies = () => ({
    battle: vi.spyOn(BattleMan.getIns(), 'popOpen').mockImplementation(() => {}),
    win: vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockImplementation(() => {}),
    lose: vi.spyOn(BattleLoseMan.getIns(), 'popOpen').mockImplementation(() => {}),
  });

  it('a play of a dungeon shows at once and waits for its result; plays of other features are not taken', () => {
    const s = spies();
    records();
    // 10000 belongs to no daily dungeon, so it must not reach the battle screen; the exact list of
    // calls below would show it.
    w.push(BattleMsg.PlayRec, { funcId: 10000, play });
    // The feature id arrives as text here and has to come out as the number 10202.
    w.push(BattleMsg.PlayRec, { funcId: '10202', play });
    expect(s.battle.mock.calls.map(([p]) => p)).toEqual([{ play, funcId: 10202, videoType: 0 }]);
    // The play waits in its own dungeon's slot, the second of four.
    expect(man().battle.map((b) => b.play)).toEqual([null, play, null, null]);
    // The manager's single `play` stays empty; the slots alone hold the fights.
    expect(man().play).toBeNull();
    // The result finds the waiting play by its feature id, hands it to the win screen and frees
    // the slot.
    w.push(DailyCopyMsg.DailyCopyChallengeRec, { funcId: 10202, win: true, reward: { items: [] } });
    expect(s.win.mock.calls[0]![0]).toEqual({
      funcId: 10202,
      play,
      rewardMix: { items: [] },
      name: '日常副本',
      padding: { 3: 20, 6: 40 },
    });
    expect(man().hasPending()).toBe(false);
    // a sweep's result has no play
    w.push(DailyCopyMsg.DailyCopyChallengeRec, { funcId: 10203, win: false, reward: null });
    // With no waiting play the result screen still opens, with `play` null and the losing layout's
    // padding.
    expect(s.lose.mock.calls[0]![0]).toMatchObject({ play: null, padding: { 1: 50, 6: 10 } });
  });

  it('a fight whose result went with the socket no longer blocks the dungeons', () => {
    spies();
    records();
    w.push(BattleMsg.PlayRec, { funcId: 10201, play });
    expect(man().hasPending()).toBe(true);
    // No result can follow on a closed connection, so the slot has to be freed, or the one-key
    // sweep would go on being refused.
    w.push(SocketEvent.Close);
    expect(man().hasPending()).toBe(false);
  });
});

describe('the layers', () => {
  // type 1: openLv 1, 1, 30; openPower 0, 500, 1000
  it.each([
    ['won', { level: 40, powerMax: 9999 }, { pass: 1 }, 1, { locked: false, won: true, gray: false, recommend: false }],
    ['won without sweeps', { level: 40 }, { pass: 1, free: 2, buy: 3 }, 1, { won: true, gray: true }],
    [
      'the next to fight',
      { level: 40, powerMax: 9999 },
      { pass: 1 },
      2,
      { locked: false, won: false, recommend: true },
    ],
    ['two ahead', { level: 40, powerMax: 9999 }, { pass: 1 }, 3, { locked: true, lockText: '通关上一层开启' }],
    ['short of power', { level: 40, powerMax: 400 }, { pass: 1 }, 2, { locked: true, lockText: '战力:500开启' }],
    ['short of level first', { level: 10, powerMax: 0 }, { pass: 2 }, 3, { locked: true, lockText: '等级:30开启' }],
  ])('%s', (_n, role, o, pos, state) => {
    // Two ahead: with 1 layer passed, position 3 fails 1 + 1 < 3 although level 40 and power 9999
    // suffice. In the last row level and power both fail and the level text wins.
    boot(role);
    records(fb(1, o));
    // Positions count from 1 and rows from 0. toMatchObject() compares just the fields a row
    // names.
    const tpl = store().getDailyCopyTplArr({ type: 1 })[pos - 1]!;
    expect(layerState(tpl, pos)).toMatchObject(state);
  });

  const openScreen = (tab = 0) => {
    Screens.open(DailyCopyMan, tab);
    return man().uiView as DailyCopyView;
  };
  // Looks a cell up by its layer's position, not by its index among the cells.
  const cell = (v: DailyCopyView, pos: number) =>
    (v.scene.list.cells as DailyCopyTaskCell[]).find((c) => c.dataSource?.gradePos === pos);

  it('the button sweeps a won layer at once while free sweeps last, then asks to buy one, then refuses', () => {
    records(fb(1, { pass: 2 }));
    const v = openScreen();
    // Watching starts after the screen is open, so the list holds what the clicks open and not the
    // screen itself.
    const opened = watchScreenOpens([], { views: false });
    // Layer 1 is won and 2 free sweeps are left, so the click sends the sweep with no question
    // asked.
    cell(v, 1)!.goFighting();
    expect(w.sent.at(-1)).toEqual([DailyCopyMsg.DailyCopyChallengeReq, { type: 1, combatNum: 1, mop: true }]);
    // Free sweeps are gone and 1 of 3 is bought, which leaves the 2 offered below.
    w.push(DailyCopyMsg.DailyCopyOneDataRec, { fb: fb(1, { pass: 2, free: 2, buy: 1 }) });
    // Remembered to prove that the click on layer 2 asks first and sends nothing by itself.
    const sent = w.sent.length;
    cell(v, 2)!.goFighting();
    const [name, param] = opened.at(-1)!;
    expect([name, w.sent.length]).toEqual(['notice.BuyNumToFuncId', sent]);
    expect(param).toMatchObject({ funcId: 10201, canBuyNum: 2 });
    // Confirming the purchase is what sends the sweep.
    (param as { doAct: () => void }).doAct();
    expect(w.sent.at(-1)).toEqual([DailyCopyMsg.DailyCopyChallengeReq, { type: 1, combatNum: 2, mop: true }]);
    // 3 of 3 bought leaves 0, so neither a request nor the purchase screen may follow.
    w.push(DailyCopyMsg.DailyCopyOneDataRec, { fb: fb(1, { pass: 2, free: 2, buy: 3 }) });
    cell(v, 2)!.goFighting();
    expect(w.toasts.at(-1)).toBe('没有扫荡次数');
  });

  it('the next layer opens the main-line lineup whose save fights it; a pending fight is replayed instead', () => {
    records(fb(1, { pass: 1 }));
    const v = openScreen();
    const opened = watchScreenOpens([], { views: false });
    // Layer 2 follows the one won and its 500 is within the role's 600, so it is a fight and not a
    // sweep.
    cell(v, 2)!.goFighting();
    const [name, param] = opened.at(-1)!;
    expect(name).toBe('position.Position');
    expect(param).toMatchObject({ funcId: 10000, battleFunc: 10201, saveText: '挑战' });
    // Stands for the save in the lineup screen; the request goes out here, with `mop` false.
    (param as { callback: () => void }).callback();
    expect(w.sent.at(-1)).toEqual([DailyCopyMsg.DailyCopyChallengeReq, { type: 1, combatNum: 2, mop: false }]);
    const battle = vi.spyOn(BattleMan.getIns(), 'popOpen').mockImplementation(() => {});
    const play = { uid: 'p2' };
    w.push(BattleMsg.PlayRec, { funcId: 10201, play });
    const sent = w.sent.length;
    // Layer 1 is won and could be swept for free, but the waiting fight of its dungeon comes first
    // and nothing is sent.
    cell(v, 1)!.goFighting();
    expect(w.sent.length).toBe(sent);
    expect(battle.mock.calls.at(-1)![0]).toEqual({
      play,
      funcId: 10201,
      videoType: 0,
      showSkip: true,
      showPause: true,
    });
    // The lock is checked before the waiting fight, so layer 3 gives its toast instead of a
    // replay.
    cell(v, 3)!.goFighting();
    expect(w.toasts.at(-1)).toBe('未达到开启条件');
  });

  it('a tab below its level is refused and keeps the shown dungeon; one short of power goes back, once', () => {
    records();
    const v = openScreen(0);
    const tabs = v.scene.tabList;
    // Dungeon 3 asks for level 20 and the role has 10. The list itself stays on the refused index
    // 2.
    tabs.selectedIndex = 2;
    expect([w.toasts.at(-1), v.selectIndex, tabs.selectedIndex]).toEqual(['未达到等级要求,等级要求:20级', 0, 2]);
    // from the refused tab 2, tab 1 asks for 1000 power: back to the shown one, 0
    tabs.selectedIndex = 1;
    expect([w.toasts.at(-1), v.selectIndex, tabs.selectedIndex]).toEqual(['战力达到1000开启', 0, 0]);
    // when the tab shown is itself short, going back stops at it
    Game.data.player.cp = 100;
    // Set directly to make the shown tab the one that is short: going back then aims at the index
    // the list already holds, so a single toast is expected.
    v.selectIndex = 1;
    const toasts = w.toasts.length;
    tabs.selectedIndex = 1;
    expect([w.toasts.length - toasts, tabs.selectedIndex, v.selectIndex]).toEqual([1, 1, 1]);
    // The first layer of type 4 asks for 0 power, so even 100 opens it.
    tabs.selectedIndex = 3;
    expect(v.scene.imgBg.skin).toBe('img/dailyCopy/bg4.jpg');
    expect((v.scene.list.array as { gradePos: number }[]).map((l) => l.gradePos)).toEqual([1, 2, 3]);
  });

  it('the sweep counter shows free sweeps while they last, then diamond ones', () => {
    records(fb(1, { free: 1, buy: 1 }));
    const v = openScreen(0);
    expect([v.scene.labdes.text, v.scene.labLess.text]).toEqual([DAILY_TIPS.free, '1']);
    // With both free sweeps used the counter turns to the bought ones: 3 - 1 = 2.
    w.push(DailyCopyMsg.DailyCopyOneDataRec, { fb: fb(1, { free: 2, buy: 1 }) });
    // The redraw waits for the loop, so a frame has to pass before the labels are read.
    w.loop.frame();
    expect([v.scene.labdes.text, v.scene.labLess.text]).toEqual([DAILY_TIPS.diamond, '2']);
  });
});

describe('the one-key sweep', () => {
  // Both daily limits used up: 2 free and 3 bought.
  const used = { free: 2, buy: 3 };

  it.each([
    ['below the VIP level', 0, [], 'VIP等级达到3开启'],
    ['while a fight waits for its result', 3, [], '正在战斗中'],
    ['with no sweep left anywhere', 3, [1, 2, 3, 4].map((t) => fb(t, used)), '无可扫荡次数'],
  ])('is refused %s', (_n, vip, given, toast) => {
    // Each refusal is met with the earlier ones out of the way: VIP 3 passes the first check, and
    // the last row has no fight waiting.
    boot({ vip });
    records(...(given as DailyCopyRecord[]));
    Screens.open(DailyCopyMan, 0);
    // Only the row that expects the fighting toast gets a play, pushed with the battle screen
    // spied away.
    if (toast === '正在战斗中') {
      vi.spyOn(BattleMan.getIns(), 'popOpen').mockImplementation(() => {});
      w.push(BattleMsg.PlayRec, { funcId: 10204, play: { uid: 'p' } });
    }
    (man().uiView as DailyCopyView).onAllGet();
    expect([w.toasts.at(-1), DailyCopyAllGetMan.getIns().opened]).toEqual([toast, false]);
  });

  // Goes through the dungeon screen's own button, so the VIP, fight and sweep checks have to pass
  // first.
  const openPopup = () => {
    Screens.open(DailyCopyMan, 0);
    (man().uiView as DailyCopyView).onAllGet();
    const v = DailyCopyAllGetMan.getIns().uiView as DailyCopyAllGetView;
    const cells = v.node<List>('list').cells as DailyCopyAllGetCell[];
    return { v, cells };
  };

  it('in free mode lists won dungeons, those without free sweeps unticked and at 0; the ticked go out', () => {
    boot({ vip: 3 });
    // type 4 takes no part; type 3 was never won
    records(fb(1, { pass: 2 }), fb(2, { pass: 1, free: 2 }), fb(3, { pass: 0, open: 1 }));
    const { v, cells } = openPopup();
    // Type 1 still has 2 free sweeps, which keeps the popup in free mode; type 2 has used its own
    // and is listed at 0.
    expect(v.lines.map((l) => [l.tpl.id, l.maxNum, l.check, l.noMaxNum])).toEqual([
      [1, 2, true, false],
      [2, 0, false, true],
    ]);
    const c2 = cells[1]!;
    expect([c2.btnPlus.visible, c2.btnMinus.visible, c2.noTimes.visible, c2.check.selected]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // A line with nothing to sweep refuses the tick, in the cell and in its data alike.
    c2.check.selected = true;
    expect([c2.check.selected, v.lines[1]!.check]).toEqual([false, false]);
    expect(v.node('costBox').visible).toBe(false);
    // layer 2's reward, twice
    expect((cells[0]!.rwdList.array as { item: { num: number } }[]).map((i) => i.item.num)).toEqual([40, 4]);
    v.onOk();
    // Type 2 is left out because it is not ticked, and the popup closes after sending.
    expect(w.sent.at(-1)).toEqual([DailyCopyMsg.DailyCopyAllGet, { types: [{ type: 1, times: 2 }] }]);
    expect(DailyCopyAllGetMan.getIns().opened).toBe(false);
  });

  it('in diamond mode counts the price of the chosen sweeps; a ticked line at 0 still goes; none ticked stays', () => {
    boot({ vip: 3 });
    // Type 3 has free sweeps but no won layer, so it does not hold the popup in free mode.
    records(fb(1, { pass: 1, free: 2 }), fb(2, { pass: 1, free: 2, buy: 1 }), fb(3, { pass: 0 }), fb(4, used));
    const { v, cells } = openPopup();
    expect(v.lines.map((l) => [l.tpl.id, l.num])).toEqual([
      [1, 3],
      [2, 2],
    ]);
    // 3 sweeps of type 1 and 2 of type 2 make 5, at 20 apiece 100.
    expect(v.node<Label>('costNum').text).toBe('100');
    const [c1, c2] = cells as [DailyCopyAllGetCell, DailyCopyAllGetCell];
    // The line already stands at its maximum of 3, so one more is refused with a toast.
    c1.step(1);
    expect(w.toasts.at(-1)).toBe('扫荡次数不足');
    // Four steps down from 3 prove that the count stops at 0.
    for (let i = 0; i < 4; i++) c1.step(-1);
    expect([c1.getNum.text, c1.noTimes.visible, c1.rwdList.array.length]).toEqual(['0', true, 0]);
    c2.check.selected = false;
    // Type 1 is at 0 and type 2 is no longer ticked, so nothing is left to pay for.
    expect(v.node<Label>('costNum').text).toBe('0');
    v.onOk();
    expect(w.sent.at(-1)).toEqual([DailyCopyMsg.DailyCopyAllGet, { types: [{ type: 1, times: 0 }] }]);
    // Opened a second time, since the send above closed the popup.
    const { v: again, cells: c } = openPopup();
    for (const cellOf of c) cellOf.check.selected = false;
    const sent = w.sent.length;
    again.onOk();
    // With no line ticked, confirming sends nothing and leaves the popup open.
    expect([w.sent.length, DailyCopyAllGetMan.getIns().opened]).toEqual([sent, true]);
  });
});
