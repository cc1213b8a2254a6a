/*
 * Checks the slot machine at three levels: the reel's arithmetic alone, the whole screen in a
 * booted test world, and a single prize row. The reel tests replace tweens with spinReel, which
 * jumps straight from one wrap to the next. The screen tests go through open(), which boots a new
 * world into w, pushes a record and runs two frames; spins() and middle() then read what was sent
 * and what is displayed. Since w is replaced by each open(), the helpers read the latest world
 * only.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { type SlotMachineRecord, WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { WinterGames } from '../WinterGames';
import { REST_Y, SlotReel, START_COUNT, stepMs, WRAP_Y } from './SlotReel';
import { SummerLaBaMan } from './SummerLaBaMan';
import { SummerLaBaPreviewCell } from './SummerLaBaPreviewCell';
import { REEL_GAP_MS, REWARD_DELAY_MS, type SummerLaBaView } from './SummerLaBaView';

/** Runs a reel from rest as the screen's tweens do: the lowest cell wraps first; gives the counts it wrapped at. */
function spinReel(reel: SlotReel, drawn: number): number[] {
  const counts: number[] = [];
  let count: number | null = START_COUNT;
  while (count !== null) {
    const i = reel.leading();
    // All cells move by the distance the lowest one still has to go, as they share one speed. From
    // rest that is 404 − 328 = 76 px.
    const d = WRAP_Y - reel.cells[i]!.y;
    for (const c of reel.cells) c.y += d;
    counts.push(count);
    count = reel.arrive(i, count, drawn);
  }
  // The stop leaves the cells at −83, 81 and 245; rest() brings them to 0, 164 and 328.
  reel.rest();
  return counts;
}

describe('a slot reel', () => {
  it('runs 33 steps from rest, counts 32 down to 0, and stops on the drawn symbol in the middle row', () => {
    // A random value of 0.99 makes each filler symbol floor(0.99 × 4) + 1 = 4, so a result of 2
    // can only come from the drawn value.
    const reel = new SlotReel(4, () => 0.99);
    const counts = spinReel(reel, 2);
    // Cells wrap in the order 2, 1, 0 and repeat, so count 32 falls to cell 2, count 1 to cell 1,
    // which takes the drawn symbol, and count 0 to cell 0, which stops the reel.
    expect(counts).toEqual(Array.from({ length: 33 }, (_, k) => 32 - k));
    expect(reel.cells.map((c) => c.y)).toEqual([...REST_Y]);
    expect(reel.result).toBe(2);
    expect(reel.stopped).toBe(true);
  });

  it.each([[[3, 3, 1]], [[1, 4, 2]]])('stops three reels on %j', (drawn) => {
    expect(
      drawn.map((d) => {
        // Fillers are really random here: the result must match the drawn symbol whatever they
        // are.
        const reel = new SlotReel(4);
        spinReel(reel, d);
        return reel.result;
      }),
    ).toEqual(drawn);
  });

  it.each([
    [0, 0, 808],
    [328, 32, 152 * 3 ** -3.2],
    [245, 10, 318 / 3],
  ])('a step from y %d at count %d lasts (404 − y) × 2 × 3^(−c/10) ms', (y, c, ms) => {
    // Worked case: from y 245 at count 10 there are 159 px left, so the step takes 159 × 2 / 3 =
    // 106 ms.
    expect(stepMs(y, c)).toBeCloseTo(ms, 6);
  });
});

const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * The chain behind a picture: symbol index 3 has head 1003, whose icon is head_1003. The screen
 * test expects that name in the middle row.
 */
const ROWS = {
  SummerLaba: [{ id: 1, cost: '0:10000:100' }],
  SummerLabaItem: [1, 2, 3, 4].map((i) => ({ id: i, configId: 1, index: i, head: 1000 + i })),
  Head: [1, 2, 3, 4].map((i) => ({ id: 1000 + i, icon: `head_${1000 + i}` })),
  SummerLabaReward: [
    { id: 1, configId: 1, type: 1, index: 3, reward: '0:10001:200', gl: 250 },
    { id: 2, configId: 1, type: 3, index: 0, reward: '0:10000:500', gl: 6000 },
  ],
};
const record = (coinCount: number): { data: SlotMachineRecord } => ({
  data: {
    base: { funcId: 53501, configTid: 1, startTime: NOW, endTime: NOW + 86_400_000 },
    coinCount,
    history: [],
  },
});

