/*
 * Plays short made-up battle records through the battle view and checks hit points, positions,
 * layers and the action index at chosen milliseconds. Each record picks skill ids whose rows
 * isolate one playback rule. The first action is already under way when start returns, so a spy on
 * what that action does at once has to be installed before it. From then on w.run moves the clock
 * by a relative amount, and timed expectations sit a few milliseconds either side of a computed
 * moment. Attack points and skin lookups are asked for directly instead of being played.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { Game } from '../../../core/Game';
import type { RawBattleAction } from '../../../proto/battle/BattleResultReader';
import { HeroUtil } from '../../hero/HeroUtil';
import { BattleAction } from '../BattleAction';
import { BattleBuffData } from '../BattleBuffData';
import { BattleEffect } from '../BattleEffect';
import { BattleMan } from '../BattleMan';
import { BattleModel } from '../BattleModel';
import { BattleTween } from '../BattleTween';
import type { PlayRecord } from '../PlayRecord';
import { FIELD_X, FIELD_Y } from './BattleGrid';
import { BATTLE_ROWS, back, bootBattle, hero, playOf } from './battleViewWorld';

/**
 * Rows with moveType 0 attack from where the actor stands, so their settle delays count from the
 * start of the action with no run added. A field left out reads as 0 in the player: 2009 has no
 * settleDelay and therefore settles, and shakes, at once.
 */
const SKILLS = [
  { id: 2001, moveType: 5, actionTime: 1000, startSound: 'snd_start' },
  { id: 2002, moveType: 0, settleDelay: 900, actionTime: 600 },
  { id: 2003, moveType: 0, settleDelay: 300, actionTime: 1000 },
  { id: 2004, moveType: 0, settleDelay: 100, actionTime: 1000 },
  { id: 2005, moveType: 0, attackType: 1, flyEffect: 7001, flySpeed: 1000, actionTime: 3000 },
  { id: 2006, moveType: 1, jnbb: 'b1', dark: 1, actionTime: 1000, settleDelay: 100 },
  { id: 2007, moveType: 0, camera: 1, actionTime: 500 },
  { id: 2008, moveType: 1, moveOffX: 10, moveOffY: 7, actionTime: 500 },
  { id: 2009, moveType: 0, shake: 2, actionTime: 500 },
  // runs to its own x: the field centre moved 98 toward the enemy's opposite side
  { id: 2010, moveType: 4, moveAddition: 1, moveOffX: -98, actionTime: 500 },
  { id: 2011, moveType: 0, dark: 1, actionTime: 300 },
];
/**
 * Skin replacement ids are two numbers joined as text: skill 2002 with skin 900 gives 2002900,
 * while skin 900 with buff 5001 gives 9005001. Changing a skill, buff or skin id here means
 * changing the joined id too, or the lookup falls back to the plain row.
 */
const ROWS = {
  Skill: [...BATTLE_ROWS.Skill, ...SKILLS],
  SkillEffect: [{ id: 7001, url: 'fly/ball', delay: 0 }],
  SkillBoBao: [{ id: 100100, x: 10, y: 4, scale: 2 }],
  SkillBoBaoAdult: [{ id: 100100, x: 50, y: 6 }],
  SkillSkinReplace: [{ id: 2002900, settleDelay: 100, actionTime: 600 }],
  BuffSkinReplace: [{ id: 9005001, effect: 7001 }],
  Buff: [{ id: 5001, name: '灼烧', effect: 8001 }],
};

/**
 * Opens a target: the results listed after it belong to that target, and those before the first
 * one belong to none. Order in the results array therefore matters.
 */
const aim = (pid: number) => ({ pid, type: 0 });
/**
 * The signed change and the value left are given separately and must agree by hand; the tests read
 * back the value left.
 */
const hp = (pid: number, val: number, left: number) => ({ pid, type: 1, val, hp: left, reason: 1 });
/**
 * The extra fields are spread last, so they can add children or override the defaults.
 */
