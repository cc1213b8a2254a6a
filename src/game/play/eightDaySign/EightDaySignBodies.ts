import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { type EightDaySignLevel, EightDaySignMsg, type EightDaySignRecord } from '../../proto/msg/EightDaySignMsg';

/** The record the store keys its group and claims by. */
export const eightDaySignBodies: BodyChecks = {
  [EightDaySignMsg.EightDaySignBaseDataRec]: S.rec({
    data: S.rec<EightDaySignRecord>({
      base: S.need(S.rec({ configTid: S.need(S.int) })),
      levels: S.dict(
        S.opt(
          S.rec<EightDaySignLevel>({
            loginDay: S.count,
            gotMap: S.dict(S.opt(S.bool)),
            customMap: S.dict(S.opt(S.int)),
          }),
        ),
      ),
    }),
  }),
};
