/*
 * Checks the winter jump rules on a bare WinterJumpBoard, with no scene, timer or picture. A
 * scripted random source fixes the gaps, so block positions, turns and scores can be worked out by
 * hand. The tests play the caller's part in a jump: start, press, tick or a power set directly,
 * release, switchTarget, land, then ready before the next press. The small pure helpers for the
 * power text, the squash and the ghost's opacity are checked beside it.
 */
import { describe, expect, it } from 'vitest';
import { ghostAlpha, powerText, squash, WinterJumpBoard } from './WinterJumpBoard';
import { WinterJumpConfig, WinterJumpGameState } from './WinterJumpConfig';

const FRAME = 1000 / 60;
/** The draw that gives this gap (the kind draw comes first and always picks kind 1). */
const drawFor = (gap: number) => (gap - WinterJumpConfig.minDistance) / (WinterJumpConfig.maxDistance - 120);

/** A board whose draws come from the list in turn, started from (x, y). */
function board(gaps: number[], x = 375, y = 667, direction = 1): WinterJumpBoard {
  // Each new block takes two draws, kind then gap, so every gap becomes a pair. A gap of 200 gives
  // 0 and (200 - 120) / 180 = 0.444.
  const draws = gaps.flatMap((g) => [0, drawFor(g)]);
  let i = 0;
  // The list wraps round, so a single gap serves for any number of blocks.
  const b = new WinterJumpBoard(() => draws[i++ % draws.length]!);
  b.direction = direction;
  b.newRun(x, y);
  return b;
}

describe('the winter jump charge', () => {
  it('reaches 420 after 420/360 s of frames and stays there', () => {
    const b = board([200]);
    b.start();
    b.press();
    // A frame adds 360 / 60 = 6, so 69 frames give 414 and the 70th reaches 420.
    for (let i = 0; i < 69; i++) b.tick(FRAME);
    expect(b.power).toBeLessThan(420);
    b.tick(FRAME);
    expect(b.power).toBeCloseTo(420, 6);
    for (let i = 0; i < 30; i++) b.tick(FRAME);
    // Exact here, unlike the sum of steps above, because the cap itself is returned once the sum
    // passes it.
    expect(b.power).toBe(420);
  });

  // 0.999 shows as 0.99 because the third decimal is cut; rounding would give 1.
  it.each([
    [123.456, '力量：123.45'],
    [420, '力量：420'],
    [12.5, '力量：12.5'],
    [0, '力量：0'],
    [0.999, '力量：0.99'],
  ])('shows power %d as %s', (power, text) => {
    expect(powerText(power)).toBe(text);
  });

  it('squashes by 0.01 a frame down to 0.4 high, wider only while the new height is above it', () => {
    let s = { scaleX: 1, scaleY: 1 };
    // 59 steps of 0.01 are all above the limit, so height lost equals width gained. The 60th
    // brings the height to 0.4 and leaves the width at 1.59.
    for (let i = 0; i < 59; i++) s = squash(s.scaleX, s.scaleY);
    expect(s).toEqual({ scaleX: 1.59, scaleY: 0.41 });
    for (let i = 0; i < 20; i++) s = squash(s.scaleX, s.scaleY);
    expect(s).toEqual({ scaleX: 1.59, scaleY: 0.4 });
  });

  it.each([
    [0, 1, true],
    [10, 0.5, true],
    [19, 0.05, true],
    [20, 0, false],
    [25, 0, false],
  ])('at score %i the ghost is %d opaque, shown: %s', (score, alpha, shown) => {
    const b = board([200]);
    b.score = score;
    expect(ghostAlpha(score)).toBeCloseTo(alpha, 9);
    expect(b.ghostShown).toBe(shown);
  });

  it('takes a press only while gaming with the actor free', () => {
    const b = board([200]);
    expect(b.press()).toBe(false);
    expect(b.start()).toBe(true);
    expect(b.start()).toBe(false);
    expect(b.press()).toBe(true);
    // Nothing was charged, so the landing point is the start itself, yet it is a point and not
    // null: a held press counts even at power 0.
    expect(b.release(b.currentBlock)).not.toBeNull();
    expect(b.press()).toBe(false);
  });
});

