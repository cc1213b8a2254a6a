/*
 * Checks the bodies of two data messages. Both share one roll shape, sent as a dictionary or
 * singly, and a roll's type must be present.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { DivinationMsg, type DivinationRoll } from '../../proto/msg/DivinationMsg';

const roll = S.rec<DivinationRoll>({ type: S.need(S.id), score: S.count, rewardMap: S.dict(S.rec({ tid: S.id })) });

/** The rolls the store keeps by type. */
export const divinationBodies: BodyChecks = {
  [DivinationMsg.DataResp]: S.rec({ data: S.rec({ rolls: S.dict(roll) }) }),
  [DivinationMsg.SingleDataResp]: S.rec({ data: roll }),
};
