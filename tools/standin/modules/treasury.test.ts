/*
 * Walks the jewel case through its two layers: refusals before it may be played, the big prize on
 * the third flip, then the move to the next layer. The event is switched on by
 * TreasuryModule.start, not by a request, and must run before anything else succeeds.
 */
import { describe, expect, it } from 'vitest';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { type JewelCaseRecord, TreasuryMsg } from '../../../src/game/proto/msg/TreasuryMsg';
import { standinWorld } from '../standinWorld';
import { TreasuryModule } from './treasury';

/**
 * The context is put together by hand from the world's parts; the cast lets it pass without the
 * full type.
 */
function world() {
  const s = standinWorld('jewel-case');
  const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [s.session] } as never;
  const record = () => (s.answer(TreasuryMsg.JewelCaseInfoResp) as { data: JewelCaseRecord }).data;
  return { s, ctx, record };
}

describe('the jewel case stand-in', () => {
  it('refuses before the event runs and before a big prize is chosen', () => {
    const { s, ctx } = world();
    expect(s.call(TreasuryMsg.JewelCaseDrawReq, { funcId: 52201, pos: 2, auto: false })).toEqual([NoticeMsg.ToastRec]);
    TreasuryModule.start(ctx, s.role.id);
    // The event runs now, but no big prize is chosen yet.
    expect(s.call(TreasuryMsg.JewelCaseDrawReq, { funcId: 52201, pos: 2, auto: false })).toEqual([NoticeMsg.ToastRec]);
    // Prize 21 belongs to the second layer, so it cannot be picked on the first.
    expect(s.call(TreasuryMsg.ChooseBigRewardReq, { funcId: 52201, rewardId: 21 })).toEqual([NoticeMsg.ToastRec]);
  });

  it('sends the record before the flip answer, finds the big prize on the third flip, and goes on a layer', () => {
    const { s, ctx, record } = world();
    TreasuryModule.start(ctx, s.role.id);
    s.send(TreasuryMsg.ChooseBigRewardReq, { funcId: 52201, rewardId: 11 });
    expect(record().bigReward).toBe(11);
    // Counted after the start, so the keys handed out there are already included.
    const keys = s.w.count(3, 12521);
    for (const pos of [5, 6]) {
      const ids = s.call(TreasuryMsg.JewelCaseDrawReq, { funcId: 52201, pos, auto: false });
      expect(ids.indexOf(TreasuryMsg.JewelCaseInfoResp)).toBeLessThan(ids.indexOf(TreasuryMsg.JewelCaseDrawResp));
      expect(ids).not.toContain(NoticeMsg.RwdRec);
    }
    // Position 5 is open already. The refusal costs no key, which the total of three keys below
    // confirms.
    expect(s.call(TreasuryMsg.JewelCaseDrawReq, { funcId: 52201, pos: 5, auto: false })).toEqual([NoticeMsg.ToastRec]);
    s.send(TreasuryMsg.JewelCaseDrawReq, { funcId: 52201, pos: 7, auto: true });
    expect([record().openMap?.['7'], record().rewardGot, s.w.count(3, 12521)]).toEqual([11, true, keys - 3]);
    expect(s.answer(TreasuryMsg.JewelCaseDrawResp)).toEqual({ pos: 7, auto: true });
    s.send(TreasuryMsg.NextRoundReq, { funcId: 52201 });
    expect(record()).toMatchObject({ round: 2, bigReward: 0, rewardGot: false, openMap: {}, chose: [11] });
    // the last layer has no next one
    s.send(TreasuryMsg.ChooseBigRewardReq, { funcId: 52201, rewardId: 21 });
    // Three flips win this layer's big prize too, so the refusal that follows comes from the layer
    // limit and not from a missing prize.
    for (const pos of [1, 2, 3]) s.send(TreasuryMsg.JewelCaseDrawReq, { funcId: 52201, pos, auto: false });
    expect(s.call(TreasuryMsg.NextRoundReq, { funcId: 52201 })).toEqual([NoticeMsg.ToastRec]);
  });
});
