/*
 * Describes the deity hall's messages to the compiler: the ids, the player's record with its
 * nested inner hall, and the rows of ladder, applications and reports. Two `declare module` blocks
 * at the end enter a body for every id of the class into the shared `MsgBodies` map, which types
 * both sending and listening. Challenge counters, play sides and role bases come from other
 * modules as type-only imports, so a change to those shapes reaches this hall as well.
 */
import type { PlaySide } from '../battle/PlayRecord';
import type { ItemWire } from './ItemRecord';
import type { ChallengeTimeRecord } from './PalaceCelebrityMsg';
import type { RankRoleBase } from './RankMsg';
/** Module 82: the deity hall. */
export class PalaceDeityMsg {
  /**
   * Ids are compared as text and must not be turned into numbers: '82.1' and '82.10' would both
   * become 82.1, and '82.2' and '82.20' would collide the same way.
   */
  static readonly ChefHallDataResp = '82.1';
  static readonly BuyChallengeReq = '82.2';
  static readonly SetLevelReq = '82.3';
  static readonly ChefHallChallengeReq = '82.4';
  static readonly ChefHallChallengeResp = '82.5';
  static readonly ChefMarkReq = '82.6';
  static readonly ChefHallReportReq = '82.7';
  static readonly ChefHallReportResp = '82.8';
  static readonly ShowApplyListReq = '82.9';
  static readonly ShowApplyListResp = '82.10';
  static readonly ApplyReq = '82.11';
  static readonly CancelApplyReq = '82.12';
  static readonly ApplyOperationReq = '82.13';
  static readonly ShowHangUpReq = '82.14';
  static readonly ShowHangUpResp = '82.15';
  static readonly ChefRecruitReq = '82.16';
  static readonly ChefHangUpOverReq = '82.17';
  static readonly ChefRewardReq = '82.18';
  static readonly ChefKickOutReq = '82.19';
  static readonly BatchApplyOperationReq = '82.20';
  static readonly ChefRefreshReq = '82.21';
  static readonly ChefOppoFightReq = '82.22';
  static readonly ChefOppoFightResp = '82.23';
}

/**
 * `uid` and `srvId` lie in the base itself here, whereas the celebrity hall's report rows keep
 * `uid` beside `base`. A reader written for one shape does not fit the other.
 */
type RoleBase = RankRoleBase & { uid?: string; srvId?: number };

/** A place of the outer ladder the server names, held by a player or a robot. */
export interface ChefHallOpponent {
  rank?: number;
  uid?: string;
  srvId?: number;
  robot?: boolean;
  power?: number;
  defPs?: PlaySide | null;
}

/** Somebody hung on a hall's slot, since `recordTime`. */
export interface ChefSlotEntry {
  base?: RoleBase;
  recordTime?: number;
}

/** The player's inner-hall record. */
export interface InsideChefHall {
  lastWeekRank?: number;
  /**
   * Slot lists are wrapped per key in an object with `detailList`, unlike `ChefHangUpView`, which
   * has two plain lists. Both the key and `detailList` can be absent.
   */
  hangUpInfoMap?: Record<string, { detailList?: ChefSlotEntry[] }>;
  apply?: { items?: { base?: RoleBase }[] };
  myApply?: { items?: { base?: RoleBase; type?: number }[] };
  reward?: Record<string, { base?: RoleBase; recordTime?: number; endTime?: number; reward?: { items?: ItemWire[] } }>;
  /**
   * Can be `null` as well as absent, so test for both before reading `base` or `recordTime`.
   */
  hangOnDetail?: { type?: number; base?: RoleBase; rank?: number; recordTime?: number } | null;
  sendTime?: number;
  level?: number;
  uidList?: string[];
}

/** The player's standing in the deity hall. */
export interface ChefHallRecord {
  rank?: number;
  challengeTime?: ChallengeTimeRecord;
  opponents?: ChefHallOpponent[];
  markType?: number;
  winTime?: number;
  insideChefHall?: InsideChefHall;
}

/** The inner hall being shown: its owner and its two slot lists. */
export interface ChefHangUpView {
  base?: RoleBase;
  rank?: number;
  power?: number;
  blessDetailList?: ChefSlotEntry[];
  followDetailList?: ChefSlotEntry[];
}

export interface ChefApplyEntry {
  base?: RoleBase;
  rankNumber?: number;
  blessNum?: number;
  followNum?: number;
  levelSet?: number;
}

export interface ChefReport {
  recordTime?: number;
  replayUid?: string;
  winner?: number;
  a?: RoleBase;
  b?: RoleBase;
  aRankId?: number;
  bRankId?: number;
  rankChange?: number;
}

export interface ChefReportsBody {
  reports?: ChefReport[];
  oppoReports?: ChefReport[];
}

/**
 * Has the same fields as `FameHallChallengeBody`, so the compiler accepts one where the other is
 * expected and will not report a mix-up of the two halls.
 */
export interface ChefChallengeBody {
  rankA?: number;
  rankB?: number;
  rankChangedA?: number;
  rankChangedB?: number;
  snapshotB?: { uid?: string } | null;
  winner?: number;
  reward?: { items?: ItemWire[] } | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [PalaceDeityMsg.ChefHallDataResp]: { data?: ChefHallRecord | null };
    [PalaceDeityMsg.BuyChallengeReq]: { count: number };
    [PalaceDeityMsg.ChefHallChallengeReq]: { rank: number };
    [PalaceDeityMsg.ChefHallChallengeResp]: ChefChallengeBody;
    /**
     * A `null` body makes the argument optional in `SendArgs`, so the request can be sent with its
     * id alone.
     */
    [PalaceDeityMsg.ChefHallReportReq]: null;
    [PalaceDeityMsg.ChefHallReportResp]: ChefReportsBody;
    [PalaceDeityMsg.ShowApplyListReq]: null;
    [PalaceDeityMsg.ShowApplyListResp]: { list?: ChefApplyEntry[] | null };
    [PalaceDeityMsg.ShowHangUpResp]: ChefHangUpView;
    [PalaceDeityMsg.ChefRecruitReq]: null;
    [PalaceDeityMsg.ChefRefreshReq]: null;
    [PalaceDeityMsg.ChefOppoFightReq]: { rank: number };
    [PalaceDeityMsg.ChefOppoFightResp]: { fightStatus?: number };
  }
}

/**
 * Merges with the block above into one interface. An id may be listed in both only with the
 * identical type; a differing one is a compile error.
 */
declare module './MsgBodies' {
  interface MsgBodies {
    [PalaceDeityMsg.ApplyReq]: { type: number; rank: number };
    [PalaceDeityMsg.CancelApplyReq]: { rank: number };
    [PalaceDeityMsg.ShowHangUpReq]: null;
    [PalaceDeityMsg.ChefHangUpOverReq]: null;
    [PalaceDeityMsg.ChefKickOutReq]: { uid: string; type: number };
    [PalaceDeityMsg.ChefRewardReq]: null;
    [PalaceDeityMsg.ChefMarkReq]: { operation: boolean; uid: string };
    [PalaceDeityMsg.SetLevelReq]: { type: number; level: number };
    [PalaceDeityMsg.ApplyOperationReq]: { uid: string; operation: boolean };
    /**
     * Names no applicant, only the decision, where `ApplyOperationReq` pairs the decision with one
     * `uid`. `false` is a real answer and has to be sent, not left out.
     */
    [PalaceDeityMsg.BatchApplyOperationReq]: { operation: boolean };
  }
}
