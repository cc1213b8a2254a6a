/*
 * Checks the rules of the jump board with no pictures or engine behind them, so everything a
 * flight would report is supplied by hand. Most cases build a board with a fixed gap and play
 * whole turns through one helper, which follows the order the board needs: press, charge, release,
 * switch to the target, land, settle. The remaining cases call the two pure functions directly or
 * stop partway through a turn to look at its state. Random draws come from a constant or a seeded
 * source, which keeps every expected number exact.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../../engine/testkit/SeededRandom';
import { cameraShift, JumpBoard, JumpConfig, JumpGameState, turnedDirection } from './JumpBoard';

const seeded = (seed = 7) => {
  // The source is created anew on each call, so two boards given `seeded()` draw the same sequence
  // of gaps.
  const r = new SeededRandom(seed);
  return () => r.next();
};

/** A board whose every gap is `gap`, started at the screen centre and ready for input. */
function board(gap = 200): JumpBoard {
  // Inverts the formula in `addBlock`. With gaps running from 120 to 420, a gap of 200 needs a
  // draw of 80 / 300, about 0.267.
  const b = new JumpBoard(() => (gap - JumpConfig.minDistance) / (JumpConfig.maxDistance - JumpConfig.minDistance));
  b.start(375, 667);
  b.ready();
  return b;
}

/** One jump that lands `off` pixels from the newest centre, on the block or not. */
function jump(b: JumpBoard, onNewest = true, off = 0) {
  b.press();
  // The charge has no effect on the result here, because `land` judges the position passed to it
  // and not the aimed point.
  b.tick(100);
  const actor = { ...b.currentBlock };
  const flight = b.release(actor);
  // Must come before `land`, which adds the next block starting from the current one. Without the
  // switch the new block would grow from the block just left.
  b.switchTarget();
  const landing = b.land(onNewest, { x: b.newest.x + off, y: b.newest.y });
  // An unreachable target makes `settle` reopen input for the next jump. After a fall it is
  // skipped, since only `respawn` puts the board back into play.
  if (!landing.fall) b.settle(Number.POSITIVE_INFINITY);
  return { flight, landing };
}

