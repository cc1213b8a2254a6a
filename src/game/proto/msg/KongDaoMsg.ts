import type { ItemWire } from './ItemRecord';

/** Module 73: the sky island. */
export class KongDaoMsg {
  /** No body: asks for the island's data. */
  static readonly EmptyIslandDataReq = '73.1';
  /**
   * Left without a type annotation, a `readonly` id keeps its literal type. Annotated as `string`,
   * it could no longer be a computed key of `MsgBodies` below.
   */
  static readonly EmptyIslandDataResp = '73.2';
  static readonly EmptyIslandBaseDataResp = '73.4';
  static readonly EmptyIslandRollDiceReq = '73.11';
  static readonly EmptyIslandPlayResp = '73.12';
  static readonly HandleIslandCrystalReq = '73.13';
  static readonly HandleIslandCrystalResp = '73.14';
  static readonly HandleIslandSlotReq = '73.15';
  static readonly HandleIslandSlotResp = '73.16';
  static readonly HandleIslandBoxReq = '73.17';
  static readonly HandleIslandBoxResp = '73.18';
  static readonly HandleIslandGuardReq = '73.19';
  static readonly HandleIslandGuardResp = '73.20';
  static readonly IslandFixBuildingReq = '73.21';
  static readonly IslandFixBuildingResp = '73.22';
  static readonly IslandLevelUpReq = '73.23';
  static readonly IslandLevelUpResp = '73.24';
  static readonly IslandSetAutoReq = '73.25';
  static readonly IslandSetAutoResp = '73.26';
  static readonly IslandUseCloakReq = '73.27';
  static readonly IslandUseCloakResp = '73.28';
  static readonly IslandBuyDiceReq = '73.29';
  static readonly IslandBackHomeReq = '73.31';
  static readonly IslandBackHomeResp = '73.32';
  static readonly IslandUsePortalReq = '73.33';
  static readonly IslandPortalRoleListResp = '73.34';
  static readonly IslandRealmMapResp = '73.35';
  static readonly IslandVisitOtherMapReq = '73.36';
  static readonly IslandGetGuardRwdReq = '73.37';
  static readonly IslandGetQuadrupoleRwdReq = '73.39';
  static readonly IslandBuyItemReq = '73.41';
  static readonly IslandBuyItemResp = '73.42';
  static readonly LevelUpBuildingReq = '73.43';
  /**
   * Ends in `Res` where the other answers end in `Resp`, so a search by suffix passes it over.
   */
  static readonly LevelUpBuildingRes = '73.44';
}

export interface KDReward {
  items?: ItemWire[];
}

/** A player's base record as the island module sends it. */
export interface KDPlayerBase {
  uid?: string;
  srvId?: number;
  name?: string;
  power?: number;
  headIcon?: { tid?: number } | null;
  headFrame?: { tid?: number; level?: number } | null;
  /**
   * Fields not listed above read as `unknown` and need narrowing before use.
   */
  [field: string]: unknown;
}

/**
 * Carries no uid or server id, so an enemy alone can't fill an `IslandVisitOtherMapReq`.
 */
export interface KDEnemy {
  name?: string;
  headIcon?: { tid?: number } | null;
}

export interface KDBuildingRecord {
  type: number;
  level: number;
  /** Stops on it at this level. */
  stayTime?: number;
  ruin?: boolean;
  enemyList?: KDEnemy[];
}

/**
 * A cell holds its own `index` besides standing under a key of `grids`; `building` may be null or
 * absent.
 */
export interface KDGridRecord {
  index: number;
  event?: number;
  building?: KDBuildingRecord | null;
}

/** What the crystal ball's quiz asks about: one of these players. */
export interface KDQuizRole {
  avatar?: { tid?: number } | null;
  name?: string;
  srvId?: number;
  power?: number;
}

/** A merchant's or the island shop's goods. */
export interface KDGoods {
  /**
   * `IslandBuyItemReq` sends this uid, not the `tid`.
   */
  uid: string;
  /** A `KongDaoShangRen` row id. */
  tid: number;
  buy?: boolean;
}

/** One result of a step: `type` 1 building … 6 occupation cleared; the other fields by kind. */
export interface KDStepResult {
  type: number;
  subType?: number;
  reward?: KDReward | null;
  stayTime?: number;
  guardIndex?: number[] | null;
  /**
   * The role's uid is the key and isn't repeated inside `KDQuizRole`. Keep the key when listing
   * the roles, as it is what `guessUid` sends back.
   */
  roleMap?: Record<string, KDQuizRole> | null;
  event?: number;
  tpPos?: number;
  grids?: Record<string, KDGridRecord> | null;
  items?: KDGoods[] | null;
  enemy?: KDEnemy | null;
}

export interface KDMapRecord {
  mapTid: number;
  mapType: number;
  curPos: number;
  resType: number;
  /**
   * Object keys are strings: `grids[5]` finds the key "5", but a key from `Object.keys` must be
   * converted before it is compared with the number `curPos`.
   */
  grids: Record<string, KDGridRecord>;
  buffList?: { type: number }[];
  tempReward?: { items: ItemWire[] };
  host?: { base?: KDPlayerBase; level?: number } | null;
  /**
   * The same shape as a step's result, so one handler can take both; null or absent when nothing
   * is held.
   */
  todoEvent?: KDStepResult | null;
}

