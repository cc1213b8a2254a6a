import { S } from '../../../core/BodyShape';
import type { BodyChecks } from '../../../core/MsgBodyChecks';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { type LimitShopActivity, LimitShopMsg } from '../../../proto/msg/LimitShopMsg';

/** The record every limited shop keys by its feature id; the counts are read as numbers. */
const activity = S.rec<LimitShopActivity>({
  funcId: S.need(S.int),
  base: S.rec({ configTid: S.int, startTime: S.num, endTime: S.num }),
  buyRecords: S.dict(S.num),
  addValue: S.num,
  costValue: S.num,
});

/** The limited shop records and their cumulative values, as the store keeps them. */
export const shopActBodies: BodyChecks = {
  [LimitShopMsg.ActivityInfoResp]: S.rec({ activity }),
  [ActivityMsg.LimitShopActivityResUpdate]: S.rec({ funcId: S.need(S.int), addValue: S.num, costValue: S.num }),
};
