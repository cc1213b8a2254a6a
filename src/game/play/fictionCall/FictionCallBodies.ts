/*
 * Describes the shape expected of the three server answers this feature uses, keyed by message id,
 * for the message body checks.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { FictionCallMsg, type FictionCallRecord } from '../../proto/msg/FictionCallMsg';

/**
 * Shared by the record's own logs and the global log answer, so a change here affects both.
 */
const log = S.rec({ tid: S.id, time: S.num, name: S.str });

/** The record the store keeps whole, and the lists the page reads by id. */
export const fictionCallBodies: BodyChecks = {
  [FictionCallMsg.FictionCallDataResp]: S.rec({
    data: S.rec<FictionCallRecord>({
      gridMap: S.dict(S.id),
      limitGrid: S.list(S.int),
      luckyRwd: S.list(S.id),
      callNum: S.count,
      luckyPoint: S.count,
      lastFreeRefreshTime: S.num,
      logs: S.list(log),
    }),
  }),
  [FictionCallMsg.FictionCallResp]: S.rec({ rwdList: S.list(S.id) }),
  [FictionCallMsg.FictionCallGlobalLogResp]: S.rec({ logs: S.list(log) }),
};
