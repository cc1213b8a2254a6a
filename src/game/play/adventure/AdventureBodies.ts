/*
 * Declares the expected shape of two adventure message bodies, the full campaign record and the
 * intelligence board alone, for the message checks to use.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import {
  AdventureMsg,
  type AdventureRecord,
  type IntelligenceRecord,
  type IntelligenceTask,
} from '../../proto/msg/AdventureMsg';

/**
 * One shape serves both messages, so a field changed here changes both; in a task, only uid is
 * wrapped in S.need.
 */
const intelligence = S.rec<IntelligenceRecord>({
  tasks: S.list(S.rec<IntelligenceTask>({ uid: S.need(S.id), taskId: S.int, startTime: S.num, heroIds: S.list(S.id) })),
  freeTimes: S.count,
  refreshTimes: S.count,
  batchAccessTids: S.list(S.int),
  auto: S.bool,
});

export const adventureBodies: BodyChecks = {
  [AdventureMsg.DataResp]: S.rec({
    data: S.rec<AdventureRecord>({
      combatIdPassed: S.int,
      payToll: S.bool,
      lastHangGotTime: S.num,
      playTimes: S.rec({ freeTimes: S.dict(S.num), buyTimes: S.dict(S.num) }),
      specialRewardGot: S.list(S.int),
      task: intelligence,
    }),
  }),
  [AdventureMsg.TaskDataResp]: S.rec({ data: intelligence }),
};
