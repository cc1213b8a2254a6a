import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { type LuckGiftRecord, LuckyGiftMsg } from '../../proto/msg/LuckyGiftMsg';

/** The board record the store keys by feature id and diffs by its won ids. */
export const luckyGiftBodies: BodyChecks = {
  [LuckyGiftMsg.InfoResp]: S.rec({
    info: S.rec<LuckGiftRecord>({
      funcId: S.need(S.id),
      base: S.need(S.rec({ configTid: S.need(S.int), startTime: S.num, endTime: S.num })),
      drawnIds: S.list(S.int),
      todayDraw: S.count,
      grandClaimed: S.bool,
    }),
  }),
};
