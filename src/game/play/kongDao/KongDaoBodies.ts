/*
 * Describes the expected body of each sky-island response, keyed by message id, for the message
 * checks to use. Small shapes nest into larger ones, from building to grid to map to island, so a
 * change to `map` or `base` reaches every response that holds one. The pieces are constants
 * evaluated on load, so each must stand above its first use.
 */
import { NAME, REWARD, S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import {
  type KDBaseRecord,
  type KDBuildingRecord,
  type KDGoods,
  type KDGridRecord,
  type KDIslandRecord,
  type KDMapRecord,
  type KDStep,
  type KDStepResult,
  KongDaoMsg,
} from '../../proto/msg/KongDaoMsg';

/**
 * Type and level are required because the board picks art by building type.
 */
const building = S.rec<KDBuildingRecord>({
  type: S.need(S.int),
  level: S.need(S.count),
  stayTime: S.int,
  ruin: S.bool,
  enemyList: S.list(S.rec({})),
});
/**
 * A tile may lack a building, and the board cell reads a missing event as 0.
 */
const grid = S.rec<KDGridRecord>({ index: S.need(S.int), event: S.int, building: S.opt(building) });
/**
 * Grids are a dictionary, not a list. The same shape is required as `localMap` but optional as
 * `tempMap`.
 */
const map = S.rec<KDMapRecord>({
  mapTid: S.need(S.int),
  mapType: S.need(S.int),
  curPos: S.need(S.int),
  resType: S.int,
  grids: S.need(S.dict(grid)),
  buffList: S.list(S.rec({ type: S.need(S.int) })),
  host: S.rec({ base: S.rec({ uid: S.key, name: NAME }), level: S.count }),
});
/**
 * Entries of `whitePortals` are optional themselves, so the list may hold gaps.
 */
const base = S.rec<KDBaseRecord>({
  level: S.need(S.count),
  exp: S.need(S.num),
  auto: S.bool,
  itemMap: S.dict(S.num),
  whitePortals: S.list(S.opt(S.int)),
});
/**
 * One outcome of a step in `moveList`; a step may carry none.
 */
const result = S.rec<KDStepResult>({
  type: S.need(S.int),
  subType: S.int,
  tpPos: S.int,
  guardIndex: S.opt(S.list(S.int)),
});

/** The island, its base and the moves the board walks, as the store keys and reads them. */
export const kongDaoBodies: BodyChecks = {
  [KongDaoMsg.EmptyIslandDataResp]: S.rec({
    data: S.opt(S.rec<KDIslandRecord>({ base: S.need(base), localMap: S.need(map), tempMap: S.opt(map) })),
  }),
  [KongDaoMsg.EmptyIslandBaseDataResp]: S.rec({ base: S.opt(base) }),
  [KongDaoMsg.EmptyIslandPlayResp]: S.rec({
    play: S.need(
      S.rec({
        rollPoints: S.need(S.list(S.count)),
        moveList: S.need(S.list(S.rec<KDStep>({ index: S.need(S.int), results: S.opt(S.list(result)) }))),
      }),
    ),
  }),
  // without a map the board is back on the home island
  [KongDaoMsg.IslandRealmMapResp]: S.orEmpty(S.rec({ tempMap: S.opt(map) })),
  [KongDaoMsg.IslandLevelUpResp]: S.rec({ level: S.need(S.count), localMap: S.need(map) }),
  [KongDaoMsg.HandleIslandGuardResp]: S.rec({ pay: S.bool, reward: REWARD }),
  [KongDaoMsg.IslandSetAutoResp]: S.rec({ auto: S.bool }),
  [KongDaoMsg.IslandBackHomeResp]: S.rec({ reward: REWARD }),
  [KongDaoMsg.IslandBuyItemResp]: S.rec({
    mall: S.rec({ items: S.list(S.rec<KDGoods>({ uid: S.need(S.key), tid: S.need(S.int), buy: S.bool })) }),
  }),
};
