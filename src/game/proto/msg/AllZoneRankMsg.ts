import type { PlayRecord } from '../battle/PlayRecord';

/** Module 99: the grade ladder, its season record, matches, fights, grade rewards and records. */
export class AllZoneRankMsg {
  static readonly GradePvpDataReq = '99.1';
  static readonly GradePvpDataResp = '99.2';
  static readonly GradePvpMatchReq = '99.3';
  static readonly GradePvpMatchResp = '99.4';
  static readonly GradePvpChallengeReq = '99.5';
  static readonly GradePvpChallengeResp = '99.6';
  static readonly GradePvpGetRewardReq = '99.7';
  static readonly GradePvpRecordReq = '99.8';
  static readonly GradePvpRecordResp = '99.9';
  static readonly GradePvpRankLocalReq = '99.10';
  static readonly GradePvpRankLocalResp = '99.11';
}

/** A match count record as the buy-count rules read it (kind 1). */
export interface GradePvpPlayTimes {
  balance?: number;
  freeTimes?: Record<string, number>;
  buyTimes?: Record<string, number>;
}

/** The opponent's lineup in a match. */
export interface GradePvpSide {
  hs?: { pos?: number; hero?: { tid?: number; level?: number }; skin?: number }[];
  snapshot?: { base?: { name?: string; power?: number } };
  pets?: Record<string, { petType?: number }>;
  hallows?: Record<string, { type?: number }>;
  eidolonGrade?: number;
  resonLevel?: number;
}

/** "99.4", also kept as the pending `match` of the season record. */
export interface GradePvpMatchBody {
  matchTime?: number;
  score?: number;
  rank?: number;
  ps?: GradePvpSide;
}

/** `data` of "99.2". */
export interface GradePvpRecord {
  score?: number;
  rank?: number;
  preRank?: number;
  diff?: number;
  playTimes?: GradePvpPlayTimes;
  /** Grade id → true once its reward was claimed. */
  gotMap?: Record<string, boolean>;
  match?: GradePvpMatchBody;
  seasonStartTime?: number;
}

/** A player as the fight results and records name one. */
export interface GradePvpOppo {
  uid?: string;
  name?: string;
  srvId?: number;
  headIcon?: { tid?: number } | null;
  headFrame?: { tid?: number } | null;
  level?: number;
}

/** "99.6". */
export interface GradePvpChallengeBody {
  win?: boolean;
  preScore?: number;
  score?: number;
  preRank?: number;
  rank?: number;
  oppo?: GradePvpOppo;
  oppoPreScore?: number;
  oppoScore?: number;
  play?: PlayRecord | null;
}

/** One past fight of "99.9". */
export interface GradePvpFightRecord {
  recordTime?: number;
  oppo?: GradePvpOppo;
  /** 1 for a win. */
  win?: number;
  scoreChange?: number;
  replayUid?: string;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [AllZoneRankMsg.GradePvpDataReq]: null;
    [AllZoneRankMsg.GradePvpDataResp]: { data?: GradePvpRecord | null } | null;
    [AllZoneRankMsg.GradePvpMatchReq]: { skip: number; challenge: boolean };
    [AllZoneRankMsg.GradePvpMatchResp]: GradePvpMatchBody | null;
    [AllZoneRankMsg.GradePvpChallengeReq]: null;
    [AllZoneRankMsg.GradePvpChallengeResp]: GradePvpChallengeBody | null;
    [AllZoneRankMsg.GradePvpGetRewardReq]: { tid: number };
    [AllZoneRankMsg.GradePvpRecordReq]: null;
    [AllZoneRankMsg.GradePvpRecordResp]: { records?: GradePvpFightRecord[] | null } | null;
    [AllZoneRankMsg.GradePvpRankLocalReq]: null;
    [AllZoneRankMsg.GradePvpRankLocalResp]: { rank?: number } | null;
  }
}
