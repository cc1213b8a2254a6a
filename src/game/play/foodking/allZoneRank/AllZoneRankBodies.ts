import { S } from '../../../core/BodyShape';
import type { BodyChecks } from '../../../core/MsgBodyChecks';
import { AllZoneRankMsg, type GradePvpRecord } from '../../../proto/msg/AllZoneRankMsg';

/** The season record the ladder's store counts by. */
export const allZoneRankBodies: BodyChecks = {
  [AllZoneRankMsg.GradePvpDataResp]: S.rec({
    data: S.rec<GradePvpRecord>({
      score: S.int,
      rank: S.int,
      preRank: S.int,
      diff: S.int,
      gotMap: S.dict(S.opt(S.bool)),
      seasonStartTime: S.num,
    }),
  }),
};
