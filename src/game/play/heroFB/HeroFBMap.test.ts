/*
 * Drives the real dungeon map through a booted game world: pointer and wheel input goes in, time
 * advances by frames, and the map's place, node skins, toasts and posted messages are read back.
 * Each test starts from boot, which pushes a server record, opens the screen and waits out the
 * opening focus before it starts collecting posts. The shared w, map and changes are replaced
 * there, so no test may keep them from an earlier one. Mission nodes are also tested alone, placed
 * on the stage without the map.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { FuncId } from '../../proto/enum/FuncId';
import { HeroFBEvent } from '../../proto/event/HeroFBEvent';
import type { FeatureWorld } from '../../testkit/gameKit';
import { SCALE_MAX } from './HeroFBCamera';
import type { HeroFBMap } from './HeroFBMap';
import { HeroFBMission } from './HeroFBMission';
import type { HeroFBView } from './HeroFBView';
import { heroFBMission } from './heroFBRows';
import { bootHeroFB, dataPush, HERO_FB_ROWS } from './heroFBWorld';

/**
 * Missions 1 → 2 → 3 → 4 and 1 → 5 of configuration 1. Anchors: 1→2 424 px apart (8 dots), 2→3 180 px (1 dot),
 * 3→4 92 px (none), 1→5 1000 px (24 dots).
 */
const PLACES = [
  [1, 300, 1400],
  [2, 600, 1100],
  [3, 700, 950],
  [4, 760, 880],
  [5, 1300, 1400],
].map(([mission, x, y], i) => ({ id: 10 - i, cfg: 1, mission, x, y }));
/**
 * Mission 5 copies the first mission's row but requires mission 1, so two routes of very different
 * length, to 2 and to 5, leave mission 1.
 */
const ROWS = {
  ...HERO_FB_ROWS,
  HeroFBMission: [
    ...HERO_FB_ROWS.HeroFBMission,
    { ...HERO_FB_ROWS.HeroFBMission[0]!, id: 5, missionId: 5, preId: 1, type: 2, iconType: 0, rwd: '', taskType: 0 },
  ],
  HeroFBPos: PLACES,
};
const VIEW = { width: 750, height: 1334 };
const MAP = { width: 2000, height: 1800 };

let w: FeatureWorld;
let map: HeroFBMap;
let changes: unknown[];

function boot(passLevel: number[] = [], energy = 30): void {
  w = bootHeroFB({ energy, more: { rows: ROWS } });
  // The record goes in before the screen opens, because the opening focus depends on which
  // missions are passed.
  w.push(...dataPush(FuncId.HeroFB, { passLevel }));
  Game.play.heroFB.open({ funcId: FuncId.HeroFB });
  map = (Game.play.heroFB.uiView as HeroFBView).map as HeroFBMap;
  // the opening focus
  w.loop.advance(400);
  // Emptied and subscribed only after the focus has settled, so tests count just the posts they
  // cause themselves.
  changes = [];
  const listener = {};
  Game.msg.regMsg(HeroFBEvent.MapPosScaleChange, listener, (r: MsgRecord) => changes.push(r.body));
}

/**
 * A function rather than a constant, since each boot replaces the world.
 */
const input = () => w.env.input;
const cam = () => ({ x: map.x, y: map.y, scale: map.scaleX });
/** The map point shown at a view point (the viewport is the whole stage here). */
const mapPointAt = (v: { x: number; y: number }) => ({ x: (v.x - map.x) / map.scaleX, y: (v.y - map.y) / map.scaleY });
/** The stage point at the centre of a mission's node. */
function nodeCentre(id: number): { x: number; y: number } {
  // Depends on where the map is now, so it must be asked for again after any pan or zoom.
  const c = map.cells.get(id)!;
  return { x: map.x + (c.x + c.width / 2) * map.scaleX, y: map.y + (c.y + c.height / 2) * map.scaleY };
}
/** Press, optionally move by (dx, dy), release, with a frame between steps. */
function press(id: number, at: { x: number; y: number }, dx = 0, dy = 0): void {
  input().pointerDown(id, at.x, at.y);
  // A press without travel sends no move event at all.
  if (dx || dy) input().pointerMove(id, at.x + dx, at.y + dy);
  input().pointerUp(id, at.x + dx, at.y + dy);
  w.loop.frame();
}
/** A one-finger drag of `steps` frames of `step` px to the left from (500, 800), released after the last. */
function dragLeft(steps: number, step: number): void {
  input().pointerDown(1, 500, 800);
  for (let k = 1; k <= steps; k++) {
    input().pointerMove(1, 500 - k * step, 800);
    // One frame per move, so each per-frame sample lies exactly one step from the last and the
    // release speed can be worked out. No frame runs after the release: the caller's next frame is
    // the fling's first.
    w.loop.frame();
  }
  input().pointerUp(1, 500 - steps * step, 800);
}

