import type { PlayRecord } from '../battle/PlayRecord';
import type { ItemWire } from './ItemRecord';

/** Module 22: star travel, the chapter dungeon with star rewards and sweeping. */
export class StarTravelMsg {
  static readonly StarTrekDataResp = '22.1';
  static readonly StarTrekChallengeReq = '22.2';
  static readonly StarTrekChallengeResultResp = '22.3';
  static readonly StarTrekStarRewardReq = '22.4';
  static readonly StarTrekMopReq = '22.5';
}

/** One level's record in "22.1". */
export interface StarTravelLevelRecord {
  level: number;
  pass: boolean;
  /** The challenge ids met so far. */
  challenge: number[];
}

/** One star box of a difficulty: at 15, 30 or 45 stars. */
export interface StarTravelBoxRecord {
  star: number;
  canGet: boolean;
  ifGet: boolean;
}

/** One difficulty's record in "22.1". */
export interface StarTravelChapterRecord {
  chapter: number;
  star: number;
  levelMap: Record<string, StarTravelLevelRecord>;
  boxMap: Record<string, StarTravelBoxRecord>;
}

/** The `data` of "22.1", replaced whole on every push. */
export interface StarTravelRecord {
  chapterMap: Record<string, StarTravelChapterRecord>;
  /** The id of the furthest level row passed; 0 before the first. */
  combatNumPass: number;
  challengeTimes: number;
  /** Sweeps left today. */
  mopTimes: number;
}

/** The result "22.3". */
export interface StarTravelResultBody {
  win: boolean;
  /** The level row fought. */
  combatNow: number;
  reward?: { items?: ItemWire[] } | null;
  plays?: PlayRecord[];
  /** The challenge ids met in this fight. */
  challenge?: number[];
}

declare module './MsgBodies' {
  interface MsgBodies {
    [StarTravelMsg.StarTrekDataResp]: { data?: StarTravelRecord | null } | null;
    /** The level row to fight. */
    [StarTravelMsg.StarTrekChallengeReq]: { combatNum: number };
    [StarTravelMsg.StarTrekChallengeResultResp]: StarTravelResultBody | null;
    /** The star box of a difficulty (`chapter`) at `star` stars. */
    [StarTravelMsg.StarTrekStarRewardReq]: { chapter: number; star: number };
    [StarTravelMsg.StarTrekMopReq]: { chapter: number };
  }
}