const skill = (actorPid: number, tid: number, results: unknown[], more: Partial<RawBattleAction> = {}) =>
  ({ actorPid, type: 1, tid, playTime: 2000, results, ...more }) as RawBattleAction;

/** A battle already shown once: no run-in, round 1 starts at once; everything at the real rate 1. */
function start(rounds: RawBattleAction[][], o: Parameters<typeof playOf>[1] = {}) {
  const w = bootBattle(ROWS);
  const play: PlayRecord = playOf(rounds, o);
  play.watchTimes = 1;
  // The rates are static fields shared by all tests in the file, so each start sets them again
  // before the battle opens; otherwise the millisecond sums below would not hold.
  for (const c of [BattleTween, BattleModel, BattleEffect]) c.playRate = 1;
  BattleMan.getIns().open({ play, funcId: 11300 });
  return { w, view: w.view() };
}

describe('an active skill', () => {
  // Kinds outside 0 to 4 call next straight after the start sound and never reach the attack, so
  // the -100 is not applied and fighter 11 keeps 1000. The index is already 1 without the clock
  // having moved.
  it('with move kind 5 plays only its start sound and the next action starts at once', () => {
    const sounds = vi.spyOn(SoundCtrl, 'playBattleSound');
    const { view } = start([
      [skill(1, 2001, [aim(11), hp(11, -100, 900)]), skill(11, 2002, [aim(1), hp(1, -50, 950)])],
    ]);
    expect(sounds.mock.calls.map(([n]) => n)).toContain('snd_start');
    expect([view.actionIndex, view.heroDic.get(11)!.data!.hp]).toEqual([1, 1000]);
  });

  // The delay is held between 0 and the action time: min(max(900, 0), 600) = 600. With skin 900
  // the row 2002900 supplies 100 instead, which is inside the window and stays as it is.
  it.each([
    ['settle delay 900 within an action of 600 applies at 600', 2002, 590, 610],
    ['a skin of the actor replaces the settle delay (100)', 2002, 90, 110],
  ])('%s', (name, tid, before, after) => {
    // The case title selects the setup, so rewording it without "skin" would silently drop the
    // skin from the second case.
    const skinned = name.includes('skin');
    const { w, view } = start([[skill(1, tid, [aim(11), hp(11, -100, 900)])]], {
      side1: { hs: [{ hero: { uid: 'u1' }, skin: skinned ? '900' : undefined }] },
    });
    w.run(before, 1);
    expect(view.heroDic.get(11)!.data!.hp).toBe(1000);
    w.run(after - before, 1);
    expect(view.heroDic.get(11)!.data!.hp).toBe(900);
  });

  // The parent's delay becomes the lower bound for its child: max(100, 300) = 300. Both waits end
  // at the same moment, and the parent's is registered first.
  it('a child with settle delay 100 under a parent of 300 applies at 300, after its parent', () => {
    const child = skill(11, 2004, [aim(1), hp(1, -10, 990)]);
    const { w, view } = start([[skill(1, 2003, [aim(11), hp(11, -100, 900)], { children: [child] })]]);
    w.run(290, 1);
    expect([view.heroDic.get(11)!.data!.hp, view.heroDic.get(1)!.data!.hp]).toEqual([1000, 1000]);
    w.run(20, 1);
    expect([view.heroDic.get(11)!.data!.hp, view.heroDic.get(1)!.data!.hp]).toEqual([900, 990]);
  });

  it('a fly attack on three targets applies what comes before the first target once, at the first arrival', () => {
    const energy = { pid: 1, type: 5, cur: 100, val: 100 };
    const { w, view } = start(
      [[skill(1, 2005, [energy, aim(11), hp(11, -1, 999), aim(12), hp(12, -1, 999), aim(13), hp(13, -1, 999)])]],
      { team2: [hero(11, 2), hero(12, 5), hero(13, 9)] },
    );
    // Of all the results, just the energy one names fighter 1, so this call count tells how often
    // the results before the first target were applied.
    const spy = vi.spyOn(view.heroDic.get(1)!, 'resultHandle');
    const hpOf = (pid: number) => view.heroDic.get(pid)!.data!.hp;
    // from (-98, 0) to each target's hit point (its beatenY −80), at 1000 px/s
    const at = (x: number, y: number) => Math.hypot(x + 98, y - 80);
    const arrivals = [at(98, 0), at(204, -78), at(310, 0)];
    let t = 0;
    const seen: number[][] = [];
    for (const a of arrivals) {
      // The clock moves by differences, so the time already run is subtracted; the 2 ms margin
      // lands just after each arrival. The first step is 212 + 2 = 214, the second 341 - 214 + 2 =
      // 129.
      w.run(Math.ceil(a) - t + 2, 1);
      t = Math.ceil(a) + 2;
      seen.push([hpOf(11), hpOf(12), hpOf(13), spy.mock.calls.length]);
    }
    expect(seen).toEqual([
      [999, 1000, 1000, 1],
      [999, 999, 1000, 1],
      [999, 999, 999, 1],
    ]);
  });

  it('a banner skill moves 2000 ms after the action and darkens for its time + 2000 between two fades', () => {
    const { w, view } = start([[skill(1, 2006, [aim(11), hp(11, -100, 900)]), back(1)]]);
    const me = view.heroDic.get(1)!;
    const dark = view.ui!.imgDark;
    expect([view.ui!.jnbb1.visible, dark.visible]).toEqual([true, true]);
    // Actor and target are kept in front, and this battle has no other fighter to send back.
    expect(view.ui!.backLayer.children).toEqual([]);
    w.run(1990, 1);
    expect(me.x).toBe(me.originX);
    w.run(30, 1);
    expect(me.x).not.toBe(me.originX);
    expect(view.ui!.jnbb1.visible).toBe(false);
    // The darkening lasts 100 + (1000 + 2000) + 100 = 3200 ms. The clock now stands at 1990 + 30 +
    // 1170 = 3190, and the next 20 ms cross the end.
    w.run(1170, 1);
    expect(dark.visible).toBe(true);
    w.run(20, 1);
    expect(dark.visible).toBe(false);
  });

  // The base point is 128, 454 at scale 0.5. The plain row gives 128 + 10, 454 + 4 and 0.5 * 2 =
  // 1. The adult row replaces the plain one whole, so its missing scale counts as 1 and does not
  // inherit the 2.
  it.each([
    ['plain', false, [138, 458, 1, 1]],
    ['adult models', true, [178, 460, 0.5, 0.5]],
  ])('the banner`s figure stands by its model`s row (%s)', (_n, adult, placed) => {
    vi.spyOn(HeroUtil, 'modelAdult', 'get').mockReturnValue(adult);
    const { view } = start([[skill(1, 2006, [aim(11), hp(11, -100, 900)]), back(1)]]);
    const figure = view.ui!.jnbb1.getChildByName('box2')!.getChildByName('model')!.getChildAt(0)!;
    expect([figure.x, figure.y, figure.scaleX, figure.scaleY]).toEqual(placed);
    vi.restoreAllMocks();
  });

  // The left side's kind 4 point is x = -98, exactly where the actor stands, and an equal x falls
  // to the run's default of -1. The turn happens before the tween starts, so one millisecond is
  // enough.
  it('a run that ends at the actor`s own x turns it left', () => {
    const { w, view } = start([[skill(1, 2010, [aim(11), hp(11, -1, 999)]), back(1)]]);
    w.run(1, 1);
    expect(view.heroDic.get(1)!.modelScaleX).toBe(-1);
  });

  it('a darkening keeps its own fighters on the fore layer, even one an earlier darkening sent back', () => {
    const { w, view } = start(
      [[skill(1, 2011, [aim(11), hp(11, -1, 999)]), skill(1, 2011, [aim(12), hp(12, -1, 999)]), back(1)]],
      { team2: [hero(11, 2), hero(12, 5)] },
    );
    const ui = view.ui!;
    expect(view.heroDic.get(12)!.parent).toBe(ui.backLayer);
    // The second action begins at 300, while the first darkening still has until 100 + 300 + 100 =
    // 500 to run. Its tween is cleared and the layers are dealt out anew: 12 comes forward and 11
    // goes back.
    w.run(310, 1);
    expect([view.heroDic.get(12)!.parent, view.heroDic.get(11)!.parent]).toEqual([ui.foreLayer, ui.backLayer]);
  });

  it('the camera zooms to 1.4 about the outermost target after 350 ms and the return waits for it to come back', () => {
    const { w, view } = start([[skill(1, 2007, [aim(11), hp(11, -1, 999)]), back(1)]], {
      team2: [hero(11, 2), hero(12, 9)],
    });
    const cam = view.ui!.cameraLayer;
    // The pivot is set before the delay begins. Fighter 12 stands further out but is no target, so
    // it does not count.
    expect([cam.pivotX, cam.pivotY]).toEqual([98 + FIELD_X, FIELD_Y]);
    w.run(340, 1);
    expect(cam.scaleX).toBe(1);
    w.run(820, 1);
    expect(cam.scaleX).toBeCloseTo(1.4);
    // attack at 1150, action over at 1650, then the zoom back takes 800 before the return
    w.run(600, 1);
    expect(cam.scaleX).toBeLessThan(1.4);
    w.run(800, 1);
    // Pivot and position return to 0 in the callback that ends the zoom back, so these values show
    // that it has finished.
    expect([cam.scaleX, cam.pivotX, cam.x]).toEqual([1, 0, 0]);
  });

  it('shake 2 walks the shake layer through its five points, 60 ms each, then the scale comes back', () => {
    const { w, view } = start([[skill(1, 2009, [aim(11), hp(11, -1, 999)])]]);
    const layer = view.ui!.shakeLayer;
    w.run(1, 1);
    expect(layer.scaleX).toBe(1.02);
    const path = [
      [15, 30],
      [15, -30],
      [-15, 30],
      [-15, -30],
      [0, 0],
    ];
    // each point is reached at the end of its 60 ms (a step starts on the frame the last one ended)
    for (const [x, y] of path) {
      w.run(60, 1);
      // Between two points y covers 60 px in 60 ms, about 1 px per millisecond, so the tolerance
      // allows for roughly one frame of lag.
      expect(Math.abs(layer.x - layer.pivotX - x!)).toBeLessThan(1.5);
      expect(Math.abs(layer.y - layer.pivotY - y!)).toBeLessThan(1.5);
    }
    w.run(5, 1);
    expect(layer.scaleX).toBe(1);
  });
});

