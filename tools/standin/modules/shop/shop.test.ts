import { describe, expect, it } from 'vitest';
import { SIGN_KEY_MARK } from '../../../../src/game/play/platform/SDKReportSign';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { GetGoldMsg } from '../../../../src/game/proto/msg/GetGoldMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { PrivilegeMsg } from '../../../../src/game/proto/msg/PrivilegeMsg';
import { StoreMsg } from '../../../../src/game/proto/msg/StoreMsg';
import { StandinClock } from '../../Clock';
import { standinWorld } from '../../standinWorld';

function world() {
  const { call, sent, w, role, secrets, log, server } = standinWorld('dev-feature');
  return { call, sent, w, role, secrets, log, server };
}

/**
 * Gives the first parameter of the first toast, or undefined when none was sent.
 */
const toast = (sent: [string, unknown][]) =>
  (sent.find(([id]) => id === NoticeMsg.ToastRec)?.[1] as { paramList: { param: string }[] } | undefined)?.paramList[0]
    ?.param;

describe('shop requests that need no pay', () => {
  it('the free VIP gift once, a get-gold box within its uses, an offer nobody sells refused', () => {
    const { call, sent, w } = world();
    expect(call(StoreMsg.VipGiftBuyReq, { vip: 0 })).toEqual([
      BagMsg.ChangeNumRec,
      StoreMsg.VipPrivilegeResp,
      NoticeMsg.RwdRec,
    ]);
    expect(call(StoreMsg.VipGiftBuyReq, { vip: 0 })).toEqual([NoticeMsg.ToastRec]);
    // Refused for the level, not as a repeat: gift 1 lies above the role's VIP level.
    expect(call(StoreMsg.VipGiftBuyReq, { vip: 1 })).toEqual([NoticeMsg.ToastRec]);
    expect(call(GetGoldMsg.BuyReq, { boxId: 1 })).toEqual([BagMsg.ChangeNumRec, GetGoldMsg.DataRec, NoticeMsg.RwdRec]);
    expect(sent[1]![1]).toEqual({ data: { boxList: [{ num: 1 }, { num: 0 }, { num: 0 }] } });
    expect(call(GetGoldMsg.BuyReq, { boxId: 1 })).toEqual([NoticeMsg.ToastRec]);
    // The box adds 100 gold × 60 minutes × 2 hours = 12,000 to the 5000 already held.
    expect(w.count(0, 10000)).toBe(5000 + 12_000);
    expect(call('88888.1', { itemTid: 99_999, num: 1 })).toEqual([NoticeMsg.ToastRec]);
    expect(toast(sent)).toBe('充值项不存在');
  });

  it('sells a money privilege on the pay road for its period, the discounted price too', () => {
    const { call, sent, w } = world();
    const now = StandinClock.now();
    // Both pay ids lead to privilege 1, one through its pay column and the other through disPayId,
    // so the second order raises the same count to 2.
    for (const [payId, bought] of [
      [1, 1],
      [2, 2],
    ] as const) {
      expect(call('88888.1', { itemTid: payId, num: 1 })).toContain(PrivilegeMsg.MallDataResp);
      const body = sent.find(([id]) => id === PrivilegeMsg.MallDataResp)?.[1] as {
        privilege: { itemMap: Record<string, { expiredTime: number }>; buyTimesMap: Record<string, number> };
      };
      expect(body.privilege.buyTimesMap['1']).toBe(bought);
      // The end is counted from the handler's own clock reading, which can be later than now, so
      // an exact match could fail. A repeat order starts a new period instead of adding to the old
      // one.
      expect(body.privilege.itemMap['1']!.expiredTime).toBeGreaterThanOrEqual(now + 30 * 86_400_000);
    }
    expect(w.slot('shop').holdsPrivilege(1)).toBe(true);
  });

  it('signs a report in place of the key mark and gives the context back', () => {
    const { call, sent } = world();
    // The client's mark must equal the server's KEY_MARK, otherwise the handler only logs and
    // sends no answer.
    expect(call('10000.1001', { gameId: 40001, context: '{"type":"report"}', input: `a|b|${SIGN_KEY_MARK}` })).toEqual([
      '10000.1002',
    ]);
    // An HMAC-SHA256 digest is 32 bytes, so 64 hex digits; only this form is checked, not the
    // value.
    expect(sent[0]![1]).toEqual({ context: '{"type":"report"}', output: expect.stringMatching(/^[0-9a-f]{64}$/) });
  });
});
