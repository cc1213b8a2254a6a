/*
 * Gives the shape the limited goals' message body is checked against: integer configuration and
 * reward ids, and a deadline that is any number.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { GeocentricLimitMsg, type GeocentricLimitRecord } from '../../proto/msg/GeocentricLimitMsg';

export const geocentricLimitBodies: BodyChecks = {
  [GeocentricLimitMsg.GeocentricLimitInfoResp]: S.rec({
    data: S.rec<GeocentricLimitRecord>({
      base: S.rec({ configId: S.int }),
      limitedTime: S.num,
      rewardGot: S.list(S.int),
      timedRewardGot: S.list(S.int),
    }),
  }),
};