export interface KDBaseRecord {
  level: number;
  exp: number;
  auto?: boolean;
  itemMap?: Record<string, number>;
  buyDiceNum?: number;
  whitePortals?: unknown[];
  blackPortals?: unknown[];
  quadrupoleExp?: number;
  /**
   * Claimed by position, not by value: with [20, 30, 40], index 2 asks for the 40.
   */
  quadrupoleRwd?: number[];
  guardRwd?: KDReward;
}

export interface KDLogEntry {
  time: number;
  type: number;
  host?: { base?: KDPlayerBase };
}

/**
 * `base` and `localMap` are required; a reader must allow for the other parts being absent.
 */
export interface KDIslandRecord {
  base: KDBaseRecord;
  localMap: KDMapRecord;
  tempMap?: KDMapRecord | null;
  mall?: { items: KDGoods[] };
  log?: { logs: KDLogEntry[] };
}

export interface KDStep {
  index: number;
  results?: KDStepResult[] | null;
}

export interface KDMoveRecord {
  /**
   * The type doesn't tie the two lists' lengths together, so don't pair them by index without a
   * check.
   */
  play: { rollPoints: number[]; moveList: KDStep[] };
}

/** An entry of the portal list: another player's island. */
export interface KDPortalRole {
  base: KDPlayerBase;
  level?: number;
}

/**
 * Merges with the other declarations of `MsgBodies`. An id declared twice must have the identical
 * body type, or the type check fails.
 */
declare module './MsgBodies' {
  interface MsgBodies {
    [KongDaoMsg.EmptyIslandDataReq]: null;
    [KongDaoMsg.EmptyIslandDataResp]: { data?: KDIslandRecord | null };
    [KongDaoMsg.EmptyIslandBaseDataResp]: { base?: KDBaseRecord | null };
    [KongDaoMsg.EmptyIslandRollDiceReq]: null;
    [KongDaoMsg.EmptyIslandPlayResp]: KDMoveRecord;
    /** One key of the result's `roleMap`. */
    [KongDaoMsg.HandleIslandCrystalReq]: { guessUid: string };
    /** Items present: the guess was right. */
    [KongDaoMsg.HandleIslandCrystalResp]: { reward?: KDReward | null };
    [KongDaoMsg.HandleIslandSlotReq]: null;
    /** `result[1..3]`: 1-based stops in the reels' rows taken reel 1 first; entry 0 is not read. */
    [KongDaoMsg.HandleIslandSlotResp]: { reward?: KDReward | null; result?: number[] };
    [KongDaoMsg.HandleIslandBoxReq]: null;
    [KongDaoMsg.HandleIslandBoxResp]: { reward?: KDReward | null };
    /** `pay` true pays the guard off, false releases the gains. */
    [KongDaoMsg.HandleIslandGuardReq]: { pay: boolean };
    [KongDaoMsg.HandleIslandGuardResp]: { pay?: boolean; reward?: KDReward | null };
    /** A ruined building's cell, or -1 for all. */
    [KongDaoMsg.IslandFixBuildingReq]: { index: number };
    [KongDaoMsg.IslandFixBuildingResp]: { index: number };
    [KongDaoMsg.IslandLevelUpReq]: null;
    /**
     * Brings a whole `localMap` along with the level, while `LevelUpBuildingRes` gives only one
     * cell's index and its level.
     */
    [KongDaoMsg.IslandLevelUpResp]: { level: number; localMap: KDMapRecord };
    [KongDaoMsg.IslandSetAutoReq]: { auto: boolean };
    [KongDaoMsg.IslandSetAutoResp]: { auto: boolean };
    [KongDaoMsg.IslandUseCloakReq]: null;
    [KongDaoMsg.IslandUseCloakResp]: unknown;
    [KongDaoMsg.IslandBuyDiceReq]: { num: number };
    [KongDaoMsg.IslandBackHomeReq]: null;
    [KongDaoMsg.IslandBackHomeResp]: { reward?: KDReward | null };
    [KongDaoMsg.IslandUsePortalReq]: { black: boolean };
    [KongDaoMsg.IslandPortalRoleListResp]: { black: boolean; revengeList?: KDPortalRole[]; visitList?: KDPortalRole[] };
    [KongDaoMsg.IslandRealmMapResp]: { tempMap?: KDMapRecord | null };
    /**
     * `roleUid` and `srvId` are required here but optional in `KDPlayerBase`, so check them before
     * sending a portal entry's values.
     */
    [KongDaoMsg.IslandVisitOtherMapReq]: { black: boolean; roleUid: string; srvId: number };
    [KongDaoMsg.IslandGetGuardRwdReq]: null;
    /** The chosen entry (0 to 2) of `quadrupoleRwd`. */
    [KongDaoMsg.IslandGetQuadrupoleRwdReq]: { index: number };
    [KongDaoMsg.IslandBuyItemReq]: { uid: string };
    [KongDaoMsg.IslandBuyItemResp]: { mall?: { items: KDGoods[] } | null };
    [KongDaoMsg.LevelUpBuildingReq]: { index: number };
    [KongDaoMsg.LevelUpBuildingRes]: { index: number; level: number };
  }
}
