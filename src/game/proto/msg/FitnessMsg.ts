/*
 * Maps the gym's wire ids to payload types by merging them into `MsgBodies`. The private gym and
 * the team gym arrive as separate records, and rooms, rob targets, reports, machines and rankings
 * each have a message of their own. A position is addressed by room and position index: a room or
 * target list supplies the indices, a fight request sends them back, and `FitnessRobResult`
 * carries the outcome. Most reply fields are optional or nullable, so readers must supply their
 * own defaults.
 */
import type { PlayRecord, PlaySide, PlaySideHero } from '../battle/PlayRecord';
import type { ItemWire } from './ItemRecord';

/**
 * Module 90: the sunshine gym, alone and in teams, with its rooms, robbing, revenge, camps, sells turntable,
 * ranking and hang-up rewards.
 */
export class FitnessMsg {
  static readonly fitnessDataReq = '90.1';
  static readonly selfFitnessDataRec = '90.2';
  static readonly selfFitnessRefreshDataReq = '90.3';
  static readonly selfFitnessStartReq = '90.4';
  static readonly selfFitnessStopReq = '90.5';
  static readonly teamFitnessBaseDataRec = '90.6';
  static readonly teamFitnessCheckRoomReq = '90.7';
  static readonly teamFitnessRoomDateUpdateRec = '90.8';
  static readonly teamFitnessGetEmptyReq = '90.9';
  static readonly teamFitnessFightReq = '90.10';
  static readonly teamFitnessStopReq = '90.11';
  static readonly teamFitnessBattleReportReq = '90.12';
  static readonly teamFitnessBattleReportRec = '90.13';
  static readonly teamFitNessAutoFindEmptyRoomReq = '90.14';
  static readonly teamFitnessAutoFindEmptyRoomRec = '90.15';
  static readonly teamFitnessCanRobListReq = '90.16';
  static readonly teamFitnessCanRobListRec = '90.17';
  static readonly teamFitnessCanRevengeListReq = '90.18';
  static readonly teamFitnessCanRevengeListRec = '90.19';
  static readonly fitnessRankDataReq = '90.20';
  static readonly fitnessRankDataRec = '90.21';
  static readonly teamFitnessSellsDataRec = '90.22';
  static readonly sellShaveNewRwdMsgRec = '90.23';
  static readonly turnGetRwdReq = '90.24';
  static readonly turnGetTimeRwdReq = '90.25';
  static readonly teamFitnessCampListReq = '90.26';
  static readonly teamFitnessCampListRec = '90.27';
  static readonly teamFitnessChangeCampReq = '90.28';
  static readonly teamFitnessFightRltRec = '90.29';
  /**
   * The trailing zero counts: '90.3' is the private gym's refresh request and '90.30' the
   * turntable result, so ids must be compared as strings and never parsed as decimals.
   */
  static readonly GymTurntableResultResp = '90.30';
  static readonly getHangUpRwdReq = '90.31';
  static readonly getHangUpRwdResp = '90.32';
  static readonly fitnessAtkDot = '90.33';
  static readonly fitnessSpecialRwdReq = '90.34';
  static readonly fitnessStopFitMesRec = '90.35';
  static readonly fitnessClickCityIconReq = '90.36';
}

/** The private gym: whether and since when the player trains, on which bag, and the paid refreshes made. */
export interface FitnessSelfRecord {
  begin?: boolean;
  beginTime?: number;
  project?: number;
  refreshTimes?: number;
}

/** Day counts of robs: free ones used and bought ones, by kind "1". */
export interface FitnessRobTimes {
  /**
   * Keys are strings, so kind 1 is read as `freeTimes["1"]`. A kind without an entry gives
   * undefined, not 0, and adding to it without a default yields NaN.
   */
  freeTimes?: Record<string, number>;
  buyTimes?: Record<string, number>;
  balance?: number;
}

/** The team gym: the player's camp, band, held position and rob counts. */
export interface FitnessTeamRecord {
  area?: number;
  campIndex?: number;
  hanging?: boolean;
  holdTime?: number;
  woodIndex?: number;
  /**
   * Null, an absent object and an absent map inside it are all allowed, so a count takes a check
   * at each level before it can default to 0.
   */
  robTimes?: FitnessRobTimes | null;
  changeCampTimes?: number;
  totalRobTimes?: number;
}

/** A player as the gym's lists name him. */
export interface FitnessRoleBase {
  uid?: string;
  name?: string;
  srvId?: number;
  level?: number;
  vip?: number;
  sex?: number;
  avatar?: { tid?: number } | null;
  /**
   * Lets further fields through as `unknown`. A misspelt field name therefore still compiles, and
   * shows up only as a value of type `unknown`.
   */
  [field: string]: unknown;
}

/** A holder's fielded hero, with its board place (above 0 on the board) and power. */
export interface FitnessHolderHero extends PlaySideHero {
  /**
   * An absent place fails a `> 0` test just as 0 does, because comparing undefined with a number
   * gives false; strict null checks still ask for a default first.
   */
  pos?: number;
  power?: number;
}

/** The stored lineup of a position's holder. */
export interface FitnessHolderSide extends PlaySide {
  /**
   * Types the heroes in their holder form, so `pos` and `power` can be read from a stored side. A
   * member redeclared in an extending interface must stay assignable to the type in its base.
   */
  hs?: FitnessHolderHero[];
}

/** One of a room's seven positions. */
export interface FitnessRoomEntry {
  /** The holder's stored lineup; absent on an empty position. */
  ps?: FitnessHolderSide | null;
  holdTime?: number;
  maxHangTime?: number;
  power?: number;
  /**
   * Either a flag or a number, so it is best tested by truthiness: `=== true` would miss a 1,
   * while 0, false and an absent value all count as off.
   */
  doubleTime?: boolean | number;
  effect?: { vipRate?: number } | null;
}