describe('a time action', () => {
  it('waits for the longest morph of a fighter not yet morphed, then goes on', () => {
    const w0 = { Morph: [{ id: 100100, inTime: 700, outTime: 300 }] };
    // Built without start because this case needs a Morph table added to the rows.
    const w = bootBattle({ ...ROWS, ...w0 });
    const play = playOf([[{ actorPid: 1, type: 4, results: [{ pid: 1, type: 14 }] }, back(11)]]);
    play.watchTimes = 1;
    for (const c of [BattleTween, BattleModel, BattleEffect]) c.playRate = 1;
    BattleMan.getIns().open({ play, funcId: 11300 });
    const view = w.view();
    expect(view.heroDic.get(1)!.data!.morph).toBe(true);
    // The flag is set at once while the action still waits. At 690 the outTime of 300 would be
    // long past, so the wait must come from the inTime of 700.
    w.run(690, 1);
    expect(view.actionIndex).toBe(0);
    w.run(20, 1);
    expect(view.actionIndex).toBe(1);
  });
});

describe('attack points', () => {
  // Kind 2 stays at the centre in x and takes the first target's row: -156 + 7 = -149. Kind 3
  // takes the nearer of x 204 and 310 and keeps y at the centre: 204 - 120 + 10 = 94. Kind 4
  // ignores the targets and moveOffY.
  it.each([
    // kind 1 on right slots 1 and 3: nearest x 98, y halfway (0), the last target's offset −120 and the skin's
    [1, [1, 3], { x: 98 - 120 + 10, y: 0 + 7 }],
    [2, [1, 3], { x: 10, y: -156 + 7 }],
    [3, [5, 9], { x: 204 - 120 + 10, y: 7 }],
    [4, [1, 3], { x: 10, y: 0 }],
  ])('kind %s on right slots %j', (kind, slots, point) => {
    const { view } = start([[back(1)]], { team2: slots.map((p, i) => hero(11 + i, p)) });
    const raw = skill(
      1,
      2008,
      slots.map((_p, i) => aim(11 + i)),
    );
    const action = new BattleAction(0, raw);
    expect(view.skills.getMovePos(kind, action, 1, { moveOffX: 10, moveOffY: 7 })).toEqual(point);
  });

  it('a target without a fighter is passed over with an error log; none at all stands at the centre', () => {
    const { view } = start([[back(1)]]);
    const error = vi.spyOn(Game, 'error');
    // No fighter has pid 99, so the target list ends up empty and the offsets are never added.
    const action = new BattleAction(0, skill(1, 2008, [aim(99)]));
    expect(view.skills.getMovePos(1, action, 1, {})).toEqual({ x: 0, y: 0 });
    expect(error).toHaveBeenCalledWith('battleError', 'getMovePos1，目标不是个存在的人');
  });
});

