/*
 * Checks the lord's data store and what depends on it: the city banner, the damage tiers and the
 * three red dots. Each test starts from a fresh world, pushes record or task messages, and reads
 * dots back through DotManager by the paths the store itself builds. Moving the clock does not
 * refresh a dot by itself, so tests that change the time or drop the record run a check
 * afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import type { FeatureWorld } from '../../../testkit/gameKit';
import { CityGridEffectSources } from '../../city/grid/CityGridEffectSources';
import { dmLordDots } from '../DMLordDotsSeam';
import { DMLordDotPart } from './DMLordData';
import { DMLordRankUtil } from './DMLordRankUtil';
import { bootDMLord, lordPush, NOW } from './dmLordWorld';

let w: FeatureWorld;
/**
 * Read anew on each call, because every test boots another world.
 */
const store = () => Game.data.diamondMystery.lord;
const dot = (part: string) => DotManager.isShow(store().getDotType(part));
const dots = () => [dot(DMLordDotPart.Battle), dot(DMLordDotPart.Challenge), dot(DMLordDotPart.Lord)];
/**
 * Builds a task message in which the given ids are finished but unclaimed, the state that lights
 * an achievement dot.
 */
const tasks = (done: number[]) =>
  [
    TaskMsg.TaskDataResp,
    {
      data: {
        groupList: [
          {
            funcId: FuncId.DMLord,
            doneList: done.map((tid) => ({ tid, value: 1, done: true, rewardGot: false })),
            ingList: [],
          },
        ],
      },
    },
  ] as const;

beforeEach(() => {
  w = bootDMLord();
});

describe('the alien-land banner', () => {
  const lord = () => CityGridEffectSources.running().find((e) => e.skeleton.includes('zuanshilingzhu_')) ?? null;

  it('shows the lord of the week with its model during Saturday 12:00 to 23:00', () => {
    w.push(...lordPush({ lordId: 2 }));
    // NOW is Saturday 14:00, so nine hours later is the 23:00 end. The skeleton name ends in the
    // lord's id, here 2.
    expect(lord()).toEqual({
      endTime: NOW + 9 * 3_600_000,
      label: '剩余:',
      skeleton: 'ui/city/alienEffect/zuanshilingzhu_lz2',
    });
    // One millisecond past the end the banner is gone from the running list.
    Game.data.server.nowTime = NOW + 9 * 3_600_000 + 1;
    expect(lord()).toBeNull();
  });
});

describe('the tier a damage reaches', () => {
  it.each([
    ['below the first threshold', 0, undefined, 1],
    ['on the first threshold', 1000, 1, 2],
    ['equal to the second threshold', 5000, 2, 3],
    ['between two thresholds', 19_999, 2, 3],
    ['at the last threshold', 20_000, 3, undefined],
    ['past the last threshold', 1e9, 3, undefined],
  ])('%s', (_n, damage, now, next) => {
    // Thresholds are 1000, 5000 and 20000, and reaching one exactly counts: 5000 gives tier 2 now
    // and tier 3 next. Below 1000 there is no current tier, and from 20000 on no next one.
    const { tplNow, tplNext } = DMLordRankUtil.getRankInfo(damage);
    expect([tplNow?.id, tplNext?.id]).toEqual([now, next]);
  });
});

describe('the lord dots', () => {
  it('the battle dot follows the tries inside the window only', () => {
    w.push(...lordPush({ playTimes: 0 }));
    expect(dot(DMLordDotPart.Battle)).toBe(false);
    w.push(...lordPush({ playTimes: 2 }));
    expect(dot(DMLordDotPart.Battle)).toBe(true);
    // the window is half-open: at its end every dot clears on the next trigger
    w.push(...tasks([901, 902]));
    // Task 901 feeds the challenge dot and 902 the lord dot; the battle dot is still lit by the
    // two tries pushed before.
    expect(dots()).toEqual([true, true, true]);
    Game.data.server.nowTime = NOW + 6 * 3_600_000;
    dmLordDots.get().checkRedDot();
    expect(dots()).toEqual([false, false, false]);
  });

  it('the achievement dots light per type; another feature’s task change leaves them', () => {
    w.push(...lordPush());
    w.push(...tasks([902]));
    expect([dot(DMLordDotPart.Challenge), dot(DMLordDotPart.Lord)]).toEqual([false, true]);
    // Switched off by hand while task 902 is still claimable, so a relit dot proves that the check
    // really ran again.
    DotManager.setDot(store().getDotType(DMLordDotPart.Lord), false);
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.HeroFB, changes: [] });
    expect(dot(DMLordDotPart.Lord)).toBe(false);
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.DMLord, changes: [] });
    expect(dot(DMLordDotPart.Lord)).toBe(true);
  });

  it('a dropped record and lord 0 both read as closed and clear the battle dot', () => {
    w.push(...lordPush({ playTimes: 1 }));
    store().activityEnd();
    expect(store().data).toBeNull();
    // The dot was lit by the one try above, so it must go out through the closed branch; the early
    // return for a missing record would leave it lit.
    store().checkBattleDot();
    expect(dot(DMLordDotPart.Battle)).toBe(false);
    // Three tries are left, yet lord 0 counts as closed, so the tries are not looked at.
    w.push(...lordPush({ lordId: 0, playTimes: 3 }));
    expect(dot(DMLordDotPart.Battle)).toBe(false);
  });
});
