/** Module 26: rankings, admiring and rank rewards. */
export class RankMsg {
  /** Not sent or heard by the client. */
  static readonly RankDataReq = '26.1';
  static readonly RankDataResp = '26.2';
  static readonly SingleRankDataReq = '26.3';
  static readonly SingleRankDataResp = '26.4';
  static readonly RankRedPointDataResp = '26.5';
  static readonly RankAdmireReq = '26.6';
  static readonly RankAdmireResp = '26.7';
  static readonly SingleRankRewardDataReq = '26.8';
  static readonly SingleRankRewardDataResp = '26.9';
  static readonly RankRewardReq = '26.10';
  static readonly RankRewardResp = '26.11';
  static readonly BatchRankDataReq = '26.12';
}

/** A player's snapshot as rank entries carry it. */
export interface RankRoleBase {
  uid?: string;
  name?: string;
  srvId?: number;
  sex?: number;
  level?: number;
  power?: number;
  headIcon?: { tid?: number } | null;
  headFrame?: { tid?: number } | null;
  avatar?: { tid?: number } | null;
  title?: { tid?: number } | null;
  /** Template id of the player's strongest hero, and its power. */
  topHero?: number;
  topHeroPower?: number;
  [field: string]: unknown;
}

/** One place of a ranking. */
export interface RankEntry {
  owner?: { uid?: string; power?: number; base?: RankRoleBase } | null;
  value?: number;
  extraValue?: number;
  heroTid?: number;
  admireNum?: number;
  [field: string]: unknown;
}

/** A ranking as the server answers it; `myRank` of 0 or less is not ranked. */
export interface RankAnswer {
  rankId: number;
  list?: RankEntry[];
  my?: RankEntry | null;
  myRank?: number;
  admireTimes?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [RankMsg.RankDataResp]: unknown;
    [RankMsg.SingleRankDataReq]: { rankId: number; limit: number };
    [RankMsg.SingleRankDataResp]: RankAnswer;
    [RankMsg.RankRedPointDataResp]: { data?: number[]; admireMap?: Record<string, unknown> | null };
    [RankMsg.RankAdmireReq]: { rankId: number; rank: number };
    [RankMsg.RankAdmireResp]: { rankId: number; rank?: number; admireTimes?: number };
    [RankMsg.SingleRankRewardDataReq]: { rankId: number };
    [RankMsg.SingleRankRewardDataResp]: {
      rankId: number;
      /** reward row id → claimed */
      rewardMap?: Record<string, boolean>;
      /** reward row id → the players who reached the goal first */
      recordMap?: Record<string, { records?: RankRoleBase[] }>;
    };
    [RankMsg.RankRewardReq]: { rankId: number };
    [RankMsg.RankRewardResp]: { rankId: number };
    /** Older callers send it bare; the server then answers nothing. */
    [RankMsg.BatchRankDataReq]: { rankList: number[]; limit: number } | null;
  }
}
