import { describe, expect, it, onTestFinished } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { PetFairMsg, type PetFairRecord } from '../../../src/game/proto/msg/PetFairMsg';
import { RankMsg } from '../../../src/game/proto/msg/RankMsg';
import { StandinClock } from '../Clock';
import { standinWorld } from '../standinWorld';
import { PET_RANK_ID, PetFairModule } from './petFair';

const F = FuncId.PetFair;
const MIN = 60_000;

/**
 * The context is cast because it carries just the four fields handed to the development switches.
 * The clock is shared static state, so it is reset when the test finishes or the shift would leak
 * into the next one.
 */
function world() {
  const s = standinWorld('pet-fair');
  const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [s.session] } as never;
  StandinClock.set(Date.UTC(2026, 11, 28, 4));
  onTestFinished(() => StandinClock.reset());
  return { s, ctx };
}
const base = (s: ReturnType<typeof standinWorld>) =>
  s.answer(PetFairMsg.PetFairBaseResp) as { funcId: number; point: number; hangStartTime: number };

describe('the pet fair stand-in', () => {
  it('pushes both fairs at login, not started and empty', () => {
    const { s } = world();
    const records = PetFairModule.pushes(s.w).map(([, b]) => (b as { data: PetFairRecord }).data);
    expect(records.map((r) => [r.funcId, r.base?.configTid, r.hangStartTime, r.grids])).toEqual([
      [F, 1, 0, {}],
      [FuncId.HallowHang, 2, 0, {}],
    ]);
  });

  it('dispatches owned members only, starts the fair on the first dispatch and settles whole minutes', () => {
    const { s, ctx } = world();
    expect(s.call(PetFairMsg.PetFairOnReq, { funcId: F, grids: { 1: 1 } })).toEqual([NoticeMsg.ToastRec]);
    PetFairModule.giveMembers(ctx, s.role.id);
    expect(s.call(PetFairMsg.PetFairOnReq, { funcId: F, grids: { 1: 1, 2: 2 } })).toEqual([
      PetFairMsg.PetFairOnResp,
      PetFairMsg.PetFairBaseResp,
    ]);
    // a member already out, or a grid already held, is refused
    expect(s.call(PetFairMsg.PetFairOnReq, { funcId: F, grids: { 3: 1 } })).toEqual([NoticeMsg.ToastRec]);
    expect(s.call(PetFairMsg.PetFairOnReq, { funcId: F, grids: { 2: 2 } })).toEqual([NoticeMsg.ToastRec]);
    // The odd 30 seconds prove the rounding: 10 whole minutes at 10 + 5 points give 150, not 157.
    StandinClock.shift(10 * MIN + 30_000);
    s.send(PetFairMsg.PetFairSettlementRwdReq, { funcId: F });
    // produce 10 (quality 4, star 1) and 5 (quality 3, star 1) a minute
    expect(base(s).point).toBe(150);
    expect(s.call(PetFairMsg.PetFairOutReq, { funcId: F, grid: 2 })).toEqual([
      PetFairMsg.PetFairOutResp,
      PetFairMsg.PetFairBaseResp,
    ]);
    // Taking a member out settles again, but the leftover half minute adds nothing, so the score
    // is still 150.
    const rank = s.send(RankMsg.SingleRankDataReq, { rankId: PET_RANK_ID, limit: 100 });
    expect((rank[0]![1] as { my: { value: number } }).my.value).toBe(150);
  });

  it('claims the points as the fair currency and starts a new hang; the switch sets the start back', () => {
    const { s, ctx } = world();
    PetFairModule.giveMembers(ctx, s.role.id);
    s.send(PetFairMsg.PetFairOnReq, { funcId: F, grids: { 1: 1 } });
    // Two days back is longer than the fair pays for, so the claim below shows the cap: 1440
    // minutes at 10 points.
    expect(PetFairModule.hangBack(ctx, s.role.id, F, 2 * 86_400_000)).toBe(true);
    s.send(PetFairMsg.PetFairGetRwdReq, { funcId: F });
    // production stops at the base row's 24 hours
    expect(s.w.count(0, 10065)).toBe(24 * 60 * 10);
    expect(base(s).point).toBe(0);
    expect(StandinClock.now() - base(s).hangStartTime).toBeLessThan(1000);
  });
});