describe('building the map', () => {
  beforeEach(() => boot([1]));

  it('places a node per position row and dots only on routes whose anchors are 172 px or more apart', () => {
    // The position rows' ids fall as the missions rise (10 for mission 1, 6 for mission 5), so
    // this order shows that nodes are made by ascending row id, not mission id.
    expect([...map.cells.keys()]).toEqual([5, 4, 3, 2, 1]);
    expect([map.cells.get(2)!.x, map.cells.get(2)!.y]).toEqual([600, 1100]);
    // Mission 4 has no entry because its route is too short for dots, and mission 1 has no route
    // leading to it.
    expect(Object.fromEntries([...map.dots].map(([id, d]) => [id, d.length]))).toEqual({ 2: 8, 3: 1, 5: 24 });
  });

  it('lights the routes whose mission’s required one is passed; reopening the same dungeon keeps the nodes', () => {
    // A set collapses equal skins, so a single entry proves the whole route looks the same.
    const skins = (id: number) => new Set(map.dots.get(id)!.map((d) => d.skin));
    expect([skins(2), skins(5), skins(3)]).toEqual([
      new Set(['img1/heroFB/main/ld.png']),
      new Set(['img1/heroFB/main/ld.png']),
      new Set(['img1/heroFB/main/hd.png']),
    ]);
    const node = map.cells.get(2);
    Game.play.heroFB.close();
    Game.play.heroFB.open({ funcId: FuncId.HeroFB });
    // Compares identity: a rebuilt node with equal contents would fail.
    expect(map.cells.get(2)).toBe(node);
  });

  // Centring y would need 667 - 1205 = -538, which lies beyond the lower limit 1334 - 1800 = -466;
  // x = -315 is within its range and stays.
  it('opens focused on the first mission not passed, held to the map’s bottom edge', () => {
    // mission 2's centre (690, 1205) in the middle of the view, then the lower edge holds it
    expect(cam()).toEqual({ x: 375 - 690, y: VIEW.height - MAP.height, scale: 1 });
  });
});

