import type { PlaySide } from '../battle/PlayRecord';
import type { ItemWire } from './ItemRecord';

/** Module 17: the arena. */
export class ArenaMsg {
  static readonly RoleArenaResp = '17.1';
  static readonly ArenaOpponentsReq = '17.2';
  static readonly ArenaOpponentsResp = '17.3';
  static readonly ArenaChallengeReq = '17.4';
  static readonly ArenaChallengeResp = '17.5';
  static readonly ArenaGetBoxRwdReq = '17.6';
  /** Not sent or heard by the client. */
  static readonly ArenaFakePlayReq = '17.7';
  /** Not sent or heard by the client. */
  static readonly ArenaFakePlayResp = '17.8';
  static readonly ArenaBuyTicketReq = '17.9';
  static readonly ArenaTicketResp = '17.10';
  static readonly ArenaPlaySIdeReq = '17.11';
  static readonly ArenaPlaySideResp = '17.12';
  static readonly ArenaBaseInfoResp = '17.21';
  static readonly ArenaCurRankReq = '17.22';
  static readonly ArenaCurRankResp = '17.23';
  /** Not sent or heard by the client. */
  static readonly ArenaLastRankReq = '17.24';
  static readonly ArenaLastRankResp = '17.25';
  static readonly RoleArenaMallResp = '17.30';
  static readonly ArenaMallItemBuyReq = '17.31';
  static readonly ArenaMallItemBuyResp = '17.32';
}

/** A player summary as the arenas send it (a head, a name with its server, a power). */
export interface ArenaRoleBase {
  uid?: string;
  name?: string;
  srvId?: number;
  power?: number;
  level?: number;
  headIcon?: { tid?: number } | null;
  headFrame?: { tid?: number } | null;
  avatar?: { tid?: number };
  [field: string]: unknown;
}

/** An attack of the player's. */
export interface ArenaAttackRecord {
  time?: number;
  win?: boolean;
  base?: ArenaRoleBase;
  pointChange?: number;
  rankTid?: number;
  replayUid?: string;
  /** The all-zone arena's two battles. */
  replayUid1?: string;
  replayUid2?: string;
}

/** An attack on the player's defence. */
export interface ArenaDefendRecord {
  time?: number;
  /** True when the defence held. */
  win?: boolean;
  pointChange?: number;
  rwdPoint?: number;
  point?: number;
  rankTid?: number;
  ps?: PlaySide;
  /** The all-zone attacker's two sides. */
  ps1?: PlaySide;
  ps2?: PlaySide;
}

/** One goods slot of an arena shop. */
export interface ArenaMallItem {
  tid: number;
  pos: number;
  num: number;
}

export interface ArenaMall {
  round?: number;
  items?: ArenaMallItem[];
}

/** The arena record of "17.1", patched by later answers. */
export interface ArenaRecord {
  point?: number;
  rankTid?: number;
  season?: number;
  totalWin?: number;
  challengeTime?: number;
  dailyChallenge?: number;
  rewardGot?: number[];
  ticketNum?: number;
  ticketBuyNum?: number;
  ticketSupplyTime?: number;
  lastFreeRefreshTime?: number;
  expireTime?: number;
  records?: ArenaAttackRecord[];
  defendRecords?: ArenaDefendRecord[];
  mall?: ArenaMall;
}

/** One opponent the server offers. */
export interface ArenaOpponent {
  base?: ArenaRoleBase;
  point?: number;
  rankTid?: number;
  /** Robots only: their robot row. */
  robotTid?: number;
  challenge?: boolean;
  win?: boolean;
  /** All-zone robots: the positions hidden in each defence team. */
  team1HidePositions?: number[];
  team2HidePositions?: number[];
}

export interface ArenaOpponentsBody {
  list?: ArenaOpponent[] | null;
  lastFreeRefreshTime?: number;
  expireTime?: number;
  delay?: boolean;
}

export interface ArenaSeason {
  index: number;
  startTime: number;
  endTime: number;
}

export interface ArenaSeasonBody {
  dataReady?: boolean;
  season?: ArenaSeason | null;
}

export interface ArenaChallengeSide {
  base?: ArenaRoleBase;
  pointChange?: number;
}

export interface ArenaChallengeBody {
  win?: boolean;
  a?: ArenaChallengeSide;
  b?: ArenaChallengeSide;
  reward?: { items?: ItemWire[] } | null;
  rankTid?: number;
}

export interface ArenaTicketBody {
  ticketNum?: number;
  ticketBuyNum?: number;
  ticketSupplyTime?: number;
}

export interface ArenaCurRankBody {
  /** Phase id → the lowest score now holding it. */
  curRecord?: Record<string, number> | null;
  rankTid?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [ArenaMsg.RoleArenaResp]: { data?: ArenaRecord | null } | null;
    [ArenaMsg.ArenaOpponentsReq]: null;
    [ArenaMsg.ArenaOpponentsResp]: ArenaOpponentsBody | null;
    /** The opponent's position in the server's list. */
    [ArenaMsg.ArenaChallengeReq]: { index: number };
    [ArenaMsg.ArenaChallengeResp]: ArenaChallengeBody | null;
    [ArenaMsg.ArenaGetBoxRwdReq]: null;
    [ArenaMsg.ArenaBuyTicketReq]: { num: number };
    [ArenaMsg.ArenaTicketResp]: ArenaTicketBody | null;
    [ArenaMsg.ArenaPlaySIdeReq]: { uid: string };
    [ArenaMsg.ArenaPlaySideResp]: { playSide?: PlaySide | null } | null;
    [ArenaMsg.ArenaBaseInfoResp]: ArenaSeasonBody | null;
    [ArenaMsg.ArenaCurRankReq]: null;
    [ArenaMsg.ArenaCurRankResp]: ArenaCurRankBody | null;
    [ArenaMsg.ArenaLastRankResp]: Record<string, unknown> | null;
    [ArenaMsg.RoleArenaMallResp]: { mall?: ArenaMall | null } | null;
    [ArenaMsg.ArenaMallItemBuyReq]: { tid: number; num: number };
    [ArenaMsg.ArenaMallItemBuyResp]: { tid?: number; num?: number } | null;
  }
}
