/*
 * Runs the harbour screen, its loading dialog, the trip board and the reward view in a simulated
 * world with two ports. Each case boots with chosen balloon records and a castle level, then moves
 * the server clock, the frame loop or the message stream by hand. Results are read from which
 * boxes are visible, the balloon's current motion and the messages sent. Frame and animation time
 * is advanced apart from the server clock, so cases that cross a return time have to set the clock
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import { Screens } from '../../../base/ui/Screens';
import { SpineTempletCache } from '../../../base/ui/SpineTempletCache';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { CityHarbourBoardCell } from './CityHarbourBoardCell';
import type { BalloonRecord } from './CityHarbourData';
import type { CityHarbourItemCell } from './CityHarbourItemCell';
import { CityHarbourMan } from './CityHarbourMan';
import { CityHarbourOfferMan } from './CityHarbourOfferMan';
import type { CityHarbourOfferView } from './CityHarbourOfferView';
import type { HarbourMaterial } from './CityHarbourRules';
import { CityHarbourRwdMan } from './CityHarbourRwdMan';
import type { CityHarbourRwdView } from './CityHarbourRwdView';
import type { CityHarbourView } from './CityHarbourView';

/** Noon in the server's +8 zone. */
const NOW = Date.UTC(2026, 5, 1, 4);
/**
 * The skeletons are defined under full resource paths, whereas the view names them without folder
 * prefix and extension.
 */
const SPINE = 'res/spine/ui/city/harbour/qiqiu.sk';
const CLOUD = 'res/spine/ui/_public/effect/jiazaiyun.sk';
/**
 * The names are the motions the view plays: idle at the dock, departure and flight, each half a
 * second long here.
 */
const MOTIONS = ['default', 'default1', 'default3'].map((name) => ({ name, durationMs: 500 }));
/** The landing outlasts the clouds. */
const BALLOON = [...MOTIONS, { name: 'default2', durationMs: 5000 }];

let w: FeatureWorld;

/**
 * A balloon docked with 40 points that wants 30002 and 30003, of which the bag of boot holds only
 * the first.
 */
const balloon = (pos: number, over: Partial<BalloonRecord> = {}): BalloonRecord => ({
  pos,
  cargo: 40,
  upItems: [30002, 30003],
  affordMap: {},
  leave: false,
  backTime: 0,
  ...over,
});

/**
 * Starts the world, opens the harbour screen on port 1 and returns its view. Port 1 needs castle
 * level 1 and port 2 level 5, so the default of 3 leaves the second one locked.
 */
function boot(balloons: BalloonRecord[], castle = 3): CityHarbourView {
  w = bootFeatures({
    data: ['player', 'bag', 'city'],
    play: ['player', 'notice', 'bag'],
    scenes: ['city/harbour/', 'notice/', '_public/', 'bag/'],
    rows: {
      CityHarbour: [
        { id: 1, castleLevel: 1 },
        { id: 2, castleLevel: 5 },
      ],
      CityHarbourItem: [
        { id: 30001, cargo: 5, affordMax: 20 },
        { id: 30002, cargo: 10, affordMax: 10 },
        { id: 30003, cargo: 20, affordMax: 5 },
      ],
      CityHarbourRwd: [
        { id: 1, cargo: 100, base: '0:10000:500', random: '10:30001:2' },
        { id: 2, cargo: 300, base: '0:10000:900', random: '' },
      ],
      Global: [
        { id: 3008, param: 100 },
        { id: 3009, param: 500 },
      ],
      Material: [
        { id: 30001, name: 1 },
        { id: 30002, name: 1 },
        { id: 30003, name: 1, getWay: '1' },
        { id: 30009, name: 1 },
      ],
    },
  });
  // Drops templets kept from an earlier boot before the skeletons of this one are defined.
  SpineTempletCache.reset();
  w.env.test.skeletons.define(SPINE, { animations: BALLOON });
  w.env.test.skeletons.define(CLOUD, { animations: MOTIONS });
  Game.data.server.nowTime = NOW;
  // 30009 has no harbour row and must not be listed for loading; 30003 is wanted by default but
  // not held.
  w.push(BagMsg.MaterialInitRes, {
    data: {
      list: [
        { type: 10, tid: 30001, uid: 'a', num: 40 },
        { type: 10, tid: 30009, uid: 'x', num: 5 },
        { type: 10, tid: 30002, uid: 'b', num: 25 },
      ],
    },
  });
  // Grid 1 carries the castle level and grid 9 the harbour itself; balloon records are keyed by
  // port.
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: { 1: { grid: 1, level: castle }, 9: { grid: 9, level: 1 } } },
      harbour: { balloonMap: Object.fromEntries(balloons.map((b) => [b.pos, b])), mall: {} },
    },
  });
  Screens.open(CityHarbourMan);
  // Two seconds outlast the half-second motions but not the 5-second landing, so a balloon that
  // has returned is still landing when the view is handed over.
  w.loop.advance(2000);
  // Set again, so the cases count from exactly NOW however the clock moved during the opening.
  Game.data.server.nowTime = NOW;
  return CityHarbourMan.getIns().uiView as CityHarbourView;
}