describe('skins and results', () => {
  it('a skill skin is keyed by skill id then skin; a buff skin by skin then buff id, over the buff row', () => {
    const { view } = start([[back(1)]], { side1: { hs: [{ hero: { uid: 'u1' }, skin: '900' }] } });
    const me = view.heroDic.get(1)!;
    // A skill skin row is returned in place of the skill row, whereas a buff skin swaps the effect
    // fields and keeps the rest, which is why the name survives below.
    expect(view.skills.getSkillSkinTpl(me, Game.tpl.Skill!.getInfo(2002))).toMatchObject({ settleDelay: 100 });
    expect(view.skills.getSkillSkinTpl(view.heroDic.get(11), Game.tpl.Skill!.getInfo(2002))).toMatchObject({
      settleDelay: 900,
    });
    const buff = new BattleBuffData({ pid: 1, tid: 5001, casterPid: 1 });
    expect(view.getBuffSkinTpl(buff)).toMatchObject({ name: '灼烧', effect: 7001 });
    // The caster's skin decides, not the bearer's: fighter 11 has none, so the buff row's own
    // effect stays.
    const other = new BattleBuffData({ pid: 2, tid: 5001, casterPid: 11 });
    expect(view.getBuffSkinTpl(other)).toMatchObject({ effect: 8001 });
  });

  it('a summon joins at its slot, an aid hero enters and fades in, a result without a fighter is logged and skipped', () => {
    const error = vi.spyOn(Game, 'error');
    const { w, view } = start(
      [
        [
          {
            actorPid: 1,
            type: 3,
            results: [
              { type: 41, pid: 5, team: 1, tid: 100105, pos: 8, hp: 100, hpm: 100 },
              { type: 16, pid: 6, pos: 4 },
              { type: 1, pid: 77, val: -1, hp: 1 },
            ],
          },
          { actorPid: 1, type: 3, playTime: 3000, results: [] },
        ],
      ],
      { team1: [hero(1, 2), hero(6, 0)] },
    );
    const summoned = view.heroDic.get(5)!;
    const aid = view.heroDic.get(6)!;
    expect([summoned.originX, summoned.originY, summoned.parent]).toEqual([-310, -156, view.ui!.foreLayer]);
    // The aid hero takes its new slot at once but starts at alpha 0, and the fade to 1 lasts 1000
    // ms.
    expect([aid.visible, aid.originX, aid.originY, aid.alphaProxy.alpha]).toEqual([true, -204, -234, 0]);
    w.run(1010, 1);
    expect(aid.alphaProxy.alpha).toBe(1);
    expect(error).toHaveBeenCalledWith('结果目标不是个人', 77);
  });
});
