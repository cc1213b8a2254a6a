/*
 * Runs fighters on a booted frame loop with table rows and skeletons made up for the tests, feeds
 * them battle results and checks what they draw. The fighter helper builds one from a record and
 * registers it with the host, which stands in for the battle view and lets fighters find each
 * other, the fly word layers and the current round. Most timings are checked with run, which steps
 * one millisecond per frame, so a limit can be tested just before and just after it. Static caches
 * and clocks are shared between tests and are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SkeletonPlayer } from '../../../../engine/anim/SkeletonPlayer';
import type { FrameLoop } from '../../../../engine/core/FrameLoop';
import type { Node } from '../../../../engine/display/Node';
import { Sprite } from '../../../../engine/display/Sprite';
import { Screens } from '../../../base/ui/Screens';
import { SpineTempletCache } from '../../../base/ui/SpineTempletCache';
import { BattleBuffAddResult } from '../../../proto/battle/BattleBuffAddResult';
import { BattleBuffRemoveResult } from '../../../proto/battle/BattleBuffRemoveResult';
import { BattleDeadResult } from '../../../proto/battle/BattleDeadResult';
import { BattleEnergyChangeResult } from '../../../proto/battle/BattleEnergyChangeResult';
import { BattleHpChangeResult } from '../../../proto/battle/BattleHpChangeResult';
import { BattleMorphEndResult } from '../../../proto/battle/BattleMorphEndResult';
import { BattleMorphResult } from '../../../proto/battle/BattleMorphResult';
import { BattleResultType as T } from '../../../proto/battle/BattleResultType';
import { BattleResurrectResult } from '../../../proto/battle/BattleResurrectResult';
import { BattleShieldChangeResult } from '../../../proto/battle/BattleShieldChangeResult';
import { HpChangeReason } from '../../../proto/battle/HpChangeReason';
import type { RawBattleBuff } from '../../../proto/battle/RawBattleBuff';
import { bootFeatures } from '../../../testkit/gameKit';
import { BattleBuffData } from '../BattleBuffData';
import { BattleEffect } from '../BattleEffect';
import { BattleHero } from '../BattleHero';
import { BattleModel } from '../BattleModel';
import { BattleTween } from '../BattleTween';
import { BattleBuffMan } from './BattleBuffMan';
import type { BattleBuffView } from './BattleBuffView';
import { BattleFighter, LINK_BUFF_TID } from './BattleFighter';
import type { BattleFighterHost } from './BattleFighterHost';
import { BattleLinkLine } from './BattleLinkLine';
import type { FlyWordBase } from './FlyWordBase';
import { FlyWordFactory } from './FlyWordFactory';
import { FlyWordNum } from './FlyWordNum';

/**
 * Columns shared by both hero rows; the second row replaces the proto and model ids so that the
 * morph test gets its own model.
 */
const HERO = {
  protoId: 100100,
  star: 5,
  maxLevel: 100,
  camp: 2,
  job: 1,
  name: '阿青',
  model: 100100,
  modelConfig: 100100,
  tx: 'h100100',
};
/**
 * Five kinds with a battle icon, one more than the four the info box shows, so that one has to
 * wait.
 */
const BUFFS = [120, 300, 500, 700, 900].map((id) => ({
  id,
  name: `状态${id}`,
  desc: `说明${id}`,
  icon: id,
  battleIcon: 1,
}));
/**
 * The rows mix forms on purpose: effect is one number or a list joined by #, and stateShow is a
 * number or a text. The hit area reads x, y, width and height.
 */
