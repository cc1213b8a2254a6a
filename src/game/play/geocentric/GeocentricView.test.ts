/*
 * Checks the tower from its layout numbers up to its screens, by feeding server messages into a
 * booted game and reading the nodes, toasts and requests that result. Each test first pushes a
 * tower record, then opens a screen and runs the loop for some frames or milliseconds, because
 * drawing, walks and skips take time. Expected positions are computed with the layout functions,
 * which have tests of their own with fixed numbers. The game world is built anew before each test,
 * so no progress carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { GeocentricMsg } from '../../proto/msg/GeocentricMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import type { GeocentricRecord } from './GeocentricData';
import { GeocentricMan } from './GeocentricMan';
import {
  fightPlace,
  floorPlace,
  floorSlot,
  roleLine,
  TOWER,
  towerRowCount,
  towerRowFloors,
  walkScroll,
} from './GeocentricTower';
import type { GeocentricView } from './GeocentricView';
import { GeocentricDailyMan } from './views/GeocentricDailyMan';
import type { GeocentricDailyView } from './views/GeocentricDailyView';
import { GeocentricRewardMan } from './views/GeocentricRewardMan';
import type { GeocentricRewardView } from './views/GeocentricRewardView';

/** Fifty floors every power crushes; skipping from floor 5, three at once. */
const FLOORS = Array.from({ length: 50 }, (_, i) => ({
  id: i + 1,
  rolling: 0,
  monsterID: '名字=守卫&动态实例=1:100105:10',
  firstReward: `0:10001:${i + 1}`,
  dailyReward: `0:10000:${100 * (i + 1)}`,
  auto: 0,
}));
/**
 * The milestone tests rest on layers 20 and 45, and the skip test on the count of 3.
 */
const ROWS = {
  Geocentric: FLOORS,
  GeocentricLayerReward: [
    { id: 1, layer: 20, reward: '0:10001:20' },
    { id: 2, layer: 45, reward: '0:10001:45' },
  ],
  Global: [
    { id: 200, param: 3 },
    { id: 201, param: 5 },
  ],
};

/**
 * Replaced before each test; the helpers below read it when called, so they reach the current
 * world.
 */
let w: FeatureWorld;
const store = () => Game.data.geocentric;
/**
 * Stands in for the server's tower answer. The given fields are spread last and override a fresh
 * player's defaults.
 */
const record = (d: Partial<GeocentricRecord>) =>
  w.push(GeocentricMsg.TowerDataResp, {
    data: { pass: 0, lastDayPass: 0, gotDailyRwd: false, floorRwdGod: {}, ...d },
  });