describe('touches', () => {
  beforeEach(() => boot([]));

  it('one finger pans by its travel, held to the map’s edges, and posts each step', () => {
    const start = cam();
    input().pointerDown(1, 500, 800);
    input().pointerMove(1, 440, 760);
    // The map opens at its bottom edge, so the 40 px upward part of the move is held back
    // completely.
    expect([map.x - start.x, map.y - start.y]).toEqual([-60, 0]);
    input().pointerMove(1, 440, 900);
    // The finger rose by 140 px on screen coordinates since the last move, yet the map moves 100:
    // travel is measured from the press at y 800, not added to the last held place.
    expect(map.y - start.y).toBe(100);
    input().pointerMove(1, 2000, 2000);
    expect([map.x, map.y]).toEqual([0, 0]);
    input().pointerUp(1, 2000, 2000);
    w.loop.frame();
    // Three moves, three posts; neither the release nor the frame after it adds one.
    expect(changes).toHaveLength(3);
    expect(changes[2]).toEqual({ x: 0, y: 0, scaleX: 1, scaleY: 1 });
  });

  it('a press that moves 2 px or less is a tap on the mission under it; a tap within 5 frames of a drag is not', () => {
    // mission 2 needs mission 1: its tap toasts
    press(1, nodeCentre(2), 1, 1);
    w.loop.frame();
    expect(w.toasts).toEqual(['需先通关关1']);
    w.loop.advance(300);
    dragLeft(3, 10);
    w.loop.frame();
    // Lands while the fling is still running, so no second toast may appear. The centre is read
    // afresh because the drag has shifted the node.
    press(2, nodeCentre(2));
    w.loop.frame();
    expect([w.toasts.length, map.moving]).toEqual([1, true]);
    w.loop.advance(300);
    expect(map.moving).toBe(false);
    // The same tap once the map is at rest is accepted again, which shows that the refusal was due
    // to the motion.
    press(3, nodeCentre(2));
    w.loop.frame();
    expect(w.toasts).toHaveLength(2);
  });

  it('a release flings on at the sampled speed until 30 frames of it are covered; a new press stops a fling', () => {
    dragLeft(6, 20);
    const released = map.x;
    // samples 20 px apart: 3 × 20 / 4 = 15 px a frame, so 29 frames, 435 px
    const xs: number[] = [];
    for (let i = 0; i < 40; i++) {
      w.loop.frame();
      xs.push(map.x);
    }
    // Index 28 is the 29th frame. The map runs from -135 to -570, well short of the -1250 limit,
    // so the edge does not cut the fling short.
    expect(released - xs[28]!).toBeCloseTo(435);
    expect(xs[39]).toBe(xs[28]);
    dragLeft(6, 20);
    w.loop.frame();
    w.loop.frame();
    const at = map.x;
    // The second finger press never moves: touching alone must end the fling.
    input().pointerDown(2, 300, 700);
    w.loop.advance(500);
    input().pointerUp(2, 300, 700);
    expect(map.x).toBe(at);
  });

  it('two fingers zoom about their midpoint within [1, 4/3]; lifting one pans on without a jump', () => {
    input().pointerDown(1, 300, 800);
    input().pointerDown(2, 500, 800);
    const under = mapPointAt({ x: 400, y: 800 });
    // The gap grows from 200 to 300 px and the midpoint shifts from 400 to 450, so the same map
    // point is looked for under 450 afterwards. The edges are not reached here; they would shift
    // it.
    input().pointerMove(2, 600, 800);
    expect(map.scaleX).toBeCloseTo(1 + 100 * 0.00147);
    const now = mapPointAt({ x: 450, y: 800 });
    expect([now.x, now.y]).toEqual([expect.closeTo(under.x, 6), expect.closeTo(under.y, 6)]);
    input().pointerMove(2, 2000, 800);
    expect(map.scaleX).toBe(SCALE_MAX);
    // A gap of 10 px against the base of 200 would fall below zoom 1 and is held there.
    input().pointerMove(2, 310, 800);
    expect(map.scaleX).toBe(1);
    input().pointerUp(2, 310, 800);
    const at = cam();
    // Finger 1 has not moved since it went down, so the map must stay. Panning starts afresh from
    // the remaining finger, not from the old midpoint.
    input().pointerMove(1, 300, 800);
    expect(cam()).toEqual(at);
    input().pointerMove(1, 280, 790);
    // The map is back at zoom 1 on its bottom edge, so the 10 px upward move is held and only x
    // follows.
    expect([map.x - at.x, map.y - at.y]).toEqual([-20, 0]);
    input().pointerUp(1, 280, 790);
    expect(map.touches.list).toEqual([]);
  });

  it('the wheel zooms by 0.0387 a step keeping the view centre’s map point, and posts', () => {
    const centre = { x: VIEW.width / 2, y: VIEW.height / 2 };
    map.moveToMission(5);
    // Lets the 300 ms slide finish; otherwise it would carry the centre's map point away during
    // the wheel check.
    w.loop.advance(400);
    const under = mapPointAt(centre);
    // The pointer is below the view's centre, yet the zoom is about the centre.
    input().wheel(2, 375, 800);
    w.loop.frame();
    expect(map.scaleX).toBeCloseTo(1 + 2 * 0.0387);
    const now = mapPointAt(centre);
    expect([now.x, now.y]).toEqual([expect.closeTo(under.x, 6), expect.closeTo(under.y, 6)]);
    // A single entry, although the slide to mission 5 also moved the map: focusing posts nothing.
    expect(changes).toEqual([{ x: map.x, y: map.y, scaleX: map.scaleX, scaleY: map.scaleY }]);
    input().wheel(40, 375, 800);
    expect(map.scaleX).toBe(SCALE_MAX);
  });

  it('focusing a mission snaps a zoomed map back to 1, then slides 300 ms to it, held at the edge', () => {
    input().wheel(5, 375, 800);
    map.moveToMission(5);
    // Checked before any frame runs: the zoom resets at once and only the position is animated.
    expect(map.scaleX).toBe(1);
    w.loop.advance(150);
    const half = map.x;
    w.loop.advance(200);
    // mission 5's centre (1390, 1505): x in the middle of the view, y held at the bottom edge
    expect(cam()).toEqual({ x: 375 - 1390, y: VIEW.height - MAP.height, scale: 1 });
    expect(half).not.toBe(map.x);
  });
});

