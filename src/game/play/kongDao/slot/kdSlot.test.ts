/*
 * Checks the slot machine and the crystal-ball quiz at two levels. The reel tests use KDReel and
 * its functions alone, with no scene or timers. The screen tests boot a world, push server
 * messages into it, click the scene's nodes and move the clock by hand, then look at the sent
 * messages, the nodes and whether the manager is still open. Each group has its own open helper,
 * which needs the world that beforeEach has just made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../../core/Game';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import type { FeatureWorld } from '../../../testkit/gameKit';
import { RewardMan } from '../../notice/RewardMan';
import { kdIsland, kdMap } from '../kongDaoWorld';
import { bootKongDaoSides, fakeBoard, SIDE_ROWS } from '../side/kdSideWorld';
import { CLOSE_AFTER_MS, KDLaBaMan, type KDLaBaView } from './KDLaBaMan';
import { KDShuiJingQiuMan, type KDShuiJingQiuView, QUIZ_RIGHT, QUIZ_WRONG, quizPrizes } from './KDShuiJingQiuMan';
import { KDReel, SPIN_COUNT, segmentMs, stopIndex } from './kdReels';

/**
 * Made anew before each screen test; a test that needs other rows or stores boots again and must
 * do so before open.
 */
let w: FeatureWorld;
/**
 * The bodies of the messages sent under one id, in order, so both their number and their content
 * can be compared.
 */
const sent = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

describe('the reels', () => {
  it('a result of [x, 3, 7, 11] over reels of 5 and 4 rows stops on the third, the second and the second', () => {
    const counts = [5, 4, 3];
    // The first entry, 99, is never read. Reel 0 gives 3 - 1 = 2, reel 1 gives 7 - 1 - 5 = 1 and
    // reel 2 gives 11 - 1 - 9 = 1.
    expect([0, 1, 2].map((k) => stopIndex([99, 3, 7, 11], k, counts))).toEqual([2, 1, 1]);
  });

  it('from rest the cells arrive 2, 1, 0 …: the outcome lands on cell 1 at the 32nd, the reel stops at the 33rd', () => {
    const reel = new KDReel();
    const order: number[] = [];
    let outcomeAt = -1;
    // The limit of 40 ends the loop if the reel never stops, so a failure shows up as a wrong
    // result and not as a hang.
    for (let k = 1; k <= 40 && !reel.stopped; k++) {
      order.push(reel.next);
      const step = reel.arrive();
      if (step.kind === 'next' && step.outcome) outcomeAt = k;
    }
    expect(order.slice(0, 6)).toEqual([2, 1, 0, 2, 1, 0]);
    // The cells arrive in turns of three, so arrival 32 falls on cell 1 with n at 1 and arrival 33
    // on cell 0 with n at 0, which are the two conditions KDReel waits for.
    expect([outcomeAt, reel.arrivals, order.at(-1), reel.ys]).toEqual([SPIN_COUNT, SPIN_COUNT + 1, 0, [0, 161, 328]]);
  });

  it('slows as the counter falls', () => {
    expect(segmentMs(0, 32)).toBeCloseTo(404 * 2 * 3 ** -3.2);
    // At n = 0 the power is 1, leaving (404 - 204) * 2 = 400.
    expect(segmentMs(204, 0)).toBe(400);
  });
});