const ROWS = {
  HeroBase: [
    { id: 100105, ...HERO },
    { id: 400705, ...HERO, protoId: 400700, model: 400700, modelConfig: 400700 },
  ],
  HeroModelConfig: [
    {
      id: 100100,
      hpX: 10,
      hpY: -200,
      modelX: 3,
      modelY: 4,
      beatenX: 5,
      beatenY: -80,
      buffOffX: 0,
      buffOffY: -80,
      hitArea: '-60#-220#100#220',
    },
  ],
  Buff: [
    ...BUFFS,
    { id: 2001, name: '护盾', addFlyWord: '护盾', good: 1, effect: 7001, stateShow: 0 },
    { id: 2002, name: '冰冻', effect: '7001#7002', stateShow: '2' },
    { id: 2003, name: '隐身', stateShow: 3 },
    { id: LINK_BUFF_TID, name: '连线' },
  ],
  SkillEffect: [
    { id: 7001, url: 'buff/dun', roleLayer: 1 },
    { id: 7002, url: 'buff/bing', roleLayer: 2 },
    { id: 80029, url: 'fuhuo/a' },
    { id: 80030, url: 'fuhuo/b' },
    { id: 80031, url: 'fuhuo/c' },
  ],
  Skill: [{ id: 9001, protoId: 4007300, motion: 'attack' }],
};

let loop: FrameLoop;
let stage: Node;
/**
 * The extra fields let a test reach what the fighter sees through the host: change the round, look
 * up a fighter or inspect a layer.
 */
let host: BattleFighterHost & { fighters: Map<number, BattleFighter>; layers: Sprite[]; round: number };

beforeEach(() => {
  // the battles' registrations give the buff popup its screen
  const w = bootFeatures({ data: ['battle'], rows: ROWS, scenes: ['battle/'] });
  loop = w.loop;
  const motions = ['idle', 'attack', 'beaten', 'dead', 'run', 'bs_start', 'bs_end', 'yuanhu1', 'yuanhu2'];
  // Every motion also exists with the _bs suffix of the morphed form, and each lasts 500 ms.
  const animations = [...motions, ...motions.map((m) => `${m}_bs`)].map((name) => ({ name, durationMs: 500 }));
  for (const model of [100100, 400700]) w.env.test.skeletons.define(`res/spine/${model}/battle.sk`, { animations });
  stage = w.stage;
  SpineTempletCache.reset();
  FlyWordFactory.destroyAll();
  // Fly words alternate sides, so the memory of the last side is cleared to make the first word's
  // position predictable.
  FlyWordNum.sideToggle.clear();
  for (const c of [BattleTween, BattleModel, BattleEffect]) c.playRate = 1;
  const layers = [new Sprite(), new Sprite(), new Sprite()];
  for (const l of layers) stage.addChild(l);
  host = {
    fighters: new Map(),
    layers,
    round: 0,
    getFlyWordLayer: (n) => layers[n] ?? null,
    backLayer: layers[0]!,
    getFighter: (pid) => host.fighters.get(pid),
    // A getter, so a test can change host.round after the fighters are built.
    get roundIndex() {
      return host.round;
    },
    getBuffSkinTpl: () => null,
    playVoice: () => {},
    playSound: () => {},
  };
});

afterEach(() => {
  // Fighters go first, while the tweens, models and effects they clean up still exist.
  for (const f of host.fighters.values()) f.destroy();
  BattleTween.clearAll();
  BattleModel.destroyAll();
  BattleEffect.destroyAll();
  FlyWordFactory.destroyAll();
});

/**
 * Builds a fighter on the left side with full hp by default. Pids must differ within a test, since
 * the host's map would replace the earlier fighter.
 */
function fighter(
  o: { pid?: number; team?: number; hp?: number; hpm?: number; tid?: number; pos?: number; level?: number } = {},
) {
  const pid = o.pid ?? 1;
  const hero = new BattleHero(o.team ?? 1, {
    pid,
    tid: o.tid ?? 100105,
    pos: o.pos ?? 2,
    level: o.level ?? 30,
    hp: o.hp ?? 1000,
    hpm: o.hpm ?? 1000,
  });
  const f = new BattleFighter(host);
  f.init(hero);
  // The origin is set along with the position, because it is the slot that a moving fighter
  // returns to.
  f.x = f.originX = 200;
  f.y = f.originY = 600;
  stage.addChild(f);
  host.fighters.set(pid, f);
  return f;
}

