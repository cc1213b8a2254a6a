/*
 * One purchase is followed from refusal to limit: without the cost item, with enough of it, and
 * once more after the row has been bought.
 */
import { describe, expect, it } from 'vitest';
import { DecorateMsg } from '../../../../src/game/proto/msg/DecorateMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../../standinWorld';

describe('the moon-gift dress shop on the development server', () => {
  it('sells a row for its cost up to its limit, and the role show carries the count', () => {
    const { send, call, answer, w } = standinWorld('dev-moon-gift');
    expect(call(DecorateMsg.HeroSkinMallBuyReq, { tid: 1, num: 1 })).toEqual([NoticeMsg.ToastRec]);
    // 150 of the cost item cover one purchase at 100 and leave the 50 checked below.
    w.bag(3).push({ type: 3, tid: 40003, uid: 'm1', num: 150 });
    send(DecorateMsg.HeroSkinMallBuyReq, { tid: 1, num: 1 });
    expect(answer(DecorateMsg.RoleShowResp)).toMatchObject({ data: { heroSkin: { mall: { buyRecords: { 1: 1 } } } } });
    expect([w.count(3, 40003), w.count(3, 40101)]).toEqual([50, 1]);
    expect(call(DecorateMsg.HeroSkinMallBuyReq, { tid: 1, num: 1 })).toEqual([NoticeMsg.ToastRec]);
  });
});