let w: FeatureWorld;
/**
 * Passing null pushes no record, which is how the refusal to open is tested; 0 still pushes one,
 * with an empty machine.
 */
function open(coins: number | null): SummerLaBaView | null {
  w = bootFeatures({
    start: NOW,
    data: ['server', 'player', 'bag'],
    play: ['player', 'notice', 'func', 'winterGames'],
    scenes: ['summer/laba/', '_public/', 'notice/'],
    rows: ROWS,
    pushes: [LOGIN_DONE],
  });
  if (coins !== null) w.push(WinterGamesMsg.SlotMachineInfoResp, record(coins));
  if (!Screens.get(SummerLaBaMan)!.open()) return null;
  w.loop.frames(2);
  return Screens.get(SummerLaBaMan)!.uiView as SummerLaBaView;
}
const spins = () => w.sent.filter(([m]) => m === WinterGamesMsg.SlotMachineSpinReq);
/**
 * The result row is cell1 of each box. The skin is read from the display nodes, so this checks
 * what draw() put on screen and not only the reel's own state.
 */
const middle = (v: SummerLaBaView) =>
  [v.scene.box0, v.scene.box1, v.scene.box2].map(
    (b) => (b.getChildByName('cell1')!.getChildByName('imgHead') as unknown as { skin: string }).skin,
  );

describe('the slot machine', () => {
  it('refuses to open without its record', () => {
    expect(open(null)).toBeNull();
    expect(w.toasts).toEqual(['活动未开启']);
  });

  it('refuses the lever without coins', () => {
    const v = open(0)!;
    v.lever();
    expect(w.toasts).toEqual(['投币数量不足']);
    expect(spins()).toEqual([]);
  });

  it('spins once, stops on the drawn symbols, writes the coins left, then shows the prize', () => {
    const v = open(1)!;
    v.lever();
    // The second pull comes before any reply. It must meet the spinning flag set by the first,
    // giving one request and one toast.
    v.lever();
    expect(spins()).toHaveLength(1);
    expect(w.toasts).toEqual(['正在抽奖']);
    w.push(WinterGamesMsg.SlotMachineSpinResp, {
      slots: [3, 3, 1],
      rewardStr: { items: [{ type: 0, tid: 10001, num: 200 }] },
      coinCount: 0,
    });
    expect(WinterGames.laba?.data?.coinCount).toBe(0);
    expect(v.scene.clipNum.text).toBe('x0');
    // a push during the spin redraws the count only
    w.push(WinterGamesMsg.SlotMachineInfoResp, record(5));
    expect(v.scene.clipNum.text).toBe('x5');
    expect(v.spinning).toBe(true);
    // The third reel starts last, so once it stops the other two have stopped too. The 400-frame
    // cap keeps a reel that never stops from hanging the test.
    for (let i = 0; i < 400 && !v.reels[2]!.stopped; i++) w.loop.frame();
    expect(v.reels.map((r) => r.stopped)).toEqual([true, true, true]);
    // These frames let the settling tweens run while the reward delay is still pending, so
    // spinning must still be true below.
    w.loop.frames(20);
    expect(middle(v)).toEqual([
      'res/img/icon/head_1003.png',
      'res/img/icon/head_1003.png',
      'res/img/icon/head_1001.png',
    ]);
    expect(v.spinning).toBe(true);
    // One long frame of 1200 ms carries the timer past the 1000 ms delay and so triggers endSpin.
    w.loop.frame(REWARD_DELAY_MS + REEL_GAP_MS);
    expect(v.spinning).toBe(false);
  });

  it('shows "活动已结束" when its record closes while open', () => {
    open(1);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [53501] });
    expect(w.boxes.map((b) => b.text)).toEqual(['活动已结束']);
  });
});

describe('a prize row', () => {
  it.each([
    ['three alike', { type: 1, index: 2 }, [true, true, true]],
    ['two alike', { type: 2, index: 2 }, [true, true, false]],
    ['any three', { type: 3, index: 0 }, [false, false, false]],
  ])('shows the symbols of %s', (_, row, shown) => {
    const cell = new SummerLaBaPreviewCell();
    // The empty icon map is enough because only visibility and the chance label are checked.
    cell.setData({ id: 1, reward: '', gl: 250, ...row }, new Map());
    expect(cell.cells.map((c) => c.visible)).toEqual(shown);
    expect(cell.labGL.text).toBe('2.5%');
    cell.destroy();
  });
});
