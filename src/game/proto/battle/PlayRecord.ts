import type { RawBattleRound } from './BattleRound';

/** The public base record of the player who fielded a side. */
export interface PlaySideBase {
  uid?: string;
  name?: string;
  sex?: number;
  level?: number;
  vip?: number;
  srvId?: number;
  /** The line-up's combat power. */
  power?: number;
  avatar?: { tid?: number };
  title?: { tid?: number };
  [field: string]: unknown;
}

/** One fielded hero of a side: its hero record and, when it wears one, its skin's model name. */
export interface PlaySideHero {
  hero: { uid?: string; tid?: number; level?: number; shareLevel?: number; [field: string]: unknown };
  skin?: string;
}

/** A line-up as it was fielded (`side1`, `side2`). */
export interface PlaySide {
  snapshot?: { uid?: string; srvId?: number; base?: PlaySideBase };
  hs?: PlaySideHero[];
  pets?: Record<string, { petType?: number }>;
  eidolonGrade?: number;
  eidolonOpen?: number;
  hallows?: Record<string, { type?: number }>;
  resonLevel?: number;
  halidomOpen?: number;
  [field: string]: unknown;
}

/** One fighter of a team's start record. */
export interface TeamBeginHero {
  pid: number;
  uid?: string;
  tid: number;
  /** 0 while not on the field yet (an aid hero that enters later). */
  pos: number;
  level?: number;
  shareLevel?: number;
  hp: number;
  hpm: number;
  skin?: string;
}

/** The fighting state of one side at round 1. */
export interface TeamBegin {
  team: number;
  heros?: TeamBeginHero[];
  pets?: Record<string, { pid: number; petType?: number }>;
  hallows?: Record<string, { pid: number; type?: number }>;
}

/** One side's statistics line of one fighter. */
export interface FighterStat {
  pid: number;
  damage?: number;
  heal?: number;
  hurt?: number;
}

/** What the battle belongs to. */
export interface PlayStory {
  funcId?: number;
  level?: number;
  subType?: number;
  params?: Record<string, unknown>;
}

/** The server's record of one resolved battle, as `PlayRec` and the replay answers carry it. */
export interface PlayRecord {
  /** Replay id: text is asked over the socket, a number from the replay service. */
  uid?: string | number;
  story?: PlayStory;
  startTime?: number;
  endTime?: number;
  roundMax?: number;
  extendRound?: number;
  winner?: number;
  side1?: PlaySide;
  side2?: PlaySide;
  teamBegin?: { team1?: TeamBegin; team2?: TeamBegin };
  rounds?: RawBattleRound[];
  stat?: Record<string, { fighters?: FighterStat[] }>;
  /** Counted by the client on the record itself: how often it was parsed. */
  watchTimes?: number;
  [field: string]: unknown;
}

/** The stored summary of a fight under a replay id: `round` in place of `rounds` and the times; not replayable. */
export interface BattleReport {
  uid?: string | number;
  roundMax?: number;
  round?: number;
  teamBegin?: { team1?: TeamBegin; team2?: TeamBegin };
  stat?: Record<string, { fighters?: FighterStat[] }>;
  story?: PlayStory;
  winner?: number;
  side1?: PlaySide;
  side2?: PlaySide;
  a?: PlaySide;
  b?: PlaySide;
  [field: string]: unknown;
}