/**
 * Frames of 1 ms let a test tell 399 ms from 400 ms.
 */
const run = (ms: number) => {
  for (let t = 0; t < ms; t++) loop.frame(1);
};
const words = (layer: number) => host.layers[layer]!.children as FlyWordBase[];
/**
 * The buff's own pid defaults to its table id, so a second stack of the same kind needs an
 * explicit pid. The second argument is the fighter that receives it.
 */
const raw = (buff: Partial<RawBattleBuff> & { tid: number }, pid = 1): BattleBuffAddResult<BattleBuffData> =>
  new BattleBuffAddResult({ type: T.BUFF_ADD, pid, buff: { pid: buff.tid, ...buff } }, (b) => new BattleBuffData(b));
/**
 * The hp left is taken from 1000, the default of the fighter helper: a change of -10 leaves 990.
 */
const hp = (val: number, extra: Record<string, unknown> = {}) =>
  new BattleHpChangeResult({ type: T.HP_CHANGE, pid: 1, val, hp: 1000 + val, ...extra });
/**
 * The skeleton is the model's first child, and its current motion shows what the fighter is doing.
 */
const skeletonOf = (f: BattleFighter) => f.model!.children[0] as SkeletonPlayer;

describe('building a fighter', () => {
  it('places model and info box from the model row, faces by side and mirrors the touch area on the right', () => {
    const left = fighter();
    const right = fighter({ pid: 11, team: 2 });
    const ui = left.ui!;
    expect([left.model!.x, left.model!.y, ui.modelCtn.scaleX, right.ui!.modelCtn.scaleX]).toEqual([3, 4, 1, -1]);
    // The hp offset of 10 is mirrored on the right side: 10 - 60 = -50 on the left and -10 - 60 =
    // -70 on the right.
    expect([ui.info.x, right.ui!.info.x, ui.info.y]).toEqual([-50, -70, -200]);
    expect([ui.camp.skin, ui.level.text]).toEqual(['img/battle/camp2.png', '30']);
    expect(ui.hitArea!.hit[0]).toMatchObject({ x: -60, width: 100 });
    // The left area covers -60 to 40; mirrored it covers -40 to 60, so x becomes -40 with the same
    // width.
    expect(right.ui!.hitArea!.hit[0]).toMatchObject({ x: -40, width: 100 });
    // An explicit 1 overrides the facing of the right side, which would be -1.
    right.modelScaleX = 1;
    expect(right.ui!.modelCtn.scaleX).toBe(1);
    loop.frame();
    expect(skeletonOf(left).currentName).toBe('idle');
  });

  it('starts invisible when its hp is 0', () => {
    expect([fighter({ hp: 0 }).alpha, fighter({ pid: 2 }).alpha]).toEqual([0, 1]);
  });
});

