/*
 * Checks the day count of a mini war order on its own, then plays one role through the claim:
 * refused before the gift is paid for, granted after the purchase, refused again once nothing is
 * due. The steps share one world, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { ActivityMsg, type MiniWarOrderRecord } from '../../../src/game/proto/msg/ActivityMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { PayMsg } from '../../../src/game/proto/msg/PayMsg';
import { DevTables } from '../DevTables';
import { standinWorld } from '../standinWorld';
import { dayOf } from './miniWarOrder';
import { CREDIT_TID } from './store/pay';

const H = 3_600_000;
const base = DevTables.get().rows('MiniWarOrder')[0]!;
const F = Number(base.funcId);

describe('the development mini war order', () => {
  // The count follows midnight at +8. 15:59 and 16:01 UTC are 23:59 and 00:01 there, which gives
  // day 2, while 23:00 and 01:00 UTC are 07:00 and 09:00 of one day, which stays day 1.
  it.each([
    ['the same minute', 0, 0, 1],
    ['across the zone midnight a minute apart', Date.UTC(2026, 0, 1, 15, 59), Date.UTC(2026, 0, 1, 16, 1), 2],
    ['a UTC midnight inside one zone day', Date.UTC(2026, 0, 1, 23, 0), Date.UTC(2026, 0, 2, 1, 0), 1],
    ['four days on', 0, 4 * 24 * H, 5],
  ])('%s is day %i', (_, start, now, day) => expect(dayOf(start, now)).toBe(day));

  it('claims are refused until the gift is bought; then the reached days are granted once', () => {
    const { call, send, w, answer } = standinWorld('dev-mini');
    expect(call(ActivityMsg.GetMiniWarOrderRwdReq, { funcId: F })).toEqual([NoticeMsg.ToastRec]);
    w.bag(3).push({ type: 3, tid: CREDIT_TID, uid: 'c', num: 100_000 });
    send(PayMsg.FakePayReq, { itemTid: Number(base.pay) });
    expect((answer(ActivityMsg.MiniWarOrderDataResp) as { data: MiniWarOrderRecord }).data.buy).toBe(true);
    send(ActivityMsg.GetMiniWarOrderRwdReq, { funcId: F });
    // The order began one day before now, so day 2 is reached and a single claim takes both days.
    expect((answer(ActivityMsg.MiniWarOrderDataResp) as { data: MiniWarOrderRecord }).data.rwdGot).toEqual([1, 2]);
    expect(call(ActivityMsg.GetMiniWarOrderRwdReq, { funcId: F })).toEqual([NoticeMsg.ToastRec]);
  });
});