/**
 * Asks for effective visibility, not a node's own flag: a landing hides the board and leaves
 * boxTime switched on, and it still has to count as gone.
 */
const shown = (v: CityHarbourView) =>
  (['board', 'boxBalloon', 'boxTime', 'boxLock'] as const).filter((n) => UIUtil.getVisible(v.node(n)));
/**
 * The bodies of the claims; null stands for a claim sent without one.
 */
const claims = () => w.sent.filter(([id]) => id === CityMsg.BalloonGetRwdReq).map(([, b]) => b);
/**
 * Six digits read as hours, minutes and seconds.
 */
const digits = (v: CityHarbourView) =>
  ['labH0', 'labH1', 'labM0', 'labM1', 'labS0', 'labS1'].map((n) => (v.node<Label>(n) as Label).text).join('');

describe('the harbour screen', () => {
  // 3,725,000 ms is 1 h 2 min 5 s. Castle level 0 is below the 1 that port 1 asks for, so even a
  // docked balloon gives the lock.
  it.each<[string, BalloonRecord[], number, string[], string | undefined, unknown[]]>([
    ['docked', [balloon(1)], 3, ['boxBalloon'], 'default', []],
    ['away', [balloon(1, { leave: true, backTime: NOW + 3_725_000 })], 3, ['board', 'boxTime'], 'default3', []],
    ['locked below the castle level', [balloon(1)], 0, ['board', 'boxLock'], 'default3', []],
  ])('%s: its boxes, the balloon and what it sends', (_n, balloons, castle, boxes, motion, sent) => {
    const v = boot(balloons, castle);
    // Both sides are sorted, as the order of the boxes says nothing.
    expect(shown(v).sort()).toEqual(boxes.sort());
    expect(v.effect?.motion).toBe(motion);
    expect(claims()).toEqual(sent);
  });

  it('locks with the castle level of the port', () => {
    const v = boot([balloon(1)], 0);
    expect(v.node<{ innerHTML: string } & Label>('labLock').innerHTML).toBe(
      "市镇中心升至<span style='color:#258859'>1</span>级后<br>解锁港口",
    );
  });

  it('counts an away balloon down every 5 frames and lands it at zero, claiming with no body', () => {
    const v = boot([balloon(1, { leave: true, backTime: NOW + 3_725_000 })]);
    // Five frames bring the next tick. Seconds are rounded up, so a fraction of a second gone by
    // still reads 05.
    w.loop.frames(5);
    expect(digits(v)).toBe('010205');
    // The exact return time leaves 0 seconds, which is enough to end the count-down.
    Game.data.server.nowTime = NOW + 3_725_000;
    w.loop.frames(5);
    expect(shown(v)).toEqual([]);
    expect(v.effect?.motion).toBe('default2');
    // Nothing is claimed while the balloon is still coming down.
    expect(claims()).toEqual([]);
    // Just past the 5,000 ms landing, whose end callback goes back to idling and sends the claim.
    w.loop.advance(5100);
    expect([v.effect?.motion, claims()]).toEqual(['default', [null]]);
    // the claim's answer: docked again with the new wants
    w.push(CityMsg.CityBalloonUpdate, { item: balloon(1, { cargo: 0, upItems: [30001] }), reason: 2 });
    expect(shown(v)).toEqual(['boxBalloon']);
    expect(v.wanted.map((m) => m.item.tid)).toEqual([30001]);
  });

  it('claims with its port when closed over a returned balloon, even before the landing ended', () => {
    // Returned 1 ms ago, so opening goes straight to the landing without a count-down.
    const v = boot([balloon(1, { leave: true, backTime: NOW - 1 })]);
    expect(v.effect?.motion).toBe('default2');
    CityHarbourMan.getIns().close();
    // Closing comes before the landing's own claim, so this one is alone and carries the port.
    expect(claims()).toEqual([{ pos: 1 }]);
  });

  it('leaves on a reason-1 update of its port: the board back with its count-down after the effect', () => {
    const v = boot([balloon(1), balloon(2)], 5);
    w.push(CityMsg.CityBalloonUpdate, { item: balloon(1, { leave: true, backTime: NOW + 60_000 }), reason: 1 });
    expect([shown(v), v.effect?.motion, v.node('btnLeft').mouseEnabled]).toEqual([[], 'default1', false]);
    expect(v.node('dotLeft').visible).toBe(false);
    // The departure sequence waits 2,666.64 ms and then another 166.665 ms. At 2,700 ms the first
    // wait is over, but the board is still hidden and the arrows off.
    w.loop.advance(2700);
    expect([shown(v), v.node('btnLeft').mouseEnabled]).toEqual([[], false]);
    // 2,900 ms in all, past the second wait at about 2,833 ms: the board and the arrows are back.
    w.loop.advance(200);
    expect([shown(v).sort(), v.node('btnRight').mouseEnabled]).toEqual([['board', 'boxTime'], true]);
    // The 333.33 ms fade ends at about 3,167 ms, and 3,300 ms have gone by.
    w.loop.advance(400);
    expect(v.node('board').alpha).toBe(1);
  });

  it('only moves the arrow dots on a departure at the other port', () => {
    const v = boot([balloon(1), balloon(2)], 5);
    expect([v.node('dotLeft').visible, v.node('dotRight').visible]).toEqual([true, true]);
    // Port 1 is on show, so its box and motion must stay as they were.
    w.push(CityMsg.CityBalloonUpdate, { item: balloon(2, { leave: true, backTime: NOW + 60_000 }), reason: 1 });
    expect([v.node('dotLeft').visible, v.node('dotRight').visible]).toEqual([true, false]);
    expect([shown(v), v.effect?.motion]).toEqual([['boxBalloon'], 'default']);
  });

  it('steps between ports by its arrows, each shown only where a port exists', () => {
    const v = boot([balloon(1), balloon(2)], 5);
    expect([v.node('btnLeft').visible, v.node('btnRight').visible]).toEqual([false, true]);
    // The table has rows for ports 1 and 2 alone, so the step right ends at the last port and its
    // arrow goes.
    Game.env.input.tap(v.node('btnRight'));
    expect([v.pos, v.node('btnLeft').visible, v.node('btnRight').visible]).toEqual([2, true, false]);
  });

  it('lists the wanted materials with the bag count, 0 for one not held, and the harbour materials by points', () => {
    const v = boot([balloon(1)]);
    expect(v.wanted.map((m) => [m.item.tid, m.item.num])).toEqual([
      [30002, 25],
      [30003, 0],
    ]);
    // 30002 is worth 10 points and 30001 is worth 5, so the higher comes first. 30003 is missing
    // because the bag has none, 30009 because it has no harbour row.
    expect(v.materials.map((m) => m.item.tid)).toEqual([30002, 30001]);
  });
});

