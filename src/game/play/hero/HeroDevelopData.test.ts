import { describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { BagEvent } from '../../proto/event/BagEvent';
import { BagMsg } from '../../proto/msg/BagMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { bootFeatures, type FeatureWorld, type Push } from '../../testkit/gameKit';
import { HERO_DEVELOP_DOT } from './HeroDevelopData';

// h1 can level up (the gold is held); h2 is at the top of its only star and can do nothing.
const ROWS = {
  HeroBase: [
    { id: 100105, protoId: 100100, star: 5, maxLevel: 60 },
    { id: 100205, protoId: 100200, star: 5, maxLevel: 30 },
  ],
  HeroLevel: Array.from({ length: 60 }, (_, i) => ({ id: i + 1, totalCost: `0:10001:${i * 10}` })),
  Position: [{ id: 1, funcId: 10000, name: 1, preset: 1 }],
};

const heroes = [
  { type: 1, uid: 'h1', tid: 100105, num: 1, level: 30 },
  { type: 1, uid: 'h2', tid: 100205, num: 1, level: 30 },
];
const mainLine = (...uids: string[]) => ({
  funcId: 10000,
  positions: [
    {
      posNum: 1,
      tid: 1,
      grids: uids.map((uid, i) => ({ uid, pos: i + 1, origin: 0 })),
      eidolonMap: {},
      halidomMap: {},
    },
  ],
});

function boot(pushes: Push[] = []): FeatureWorld {
  return bootFeatures({
    data: ['bag', 'heroDevelop', 'position'],
    play: ['position'],
    rows: ROWS,
    pushes: [
      [BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: 10001, uid: 'g', num: 10_000 }] } }],
      [BagMsg.HeroInitRec, { data: { capacity: 100, list: heroes } }],
      ...pushes,
    ],
  });
}

const dot = () => DotManager.isShow(HERO_DEVELOP_DOT);

describe('the hero development dot', () => {
  it('is off without a main-line lineup', () => {
    const w = boot();
    w.loop.advance(5000);
    expect(dot()).toBe(false);
  });

  it('is on for an improvable hero of the first team; taking it out turns it off', () => {
    const w = boot([[BattleMsg.PositionRec, { funcPositions: { '10000': mainLine('h2', 'h1') } }]]);
    w.loop.advance(5000);
    expect(dot()).toBe(true);
    w.push(BattleMsg.PositionUpdateRec, { position: mainLine('h2') });
    w.loop.advance(5000);
    expect(dot()).toBe(false);
  });

  it('skips a grid the bag does not hold, and heroes of a second team', () => {
    const w = boot();
    const record = mainLine('gone', 'h2');
    record.positions.push({ ...record.positions[0]!, posNum: 2, grids: [{ uid: 'h1', pos: 1, origin: 0 }] });
    w.push(BattleMsg.PositionRec, { funcPositions: { '10000': record } });
    w.loop.advance(5000);
    expect(dot()).toBe(false);
  });

  it('ten count changes in one window check twice: at once and at the end of the window', () => {
    const w = boot([[BattleMsg.PositionRec, { funcPositions: { '10000': mainLine('h1') } }]]);
    w.loop.advance(5000);
    const check = vi.spyOn(Game.data.heroDevelop, 'checkHeroDevelopDot');
    for (let i = 0; i < 10; i++) Game.msg.sendCli(BagEvent.ItemChangeNum, { type: 0, tids: [10001], items: [] });
    w.loop.frame();
    expect(check).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 58; i++) w.loop.frame();
    expect(check).toHaveBeenCalledTimes(1);
    w.loop.frame();
    w.loop.frame();
    expect(check).toHaveBeenCalledTimes(2);
  });
});
