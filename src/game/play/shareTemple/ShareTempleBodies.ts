/*
 * Declares the expected field shapes for five temple message bodies, keyed by message id. One grid
 * shape serves both the full role record and the single-grid update, so a change to it reaches
 * both. In the two grid messages the grid number is wrapped in S.need, unlike the uid beside it.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { type ShareGridRecord, ShareTempleMsg, type ShareTempleRecord } from '../../proto/msg/ShareTempleMsg';

const grid = S.rec<ShareGridRecord>({
  uid: S.key,
  cdTime: S.rec({ startTime: S.num, endTime: S.num, costTime: S.num }),
});

/** The temple records the store keys its grids by. */
export const shareTempleBodies: BodyChecks = {
  [ShareTempleMsg.RoleResp]: S.rec({
    shareTemple: S.rec<ShareTempleRecord>({
      level: S.count,
      shareLevel: S.count,
      occupyGrid: S.dict(S.opt(S.key)),
      shareGrid: S.dict(S.opt(grid)),
    }),
    open: S.bool,
  }),
  [ShareTempleMsg.RoleShareLevelUpdate]: S.rec({ shareLevel: S.count }),
  [ShareTempleMsg.OccupyResp]: S.rec({ grid: S.need(S.int), uid: S.key }),
  [ShareTempleMsg.GridUpdate]: S.rec({ grid: S.need(S.int), gridInfo: grid }),
  [ShareTempleMsg.LevelUpResp]: S.rec({ level: S.count }),
};