describe('lighting routes', () => {
  beforeEach(() => boot([]));

  it('runs every route at 150 ms a dot; the first to finish stops every timer, lights the rest and calls back once', () => {
    // Marks mission 1 as passed in the record itself, with no server answer.
    Game.data.heroFB.getData(FuncId.HeroFB)!.passLevel.push(1);
    let calls = 0;
    map.enlightRoute(1, () => calls++);
    // 610 ms covers four steps of 150 ms, so both routes have four dots lit and neither is done.
    w.loop.advance(150 * 4 + 10);
    const lit = (id: number) => map.dots.get(id)!.filter((d) => d.skin.endsWith('ld.png')).length;
    expect([lit(2), lit(5), calls]).toEqual([4, 4, 0]);
    // Starts a fling while the timers run, so that the end of the routes can be seen to stop it.
    dragLeft(6, 20);
    w.loop.advance(150 * 4);
    // The 8-dot route finishes after 1200 ms, when the other has had time for only about 8 of its
    // 24; these are lit together rather than left to their timer.
    expect([lit(2), lit(5), calls, map.moving]).toEqual([8, 24, 1, false]);
    // the fling stopped with the routes
    const at = map.x;
    w.loop.advance(1000);
    expect([map.x, calls]).toEqual([at, 1]);
  });

  it('a mission whose routes have no dots refreshes and calls back at once', () => {
    let calls = 0;
    map.enlightRoute(3, () => calls++);
    map.enlightRoute(4, () => calls++);
    // No time has passed, so both callbacks ran inside the calls: mission 3's route is too short
    // for dots, and none leaves mission 4.
    expect(calls).toBe(2);
  });
});

describe('the story bubble', () => {
  it('stands over the mission with its cost while unpassed; a tap starts the story', () => {
    boot([1]);
    const opened = watchScreenOpens();
    press(1, nodeCentre(2));
    w.loop.frame();
    const chat = map.chat;
    // 690 is the node's horizontal centre, and the bubble stands 86 px above its top.
    expect([chat.visible, chat.x, chat.y, map.costBox.visible, map.costNum.text, map.labChat.x]).toEqual([
      true,
      690,
      1100 - 86,
      true,
      '-2',
      183,
    ]);
    w.loop.advance(300);
    w.env.input.tap(chat);
    expect(opened.map(([n]) => n)).toContain('heroFB.HeroFBScenario');
    expect(opened.at(-1)).toEqual(['heroFB.HeroFBScenario', { funcId: FuncId.HeroFB, missionId: 2 }]);
    expect([chat.visible, map.chatId]).toEqual([false, null]);
  });

  it('of a passed story shows no cost and needs no energy', () => {
    boot([1, 2], 0);
    map.showChat(2);
    // The label stands further left here than the 183 it has beside a visible cost.
    expect([map.costBox.visible, map.labChat.x]).toEqual([false, 127]);
    const opened = watchScreenOpens();
    w.env.input.tap(map.chat);
    expect(opened.at(-1)?.[0]).toBe('heroFB.HeroFBScenario');
  });

  it('without the energy toasts, opens the get-way of the cost and hides; a press elsewhere hides it too', () => {
    // One energy against a cost of 2.
    boot([1], 1);
    const getWay = vi.spyOn(Game.play.notice, 'showGetWay').mockImplementation(() => {});
    map.showChat(2);
    w.env.input.tap(map.chat);
    expect([w.toasts.at(-1), getWay.mock.calls[0]?.[0]?.tid, map.chat.visible]).toEqual(['体力不足', 10090, false]);
    map.showChat(2);
    // Bare map at this focus: the point is (715, 1366), below mission 2's node, which ends at
    // 1310.
    press(1, { x: 400, y: 900 });
    expect(map.chat.visible).toBe(false);
  });
});

