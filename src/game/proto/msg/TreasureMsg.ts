/** Module 74: treasures, their fetters and the treasures worn by heroes. */
export class TreasureMsg {
  static readonly TreasureDataResp = '74.1';
  /** Not sent or heard by the client. */
  static readonly ActiveTreasureReq = '74.2';
  static readonly ActiveTreasureResp = '74.3';
  static readonly TreasureStarUpReq = '74.4';
  static readonly TreasureStarUpResp = '74.5';
  static readonly TreasureLevelUpReq = '74.6';
  static readonly TreasureLevelUpResp = '74.7';
  static readonly TreasureRebornReq = '74.8';
  static readonly TreasureRebornResp = '74.9';
  static readonly TreasureFetterActiveReq = '74.10';
  static readonly TreasureFetterActiveResp = '74.11';
  static readonly TreasureFetterStarUpReq = '74.12';
  static readonly TreasureFetterStarUpResp = '74.13';
  static readonly HeroTreasureOnReq = '74.14';
  static readonly HeroTreasureOffReq = '74.15';
  static readonly HeroTreasureOnUpdate = '74.16';
  static readonly TreasureMapUpdate = '74.17';
}

/** A treasure as the server keeps it. */
export interface TreasureRecord {
  tid: number;
  level: number;
  star: number;
  /** The carrying hero's uid; empty or absent when no hero carries it. */
  heroUid?: string | null;
}

/** An unlocked fetter. */
export interface FetterRecord {
  tid: number;
  star: number;
}

/** An answer about one treasure; a malformed one is passed over. */
type TreasureAnswer = { data?: TreasureRecord | null } | null;
type FetterAnswer = { data?: FetterRecord | null } | null;

declare module './MsgBodies' {
  interface MsgBodies {
    [TreasureMsg.TreasureDataResp]: {
      data?: { treasureMap?: Record<string, TreasureRecord>; fetterMap?: Record<string, FetterRecord> } | null;
    } | null;
    [TreasureMsg.ActiveTreasureResp]: TreasureAnswer;
    [TreasureMsg.TreasureStarUpReq]: { tid: number };
    [TreasureMsg.TreasureStarUpResp]: TreasureAnswer;
    [TreasureMsg.TreasureLevelUpReq]: { tid: number };
    [TreasureMsg.TreasureLevelUpResp]: TreasureAnswer;
    [TreasureMsg.TreasureRebornReq]: { tid: number };
    [TreasureMsg.TreasureRebornResp]: TreasureAnswer;
    [TreasureMsg.TreasureFetterActiveReq]: { tid: number };
    [TreasureMsg.TreasureFetterActiveResp]: FetterAnswer;
    [TreasureMsg.TreasureFetterStarUpReq]: { tid: number };
    [TreasureMsg.TreasureFetterStarUpResp]: FetterAnswer;
    /** `main` picks the hero's main slot, otherwise its second one. */
    [TreasureMsg.HeroTreasureOnReq]: { heroUid: string; tid: number; main: boolean };
    [TreasureMsg.HeroTreasureOffReq]: { heroUid: string; main: boolean };
    [TreasureMsg.HeroTreasureOnUpdate]: { heroUid?: string; treasureOn?: Record<string, number> } | null;
    [TreasureMsg.TreasureMapUpdate]: { treasureMap?: Record<string, TreasureRecord> } | null;
  }
}
