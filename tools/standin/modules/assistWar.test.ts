/*
 * Drives the assist war module through a simulated world: bosses and tickets are set up with the
 * development switches, then requests are sent and the answers, refusals and slot are checked.
 * Each test makes its own world under its own name, so no boss, ticket or counter carries over.
 */
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { AssistWarMsg as M } from '../../../src/game/proto/msg/AssistWarMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { standinWorld } from '../standinWorld';
import { AssistWarModule } from './assistWar';

/**
 * Builds the context the development switches expect from the parts of the test world, with its
 * single session as the only one.
 */
const ctxOf = (w: ReturnType<typeof standinWorld>) => ({
  state: w.state,
  secrets: w.secrets,
  log: w.log,
  sessions: () => [w.session] as never,
});

describe('the assist war module', () => {
  it('pushes the running record at login; a boss found is told at once and listed as the own', () => {
    const w = standinWorld('assist-login');
    const [id, body] = AssistWarModule.record(w.role);
    expect(id).toBe(M.RoleCoopWarResp);
    expect((body as { coopWar?: { base?: { funcId?: number } } }).coopWar?.base?.funcId).toBe(FuncId.AssistWar);
    const boss = AssistWarModule.found(ctxOf(w), w.role.id)!;
    expect(w.sent.at(-1)?.[0]).toBe(M.CoopBossGetResp);
    expect(w.sent.at(-1)?.[1]).toMatchObject({ newFound: true, coopBoss: { id: boss.id } });
    w.send(M.CoopBossSnapsGetReq, { queueType: 1, funcId: FuncId.AssistWar });
    // The seeded bosses have other finders, so the own list holds just the new one. The friend
    // list below holds the one seeded boss.
    expect(w.answer(M.CoopBossSnapsGetResp).bossSnaps.map((b: { id: string }) => b.id)).toEqual([boss.id]);
    w.send(M.CoopBossSnapsGetReq, { queueType: 2, funcId: FuncId.AssistWar });
    expect(w.answer(M.CoopBossSnapsGetResp).bossSnaps).toHaveLength(1);
  });

  it('a fight costs a ticket, plays now and lands its damage after the replay; the finder then claims a dead boss', () => {
    const w = standinWorld('assist-fight');
    const boss = AssistWarModule.found(ctxOf(w), w.role.id)!;
    // No ticket has been given yet, so this first attack must be refused.
    w.call(M.CoopBossAttackReq, { bossId: boss.id, srvId: 1, funcId: FuncId.AssistWar, queueType: 1 });
    expect(w.log.find('refused')).toHaveLength(1);
    AssistWarModule.giveTickets(ctxOf(w), w.role.id, 20);
    const ids = w.call(M.CoopBossAttackReq, { bossId: boss.id, srvId: 1, funcId: FuncId.AssistWar, queueType: 1 });
    expect(ids).toContain(BattleMsg.PlayRec);
    expect(w.answer(BattleMsg.PlayRec).play.story.params).toEqual({ bossTid: boss.tid });
    const after = w.call(BattleMsg.ResultReq, { funcId: FuncId.AssistWar });
    // Fixes the order as well: the attack answer comes before the role record, which by then no
    // longer shows a running fight.
    expect(after.filter((m) => m.startsWith('2201.'))).toEqual([M.CoopBossAttackResp, M.RoleCoopWarResp]);
    const resp = w.answer(M.CoopBossAttackResp);
    expect(resp.coopBoss.participantRecords[0]).toMatchObject({ uid: w.role.id, times: 1 });
    expect(resp.currentDamage).toBeGreaterThan(0);
    // a live boss is not claimed
    w.call(M.CoopBossSettleReq, { funcId: FuncId.AssistWar, bossId: boss.id });
    // Two in total: the attack without a ticket and this early claim.
    expect(w.log.find('refused')).toHaveLength(2);
    // `found` returns the stored boss itself, not a copy, so these writes change what the claim
    // sees.
    boss.hp = 0;
    boss.dead = true;
    expect(w.call(M.CoopBossSettleReq, { funcId: FuncId.AssistWar, bossId: boss.id })).toContain(M.CoopBossSettleResp);
    expect(w.answer(M.CoopBossSettleResp).reward.foundRwd.items.length).toBeGreaterThan(0);
  });

  it('a fight its page left unreported is given up by the next socket, which may fight again', () => {
    const w = standinWorld('assist-drop');
    const boss = AssistWarModule.found(ctxOf(w), w.role.id)!;
    AssistWarModule.giveTickets(ctxOf(w), w.role.id, 20);
    const attack = () =>
      w.call(M.CoopBossAttackReq, { bossId: boss.id, srvId: 1, funcId: FuncId.AssistWar, queueType: 1 });
    expect(attack()).toContain(BattleMsg.PlayRec);
    // On the same socket the first fight is still pending, so the second is refused.
    expect(attack()).not.toContain(BattleMsg.PlayRec);
    // A new session id stands for the page having reconnected.
    w.session.id = 2;
    expect(attack()).toContain(BattleMsg.PlayRec);
    w.call(BattleMsg.ResultReq, { funcId: FuncId.AssistWar });
    // One fight, not two, because the abandoned one never landed its damage.
    expect(w.answer(M.CoopBossAttackResp).coopBoss.participantRecords[0]).toMatchObject({ uid: w.role.id, times: 1 });
  });

  it('sells tickets at the listed prices up to the limit', () => {
    const w = standinWorld('assist-buy');
    const slot = w.w.slot('assistWar');
    // Far past the purchase limit, so the refusal comes from the count and not from the price.
    slot.record.costChallengedTimes = 99;
    w.call(M.CoopWarBuySupplyReq, { funcId: FuncId.AssistWar });
    expect(w.log.find('refused')).toHaveLength(1);
    slot.record.costChallengedTimes = 0;
    expect(w.call(M.CoopWarBuySupplyReq, { funcId: FuncId.AssistWar })).toContain(M.RoleCoopWarResp);
    expect(slot.record.costChallengedTimes).toBe(1);
  });
});
