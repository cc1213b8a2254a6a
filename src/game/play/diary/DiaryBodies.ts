import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { DiaryMsg } from '../../proto/msg/DiaryMsg';

/** The two records the store keeps whole. */
export const diaryBodies: BodyChecks = {
  [DiaryMsg.HoardInfoResp]: S.rec({ data: S.rec({ gotMap: S.dict(S.count), hoardExpStore: S.count }) }),
  [DiaryMsg.PrayFairyDataResp]: S.rec({ data: S.rec({ prayMap: S.dict(S.rec({ score: S.count })) }) }),
};
