/*
 * Checks the fly words from number text to pooling on a booted game whose clock the tests step by
 * hand. The `fly` helper takes a word from FlyWordFactory, puts it on a layer and starts its
 * flight; `run` then advances the frame loop, and the expectations read positions, sizes and
 * children off the display objects. Pools, side toggles, the play rate and the format flag are
 * static, so the set-up resets them before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FrameLoop } from '../../../../engine/core/FrameLoop';
import { FontClip } from '../../../../engine/display/FontClip';
import { ImageView } from '../../../../engine/display/ImageView';
import { Sprite } from '../../../../engine/display/Sprite';
import { bootGame } from '../../../core/testGame';
import { BattleTween } from '../BattleTween';
import { BattleNumFormat } from './BattleNumFormat';
import type { FlyWordBase } from './FlyWordBase';
import type { FlyWordBuffName } from './FlyWordBuffName';
import { FlyWordFactory } from './FlyWordFactory';
import { FlyWordNum } from './FlyWordNum';
import type { FlyWordRecord, FlyWordType } from './FlyWordRecord';

let loop: FrameLoop;
let layer: Sprite;

// A side toggle left at true would start pid 1 on the left, at 90 instead of 110. The rate stays
// at 2 after the half-time flight test and the format flag stays true after the first number
// tests, so both are put back here.
beforeEach(() => {
  const game = bootGame();
  loop = game.loop;
  FlyWordFactory.destroyAll();
  FlyWordNum.sideToggle.clear();
  BattleTween.clearAll();
  BattleTween.playRate = 1;
  BattleNumFormat.test = false;
  layer = game.stage.addChild(new Sprite());
});

/**
 * Defaults to pid 1 at (100, 300), which the given record can override. A word leaves its parent
 * when its flight ends, so a reused one has to be added to the layer again.
 */
function fly(record: Partial<FlyWordRecord> & { type: FlyWordType }): FlyWordBase {
  const word = FlyWordFactory.create(record.type);
  layer.addChild(word);
  word.fly({ pid: 1, x: 100, y: 300, ...record });
  return word;
}

const clipOf = (w: FlyWordBase) => (w as FlyWordNum).wordCtn.children.find((c) => c instanceof FontClip) as FontClip;
/**
 * FontClip is ruled out so that the number can't be mistaken for the prefix image. The result is
 * undefined until the word has built an image.
 */
const imageOf = (w: FlyWordBase) =>
  (w as FlyWordNum).wordCtn.children.find((c) => c instanceof ImageView && !(c instanceof FontClip)) as
    | ImageView
    | undefined;
/** Frames of 1 ms, so a queue of steps loses at most 1 ms per step to frame edges. */
const run = (ms: number) => {
  for (let t = 0; t < ms; t++) loop.frame(1);
};

describe('number format', () => {
  // From 10000 up the number is cut to whole ten thousands, not rounded: 99999999 / 10000 is
  // 9999.9999 and shows as 9999w.
  it.each([
    [9999, '9999'],
    [10000, '1w'],
    [-50000, '-5w'],
    [-99999999, '-9999w'],
    [-123, '-123'],
  ])('%s → %s, and in full under the test flag', (n, text) => {
    expect(BattleNumFormat.num2Str(n)).toBe(text);
    BattleNumFormat.test = true;
    expect(BattleNumFormat.num2Str(n)).toBe(String(n));
  });

  // 999,999,990,000 / 10000 is 99,999,999, the largest count shown before the w; larger and
  // infinite values stop there. Fractions are cut toward zero, and -0.4 loses its sign as well.
  it.each([
    [1e308, '99999999w'],
    [-1e308, '-99999999w'],
    [Number.POSITIVE_INFINITY, '99999999w'],
    [Number.NEGATIVE_INFINITY, '-99999999w'],
    [999_999_990_000, '99999999w'],
    [12.7, '12'],
    [-12.7, '-12'],
    [-0.4, '0'],
    [Number.NaN, '0'],
  ])('%s shows as %s: whole digits within the word, the rest clamped', (n, text) => {
    expect(BattleNumFormat.num2Str(n)).toBe(text);
  });

  it('a damage of -1e308 flies as the clamped number, as wide as any ten-character word', () => {
    const word = fly({ type: 'flyWordDamage', num: -1e308 });
    expect([clipOf(word).value, word.width]).toEqual(['-99999999w', 28 * 10 + 5]);
  });
});

