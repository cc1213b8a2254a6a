import '../../contributions';
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { WitheredLandMsg } from '../../proto/msg/WitheredLandMsg';
import { bootStartUp } from '../../testkit/gameKit';
import { LimitActRegs } from './LimitActRegs';

// every child start-up registers, read from the registry itself: a slot without data is grey "活动未开启" (null),
// except the withered land's, which has no time box at all (undefined)
const endTimes = () =>
  LimitActRegs.children()
    .filter((c) => c.enterData)
    .map((c) => [c.funcID, c.enterData?.onGetEndTime()] as const);

describe('the hub’s registered children before any data', () => {
  it('read no end time as not open, the withered land as no time box', () => {
    bootStartUp();
    const ends = endTimes();
    expect(ends.length).toBeGreaterThan(10);
    expect(ends.filter(([, end]) => end !== null)).toEqual([[FuncId.WitheredLand, undefined]]);
  });

  it('give the withered land its end once its record is in', () => {
    const w = bootStartUp();
    Game.msg.exeMsg({
      msg: WitheredLandMsg.DataResp,
      body: { data: { base: { configTid: 1, startTime: 1, endTime: 5_000 }, levelMap: {}, mopTimes: 0 } },
    });
    w.loop.frame();
    expect(endTimes().find(([id]) => id === FuncId.WitheredLand)).toEqual([FuncId.WitheredLand, 5_000]);
  });
});
