/*
 * Runs the auto-pop queue against screen managers in a small test world, covering the order of
 * waiting entries, the passes that open them and the once-a-day limit. Before each test the world,
 * the server clock and a town screen are built anew, and the town counts as on top when `city` is.
 * A test queues managers with `popOpen`, then either steps frames until the scheduled pass runs or
 * gets a pass at once, with a delay of 0 or a direct `checkOpen`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { ServerData } from '../../core/ServerData';
import { stubRoot } from '../../core/testGame';
import { ZoneDate } from '../../core/ZoneDate';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopCountRule } from '../../proto/enum/PopCountRule';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UICoverLevel as C } from '../../proto/enum/UICoverLevel';
import { UIExclude as E } from '../../proto/enum/UIExclude';
import { UIShowType as S } from '../../proto/enum/UIShowType';
import { UIZIndex as Z } from '../../proto/enum/UIZIndex';
import { adventureOnTop, townScreens } from './TownScreensSeam';
import type { AutoPopInfo } from './UIInfo';
import type { UIMan } from './UIMan';
import { UIPopCtrl } from './UIPopCtrl';
import { bootUI, man, manClass, type UIWorld } from './uiTestWorld';

let w: UIWorld;
let city: UIMan;
let server: ServerData;
const ctrl = () => UIPopCtrl.getIns();

function popMan(uiName: string, autoPop: AutoPopInfo, extra: object = {}): UIMan {
  return man({ uiName, zIndex: Z.Z2, exclude: E.E01, showType: S.BgBlack, autoPop, ...extra });
}

beforeEach(() => {
  vi.restoreAllMocks();
  w = bootUI();
  ZoneDate.serverZoneStr = '+8';
  server = new ServerData();
  // Months count from zero, and 02:00 UTC is 10:00 in the +8 zone set above, hours away from a
  // change of server day.
  server.nowTime = Date.UTC(2024, 2, 1, 2);
  city = man({ uiName: 't.City', zIndex: Z.City, cover: C.City, covered: C.City, showType: S.None });
  // the town screen stands in for the town's own
  provide(townScreens, { ...townScreens.fallback, townOnTop: () => city.isTop() });
  provide(adventureOnTop, adventureOnTop.fallback);
  stubRoot('data', { server });
});

describe('queue order', () => {
  it.each([
    ['Normal', PopConflict.Normal, ['fight', 'reward', 'new']],
    ['Reverse', PopConflict.Reverse, ['fight', 'new', 'reward']],
    ['Eat', PopConflict.Eat, ['fight', 'new']],
  ])('a second Reward with %s', (_n, conflict, order) => {
    // With the default delay of five frames and no frame stepped, no pass runs and the queue stays
    // as inserted. After two entries it is fight, reward; the third then goes behind reward, in
    // front of it, or into its place.
    popMan('reward', { index: PopIndex.Reward }).popOpen();
    popMan('fight', { index: PopIndex.FightResult }).popOpen();
    popMan('new', { index: PopIndex.Reward, conflict }).popOpen();
    expect(ctrl().stack.map((e) => e.man.uiInfo.uiName)).toEqual(order);
  });

  it('Eat replaces the first equal entry whatever manager it is, and defaults go into the record', () => {
    const a = popMan('a', { index: PopIndex.Reward });
    a.popOpen(1);
    a.popOpen(2);
    popMan('b', { index: PopIndex.Reward, conflict: PopConflict.Eat }).popOpen(3);
    // The queue was a1, a2, and Eat overwrites the first entry of equal index, so a1 goes and a2
    // stays.
    expect(ctrl().stack.map((e) => `${e.man.uiInfo.uiName}${e.param}`)).toEqual(['b3', 'a2']);
    expect(a.uiInfo.autoPop).toEqual({
      index: PopIndex.Reward,
      rule: PopRule.OnlyCity,
      conflict: PopConflict.Normal,
      countRule: PopCountRule.infinite,
    });
    expect(ctrl().popCount).toEqual({ a: 0, b: 0 });
  });

  it('refuses a manager without auto-pop settings', () => {
    const spy = vi.spyOn(Game, 'error').mockImplementation(() => {});
    man({ uiName: 't.Pop' }).popOpen();
    expect(ctrl().stack).toEqual([]);
    expect(spy).toHaveBeenCalledWith('没有配置弹出参数：', 't.Pop');
  });
});

describe('passes', () => {
  it('an OnlyCity entry waits under a BgBlack popup and pops 5 frames after it closes; Float bars do not block', () => {
    city.open();
    const bar = man({ uiName: 't.Bar', zIndex: Z.TopBar, exclude: E.E00, showType: S.Float });
    bar.open();
    const blocker = man({ uiName: 't.Pop2', zIndex: Z.Z2, exclude: E.E01, showType: S.BgBlack });
    blocker.open();
    const p = popMan('t.Pop', { index: PopIndex.Reward });
    p.popOpen({ n: 1 });
    w.loop.frames(10);
    expect(p.opened).toBe(false);
    // The close reaches the queue through the UIClose message, so the five-frame delay ends on the
    // sixth frame; `popOpen` schedules directly and needs five in the next test.
    blocker.close();
    w.loop.frames(5);
    expect(p.opened).toBe(false);
    w.loop.frame();
    expect(p.opened).toBe(true);
    w.loop.frame();
    expect(w.events).toContain('man.uiPopOpen t.Pop');
    expect(ctrl().stack).toEqual([]);
  });

  it('two entries in one pass: the second is tested after the first opened and waits for it', () => {
    city.open();
    w.loop.frames(10);
    const first = popMan('t.Pop', { index: PopIndex.FightResult });
    const second = popMan('t.Pop2', { index: PopIndex.Reward, rule: PopRule.Normal });
    second.popOpen();
    first.popOpen();
    expect(ctrl().stack.map((e) => e.man)).toEqual([first, second]);
    // One pass handles both: removing `first` moves `second` to the same index, and its Normal
    // rule now finds an open screen with auto-pop settings, so it waits.
    w.loop.frames(5);
    expect([first.opened, second.opened]).toEqual([true, false]);
    first.close();
    w.loop.frames(6);
    expect(second.opened).toBe(true);
  });

  it.each([
    ['Forced over an ordinary popup', PopRule.Forced, false, true],
    ['Forced over a forced auto-pop screen', PopRule.Forced, true, false],
    ['City_Adventure with the adventure on top', PopRule.City_Adventure, false, true],
  ])('%s', (_n, rule, forcedBelow, opens) => {
    const adventure = man({ uiName: 't.Full2' });
    provide(adventureOnTop, () => adventure.isTop());
    adventure.open();
    // Opened directly, not by the queue: the Forced rule looks at the settings of the screens now
    // open. Both popups are in band Z2, so it is the rule Forced, not a higher band, that blocks.
    if (forcedBelow) popMan('t.Pop2', { index: PopIndex.Guide, rule: PopRule.Forced }).open();
    else if (rule === PopRule.Forced) man({ uiName: 't.Pop2', zIndex: Z.Z3, exclude: E.E01 }).open();
    const p = popMan('t.Pop', { index: PopIndex.Battle, rule });
    p.popOpen(null, 0);
    expect(p.opened).toBe(opens);
  });

  it('checkPop 0 drops, another answer waits, and a custom rule replaces the rule', () => {
    city.open();
    let answer = 2;
    let allow = false;
    const Base = manClass({ uiName: 't.Pop', zIndex: Z.Z2, autoPop: { index: 1, customRule: () => allow } });
    const p = new (class extends Base {
      override checkPop() {
        return answer;
      }
    })();
    p.popOpen(null, 0);
    expect(ctrl().stack).toHaveLength(1);
    // While `customRule` says false, `checkPop` is not asked. Once it says true, an answer of 2
    // keeps the entry queued and 0 removes it, neither opening the screen.
    allow = true;
    ctrl().checkOpen();
    expect([ctrl().stack.length, p.opened]).toEqual([1, false]);
    answer = 0;
    ctrl().checkOpen();
    expect([ctrl().stack.length, p.opened]).toEqual([0, false]);
  });
});

describe('once a day', () => {
  const KEY = 'UIPopCtrl-PopCount:t.Pop';
  // 23:59 and 00:01 in +8
  const LATE = Date.UTC(2024, 2, 1, 15, 59);
  // Two minutes after LATE and on the same UTC day, so only a comparison in the server's zone sees
  // a new day.
  const EARLY_NEXT = Date.UTC(2024, 2, 1, 16, 1);
  const info = () => ({
    uiName: 't.Pop',
    zIndex: Z.Z2,
    exclude: E.E01,
    showType: S.BgBlack,
    autoPop: { index: PopIndex.PopGift, countRule: PopCountRule.dayOnce },
  });
  const daily = () => man(info());

  beforeEach(() => {
    city.open();
    server.nowTime = LATE;
  });

  it('a pop stored today is removed without opening; on the next server day it pops once', () => {
    w.env.storage.setItem(KEY, String(LATE - 3600_000));
    const p = daily();
    p.popOpen(null, 0);
    expect([p.opened, ctrl().stack.length]).toEqual([false, 0]);
    server.nowTime = EARLY_NEXT;
    // The stored time is now yesterday's and the run's count is still 0, so the screen opens, and
    // only then are the count and the storage written.
    p.popOpen(null, 0);
    expect(p.opened).toBe(true);
    expect(w.env.storage.getItem(KEY)).toBe(String(EARLY_NEXT));
    // Closing puts the town back on top; otherwise the OnlyCity rule would keep the next entry
    // waiting, and the count of 1 would not be reached to drop it.
    p.close();
    p.popOpen(null, 0);
    expect([p.opened, ctrl().stack.length]).toEqual([false, 0]);
  });

  it('a pop that had to wait keeps its day', () => {
    let answer = 2;
    const p = new (class extends manClass(info()) {
      override checkPop() {
        return answer;
      }
    })();
    p.popOpen(null, 0);
    expect([p.opened, ctrl().stack.length, w.env.storage.getItem(KEY)]).toEqual([false, 1, null]);
    answer = 1;
    ctrl().checkOpen();
    expect(p.opened).toBe(true);
    expect(ctrl().popCount['t.Pop']).toBe(1);
  });

  it('a pop whose feature is locked waits without spending anything', () => {
    let locked = true;
    const p = new (class extends manClass(info()) {
      override checkOpen() {
        return !locked;
      }
    })();
    p.popOpen(null, 0);
    // `checkOpen` is asked before the daily count, so a refusal leaves the entry in the queue.
    expect([ctrl().stack.length, w.env.storage.getItem(KEY)]).toEqual([1, null]);
    locked = false;
    ctrl().checkOpen();
    expect(p.opened).toBe(true);
  });
});