describe('loading a material', () => {
  // Reads the built cells by index, so the order of the two lists matters: listWant is 30002,
  // 30003 and listItem is 30002, 30001.
  const cell = (v: CityHarbourView, list: string, i: number) =>
    (v.node(list) as unknown as { cells: CityHarbourItemCell[] }).cells[i]!;

  // The columns are list, cell index, changes to the balloon, expected toasts and expected screen.
  // 30002 may be loaded 10 times, so an affordMap of 10 uses up its cap; 500 points fill the
  // balloon.
  it.each<[string, string, number, Partial<BalloonRecord>, string[], string | null]>([
    ['a wanted material not held: where to get it', 'listWant', 1, {}, [], 'bag.GetWay'],
    ['its cap used up: the toast', 'listWant', 0, { affordMap: { 30002: 10 } }, ['无法再装载该货物'], null],
    ['a full balloon: the dialog refuses with the toast', 'listItem', 1, { cargo: 500 }, ['无法再装载该货物'], null],
    ['else the dialog', 'listItem', 0, {}, [], 'city.harbour.CityHarbourOffer'],
  ])('%s', (_n, list, i, over, toasts, opened) => {
    const v = boot([balloon(1, over)]);
    // Watching begins after boot, so the opening of the harbour itself is not recorded.
    const opens = watchScreenOpens([], { views: false });
    cell(v, list, i).onTap();
    expect(w.toasts).toEqual(toasts);
    // A toast opens as a screen too; it is checked by its text above and left out here.
    expect(opens.map(([n]) => n).filter((n) => n !== 'notice.Toast')).toEqual(opened ? [opened] : []);
  });

  it('starts at one unit, never 0, and loads the slider count', () => {
    const v = boot([balloon(1, { cargo: 480 })]);
    const m: HarbourMaterial = v.materials.find((x) => x.item.tid === 30002)!;
    expect(CityHarbourOfferMan.getIns().open(m)).toBe(true);
    w.loop.frame();
    const offer = CityHarbourOfferMan.getIns().uiView as CityHarbourOfferView;
    // 20 points left, 20 a unit of a wanted material
    expect([offer.bound, offer.count]).toEqual([1, 1]);
    // The far left of the slider would be 0 units, but the count stays at 1.
    offer.slider!.setProgress(0);
    expect(offer.count).toBe(1);
    expect(UIUtil.getChildRec(offer.ui, 'labAdd')).toMatchObject({ text: '+20' });
    offer.onOffer();
    // The request maps each material to its number of units, beside the port.
    expect(w.sent.filter(([id]) => id === CityMsg.BalloonOfferReq).map(([, b]) => b)).toEqual([
      { pos: 1, items: { 30002: 1 } },
    ]);
  });

  it('shows what passes the capacity', () => {
    // 492 of 500 leaves 8 points, and 30001 gives 5 a unit when it is not wanted. Two units are
    // allowed, and their 10 points pass the capacity by 2.
    const v = boot([balloon(1, { cargo: 492, upItems: [] })]);
    Screens.open(CityHarbourOfferMan, v.materials.find((x) => x.item.tid === 30001)!);
    w.loop.frame();
    const offer = CityHarbourOfferMan.getIns().uiView as CityHarbourOfferView;
    expect(offer.bound).toBe(2);
    offer.slider!.setProgress(1);
    const over = UIUtil.getChildRec(offer.ui, 'labOverflow') as Label;
    expect([offer.count, over.visible, over.text]).toEqual([2, true, '2点']);
  });
});

