/*
 * Builds the shape check for stored lineups from nested records: a lineup holds groups, a group
 * holds grids. Ids, group numbers and slots are wrapped in need; formation, origin and both maps
 * are not.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import type { FuncPosition, GridInfo, GroupInfo } from '../../proto/msg/PositionRecord';

const group = S.rec<GroupInfo>({
  posNum: S.need(S.int),
  tid: S.int,
  grids: S.list(S.rec<GridInfo>({ uid: S.need(S.id), pos: S.need(S.int), origin: S.int })),
  eidolonMap: S.dict(S.int),
  halidomMap: S.dict(S.int),
});

export const funcPosition = S.rec<FuncPosition>({ funcId: S.need(S.int), positions: S.list(group) });

/** The lineups every lineup screen reads as they came. */
export const positionBodies: BodyChecks = {
  [BattleMsg.PositionRec]: S.rec({ funcPositions: S.dict(funcPosition) }),
};