describe('the jump board', () => {
  it('caps the charge at 420 however long it is held', () => {
    const b = board();
    b.press();
    // At 360 a second this would reach 432, so the last frames run into the cap.
    for (let i = 0; i < 72; i++) b.tick(1000 / 60); // 1.2 s of frames
    expect(b.power).toBe(420);
  });

  it.each([
    ['right, crossing 700', 1, 600, 150, -1],
    ['right, short of 700', 1, 500, 150, 1],
    ['left, crossing 50', -1, 150, 120, 1],
    ['left, short of 50', -1, 200, 120, -1],
  ])('turns away from an edge: %s', (_, dir, x, gap, want) => {
    // For example 600 + 150 = 750 passes 700 and turns left, while 500 + 150 = 650 keeps going
    // right.
    expect(turnedDirection(dir, x, gap)).toBe(want);
  });

  it('places each block by the gap, higher by the slope, and draws gaps from the given source', () => {
    const b = new JumpBoard(seeded());
    b.start(375, 667);
    const [first, next] = b.blocks;
    const gap = Math.abs(next!.x - first!.x);
    expect(gap).toBeGreaterThanOrEqual(120);
    expect(gap).toBeLessThan(420);
    expect(b.distance).toBe(gap);
    expect(first!.y - next!.y).toBeCloseTo(gap * JumpConfig.tanAngle, 6);
    const again = new JumpBoard(seeded());
    again.start(375, 667);
    expect(again.blocks).toEqual(b.blocks);
  });

  it.each([
    ['perfect, perfect', [0, 0], [20, 30]],
    ['perfect, normal, perfect', [0, 21, 20], [20, 10, 20]],
    ['normal, perfect, perfect, perfect', [30, 0, 0, 0], [10, 20, 30, 40]],
  ])('scores %s', (_, offs, points) => {
    const b = board();
    const got = offs.map((off) => {
      const { landing } = jump(b, true, off);
      return landing.fall ? -1 : landing.points;
    });
    // A perfect landing pays 10 plus 10 times the streak, counting itself: 20, 30, 40. A normal
    // one pays 10 and resets the streak. An offset of 20 is still perfect and 21 is not.
    expect(got).toEqual(points);
    expect(b.score).toBe(points.reduce((a, p) => a + p, 0));
  });

  it('times the flight by the gap drawn, not by the charge', () => {
    const b = board(300);
    b.press();
    b.tick(100);
    expect(b.release({ ...b.currentBlock })?.ms).toBe(600);
  });

  it('aims along the line to the newest centre by the charge', () => {
    const b = board(200);
    b.press();
    // Charges to 200, exactly the gap, so the aimed point must coincide with the newest centre.
    b.tick(555.5555555);
    const actor = { ...b.currentBlock };
    const p = b.aimPoint(actor);
    expect(p.x).toBeCloseTo(actor.x + b.direction * 200, 3);
    expect(p.y).toBeCloseTo(b.newest.y, 3);
  });

  it('takes a press only while gaming with the actor free', () => {
    const b = new JumpBoard(seeded());
    expect(b.press()).toBe(false);
    b.start(375, 667);
    // `start` leaves the actor static, so input stays closed until `ready`.
    expect(b.press()).toBe(false);
    b.ready();
    expect(b.press()).toBe(true);
    expect(b.release({ x: 0, y: 0 })).not.toBeNull();
    // The first release cleared the hold, so a second one has nothing to launch.
    expect(b.release({ x: 0, y: 0 })).toBeNull();
  });

  it('counts landing back on the block jumped from as a fall', () => {
    const b = board();
    const before = b.blocks.length;
    // The position passed is the newest centre itself, which shows that the overlap flag alone
    // decides a fall.
    const { landing } = jump(b, false);
    expect(landing).toEqual({ fall: true });
    expect(b.gameState).toBe(JumpGameState.Finish);
    expect(b.blocks).toHaveLength(before);
  });

  it('respawns three times on the block jumped from, asking times 1, 2 and 3, then no more', () => {
    const b = board();
    jump(b, true);
    const asked: number[] = [];
    for (let i = 0; i < 3; i++) {
      const target = b.newest;
      jump(b, false);
      asked.push(b.respawnTimes);
      const on = b.respawn();
      // The failed jump had already moved `current` to the target, so the block jumped from is the
      // one before the newest.
      expect(on).toBe(b.blocks[b.blocks.length - 2]);
      expect(b.newest).toBe(target);
      b.ready();
    }
    expect(asked).toEqual([1, 2, 3]);
    jump(b, false);
    expect(b.respawnsLeft).toBe(0);
    expect(b.respawn()).toBeNull();
  });

  it('ends at the target after a landing, whatever respawns remain', () => {
    const b = board();
    b.press();
    b.release({ ...b.currentBlock });
    b.switchTarget();
    b.land(true, { ...b.newest });
    expect(b.settle(20)).toBe(true);
    // The score of 20 meets the target, so `settle` leaves the actor static, as `release` set it.
    expect(b.canOperate).toBe(false);
    expect(b.respawnsLeft).toBe(3);
  });

  it.each([
    ['actor low, block near the right', 900, 1334, 700, { dx: -50, dy: -233, ms: 0 }],
    ['actor high, block near the left', 400, 1334, 60, { dx: 40, dy: 267, ms: 534 }],
    ['in the middle', 667, 1334, 375, { dx: 0, dy: 0, ms: 0 }],
  ])('moves the camera: %s', (_, y, h, m, want) => {
    // In the first case 700 + 100 passes the width of 750, giving dx -50, and the negative dy
    // gives a duration of 0.
    expect(cameraShift(y, h, m)).toEqual(want);
  });

  it('draws older blocks in front and the actor just above the block it stands on', () => {
    const b = board();
    jump(b, true);
    // Three blocks give 2 * (3 - k), and the actor on block 1 takes 4 + 1. The even steps leave a
    // free odd slot for it.
    expect(b.blocks.map((_, k) => b.zOrder(k))).toEqual([6, 4, 2]);
    expect(b.actorZOrder).toBe(5);
  });

  it('drops only blocks behind the actor', () => {
    const b = board();
    jump(b, true);
    jump(b, true);
    const gone = b.drop(() => true);
    expect(gone).toHaveLength(2);
    // Blocks 0 and 1 go, so the index shifts from 2 to 0 and still names the same block.
    expect(b.current).toBe(0);
    expect(b.blocks).toHaveLength(2);
  });
});
