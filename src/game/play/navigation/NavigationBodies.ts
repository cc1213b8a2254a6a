import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { NavigationMsg } from '../../proto/msg/NavigationMsg';

/** The edition record the store keys by its feature id. */
export const navigationBodies: BodyChecks = {
  [NavigationMsg.NavigationDataResp]: S.rec({ data: S.rec({ funcId: S.need(S.id), shipLevel: S.count }) }),
};