describe('hp, shield and energy', () => {
  // The widths fit an 88 px bar scaled to the larger of max hp and hp plus shield. 120 of 160
  // gives 66 px, 150 of 200 gives 66 px as well, and 120 of 150 gives 70.4, shown as 71. The
  // shield bar ends where hp and shield together end.
  it.each([
    [120, 40, 150, 66, true, 88],
    [120, 0, 150, 71, false, null],
    [150, 50, 150, 66, true, 88],
  ])('hp %s shield %s of max %s: hp bar %s px, shield shown %s at %s px', (h, shield, max, hpW, shown, hdW) => {
    const f = fighter({ hp: 1000, hpm: max });
    f.resultHandle(new BattleShieldChangeResult({ type: T.SHIELD_CHANGE, pid: 1, hp: shield, val: 0, reason: 1 }));
    f.resultHandle(new BattleHpChangeResult({ type: T.HP_CHANGE, pid: 1, val: -1, hp: h }));
    // The bars move to their new widths over time, so they are read after 310 ms.
    run(310);
    const ui = f.ui!;
    expect(ui.hp.scrollRect!.width).toBe(hpW);
    expect(ui.hd.visible).toBe(shown);
    if (hdW !== null) expect(ui.hd.scrollRect!.width).toBe(hdW);
  });

  it('energy 0 → 100 → 200 → 0 runs 400, 400 and 2000 ms in turn; the glow comes at 100, turns at 200, goes below 100', () => {
    const f = fighter();
    const bar = f.energyBar!;
    // All three changes arrive at once and must wait for each other in the bar's queue.
    for (const cur of [100, 200, 0])
      f.resultHandle(new BattleEnergyChangeResult({ type: T.ENERGY_CHANGE, pid: 1, cur }));
    run(399);
    // One millisecond before the end the value is still below 100, so there is no glow yet.
    expect(bar.effect).toBeNull();
    run(1);
    expect([bar.value, bar.effect?.motion, f.ui!.energy.scrollRect!.width]).toEqual([100, 'default', 88]);
    run(400);
    expect([bar.value, bar.effect?.motion, f.ui!.energy1.scrollRect!.width]).toEqual([200, 'default1', 88]);
    const glow = bar.effect!;
    run(1000);
    // Halfway through the 2000 ms from 200 to 0 the value is exactly 100, which still keeps the
    // same glow object.
    expect([bar.value, bar.effect]).toEqual([100, glow]);
    run(1000);
    expect([bar.value, bar.effect, glow.destroyed, f.ui!.energy.scrollRect!.width]).toEqual([0, null, true, 0]);
  });
});

describe('fly words', () => {
  // The rows fix which property wins: nature 3 outranks a critical hit, a buff reason outranks the
  // critical word but keeps the crit flag, and a gain is a heal even when a buff caused it. A
  // change of 0 still shows a damage word.
  it.each<[string, number, Record<string, unknown>, string, boolean]>([
    ['a critical hit', -1234, { strike: true, reason: HpChangeReason.SKILL_HURT }, 'flyWordDamageCrit', true],
    ['a critical buff hit', -1234, { strike: true, reason: HpChangeReason.BUFF }, 'flyWordBuffDamage', true],
    ['a passed-on buff hit', -10, { reason: HpChangeReason.BUFF_TRANSFER }, 'flyWordBuffDamage', false],
    ['true damage', -10, { nature: 3, strike: true }, 'flyWordRealDamage', true],
    ['a heal', 500, { reason: HpChangeReason.BUFF }, 'flyWordCure', false],
    ['no change', 0, {}, 'flyWordDamage', false],
  ])('%s (%s) shows %s', (_label, val, extra, type, crit) => {
    expect(BattleFighter.hpWord(hp(val, extra))).toEqual({ type, num: val, crit });
  });

  it('three hp changes start their words 200 ms apart at rate 1 and 100 ms at rate 2; a name runs on its own layer', () => {
    const f = fighter();
    f.resultHandle(hp(-1));
    f.resultHandle(hp(-2));
    f.resultHandle(hp(0));
    f.resultHandle(raw({ tid: 2001 }));
    // The first hp word starts at once and the other two wait, while the buff name does not queue
    // behind them.
    expect([words(1).length, words(2).length]).toEqual([1, 1]);
    expect(words(2)[0]!.type).toBe('flyWordBuffName');
    run(199);
    expect(words(1)).toHaveLength(1);
    // 199 + 2 = 201 ms have passed, just beyond the 200 ms gap.
    run(2);
    expect(words(1)).toHaveLength(2);
    // Doubling the rate halves the remaining gap to 100 ms, so the third word is absent after 99
    // ms and present after 101 ms.
    BattleTween.playRate = 2;
    run(99);
    expect(words(1)).toHaveLength(2);
    run(2);
    expect(words(1).map((w) => w.type)).toEqual(['flyWordDamage', 'flyWordDamage', 'flyWordDamage']);
    // the hp point: x + hpX, y + hpY, and the word alternates to the right first
    const first = words(1)[0]!;
    expect(first.x).toBe(200 + 10 + 10);
  });

  it('a kill shows the kill word; an absorbed hit its number; a miss its image', () => {
    const f = fighter();
    f.resultHandle({ type: T.KILL, pid: 1 } as never);
    f.resultHandle(new BattleShieldChangeResult({ type: T.SHIELD_CHANGE, pid: 1, val: -30, hp: 10, reason: 0 }));
    f.resultHandle({ type: T.MISS, pid: 1 } as never);
    // A shield that is gained, not used up, adds no word.
    f.resultHandle(new BattleShieldChangeResult({ type: T.SHIELD_CHANGE, pid: 1, val: 50, hp: 60, reason: 1 }));
    // With gaps of 200 ms a fourth word would start at 600 ms, so 700 ms is long enough to prove
    // that there is none.
    run(700);
    expect(words(1).map((w) => w.type)).toEqual(['flyWordRealDamage', 'flyWordAbsorb', 'flyWordMiss']);
  });
});