describe('a mission node', () => {
  beforeEach(() => boot([]));
  const node = (funcId: number, missionId: number) => {
    const n = new HeroFBMission();
    w.stage.addChild(n);
    n.data = { funcId, tpl: heroFBMission(missionId)! };
    return n;
  };

  it.each([
    [
      'a battle passed on normal',
      [1],
      [],
      1,
      { stars: ['xx1', 'xx2'], spot: false, pedestal: true, grey: false, title: '#ffffff' },
    ],
    [
      'a battle passed on both',
      [1],
      [1],
      1,
      { stars: ['xx1', 'xx1'], spot: false, pedestal: true, grey: false, title: '#ffffff' },
    ],
    [
      'a battle without a required mission',
      [],
      [],
      1,
      { stars: ['xx2', 'xx2'], spot: true, pedestal: false, grey: false, title: '#ffffff' },
    ],
    [
      'a story whose required mission is passed',
      [1],
      [],
      2,
      { stars: null, spot: true, pedestal: false, grey: false, title: '#ffffff' },
    ],
    ['a locked story', [], [], 2, { stars: null, spot: false, pedestal: true, grey: true, title: '#c8c8c8' }],
  ])('%s', (_c, passLevel, passHardLevel, missionId, want) => {
    // A push replaces the whole record boot left behind, so each case starts with exactly these
    // lists.
    w.push(...dataPush(FuncId.HeroFB, { passLevel, passHardLevel }));
    const n = node(FuncId.HeroFB, missionId);
    const star = (s: string) => s.replace(/^.*\//, '').replace('.png', '');
    // The first star stands for the normal pass and the second for the hard one, xx1 being lit.
    // The spotlight marks a mission that can be played but is not yet passed, and grey is read
    // from the pedestal having a filter.
    expect({
      stars: n.star1.visible ? [star(n.star1.skin), star(n.star2.skin)] : null,
      spot: n.spotlight.visible,
      pedestal: n.stageBg.visible,
      grey: (n.stageBg.filters?.length ?? 0) > 0,
      title: n.title.color,
    }).toEqual(want);
  });

  it('a reachable chest bobs until opened; a tap posts the mission', () => {
    w.push(...dataPush(FuncId.HeroFB, { passLevel: [1, 2] }));
    const n = node(FuncId.HeroFB, 3);
    expect(n.icon.skin).toBe('img1/heroFB/main/box.png');
    w.loop.advance(500);
    // Any offset will do, as only the bobbing is checked and not its shape.
    expect(n.icon.y).not.toBe(0);
    Game.data.heroFB.getData(FuncId.HeroFB)!.passLevel.push(3);
    // The record is edited in place, so the node learns of it only through redraw, which must also
    // stop the bob and put the icon back at 0.
    n.redraw();
    expect([n.icon.skin, n.icon.y]).toEqual(['img1/heroFB/main/box_open.png', 0]);
    const posted: unknown[] = [];
    Game.msg.regMsg(HeroFBEvent.LevelSelect, posted, (r: MsgRecord) => posted.push(r.body));
    w.env.input.tap(n.bgClick);
    w.loop.frame();
    // The chest is already opened by now, and the tap still posts its mission.
    expect(posted).toEqual([{ tpl: heroFBMission(3) }]);
  });

  it.each([
    ['the first dungeon', FuncId.HeroFB, 0, 'img1/heroFB/main/dh.png', 'img1/heroFB/main/dz.png'],
    ['another dungeon', FuncId.ShuangZiHeroFB, 0, 'img1/heroFB/main/149501/db.png', 'img1/heroFB/main/149501/dz.png'],
    ['a monster', FuncId.ShuangZiHeroFB, 1, 'img1/heroFB/main/149501/monster.png', 'img1/heroFB/main/149501/dz.png'],
    ['a boss', FuncId.HeroFB, 2, 'img1/heroFB/main/boss.png', 'img1/heroFB/main/dz.png'],
  ])('the icon and pedestal of %s', (_c, funcId, iconType, icon, pedestal) => {
    w.push(...dataPush(funcId));
    const n = node(funcId, 1);
    // Assigning data again is enough to show the new icon; no redraw call is needed.
    n.data = { funcId, tpl: { ...heroFBMission(1)!, iconType } };
    expect([n.icon.skin, n.stageBg.skin]).toEqual([icon, pedestal]);
  });

  it('marks the dragon battle’s mission: the tip until it is passed, then the go button', () => {
    w.push(...dataPush(FuncId.ShuangZiHeroFB));
    const n = node(FuncId.ShuangZiHeroFB, 101);
    expect([n.descBg.visible, n.btnGo.visible]).toEqual([true, false]);
    Game.data.heroFB.getData(FuncId.ShuangZiHeroFB)!.passLevel.push(101);
    // The pass was added to the record directly, so the swap from tip to button waits for this
    // redraw.
    n.redraw();
    expect([n.descBg.visible, n.btnGo.visible]).toEqual([false, true]);
    const other = node(FuncId.HeroFB, 1);
    expect([other.descBg.visible, other.btnGo.visible]).toEqual([false, false]);
  });

  it('a new star hides, plays its effect and then shows lit', () => {
    w.push(...dataPush(FuncId.HeroFB));
    const n = node(FuncId.HeroFB, 1);
    n.changeStar(2);
    // The star disappears at once and comes back lit only when the effect is over, within the 1100
    // ms allowed.
    expect(n.star2.visible).toBe(false);
    w.loop.advance(1100);
    expect([n.star2.visible, n.star2.skin]).toEqual([true, 'img1/heroFB/main/xx1.png']);
  });
});
