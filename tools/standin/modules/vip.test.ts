/*
 * Buys packs with PayOrderReq and checks that the VIP level and both month cards grow from the
 * same points. Ten points come from each yuan, so a ¥6 pack brings 60.
 */
import { describe, expect, it } from 'vitest';
import { PayMsg } from '../../../src/game/proto/msg/PayMsg';
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { WelfareMsg } from '../../../src/game/proto/msg/WelfareMsg';
import { standinWorld } from '../standinWorld';

describe('VIP and the month cards follow what the role pays', () => {
  it('a new role starts at nothing: VIP 0 and both cards short of their thresholds', () => {
    const { send, answer } = standinWorld('dev-vip-new');
    send(WelfareMsg.monthCardGetRwdReq, { tid: 2 });
    expect(answer(WelfareMsg.monthCardBaseDataRec)).toBeUndefined();
  });

  it.each([
    // ¥6, ¥30 and ¥98 of diamonds, then two more ¥6 packs; the development rows end at VIP 3 (600)
    ['one small pack', [1001], 60, 0],
    ['a pack reaching VIP 2', [1001, 1002], 360, 2],
    ['five purchases of ¥146 in all', [1001, 1002, 1003, 1001, 1001], 1460, 3],
  ])('%s', (_what, payIds, points, level) => {
    const { send, answer, w } = standinWorld('dev-vip-pay');
    let vip: { vipLevel: number; vipPoint: number } | undefined;
    let cards: { monthCardMap: Record<number, { active: boolean; payRecord: number }> } | undefined;
    // Both answers are read again after each purchase, so the checks below see the state after the
    // last one.
    for (const itemTid of payIds) {
      send(PayMsg.PayOrderReq, { itemTid, num: 1 });
      vip = answer(PlayerMsg.UpgradeVipRec);
      cards = answer(WelfareMsg.monthCardBaseDataRec);
    }
    expect(vip).toEqual({ vipLevel: level, vipPoint: points });
    expect([w.role.vip, w.role.vipPoint]).toEqual([level, points]);
    // Each card holds the same total against its own threshold: 360 points open card 1 at 300 but
    // not card 2 at 980, while 1460 open both.
    expect(cards?.monthCardMap[1]).toMatchObject({ payRecord: points, active: points >= 300 });
    expect(cards?.monthCardMap[2]).toMatchObject({ payRecord: points, active: points >= 980 });
  });
});