describe('the winter jump board', () => {
  // The picked sides show the limits: 450 + 260 = 710 is past 700 and turns to 450 - 260 = 190,
  // while exactly 700 is still allowed. On the left, 160 - 120 = 40 is below 50 and turns to 280.
  it.each([
    ['right from 450, 260 crosses 700: turns left', 450, 1, 260, -1, 190],
    ['right from 450, 250 stays right', 450, 1, 250, 1, 700],
    ['right from 375, the longest gap stays right', 375, 1, 299, 1, 674],
    ['left from 160, 120 crosses 50: turns right', 160, -1, 120, 1, 280],
    ['left from 300, 200 stays left', 300, -1, 200, -1, 100],
  ])('places the next block: %s', (_, x, dir, gap, want, wantX) => {
    const b = board([gap], x, 1000, dir);
    b.start();
    expect(b.direction).toBe(want);
    expect(b.newest.x).toBeCloseTo(wantX, 9);
    expect(b.newest.y).toBeCloseTo(1000 - gap * 0.556047197640118, 9);
    expect(b.distance).toBeCloseTo(gap, 9);
  });

  it('draws gaps in [120, 300)', () => {
    for (const r of [0, 0.5, 0.999999]) {
      const b = new WinterJumpBoard(() => r);
      b.newRun(375, 667);
      b.start();
      expect(b.distance).toBeGreaterThanOrEqual(120);
      expect(b.distance).toBeLessThan(300);
    }
  });

  it('aims along the line to the target by the charge: a full-gap charge lands on its mid point', () => {
    const b = board([200]);
    b.start();
    b.press();
    // The charge is set directly instead of ticked, so it equals the gap exactly: 375 + 200 = 575
    // across and 200 × 0.556 = 111.2 up.
    b.power = 200;
    const to = b.aimPoint(b.currentBlock);
    expect(to.x).toBeCloseTo(b.newest.x, 9);
    expect(to.y).toBeCloseTo(b.newest.y, 9);
  });

  it('judges on the block stood on: a short jump back onto the old block is a miss once the target switched', () => {
    const b = board([200]);
    b.start();
    b.press();
    b.release(b.currentBlock);
    expect(b.current).toBe(0);
    b.switchTarget();
    expect(b.current).toBe(1);
    // The board knows nothing of overlaps; the caller passes the result for the block that is
    // current after the switch.
    expect(b.land(false)).toBe(false);
    expect(b.gameState).toBe(WinterJumpGameState.Finish);
  });

  it('adds a point and the next block on a landing; a revive keeps the score and the missed target', () => {
    const b = board([200, 150, 180]);
    b.start();
    b.press();
    b.release(b.currentBlock);
    b.switchTarget();
    expect(b.land(true)).toBe(true);
    // Release left the role static, so without this the next press would be refused.
    b.ready();
    expect([b.score, b.blocks.length]).toEqual([1, 3]);
    b.press();
    b.release(b.currentBlock);
    b.switchTarget();
    b.land(false);
    const missed = b.newest;
    // A miss adds no block, so of three blocks the last is still the missed one and index 1 is the
    // one jumped from.
    expect(b.revive()).toBe(b.blocks[1]);
    expect(b.canOperate).toBe(false);
    b.ready();
    expect([b.score, b.newest, b.current, b.canOperate]).toEqual([1, missed, 1, true]);
    expect(b.revive()).toBeNull();
  });

  it('starts again at score 0 without resetting the direction', () => {
    const b = board([260], 450);
    b.start();
    expect(b.direction).toBe(-1);
    b.score = 7;
    b.gameState = WinterJumpGameState.Finish;
    b.newRun(375, 667);
    expect([b.score, b.direction, b.blocks.length, b.gameState]).toEqual([0, -1, 1, WinterJumpGameState.UnStart]);
  });

  it('draws older blocks in front, the actor just above its block, and drops only blocks behind it', () => {
    const b = board([200, 150, 180]);
    b.start();
    b.switchTarget();
    b.land(true);
    // With three blocks the orders are 2 × (3 - k). The actor on block 1 gets 4 + 1 = 5, between
    // its own block and the older one at 6.
    expect([0, 1, 2].map((k) => b.zOrder(k))).toEqual([6, 4, 2]);
    expect(b.actorZOrder).toBe(5);
    // The test calls every block gone, yet just block 0 lies behind the actor. The current index
    // moves down with it, from 1 to 0.
    const gone = b.drop(() => true);
    expect(gone).toHaveLength(1);
    expect([b.blocks.length, b.current]).toEqual([2, 0]);
  });
});
