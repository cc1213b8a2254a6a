/*
 * Checks the gear and aquarium requests against a role whose wallet has been filled, reading both
 * the answers and the shared fishing state. The gear test is one chain: the level-up, the wash and
 * the replace each build on the gear left by the step before. The aquarium tests put fish in place
 * with the stock switch or set the level directly, so no cast is needed.
 */
import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { FishingMsg } from '../../../src/game/proto/msg/FishingMsg';
import { standinWorld } from '../standinWorld';
import { fishingState } from './fishing';
import { FishingGearModule } from './fishingGear';

type Gear = { grade: number; level: number; baseAttr: Record<string, number>; tempAttr: Record<string, number> };

function world() {
  const w = standinWorld('dev-fishing-gear');
  const ctx = { state: w.state, sessions: () => [w.session] } as never;
  // The level-up, wash and aquarium requests are refused when their cost cannot be taken, so the
  // currencies come first.
  FishingGearModule.fillWallet(ctx, w.role.id);
  return { ...w, ctx };
}

describe('the gear and aquarium stand-in', () => {
  it('levels a gear up for its cost, washes it into a pending set and replaces the extra set with it', () => {
    const w = world();
    // a new gear shows the base value of its first step (1阶1级 "1:100"), so the level-up reads 1% → 2%
    expect(fishingState(w.role).base.gearList.map((g) => Object.values(g.baseAttr))).toEqual([
      [100],
      [100],
      [100],
      [100],
    ]);
    const ids = w.send(FishingMsg.fishingGearUpLevelReq, { gearId: 2 }).map(([id]) => id);
    expect(ids).toContain(FishingMsg.fishingBaseGearUpdate);
    // The cost taken is reported beside the gear update, in messages whose ids begin with "2.".
    expect(ids.some((id) => id.startsWith('2.'))).toBe(true);
    const up = (w.answer(FishingMsg.fishingBaseGearUpdate) as { data: Gear }).data;
    expect([up.grade, up.level, Object.values(up.baseAttr)]).toEqual([1, 2, [200]]);
    // Type 0 pays with the first entry of the wash cost list.
    w.send(FishingMsg.fishingGearAttrUpdateReq, { gearId: 2, type: 0 });
    const washed = (w.answer(FishingMsg.fishingBaseGearUpdate) as { data: Gear }).data;
    expect(Object.keys(washed.tempAttr).length).toBeGreaterThan(0);
    w.send(FishingMsg.fishingChangeWashingReq, { gearId: 2 });
    const replaced = (w.answer(FishingMsg.fishingBaseGearUpdate) as { data: Gear & { extraAttr: object } }).data;
    // The pending set moves over whole and leaves an empty one, so the second replace below has
    // nothing to apply and is refused.
    expect([replaced.extraAttr, replaced.tempAttr]).toEqual([washed.tempAttr, {}]);
    expect(w.call(FishingMsg.fishingChangeWashingReq, { gearId: 2 })).not.toContain(FishingMsg.fishingBaseGearUpdate);
    // Gear ids count from 1 and there are four gears, so 9 finds none.
    expect(w.call(FishingMsg.fishingGearUpLevelReq, { gearId: 9 })).not.toContain(FishingMsg.fishingBaseGearUpdate);
  });

  it('raises the aquarium for its cost with the new places, and sells a kept fish for the fishing coin', () => {
    const w = world();
    // The two rows belong to different tanks, 1101 to tank 1 and 1107 to tank 4.
    FishingGearModule.stock(w.ctx, w.role.id, [1101, 1107]);
    const base = fishingState(w.role).base;
    expect([base.bowlMap['1']?.length, base.bowlMap['4']?.length]).toEqual([1, 1]);
    const ids = w.call(FishingMsg.fishBoxUpLevelReq);
    expect(ids).toContain(FishingMsg.fishingBoxDataRec);
    expect((w.answer(FishingMsg.fishingBoxDataRec) as { bowlId: number }).bowlId).toBe(2);
    const uid = base.bowlMap['1']![0]!.uid;
    const sold = w.send(FishingMsg.fishingBoxFishSellReq, { uid });
    expect(sold.map(([id]) => id)).toEqual(expect.arrayContaining([BagMsg.ChangeNumRec, FishingMsg.fishingBoxDataRec]));
    expect(base.bowlMap['1']).toEqual([]);
    // The sale removed the uid from its tank, so a second sale finds no fish and pays nothing.
    expect(w.call(FishingMsg.fishingBoxFishSellReq, { uid })).not.toContain(FishingMsg.fishingBoxDataRec);
  });

  it('refuses the aquarium at level 5', () => {
    const w = world();
    // Set directly, because the level limit is what refuses here, before any cost is looked at.
    fishingState(w.role).base.bowlId = 5;
    expect(w.call(FishingMsg.fishBoxUpLevelReq)).not.toContain(FishingMsg.fishingBoxDataRec);
  });
});
