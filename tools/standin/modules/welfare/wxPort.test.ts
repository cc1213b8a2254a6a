/*
 * Plays one role through the recharge gifts in sequence, each step relying on the state left by
 * the one before; a refusal is recognised by the toast being the only message returned.
 */
import { describe, expect, it } from 'vitest';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { PayMsg } from '../../../../src/game/proto/msg/PayMsg';
import { WxPortMsg } from '../../../../src/game/proto/msg/WxPortMsg';
import { standinWorld } from '../../standinWorld';

describe('the port recharge gifts on the development server', () => {
  it('claims a reached row once, opens the chest once, and a recharge adds its experience', () => {
    const { send, call, answer } = standinWorld('dev-wx-port');
    send(WxPortMsg.WxToPortRewardReq, { funcId: 149200, tid: 1 });
    // Claiming does not spend the starting 100 points.
    expect(answer(WxPortMsg.WxToPortDataResp)).toMatchObject({ data: { gotMap: [1], chargeNum: 100 } });
    expect(call(WxPortMsg.WxToPortRewardReq, { funcId: 149200, tid: 1 })).toEqual([NoticeMsg.ToastRec]);
    expect(call(WxPortMsg.WxToPortRewardReq, { funcId: 149200, tid: 2 })).toEqual([NoticeMsg.ToastRec]);
    send(WxPortMsg.WxToPortFreeReq, { funcId: 149200 });
    expect(call(WxPortMsg.WxToPortFreeReq, { funcId: 149200 })).toEqual([NoticeMsg.ToastRec]);
    // The order adds 300 points to the 100 held, which is 30 yuan at ten points per yuan; freeGot
    // shows that the chest opened earlier stays marked.
    send(PayMsg.PayOrderReq, { itemTid: 1002, num: 1 });
    expect(answer(WxPortMsg.WxToPortDataResp)).toMatchObject({ data: { chargeNum: 400, freeGot: true } });
  });
});