describe('buffs', () => {
  it('shows the first four icons by table id; 900 waits hidden until one of them goes', () => {
    const f = fighter();
    // The kinds arrive out of order, so the positions below can only come from sorting by table
    // id.
    for (const tid of [900, 120, 500, 300, 700]) f.resultHandle(raw({ tid }));
    // A second stack of 500 must share the existing icon and not take a slot of its own.
    f.resultHandle(raw({ tid: 500, pid: 501 }));
    const at = () => [...f.buffGridDic.entries()].filter(([, i]) => i.visible).map(([tid, i]) => [tid, i.x, i.y]);
    // The slots are 27 px apart, from 15 to 96.
    expect(at().sort((a, b) => a[0]! - b[0]!)).toEqual([
      [120, 15, -25],
      [300, 42, -25],
      [500, 69, -25],
      [700, 96, -25],
    ]);
    expect(f.buffGridDic.get(900)!.visible).toBe(false);
    expect(f.buffGridDic.get(500)!.img.skin).toBe('res/img/icon/buff500.png');
    f.resultHandle(new BattleBuffRemoveResult({ type: T.BUFF_REMOVE, pid: 1, buffPid: 300, buffTid: 300 }));
    expect(f.buffGridDic.has(300)).toBe(false);
    // With 300 gone, 900 becomes the fourth kind and moves into the last slot at x 96.
    expect([f.buffGridDic.get(900)!.visible, f.buffGridDic.get(900)!.x]).toEqual([true, 96]);
  });

  it('keeps a lasting effect that is still wanted, freezes and greys on state 2, fades the model on state 3', () => {
    const f = fighter();
    f.resultHandle(raw({ tid: 2001 }));
    const shield = f.buffEffectDic.get(7001)!;
    // The effect stands at the model row's buffOffY of -80.
    expect([shield.url, shield.y, shield.parent === f.ui!.modelCtn]).toEqual(['buff/dun', -80, true]);
    f.resultHandle(raw({ tid: 2002 }));
    const ice = f.buffEffectDic.get(7002)!;
    const ctn = f.ui!.modelCtn;
    // Buff 2002 wants 7001 as well, so the same object must stay and not be rebuilt. Effect 7002
    // has role layer 2 and therefore lies behind the model.
    expect([f.buffEffectDic.get(7001), ctn.getChildIndex(ice) < ctn.getChildIndex(f.model!)]).toEqual([shield, true]);
    expect([f.model!.pauseState, f.gray, f.model!.filters?.length]).toEqual([true, true, 1]);
    f.resultHandle(raw({ tid: 2003 }));
    expect(f.model!.alpha).toBe(0.6);
    // After this removal 7001 is still wanted by buff 2001; the next removal takes away its last
    // user, and both effects are gone.
    f.resultHandle(new BattleBuffRemoveResult({ type: T.BUFF_REMOVE, pid: 1, buffPid: 2002, buffTid: 2002 }));
    f.resultHandle(new BattleBuffRemoveResult({ type: T.BUFF_REMOVE, pid: 1, buffPid: 2001, buffTid: 2001 }));
    expect([f.buffEffectDic.size, shield.destroyed, ice.destroyed, f.model!.pauseState, f.gray]).toEqual([
      0,
      true,
      true,
      false,
      false,
    ]);
  });

  it('a link buff from another fighter draws the line to it, hidden while one of them is dead; a self-cast draws none', () => {
    const caster = fighter({ pid: 2 });
    caster.x = 60;
    const f = fighter();
    // The caster is the fighter itself, so there is no second end to draw a line to.
    f.resultHandle(raw({ tid: LINK_BUFF_TID, casterPid: 1 }));
    expect(f.getComponent(BattleLinkLine)).toBeNull();
    f.resultHandle(raw({ tid: LINK_BUFF_TID, pid: 77, casterPid: 2 }));
    loop.frame();
    const line = f.getComponent(BattleLinkLine)!;
    const effect = line.effect!;
    // The line starts at the caster's x of 60 and spans the 140 px to 200 at scale 0.5; both stand
    // at y 600, so the rotation is 0.
    expect([effect.x, effect.y, effect.scaleX, effect.rotation, effect.parent]).toEqual([
      60,
      600,
      0.5,
      0,
      host.backLayer,
    ]);
    // The dead caster stays registered with the host, so the line is only hidden and can return
    // when the caster is revived.
    caster.resultHandle(new BattleDeadResult({ type: T.DEAD, pid: 2, direct: true }));
    loop.frame();
    expect(effect.visible).toBe(false);
    caster.resultHandle(new BattleResurrectResult({ type: T.RESURRECT, pid: 2, hp: 10, val: 10 }));
    loop.frame();
    expect(effect.visible).toBe(true);
    // The removal names buff pid 77, the one that drew the line; the self-cast link buff is still
    // on the fighter and must not keep it.
    f.resultHandle(new BattleBuffRemoveResult({ type: T.BUFF_REMOVE, pid: 1, buffPid: 77, buffTid: LINK_BUFF_TID }));
    expect([f.getComponent(BattleLinkLine), effect.destroyed]).toEqual([null, true]);
  });

  it('the buff popup lists the kinds with icons by table id, stack counts and the rounds left', () => {
    const f = fighter({ team: 2, pid: 11 });
    // Two stacks of 300 end in rounds 5 and 3. At round index 2 the later one counts, so 5 - 2 - 1
    // = 2 rounds are left.
    f.resultHandle(raw({ tid: 300, rr: 5 }, 11));
    f.resultHandle(raw({ tid: 300, pid: 301, rr: 3 }, 11));
    // A removal round of 0 leaves the rounds text blank, and buff 2003 has no battle icon, so it
    // is not listed at all.
    f.resultHandle(raw({ tid: 120, rr: 0 }, 11));
    f.resultHandle(raw({ tid: 2003 }, 11));
    host.round = 2;
    f.ui!.event('click');
    loop.frame();
    const view = BattleBuffMan.getIns().uiView as BattleBuffView;
    expect([view.scene.team.skin, view.scene.head.skin, view.scene.heroName.text]).toEqual([
      'img/battle/buff_team2.png',
      'res/img/icon/h100100.png',
      '阿青',
    ]);
    const shown = view.cells.filter((c) => c.visible).map((c) => [c.scene.nameLab.text, c.scene.rounds.text]);
    expect(shown).toEqual([
      ['【状态120】', ''],
      ['【状态300*2】', '2回合'],
    ]);
    Screens.close(BattleBuffMan);
  });
});