const view = () => GeocentricMan.getIns().uiView as GeocentricView;
/**
 * The bodies of the requests sent under one message id, in sending order.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

function openTower(): GeocentricView {
  Screens.open(GeocentricMan);
  // Some drawing is deferred by a frame or more, so the screen is given five before a test reads
  // it.
  w.loop.frames(5);
  return view();
}

beforeEach(() => {
  w = bootFeatures({
    data: ['geocentric', 'geocentricLimit', 'player', 'bag', 'position', 'battle'],
    play: ['notice', 'func', 'geocentricLimit'],
    scenes: ['geocentric/', '_public/', 'notice/', 'player/', 'battle/'],
    rows: ROWS as never,
  });
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  Game.data.player.cp = 1_000_000;
});

describe('the tower layout', () => {
  it('holds floors 4k+3 down to 4k in a row; rows run from the highest down to the ground', () => {
    const rows = towerRowCount(40);
    // ceil(41 / 4) + 1 = 12. Row 0 then has k = 11 and starts at floor 47, and row 11 has k = 0
    // and ends on the ground.
    expect(rows).toBe(12);
    expect([towerRowFloors(0, rows), towerRowFloors(rows - 1, rows)]).toEqual([
      [47, 46, 45, 44],
      [3, 2, 1, 0],
    ]);
    // Floor 41 lies in row 12 - 10 - 1 = 1 at child 3 - 1 = 2; floor 40 is the last child of that
    // same row.
    expect([floorSlot(0, rows), floorSlot(41, rows), floorSlot(40, rows)]).toEqual([
      { row: 11, child: 3 },
      { row: 1, child: 2 },
      { row: 1, child: 3 },
    ]);
  });

  it('puts the fight spot 85 px toward the centre line and 80 px down, on either side', () => {
    const rows = 12;
    // Floor 40 stands at x 225, left of the centre line, and floor 41 at 525, right of it, so both
    // signs are covered.
    for (const f of [40, 41]) {
      const p = floorPlace(f, rows);
      const q = fightPlace(f, rows);
      expect([q.x - p.x, q.y - p.y]).toEqual([p.x >= TOWER.centre ? -85 : 85, 80]);
    }
  });

  it.each([
    // figure's content y, step, scroll before → scroll after; the role line is 934 px down the screen
    ['below the line, staying below: the figure moves', 1400, -50, 400, 400],
    ['crossing the line upward: the part past it scrolls', 1350, -50, 400, 366],
    ['above the line at the top of the list: the figure moves', 500, -50, 0, 0],
    ['crossing the line downward', 900, 60, 0, 26],
  ])('a walk step %s', (_n, roleY, dy, scroll, after) => {
    // Crossing upward: 1350 - 50 - 400 = 900 is 34 above the line at 934, so the scroll drops by
    // 34 to 366. Crossing downward: 900 + 60 = 960 is 26 past it, so the scroll rises from 0 to
    // 26.
    expect(walkScroll(roleY, dy, scroll, roleLine(), 10_000)).toBe(after);
  });
});

describe('the figure', () => {
  it.each([
    ['on the ground with nothing cleared', 0, false, 0],
    ['on the floor last cleared, facing the centre', 9, false, 9],
    ['centred on the top floor once every floor is cleared', 50, false, 50],
    ['on the fight spot of the next floor while a fight is stored', 9, true, 10],
  ])('stands %s', (_n, pass, stored, floor) => {
    record({ pass });
    // The stored fight arrives before the screen opens, so this covers where the figure is first
    // placed, not a walk to the spot.
    if (stored) w.push(BattleMsg.PlayRec, { funcId: FuncId.Geocentric, play: { uid: 'p1' } });
    const v = openTower();
    const rows = towerRowCount(50);
    const at = stored ? fightPlace(floor, rows) : floorPlace(floor, rows);
    const bar = v.scene.mainList.scrollBar;
    // Half of 1334 is 667; otherwise the line is 1334 - 400 = 934.
    const line = pass === 50 ? TOWER.height / 2 : roleLine();
    // The scroll follows the floor's own marker, so the 80 px by which the fight spot lies lower
    // are taken off again before clamping to the bar's range.
    const want = Math.max(0, Math.min(bar.max, at.y - (stored ? 80 : 0) - line));
    expect([v.scene.role.x, bar.value]).toEqual([at.x, want]);
    // The figure is placed on the screen, not in the list, so its y is the content position less
    // the scroll.
    expect(v.scene.role.y).toBeCloseTo(at.y - bar.value);
    const right = at.x >= TOWER.centre;
    // At rest the figure looks toward the centre line and in a fight away from it, so the sign
    // flips with `stored` on either side.
    expect(v.scene.role.scaleX).toBe(stored === right ? 1 : -1);
  });
});

describe('the fight button', () => {
  it('says so once every floor is cleared', () => {
    record({ pass: 50 });
    openTower().onFight();
    expect(w.toasts.at(-1)).toBe('已全部通关');
  });

  it('only replays a stored fight', () => {
    const opened = watchScreenOpens();
    record({ pass: 9 });
    openTower();
    w.push(BattleMsg.PlayRec, { funcId: FuncId.Geocentric, play: { uid: 'p1' } });
    // Only screens opened after this point count, which leaves out the tower's own opening.
    const before = opened.length;
    view().onFight();
    w.loop.frames(8);
    expect(opened.slice(before).map(([n]) => n)).toContain('battle.Battle');
    // The mask must be down again after the replay starts, or the tower would stay blocked.
    expect(view().scene.eventMask.visible).toBe(false);
  });

  it('offers to skip 3 floors from 41 to 43; yes asks for the skip, no walks to the fight', () => {
    const opened = watchScreenOpens();
    record({ pass: 40 });
    const v = openTower();
    v.onFight();
    const box = w.boxes.at(-1)!;
    expect(box.text).toBe('您当前实力碾压，可以一键通关3层，直达43层，是否一键通关');
    // Both answers are tried on the one box. No skip answer is pushed, so the record stays at 40
    // and the refusal still walks to floor 41.
    box.yesCallback!();
    expect(sentOf(GeocentricMsg.TowerSkipReq)).toEqual([{ tarFloor: 43 }]);
    box.noCallback!();
    // The mask is up while the figure walks.
    expect(v.scene.eventMask.visible).toBe(true);
    // Long enough for the whole walk; the fight screen opens and the mask drops at its end.
    w.loop.advance(1100);
    expect(opened.map(([n]) => n)).toContain('geocentric.GeocentricFight');
    expect([v.fighting, v.scene.eventMask.visible]).toEqual([true, false]);
    // Floor 41 is at x 525, on the right, so the fight spot is 525 - 85 = 440.
    expect(v.scene.role.x).toBe(fightPlace(41, towerRowCount(50)).x);
  });

  it('runs a skip floor by floor, throwing each enemy off, then hands the answer to the store', () => {
    record({ pass: 40 });
    const v = openTower();
    w.loop.frames(10);
    w.push(GeocentricMsg.TowerSkipResp, { floor: 43, reward: { items: [{ type: 0, tid: 10001, num: 3 }] } });
    // The slot is fetched before time moves on, while it still shows floor 41.
    const slot41 = v.cellOf(41)?.slotOf(41);
    expect(v.scene.eventMask.visible).toBe(true);
    w.loop.advance(260);
    // The enemy rests at `locY`; a smaller y means that its throw has begun.
    expect(slot41?.enemy.y).toBeLessThan(TOWER.locY);
    // The store keeps the old pass while the run plays, and takes 43 only at the end.
    expect(store().pass).toBe(40);
    w.loop.advance(700);
    expect([store().pass, v.scene.eventMask.visible]).toEqual([43, false]);
  });
});

describe('the side buttons', () => {
  it('stay shown whatever their dots say; the daily dot lights on its own image', () => {
    // Yesterday's floor 5 is already claimed here, so nothing waits; the later record differs only
    // in that flag and must light the dot.
    record({ pass: 7, lastDayPass: 5, gotDailyRwd: true });
    const s = openTower().scene;
    const buttons = [s.btnDaily, s.btnReward, s.btnRank, s.btnFund];
    const dotOf = (b: (typeof buttons)[number]) => UIUtil.getChildRec(b, 'dot')!;
    expect(buttons.map((b) => [b.visible, dotOf(b).visible])).toEqual(buttons.map(() => [true, false]));
    record({ pass: 7, lastDayPass: 5, gotDailyRwd: false });
    // Dots are checked with a delay, so the loop needs some frames before the change can be seen.
    w.loop.frames(20);
    expect([s.btnDaily.visible, dotOf(s.btnDaily).visible]).toEqual([true, true]);
  });
});

describe('the milestone box', () => {
  // In the middle case layer 20 is claimed and the next is 45, so 45 - 21 = 24 floors remain.
  it.each([
    ['reached and unclaimed', 20, {}, '可领取'],
    ['the next one still ahead', 21, { 1: true }, '还差24层'],
    ['every one claimed', 50, { 1: true, 2: true }, '已通关'],
  ])('%s', (_n, pass, got, text) => {
    record({ pass, floorRwdGod: got });
    expect(openTower().scene.labReward.text).toBe(text);
  });

  it('claims a claimable first entry, else opens the list, whose rows show progress uncapped', () => {
    const opened = watchScreenOpens();
    // Floor 37 is past layer 20 but short of 45, so exactly one milestone can be claimed.
    record({ pass: 37 });
    const v = openTower();
    v.scene.btnReward.event('click');
    expect(sentOf(GeocentricMsg.TowerRewardReq)).toEqual([{ tid: 1 }]);
    // Once layer 20 is claimed nothing else can be, so the next click opens the list instead of
    // sending a request.
    w.push(GeocentricMsg.TowerRewardResp, { floorRwdGod: { 1: true } });
    // past the button's cool-down
    w.loop.advance(300);
    v.scene.btnReward.event('click');
    expect(opened.map(([n]) => n)).toContain('geocentric.GeocentricReward');
    w.loop.frames(5);
    const list = (GeocentricRewardMan.getIns().uiView as GeocentricRewardView).scene.list;
    const texts = list.cells.slice(0, 2).map((c) => (c as any).labProgress.text);
    // The unclaimed layer comes before the claimed one, and 37/20 shows that progress is not cut
    // off at the goal.
    expect(texts).toEqual(['37/45', '37/20']);
  });
});

describe('the daily panel', () => {
  // Floor 5 was yesterday's and floor 7 is today's: the text names 5 until the reward is taken,
  // then 7 as what tomorrow will bring.
  it.each([
    ['nothing reached yet', 0, 0, false, { empty: true, claim: false, desc: '' }],
    [
      "yesterday's floor to claim",
      7,
      5,
      false,
      { empty: false, claim: true, desc: '您昨日达到5层，今日可领取这些奖励' },
    ],
    [
      "today's floor once claimed",
      7,
      5,
      true,
      { empty: false, claim: false, desc: '您今日达到7层，明日可领取这些奖励' },
    ],
  ])('%s', (_n, pass, lastDayPass, gotDailyRwd, want) => {
    record({ pass, lastDayPass, gotDailyRwd });
    Screens.open(GeocentricDailyMan);
    w.loop.frames(3);
    const s = (GeocentricDailyMan.getIns().uiView as GeocentricDailyView).scene;
    // The empty panel has no text or button worth comparing, so this case ends after checking
    // which part is shown.
    if (want.empty) {
      expect([s.imgEmpty.visible, s.content.visible]).toEqual([true, false]);
      return;
    }
    // Exactly one of the two buttons shows: claim while a reward waits, OK otherwise.
    expect([s.labDesc.text, s.btnClaim.visible, s.btnOk.visible]).toEqual([want.desc, want.claim, !want.claim]);
    if (want.claim) {
      s.btnClaim.event('click');
      expect(sentOf(GeocentricMsg.TowerGetDailyRwdReq)).toHaveLength(1);
    }
  });
});
