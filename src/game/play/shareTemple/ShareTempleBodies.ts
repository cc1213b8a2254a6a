import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { type ShareGridRecord, ShareTempleMsg, type ShareTempleRecord } from '../../proto/msg/ShareTempleMsg';

const grid = S.rec<ShareGridRecord>({
  uid: S.str,
  cdTime: S.rec({ startTime: S.num, endTime: S.num, costTime: S.num }),
});

/** The temple records the store keys its grids by. */
export const shareTempleBodies: BodyChecks = {
  [ShareTempleMsg.RoleResp]: S.rec({
    shareTemple: S.rec<ShareTempleRecord>({
      level: S.int,
      shareLevel: S.int,
      occupyGrid: S.dict(S.opt(S.str)),
      shareGrid: S.dict(S.opt(grid)),
    }),
    open: S.bool,
  }),
  [ShareTempleMsg.RoleShareLevelUpdate]: S.rec({ shareLevel: S.int }),
  [ShareTempleMsg.OccupyResp]: S.rec({ grid: S.need(S.int), uid: S.str }),
  [ShareTempleMsg.GridUpdate]: S.rec({ grid: S.need(S.int), gridInfo: grid }),
  [ShareTempleMsg.LevelUpResp]: S.rec({ level: S.int }),
};
