import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { type StarTempleRecord, TempleMsg } from '../../proto/msg/TempleMsg';

/** The star temple records the store counts by. */
export const templeBodies: BodyChecks = {
  [TempleMsg.StarTempleDataResp]: S.rec({
    data: S.rec<StarTempleRecord>({ level: S.count, fillCount: S.count, heroCount: S.dict(S.opt(S.num)) }),
  }),
  [TempleMsg.StarTempleChangeDataResp]: S.rec({ heroId: S.need(S.id), num: S.num }),
};
