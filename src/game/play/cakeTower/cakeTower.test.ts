/*
 * Tests the cake tower's store and its four dots without any screen. Each test starts from a
 * freshly booted world, pushes server records through the message bus and then reads the store,
 * the manager or the dots. Tests that need another bag or other table rows boot again, which
 * replaces the shared world.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { FuncId } from '../../proto/enum/FuncId';
import { CakeTowerEvent } from '../../proto/event/CakeTowerEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { CakeTowerMsg } from '../../proto/msg/CakeTowerMsg';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { bootFeatures, type FeatureWorld, type KitRows } from '../../testkit/gameKit';
import type { CakeTowerRecord } from './CakeTowerData';
import { CAKE_DOTS } from './CakeTowerMan';
import { CAKE_ROWS, collectors, giftPush, tower } from './cakeTowerWorld';

let w: FeatureWorld;
const store = () => Game.data.cakeTower;
/**
 * Boots at player level 10 with the given number of collectors, then signals the end of login and
 * runs one frame so that start-up work is done before a test pushes anything.
 */
const boot = (bag = 0, rows: KitRows = CAKE_ROWS) => {
  w = bootFeatures({
    data: ['cakeTower', 'player', 'bag'],
    play: ['cakeTower', 'notice', 'func', 'player', 'bag'],
    rows,
    role: { level: 10 },
    bag: bag ? collectors(bag) : [],
  });
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
};
const record = (r: Partial<CakeTowerRecord>) => w.push(CakeTowerMsg.baseDataRec, { data: tower(r) });

beforeEach(() => boot());

describe('the tower record', () => {
  it('tells each record how far the mouse moved since the one before; the first one never counts', () => {
    const heard: unknown[] = [];
    const ear = { hear: (m: MsgRecord) => heard.push(m.body) };
    Game.msg.regMsg(CakeTowerEvent.DataUpdate, ear, ear.hear);
    record({ floor: 3, floorNum: 14 });
    // A floor has 16 steps, so going from floor 3 step 14 to floor 4 step 2 is 16 + 2 - 14 = 4
    // steps.
    record({ floor: 4, floorNum: 2 });
    record({ floor: 4, floorNum: 2 });
    // a new week lowers the feeds, the tower stands
    record({ floor: 4, floorNum: 2, weekNum: 0 });
    record({ floor: 4, floorNum: 7 });
    Game.msg.unregMsg(CakeTowerEvent.DataUpdate, ear, ear.hear);
    expect(heard).toEqual([
      { isChage: false, changeNum: 0 },
      { isChage: true, changeNum: 4 },
      { isChage: false, changeNum: 0 },
      { isChage: false, changeNum: 0 },
      { isChage: true, changeNum: 5 },
    ]);
    // The last record is the one just before the current one, so it holds step 2 even though that
    // push moved nothing.
    expect([store().LastBaseData?.data.floorNum, store().baseData?.data.floorNum]).toEqual([2, 7]);
  });

  it('keeps only the gift record of the tower; another activity leaves it as it was', () => {
    w.push(...giftPush({ 1001: 1 }));
    // The same gift id with a count of 0 comes under another activity; if the store took it, the
    // count of 1 would be lost.
    w.push(...giftPush({ 1001: 0 }, FuncId.WonderCakeTower));
    expect(store().boughtOf(1001)).toBe(1);
    expect(store().boughtOf(1002)).toBe(0);
  });

  it('stays shut, without a toast, until the first record', () => {
    expect(Game.play.cakeTower.checkOpen(null, true)).toBe(false);
    expect(w.toasts).toEqual([]);
    record({});
    expect(Game.play.cakeTower.checkOpen(null, false)).toBe(true);
  });
});

describe('the dots', () => {
  const SOLD = { 1001: 1 };
  // The order follows the keys of CAKE_DOTS: floor target, weekly feeds, ten collectors, free
  // gift. The expected arrays below rely on it.
  const dots = () => Object.values(CAKE_DOTS).map((p) => DotManager.isShow(p));

  // SOLD switches the free-gift dot off, so each other case shows its own cause alone. With floor
  // 12 and target 10 claimed, the next target is not reached and nothing is due.
  it.each([
    ['nothing due', 0, {}, SOLD, [false, false, false, false]],
    ['a floor target reached', 0, { floor: 5 }, SOLD, [true, false, false, false]],
    ['every reached target claimed', 0, { floor: 12, lastGotFloorNum: 10 }, SOLD, [false, false, false, false]],
    ['eight feeds this week', 0, { weekNum: 8 }, SOLD, [false, true, false, false]],
    ['the week claimed up to its feeds', 0, { weekNum: 25, lastGotWeekNum: 20 }, SOLD, [false, false, false, false]],
    ['ten collectors', 10, {}, SOLD, [false, false, true, false]],
    ['nine collectors', 9, {}, SOLD, [false, false, false, false]],
    ['a free gift without an entry counts as never bought', 0, {}, {}, [false, false, false, true]],
    ['the free gift bought to its limit', 0, {}, SOLD, [false, false, false, false]],
  ])('%s', (_n, bag, rec, bought, expected) => {
    boot(bag);
    w.push(...giftPush(bought));
    record(rec);
    expect(dots()).toEqual(expected);
  });

  it('all go off while the feature is shut and come back when it opens during play', () => {
    // The feature now needs level 20 while the player has level 10. All four causes are present,
    // so only the lock can keep the dots off.
    boot(10, { ...CAKE_ROWS, FuncOpen: [{ id: FuncId.CakeTower, level: 20 }] });
    w.push(...giftPush({}));
    record({ floor: 5, weekNum: 8 });
    expect(dots()).toEqual([false, false, false, false]);
    w.push(PlayerMsg.LvExpChangeRec, { exp: 0, level: 20 });
    // The dots are read after a frame, once the level change has been worked through.
    w.loop.frame();
    expect(dots()).toEqual([true, true, true, true]);
  });
});