describe('life, death and motions', () => {
  it('a death fades out after 1 s; a resurrection within that second clears the fade and fades in over 500 ms', () => {
    const f = fighter();
    f.resultHandle(new BattleDeadResult({ type: T.DEAD, pid: 1 }));
    loop.frame();
    expect(skeletonOf(f).currentName).toBe('dead');
    // 800 ms lies inside the first second, so the fade out is scheduled but has not begun.
    run(800);
    f.resultHandle(new BattleResurrectResult({ type: T.RESURRECT, pid: 1, hp: 500, val: 500, skill: 9001 }));
    // The fade in starts from alpha 0, so the fighter is invisible right after the result although
    // it already counts as alive.
    expect([f.alpha, f.data!.dead, f.ui!.modelCtn.children.some((c) => (c as BattleEffect).url === 'fuhuo/c')]).toEqual(
      [0, false, true],
    );
    run(501);
    expect(f.alpha).toBe(1);
    // This runs well past the moment when the old fade out would have ended; a fade left pending
    // would have brought alpha back to 0.
    run(1500);
    expect(f.alpha).toBe(1);
  });

  it('a fighter that dies alone is at alpha 1 until 1 s and gone after 1.5 s', () => {
    const f = fighter();
    f.resultHandle(new BattleDeadResult({ type: T.DEAD, pid: 1 }));
    // The fade starts only at 1000 ms and lasts 500 ms, so alpha is still 1 here and 0 after 1510
    // ms.
    run(1000);
    expect(f.alpha).toBe(1);
    run(510);
    expect(f.alpha).toBe(0);
  });

  it('a skill motion returns to idle; the aid stance holds yuanhu2 and ignores beaten', () => {
    const f = fighter();
    loop.frame();
    f.attack({ motion: 'attack' } as never);
    loop.frame();
    expect(skeletonOf(f).currentName).toBe('attack');
    // 2000 ms outlast the 500 ms attack, so the fighter has fallen back to its looping idle.
    loop.advance(2000);
    expect([skeletonOf(f).currentName, skeletonOf(f).looping]).toEqual(['idle', true]);
    f.showAidMotion();
    loop.advance(2000);
    expect(skeletonOf(f).currentName).toBe('yuanhu2');
    // A hit must not break the aid stance, so the motion stays as it was.
    f.showBeaten();
    loop.frame();
    expect(skeletonOf(f).currentName).toBe('yuanhu2');
  });

  it('a morph plays bs_start unsuffixed and then idles as idle_bs; MORPH_END after DEAD only clears the mark', () => {
    // Uses the second hero row, whose model 400700 has a skeleton of its own.
    const f = fighter({ tid: 400705 });
    loop.frame();
    f.resultHandle(new BattleMorphResult({ type: T.MORPH, pid: 1 }));
    loop.frame();
    // The morph mark is set at once, yet the transition itself plays without the suffix; only the
    // motions after it get _bs.
    expect([skeletonOf(f).currentName, f.data!.morph]).toEqual(['bs_start', true]);
    loop.advance(2000);
    expect(skeletonOf(f).currentName).toBe('idle_bs');
    f.resultHandle(new BattleDeadResult({ type: T.DEAD, pid: 1 }));
    loop.frame();
    expect(skeletonOf(f).currentName).toBe('dead_bs');
    // For a dead fighter the end of the morph must not start bs_end or idle, or the body would
    // stand up again.
    f.resultHandle(new BattleMorphEndResult({ type: T.MORPH_END, pid: 1 }));
    loop.advance(100);
    expect([f.data!.morph, skeletonOf(f).currentName]).toEqual([false, 'dead_bs']);
  });

  it('walks in from 280 px outside its slot over 1500 ms, running, then idles', () => {
    const f = fighter({ pid: 11, team: 2 });
    f.moveIn();
    // The right side enters from further right: 200 + 280 = 480.
    expect(f.x).toBe(480);
    loop.frame();
    expect(skeletonOf(f).currentName).toBe('run');
    // One millisecond past the 1500 ms walk, the fighter is back at its slot and has stopped
    // running.
    run(1501);
    expect([f.x, skeletonOf(f).currentName]).toEqual([200, 'idle']);
  });
});