describe('content of a word', () => {
  it('a pooled cure word used with and then without crit hides its image and moves the number to 0', () => {
    const first = fly({ type: 'flyWordCure', num: 2500, crit: true });
    expect([clipOf(first).value, clipOf(first).x, imageOf(first)?.visible, imageOf(first)?.skin]).toEqual([
      '+2500',
      76,
      true,
      'img/battle/flyword/cure0.png',
    ]);
    // The plus sign counts as a character: 76 + 28 × 5 + 5 = 221, so the pivot lies at 110.5, and
    // half of the height 36 is 18.
    expect([first.width, first.height, first.pivotX, first.pivotY]).toEqual([76 + 28 * 5 + 5, 36, 110.5, 18]);
    // A flight lasts 35 frames of 1000 / 30 ms, about 1167 ms, so 1200 ms ends it and returns the
    // word to its pool.
    run(1200);
    expect(first.parent).toBeNull();
    const second = fly({ type: 'flyWordCure', num: 40 });
    expect(second).toBe(first);
    expect([clipOf(second).value, clipOf(second).x, imageOf(second)?.visible, second.width]).toEqual([
      '+40',
      0,
      false,
      28 * 3 + 5,
    ]);
  });

  it.each<[string, Partial<FlyWordRecord> & { type: FlyWordType }, string | null, string, string]>([
    ['damage', { type: 'flyWordDamage', num: -1234 }, null, 'img/battle/flyword/normal.png', '-1234'],
    ['crit', { type: 'flyWordDamageCrit', num: -20000 }, 'crit0', 'img/battle/flyword/crit.png', '-2w'],
    ['buff crit', { type: 'flyWordBuffDamage', num: -5, crit: true }, 'buff0', 'img/battle/flyword/buff.png', '-5'],
    [
      'kill',
      { type: 'flyWordRealDamage', num: -99999999, kill: true },
      'zhansha',
      'img/battle/flyword/real.png',
      '-9999w',
    ],
    ['true damage', { type: 'flyWordRealDamage', num: -7 }, 'zhenshi', 'img/battle/flyword/real.png', '-7'],
    ['absorb', { type: 'flyWordAbsorb', num: -70 }, 'xishou', 'img/battle/flyword/xishoushuzi.png', '-70'],
  ])('%s: prefix, sheet and text', (_label, record, prefix, sheet, text) => {
    const word = fly(record);
    const clip = clipOf(word);
    expect([clip.skin, clip.value, clip.spaceX, clip.x]).toEqual([sheet, text, -5, prefix ? 76 : 0]);
    expect(prefix ? imageOf(word)?.skin : (imageOf(word)?.visible ?? false)).toBe(
      prefix ? `img/battle/flyword/${prefix}.png` : false,
    );
  });

  it('a buff image word reused for another buff shows the new image, centred, with no size', () => {
    const a = fly({ type: 'flyWordBuffImg', img: 'stun' });
    expect([imageOf(a)?.skin, a.width, a.height, imageOf(a)?.anchorX]).toEqual([
      'res/img/battle/buff/stun.png',
      0,
      0,
      0.5,
    ]);
    run(1200);
    const b = fly({ type: 'flyWordBuffImg', img: 'burn' });
    expect([b === a, imageOf(b)?.skin]).toEqual([true, 'res/img/battle/buff/burn.png']);
  });
});