describe('the slot machine', () => {
  const open = () => {
    // The island starts with an event pending, so the test can see that the end of the spin clears
    // it.
    w.push(KongDaoMsg.EmptyIslandDataResp, {
      data: kdIsland({ localMap: kdMap({ todoEvent: { type: 1, subType: 6 } }) }),
    });
    KDLaBaMan.getIns().open();
    w.loop.frame();
    return KDLaBaMan.getIns().uiView as KDLaBaView;
  };

  beforeEach(() => {
    w = bootKongDaoSides();
  });

  it('one request per opening; the spin ends on the server stops and closes a second after the last reel', () => {
    const board = fakeBoard();
    const v = open();
    v.scene.btnGo.event('click');
    // The second click comes before any answer and must add no request.
    v.scene.btnGo.event('click');
    expect(sent(KongDaoMsg.HandleIslandSlotReq)).toEqual([null]);
    const popup = vi.spyOn(RewardMan.getIns(), 'open');
    w.push(KongDaoMsg.HandleIslandSlotResp, {
      reward: { items: [{ type: 0, tid: 10001, num: 30 }] },
      result: [0, 3, 7, 11],
    });
    let spent = 0;
    // The push above has already filled reels; on an empty list every would be true and the loop
    // would end at once. The 60 s limit guards against a reel that never stops.
    while (!v.reels.every((r) => r.stopped) && spent < 60_000) {
      w.loop.advance(50);
      spent += 50;
    }
    expect(v.reels.every((r) => r.stopped)).toBe(true);
    // the middle row shows the outcome: reel 1 its third item, reel 2 its second, reel 3 its second multiplier
    expect(v.scene.mulImg21.skin).toBe('img1/kongDao/qita/labaji/3.png');
    // Still open here: the last stop just starts the closing delay.
    expect(KDLaBaMan.getIns().opened).toBe(true);
    w.loop.advance(CLOSE_AFTER_MS + 200);
    expect(KDLaBaMan.getIns().opened).toBe(false);
    expect(Game.data.kongDao.useMap?.todoEvent ?? null).toBeNull();
    expect(board.moves).toEqual([0]);
    // the board is not open here, so the gains wait for it rather than pop over nothing
    expect(popup).not.toHaveBeenCalled();
  });

  it('a reel without symbols counts as stopped, so the view still closes', () => {
    // Without the rows of pos 3 the last reel has no symbols, while the other two still spin to
    // their first one.
    w = bootKongDaoSides({ rows: { ...SIDE_ROWS, KongDaoLaBa: SIDE_ROWS.KongDaoLaBa.filter((r) => r.pos !== 3) } });
    const v = open();
    v.scene.btnGo.event('click');
    w.push(KongDaoMsg.HandleIslandSlotResp, { reward: { items: [] }, result: [0, 1, 6, 0] });
    w.loop.advance(30_000);
    expect(KDLaBaMan.getIns().opened).toBe(false);
  });
});

describe('the crystal-ball quiz', () => {
  const roleMap = {
    u1: { avatar: { tid: 1 }, name: '甲', srvId: -1, power: 900 },
    u2: { avatar: { tid: 1 }, name: '乙', srvId: -1, power: 100 },
  };
  const open = () => {
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland() });
    // u1 is put in box 0 and u2 in box 1, which the clicks below count on.
    KDShuiJingQiuMan.getIns().open({ data: roleMap, index: 9 });
    w.loop.frame();
    return KDShuiJingQiuMan.getIns().uiView as KDShuiJingQiuView;
  };

  beforeEach(() => {
    w = bootKongDaoSides();
  });

  it('one guess per opening: a second click before the answer sends nothing', () => {
    const v = open();
    expect([v.scene.imgQ0.visible, v.scene.labPower0.visible, v.scene.labName1.text]).toEqual([true, false, '乙']);
    v.scene.box1.event('click');
    v.scene.box0.event('click');
    expect(sent(KongDaoMsg.HandleIslandCrystalReq)).toEqual([{ guessUid: 'u2' }]);
    expect(KDShuiJingQiuMan.getIns().opened).toBe(true);
  });

  // The two cases differ in the gains alone, since these decide whether the guess was right.
  it.each([
    ['a right guess', [{ type: 0, tid: 10001, num: 20 }], QUIZ_RIGHT],
    ['a wrong guess', [], QUIZ_WRONG],
  ])('%s shows its tip, the powers, and the next click closes', (_n, items, tip) => {
    const v = open();
    v.scene.box0.event('click');
    w.push(KongDaoMsg.HandleIslandCrystalResp, { reward: { items } });
    expect([v.scene.labTip.text, v.scene.labTip.color, v.scene.tipBox.visible, v.scene.labPower0.visible]).toEqual([
      tip.text,
      tip.color,
      true,
      true,
    ]);
    // The same kind of click that made the guess now closes the view, so the number of requests
    // stays at 1.
    v.scene.box1.event('click');
    expect(sent(KongDaoMsg.HandleIslandCrystalReq)).toHaveLength(1);
    expect(KDShuiJingQiuMan.getIns().opened).toBe(false);
  });

  it('prizes are the level row merged item by item with what research adds', () => {
    // The world is booted again because quizPrizes reads the city store, which the default set
    // leaves out.
    w = bootKongDaoSides({
      data: ['kongDao', 'task', 'bag', 'player', 'city'],
      rows: { ...SIDE_ROWS, KongDaoShuiJingQiu: [{ id: 2, count: 3, reward: '0:10001:20#3:10117:1' }] },
    });
    vi.spyOn(Game.data.city.study, 'getEffect24').mockReturnValue([
      { type: 0, tid: 10001, num: 5 },
      { type: 3, tid: 10118, num: 1 },
    ]);
    // Item 10001 is in both lists and gives 20 + 5 = 25; the items of the level row come before
    // the one research adds.
    expect(quizPrizes(2).map((i) => [i.tid, i.num])).toEqual([
      [10001, 25],
      [10117, 1],
      [10118, 1],
    ]);
  });
});