export interface FitnessRoom {
  index?: number;
  list?: FitnessRoomEntry[] | null;
}

/** A held position another player may rob (or take revenge on). */
export interface FitnessRobTarget {
  /**
   * Camp, room and position indices together locate the target. `teamFitnessFightReq` takes the
   * room and position from here but has no field for the camp.
   */
  campIndex?: number;
  roomIndex?: number;
  woodIndex?: number;
  base?: FitnessRoleBase | null;
  power?: number;
}

export interface FitnessReport {
  type?: number;
  win?: boolean;
  time?: number;
  opponent?: FitnessRoleBase | null;
  reward?: { items?: ItemWire[] | null } | null;
  replayId?: string;
}

/** One vending machine: its level, turns at the level, progress points and claimed boxes. */
export interface FitnessMachine {
  level?: number;
  turn?: number;
  value?: number;
  /**
   * A box without an entry reads as undefined, which a truthiness test treats like false;
   * comparing with `=== false` would miss it.
   */
  got?: Record<string, boolean>;
}

export interface FitnessSells {
  /**
   * Each machine may be null or absent independently of the other, so the presence of one says
   * nothing about the other.
   */
  general?: FitnessMachine | null;
  luxurious?: FitnessMachine | null;
}

export interface FitnessRankEntry {
  base?: FitnessRoleBase | null;
  value?: number;
}

export interface FitnessRobResult {
  play?: PlayRecord | null;
  win?: boolean;
  reward?: { items?: ItemWire[] | null } | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [FitnessMsg.fitnessDataReq]: null;
    [FitnessMsg.selfFitnessDataRec]: { data?: FitnessSelfRecord | null };
    [FitnessMsg.selfFitnessRefreshDataReq]: null;
    [FitnessMsg.selfFitnessStartReq]: null;
    [FitnessMsg.selfFitnessStopReq]: null;
    [FitnessMsg.teamFitnessBaseDataRec]: { data?: FitnessTeamRecord | null };
    [FitnessMsg.teamFitnessCheckRoomReq]: { roomIndex: number };
    [FitnessMsg.teamFitnessRoomDateUpdateRec]: { data?: FitnessRoom | null };
    [FitnessMsg.teamFitnessGetEmptyReq]: { roomIndex: number; woodIndex: number };
    /**
     * `roomIndex` and `woodIndex` name the same position that `teamFitnessGetEmptyReq` would;
     * `occupy` is required as well, so the sender has to choose explicitly between true and false.
     */
    [FitnessMsg.teamFitnessFightReq]: { occupy: boolean; roomIndex: number; woodIndex: number };
    [FitnessMsg.teamFitnessStopReq]: null;
    [FitnessMsg.teamFitnessBattleReportReq]: { type: number };
    [FitnessMsg.teamFitnessBattleReportRec]: { list?: FitnessReport[] | null };
    [FitnessMsg.teamFitNessAutoFindEmptyRoomReq]: null;
    /**
     * Entries are `unknown`, so code must check an entry's shape before it reads anything from it.
     */
    [FitnessMsg.teamFitnessAutoFindEmptyRoomRec]: { list?: unknown[] | null };
    [FitnessMsg.teamFitnessCanRobListReq]: null;
    [FitnessMsg.teamFitnessCanRobListRec]: { list?: FitnessRobTarget[] | null };
    [FitnessMsg.teamFitnessCanRevengeListReq]: null;
    [FitnessMsg.teamFitnessCanRevengeListRec]: { list?: FitnessRobTarget[] | null };
    [FitnessMsg.fitnessRankDataReq]: { type: number };
    [FitnessMsg.fitnessRankDataRec]: {
      list?: FitnessRankEntry[] | null;
      myRank?: number;
      /**
       * The player's own entry travels beside the list, so it can be shown without searching
       * `list`, even when the player is not in it.
       */
      my?: FitnessRankEntry | null;
    };
    [FitnessMsg.teamFitnessSellsDataRec]: { data?: FitnessSells | null };
    [FitnessMsg.sellShaveNewRwdMsgRec]: { type?: number; list?: { name?: string; tid?: number }[] | null };
    [FitnessMsg.turnGetRwdReq]: { type: number; drawType: number };
    [FitnessMsg.turnGetTimeRwdReq]: { type: number };
    [FitnessMsg.teamFitnessCampListReq]: null;
    /**
     * An entry declares `num` but no camp id, so within this type its link to a `campIndex` can
     * rest only on its place in the list. Sorting or filtering the list loses that link.
     */
    [FitnessMsg.teamFitnessCampListRec]: { list?: { num?: number }[] | null };
    [FitnessMsg.teamFitnessChangeCampReq]: { campIndex: number };
    [FitnessMsg.teamFitnessFightRltRec]: FitnessRobResult;
    /**
     * Here `reward` is a plain list of numbers, unlike the `{ items }` object in the hang-up,
     * report and rob replies, so code that reads `reward.items` does not fit it.
     */
    [FitnessMsg.GymTurntableResultResp]: { reward?: number[] | null };
    [FitnessMsg.getHangUpRwdReq]: { type: number };
    /**
     * The request must give `type`, but the reply may leave it out, so a handler cannot rely on it
     * being there to tell which reward was paid.
     */
    [FitnessMsg.getHangUpRwdResp]: { type?: number; reward?: { items?: ItemWire[] | null } | null };
    [FitnessMsg.fitnessAtkDot]: { type?: number };
    [FitnessMsg.fitnessSpecialRwdReq]: { type: number };
    [FitnessMsg.fitnessStopFitMesRec]: { stopType?: number };
    [FitnessMsg.fitnessClickCityIconReq]: null;
  }
}
