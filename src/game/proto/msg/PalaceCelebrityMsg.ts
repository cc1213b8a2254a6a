import type { PlaySide } from '../battle/PlayRecord';
import type { ItemWire } from './ItemRecord';
import type { RankRoleBase } from './RankMsg';
/**
 * Module 80: the celebrity hall, that is rank platforms, likes, challenges, reports, statues, opponent look-ups
 * and bought challenge counts.
 */
export class PalaceCelebrityMsg {
  static readonly FameHallDataResp = '80.1';
  static readonly PlimoGameRoleFightPvpFamehallMsgBuychallengereq = '80.2';
  static readonly FameHallAdmireReq = '80.3';
  static readonly FameHallChallengeReq = '80.4';
  static readonly FameHallChallengeResp = '80.5';
  static readonly FameHallRefreshReq = '80.6';
  static readonly FameHallReportReq = '80.7';
  static readonly FameHallReportResp = '80.8';
  static readonly FameHallStatueUpgradeReq = '80.9';
  static readonly FameHallPlatformResp = '80.10';
  static readonly FameHallPlatformReq = '80.11';
  static readonly OppoPSReq = '80.12';
  static readonly OppoPSResp = '80.13';
  static readonly OppoFightReq = '80.14';
  static readonly OppoFightResp = '80.15';
}

/** The three challenge counters of a hall record. */
export interface ChallengeTimeRecord {
  freeTime?: number;
  totalTimes?: number;
  buyTime?: number;
}

/** A place offered for challenge: a robot with its enemy text, or a player with the play side. */
export interface FameHallOpponent {
  level?: number;
  rank?: number;
  robot?: boolean;
  monster?: string;
  ps?: PlaySide | null;
}

/** The player's standing in the celebrity hall. */
export interface FameHallRecord {
  level?: number;
  rank?: number;
  statueLevel?: number;
  challengeTime?: ChallengeTimeRecord;
  opponents?: FameHallOpponent[];
  admireMap?: Record<string, boolean>;
  winTime?: number;
}

/** A player who holds a place of a hall. */
export interface FameHallPlatformEntry {
  rank?: number;
  roleSnapshot?: { uid?: string; base?: RankRoleBase } | null;
  power?: number;
}

/** One fight of the reports: attacker a, defender b, their place rows. */
export interface FameHallReport {
  recordTime?: number;
  winner?: number;
  a?: { uid?: string; base?: RankRoleBase } | null;
  b?: { uid?: string; base?: RankRoleBase } | null;
  aRankId?: number;
  bRankId?: number;
  rankChange?: number;
  replayUid?: string;
}

export interface FameHallReportsBody {
  reports?: FameHallReport[];
  oppoReports?: FameHallReport[];
}

export interface FameHallChallengeBody {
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
    [PalaceCelebrityMsg.FameHallDataResp]: { data?: FameHallRecord | null };
    [PalaceCelebrityMsg.PlimoGameRoleFightPvpFamehallMsgBuychallengereq]: { count: number };
    [PalaceCelebrityMsg.FameHallAdmireReq]: { level: number };
    [PalaceCelebrityMsg.FameHallChallengeReq]: { level: number; rank: number };
    [PalaceCelebrityMsg.FameHallChallengeResp]: FameHallChallengeBody;
    [PalaceCelebrityMsg.FameHallRefreshReq]: null;
    [PalaceCelebrityMsg.FameHallReportReq]: null;
    [PalaceCelebrityMsg.FameHallReportResp]: FameHallReportsBody;
    [PalaceCelebrityMsg.FameHallStatueUpgradeReq]: null;
    [PalaceCelebrityMsg.FameHallPlatformResp]: { platForms?: Record<string, FameHallPlatformEntry[]> | null };
    [PalaceCelebrityMsg.FameHallPlatformReq]: { levels: number[] };
    [PalaceCelebrityMsg.OppoPSReq]: { uid: string };
    [PalaceCelebrityMsg.OppoPSResp]: { ps?: PlaySide | null };
    [PalaceCelebrityMsg.OppoFightReq]: { level: number; rank: number };
    [PalaceCelebrityMsg.OppoFightResp]: { fightStatus?: number };
  }
}
