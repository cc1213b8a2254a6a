/*
 * Tests the festival's war order: when it is pushed, when it ends and how its first level is
 * claimed. The world helper adds a context with one open session, which WinterModule.start needs,
 * and a login function that replays the init pushes. Pushes from start land in sent, while login
 * returns its records without sending them.
 */
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { WarOrderMsg, type WarOrderRecord } from '../../../src/game/proto/msg/WarOrderMsg';
import { StandinClock } from '../Clock';
import type { GameSession } from '../GameSession';
import { standinWorld } from '../standinWorld';
import { WinterModule } from './winter/winter';

const DAY = 86_400_000;

function world() {
  const s = standinWorld('dev-war-order');
  const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [s.session as unknown as GameSession] };
  const login = () =>
    s.server.registry
      .initPushes(s.role, ctx)
      .filter(([id]) => id === WarOrderMsg.WarOrderResp)
      .map(([, body]) => (body as { data: WarOrderRecord }).data);
  return { ...s, ctx, login };
}

describe('the development war orders', () => {
  it('pushes the festival war order with the festival only, ending with it', () => {
    const s = world();
    expect(s.login().map((r) => r.funcId)).not.toContain(FuncId.WinterDRZL);
    WinterModule.start(s.ctx, 10003);
    const started = s.sent.filter(([id]) => id === WarOrderMsg.WarOrderResp).map(([, b]) => b.data as WarOrderRecord);
    expect(started.map((r) => r.funcId)).toEqual([FuncId.WinterDRZL]);
    // Once the festival runs, its record comes with the login pushes too.
    const [festival] = s.login().filter((r) => r.funcId === FuncId.WinterDRZL);
    // one push per war order: the dessert hunt's from the login, the festival's from the festival
    expect(s.login().filter((r) => r.funcId !== FuncId.WinterDRZL)).toHaveLength(1);
    // A run made without an end time lasts two days, so more than five shows that the festival's
    // own end was used.
    expect(Number(festival?.base?.endTime) - StandinClock.now()).toBeGreaterThan(5 * DAY);
  });

  it('claims the festival war order’s reached level once', () => {
    const s = world();
    WinterModule.start(s.ctx);
    // Read after the start, so the difference below is the claim's alone.
    const gold = s.w.count(0, 10000);
    expect(s.call(WarOrderMsg.WarOrderBatchGotReq, { funcId: FuncId.WinterDRZL })).toContain(
      WarOrderMsg.WarOrderLevelResp,
    );
    // Level 1 is reached with no points bought; advanceGot stays empty because the pass isn't
    // active.
    expect(s.answer(WarOrderMsg.WarOrderLevelResp)).toMatchObject({
      funcId: FuncId.WinterDRZL,
      level: { baseGot: [1], advanceGot: [] },
    });
    expect(s.w.count(0, 10000)).toBe(gold + 1000);
    // Level 1 is now in baseGot, so the claim finds nothing new and is refused.
    expect(s.call(WarOrderMsg.WarOrderBatchGotReq, { funcId: FuncId.WinterDRZL })).toEqual(['3.1']);
  });
});