describe('the trip board and the reward view', () => {
  it('counts to the lower port of two away, whichever returns first, and stops at zero', () => {
    // Port 1 returns in two hours and port 2 in one minute; the board shows 02:00:00, the time of
    // port 1.
    boot([balloon(1, { leave: true, backTime: NOW + 7_200_000 }), balloon(2, { leave: true, backTime: NOW + 60_000 })]);
    const board = new CityHarbourBoardCell();
    board.refresh();
    const text = () =>
      ['labH0', 'labH1', 'labM0', 'labM1', 'labS0', 'labS1']
        .map((n) => (UIUtil.getChildRec(board, n) as Label).text)
        .join('');
    expect(text()).toBe('020000');
    Game.data.server.nowTime = NOW + 7_200_000;
    w.loop.frames(5);
    // At zero the board must also have dropped its timer, or it would go on ticking with nothing
    // to count.
    expect([text(), w.loop.timer.countOf(board)]).toEqual(['000000', 0]);
    board.destroy();
  });

  it('lists every reward row on its first tab and the materials by points, lowest first, on the second', () => {
    boot([balloon(1)]);
    Screens.open(CityHarbourRwdMan);
    w.loop.frame();
    const v = CityHarbourRwdMan.getIns().uiView as CityHarbourRwdView;
    const list = (i: number) => UIUtil.getChildRec(v.ui, `list${i}`) as unknown as { array: { id: number }[] };
    // Two reward rows are defined in boot; the second box stays hidden until its tab is picked.
    expect([v.tab, list(0).array.length, UIUtil.getVisible(UIUtil.getChildRec(v.ui, 'box1')!)]).toEqual([0, 2, false]);
    v.select(1);
    // Their points are 5, 10 and 20. 30003 is listed although the bag holds none, since this list
    // comes from the table.
    expect(list(1).array.map((r) => r.id)).toEqual([30001, 30002, 30003]);
  });
});
