/** Module 65: the cross-server champion race with its schedule, matches, reports and bets. */
export class ChampionMsg {
  static readonly ChampionRaceDataReq = '65.11';
  static readonly ChampionRaceDataResp = '65.12';
  static readonly ChampionRacePosResp = '65.14';
  static readonly ChampionRaceInvitationResp = '65.15';
  static readonly ChampionRaceBetRoundReq = '65.17';
  static readonly ChampionRaceBetRoundResp = '65.18';
  static readonly ChampionRaceBetCoinsReq = '65.21';
  static readonly ChampionRaceBetCoinsResp = '65.22';
  static readonly ChampionRaceRoundReq = '65.23';
  static readonly ChampionRaceRoundResp = '65.24';
  static readonly ChampionRaceGroupRoundReq = '65.25';
  static readonly ChampionRaceGroupRoundResp = '65.26';
  static readonly ChampionRaceRoundReportReq = '65.27';
  static readonly ChampionRaceRoundReportResp = '65.28';
  static readonly ChampionRaceBetRoundReportReq = '65.29';
  static readonly ChampionRaceBetRoundReportResp = '65.30';
  static readonly ChampionRaceGroupRoundReportReq = '65.31';
  static readonly ChampionRaceGroupRoundReportResp = '65.32';
  /** Not sent or heard by the client. */
  static readonly ChampionRaceGetPsReq = '65.33';
  /** Not sent or heard by the client. */
  static readonly ChampionRaceGetPsResp = '65.34';
  static readonly ChampionRaceLiteDataResp = '65.35';
  static readonly ChampionRaceBetDataReq = '65.37';
  static readonly ChampionRaceBetDataResp = '65.38';
  static readonly ChampionRaceBetReq = '65.39';
  /** Not sent or heard by the client. */
  static readonly ChampionRaceBetResp = '65.40';
  static readonly ChampionRaceBetRecordReq = '65.41';
  static readonly ChampionRaceBetRecordResp = '65.42';
  static readonly ChampionRaceBetGetCoinsResp = '65.43';
}

/** A race position: season, stage (`period`), knockout group, round and step. */
export interface ChampionRacePos {
  season: number;
  period: number;
  group: number;
  round: number;
  step: number;
}

/** The season record of "65.12". */
export interface ChampionSeasonRecord {
  seasonStartTime?: number;
  nextSeasonStartTime?: number;
  totalCoins?: number;
  season?: number;
  notice?: boolean;
}

/** A player as the race's matches carry them. */
export interface ChampionSnapshot {
  uid?: string;
  base?: {
    uid?: string;
    srvId?: number;
    name?: string;
    headIcon?: { tid?: number } | null;
    level?: number;
    power?: number;
  };
}

/** One side of a match. */
export interface ChampionPlaySide {
  snapshot?: ChampionSnapshot;
}

/** An own or bet match. */
export interface ChampionMatch {
  psA?: ChampionPlaySide;
  psB?: ChampionPlaySide;
}

/** A match's report; `winner` 1 is side A. */
export interface ChampionReport {
  uid?: string;
  winner?: number;
  aPointsChanged?: number;
  bPointChanged?: number;
  replayId?: string;
  replayId2?: string;
}

/** One match of a group's round. */
export interface ChampionGroupMatch {
  index?: number;
  uid?: string;
  snapshotA?: ChampionSnapshot;
  snapshotB?: ChampionSnapshot;
}

/** "65.38": the support of both sides, the own bet once placed, the coins held. */
export interface ChampionBetData {
  rd?: { sxA?: number; sxB?: number };
  myBet?: { side?: number };
  coins?: number;
}

/** One bet of "65.42": when, the round, the side backed, the side that won and the coins won (signed). */
export interface ChampionBetRecord {
  recordTime?: number;
  pos?: ChampionRacePos;
  side?: number;
  winner?: number;
  getCoins?: number;
  snapshotA?: ChampionSnapshot;
  snapshotB?: ChampionSnapshot;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [ChampionMsg.ChampionRaceDataReq]: null;
    [ChampionMsg.ChampionRaceDataResp]: { pos?: ChampionRacePos | null; data?: ChampionSeasonRecord | null } | null;
    [ChampionMsg.ChampionRacePosResp]: { pos?: ChampionRacePos | null } | null;
    [ChampionMsg.ChampionRaceBetRoundReq]: { to: ChampionRacePos };
    [ChampionMsg.ChampionRaceBetRoundResp]: { roundMap?: Record<string, ChampionMatch> | null } | null;
    [ChampionMsg.ChampionRaceBetCoinsReq]: { pos: ChampionRacePos };
    [ChampionMsg.ChampionRaceBetCoinsResp]: { totalCoins?: number } | null;
    [ChampionMsg.ChampionRaceRoundReq]: { from?: ChampionRacePos; to: ChampionRacePos };
    [ChampionMsg.ChampionRaceRoundResp]: { roundMap?: Record<string, ChampionMatch> | null } | null;
    [ChampionMsg.ChampionRaceGroupRoundReq]: { tag: number; from: ChampionRacePos; to: ChampionRacePos };
    [ChampionMsg.ChampionRaceGroupRoundResp]: { roundMap?: Record<string, ChampionGroupMatch[]> | null } | null;
    [ChampionMsg.ChampionRaceRoundReportReq]: { from?: ChampionRacePos; to: ChampionRacePos };
    [ChampionMsg.ChampionRaceRoundReportResp]: { reportMap?: Record<string, ChampionReport> | null } | null;
    [ChampionMsg.ChampionRaceBetRoundReportReq]: { to: ChampionRacePos };
    [ChampionMsg.ChampionRaceBetRoundReportResp]: { reportMap?: Record<string, ChampionReport> | null } | null;
    [ChampionMsg.ChampionRaceGroupRoundReportReq]: { tag: number; from: ChampionRacePos; to: ChampionRacePos };
    [ChampionMsg.ChampionRaceGroupRoundReportResp]: { reportMap?: Record<string, ChampionReport[]> | null } | null;
    [ChampionMsg.ChampionRaceLiteDataResp]: {
      pos?: ChampionRacePos | null;
      notice?: number | boolean;
      seasonStartTime?: number;
      nextSeasonStartTime?: number;
    } | null;
    [ChampionMsg.ChampionRaceBetDataReq]: null;
    [ChampionMsg.ChampionRaceBetDataResp]: ChampionBetData | null;
    [ChampionMsg.ChampionRaceBetReq]: { uid: string; side: number; betCoins: number };
    [ChampionMsg.ChampionRaceBetRecordReq]: null;
    [ChampionMsg.ChampionRaceBetRecordResp]: { rdMap?: Record<string, ChampionBetRecord> | null } | null;
    [ChampionMsg.ChampionRaceBetGetCoinsResp]: { getCoins?: number } | null;
  }
}
