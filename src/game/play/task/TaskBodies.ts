/*
 * Maps the pass record message to the shape its body is checked against: a `data` record with its
 * counters, its flags and a nested `base`.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { type PassRecord, TaskMsg } from '../../proto/msg/TaskMsg';

const pass = S.rec<PassRecord>({
  // the record is kept under it
  funcId: S.need(S.int),
  point: S.count,
  passBuy: S.bool,
  freeGot: S.count,
  payGot: S.count,
  recycleNum: S.count,
  activateGift: S.bool,
  base: S.rec({ configTid: S.int, endTime: S.num }),
});

export const taskBodies: BodyChecks = {
  [TaskMsg.PassCheckActivityDataResp]: S.rec({ data: pass }),
};