describe('flight', () => {
  it('three numeric words alternate right, left, right and lift the older ones by 40; a name is left out', () => {
    const w1 = fly({ type: 'flyWordDamage', num: -1 });
    expect([w1.x, w1.y]).toEqual([110, 260]);
    run(200);
    const name = fly({ type: 'flyWordBuffName', text: '眩晕', good: false });
    const w2 = fly({ type: 'flyWordDamageCrit', num: -2 });
    // Starting w2 lifts w1 from 260 to 220; w2 is placed after the lift and so stays at 260.
    expect([w1.y, w2.x, w2.y]).toEqual([220, 90, 260]);
    run(200);
    const w3 = fly({ type: 'flyWordCure', num: 3 });
    expect([w1.y, w2.y, w3.x, w3.y, name.y]).toEqual([180, 220, 110, 260, expect.any(Number)]);
    expect(name.x).toBe(100);
    // another fighter starts on its own right side and lifts nothing of pid 1
    const other = fly({ type: 'flyWordDamage', pid: 2, num: -1 });
    expect([other.x, w3.y]).toEqual([110, 260]);
  });

  it('a numeric word runs 35 frames on the battle clock: pop, hold, rise and fade, then back to its pool', () => {
    const word = fly({ type: 'flyWordDamage', num: -9 }) as FlyWordNum;
    const box = word.wordCtn;
    expect([box.scaleX, box.alpha, box.y]).toEqual([0.8, 1, 0]);
    run(134);
    expect(box.scaleX).toBeCloseTo(1.1, 2);
    // This makes 1160 ms, short of the 1166.7 the four steps take together; the next 12 ms pass
    // the end with room for what frame edges cost.
    run(1026);
    expect(word.parent).toBe(layer);
    run(12);
    expect([word.parent, box.alpha, box.y]).toEqual([null, 0, -150]);
  });

  it('at rate 2 the flight takes half as long, and a pause holds it', () => {
    BattleTween.playRate = 2;
    const word = fly({ type: 'flyWordMiss' });
    // Half of 1166.7 is 583.3 ms. The 2000 ms under pause don't count, so the word still flies at
    // 300 + 280 = 580 and is gone at 590.
    run(300);
    BattleTween.pauseAll();
    run(2000);
    expect(word.parent).toBe(layer);
    BattleTween.resumeAll();
    run(280);
    expect(word.parent).toBe(layer);
    run(10);
    expect(word.parent).toBeNull();
  });

  it.each([
    [true, '#b6f594', '#0a3104'],
    [false, '#ffc6c6', '#9c2a2a'],
  ])('a name (good %s) rises from y + 50 over 1000 ms in its tone', (good, color, stroke) => {
    const word = fly({ type: 'flyWordBuffName', text: '护盾', good }) as FlyWordBuffName;
    expect([word.x, word.y, word.label.text, word.label.color, word.label.strokeColor]).toEqual([
      100,
      350,
      '护盾',
      color,
      stroke,
    ]);
    run(500);
    // The rise isn't even: 20 of the 90 units pass in the first half and 70 in the second.
    expect([word.y, word.scaleX]).toEqual([330, 1.1]);
    run(500);
    expect([word.y, word.scaleX, word.parent]).toEqual([260, 0.9, null]);
  });
});

describe('pools', () => {
  it('destroyAll destroys flying and pooled words; the next word is new', () => {
    const pooled = fly({ type: 'flyWordDamage', num: 1 });
    run(1200);
    const flying = fly({ type: 'flyWordBuffName', text: 'x' });
    // The list holds pooled words too: the damage word has ended its flight and still counts.
    expect(FlyWordFactory.instances).toHaveLength(2);
    FlyWordFactory.destroyAll();
    expect([pooled.destroyed, flying.destroyed, FlyWordFactory.instances.length]).toEqual([true, true, 0]);
    const fresh = FlyWordFactory.create('flyWordDamage');
    expect(fresh).not.toBe(pooled);
  });

  it('a word of each type comes back from its own pool', () => {
    const a = FlyWordFactory.create('flyWordAbsorb');
    FlyWordFactory.recover(a);
    // The damage pool is empty here, so a pool shared by the types would hand back the absorb
    // word.
    expect(FlyWordFactory.create('flyWordDamage')).not.toBe(a);
    expect(FlyWordFactory.create('flyWordAbsorb')).toBe(a);
  });
});
