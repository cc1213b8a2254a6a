import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { CrazyDrawMsg, type CrazyDrawRecord } from '../../proto/msg/CrazyDrawMsg';

/** The record the store counts draws and slots by. */
export const crazyDrawBodies: BodyChecks = {
  [CrazyDrawMsg.DataResp]: S.rec({
    data: S.rec<CrazyDrawRecord>({
      base: S.need(S.rec({ funcId: S.need(S.id) })),
      actOpenTime: S.num,
      actCloseTime: S.num,
      totalDraws: S.need(S.count),
      claimedSlot: S.count,
    }),
  }),
};
