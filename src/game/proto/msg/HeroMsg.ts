import type { ItemRecord, ItemWire, RewardItemWire } from './ItemRecord';
/** Modules 5 and 46: heroes and hero bonds. */
export class HeroMsg {
  static readonly UpdateBaseRec = '5.1';
  static readonly LevelUpReq = '5.2';
  static readonly StarUpReq = '5.3';
  static readonly StarUpRec = '5.4';
  static readonly RebornReq = '5.5';
  static readonly RebornRec = '5.6';
  static readonly HeroBackReq = '5.7';
  static readonly HeroBackRec = '5.8';
  /** Not sent or heard by the client. */
  static readonly TransferReq = '5.9';
  /** Not sent or heard by the client. */
  static readonly TransferRec = '5.10';
  static readonly SacrifyReq = '5.11';
  static readonly LockChangeReq = '5.12';
  static readonly LockChangeRec = '5.13';
  static readonly HeroAwakenLevelUpReq = '5.14';
  static readonly HeroAwakenUpdateResp = '5.15';
  static readonly HeroAwakenResetReq = '5.16';
  static readonly HeroBatchStarUpReq = '5.17';
  static readonly HeroBatchStarUpResp = '5.18';
  static readonly HeroAwakenSkillPickReq = '5.19';
  static readonly HeroAwakenSkillPickResp = '5.20';
  static readonly HeroListBaseRec = '5.100';
  static readonly HeroBondInfoResp = '46.1';
  static readonly HeroBondRewardReq = '46.2';
  static readonly HeroBondLevelUpReq = '46.3';
}

/** One option of a hero cost (star-up, awakening, devices), in the order of the costs: the heroes and up-star props paid. */
export interface HeroCostOption {
  /** The heroes' uids as the hero bag holds them. */
  heroUidList: unknown[];
  /** Prop tid → number used in place of heroes. */
  itemMap: Record<string, number>;
}

/** The bond state the server pushes whole. */
export interface HeroBondState {
  bondLevel: number;
  /** Bond id → star step reached. */
  bondMap: Record<string, number>;
  /** `HeroLink` rows whose reward was claimed. */
  tidList: number[];
}

declare module './MsgBodies' {
  interface MsgBodies {
    [HeroMsg.HeroBondInfoResp]: { data?: HeroBondState };
    /** The heroes given up at the altar, by uid. */
    [HeroMsg.SacrifyReq]: { uids: string[] };
    [HeroMsg.HeroBackReq]: { uid: string };
    /** The hero rolled back, what came back (template items, and made items by type: their uids) and the free rollbacks used. */
    [HeroMsg.HeroBackRec]: {
      hero?: ItemWire;
      show?: { tplRwd?: { items?: ItemWire[] }; insRwd?: Record<string, unknown[]> };
      freeBackNum?: number;
    } | null;
  }
}

// A hero's uid goes as the hero bag holds it.
declare module './MsgBodies' {
  interface MsgBodies {
    /** To `tarLevel`, or one level for `{ level: 1 }`. */
    [HeroMsg.LevelUpReq]: { uid: unknown; tarLevel?: number; level?: number };
    /** One option per hero cost of the star row. */
    [HeroMsg.StarUpReq]: { param: { heroUid: unknown; options: HeroCostOption[] } };
    [HeroMsg.RebornReq]: { uid: unknown };
    [HeroMsg.LockChangeReq]: { uid: unknown };
    [HeroMsg.HeroAwakenLevelUpReq]: { uid: unknown; param: { options: HeroCostOption[] } };
    [HeroMsg.HeroAwakenResetReq]: { uid: unknown };
    [HeroMsg.HeroAwakenSkillPickReq]: { uid: unknown; awakenPickSkill: number };
    [HeroMsg.HeroBondRewardReq]: { tid: number };
    [HeroMsg.HeroBondLevelUpReq]: null;
  }
}

/** What a hero's growth gives back: template items, and instances by item type. */
export interface HeroReturnShow {
  tplRwd?: { items?: RewardItemWire[] };
  insRwd?: Record<string, string[]>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [HeroMsg.UpdateBaseRec]: { uid: string; level?: number; tid?: number };
    [HeroMsg.StarUpRec]: { result?: { uid: string; tidNew: number }; reward?: HeroReturnShow };
    [HeroMsg.HeroBatchStarUpResp]: { results?: { uid: string; tidNew: number }[]; reward?: HeroReturnShow };
    /** The reborn hero's new record. */
    [HeroMsg.RebornRec]: { uid: string; hero?: ItemRecord };
    [HeroMsg.HeroAwakenUpdateResp]: { uid: string; level: number };
    [HeroMsg.HeroAwakenSkillPickResp]: { uid: string; awakenPickSkill: number };
  }
}

declare module './MsgBodies' {
  interface MsgBodies {
    /**
     * The hero's locks as its record keeps them: `ownerUid`, `manual`, `heroFight`, `heroReplace`, `share`,
     * `occupy`. The stand-in's lineups pass on the record's own, which it keeps untyped.
     */
    [HeroMsg.LockChangeRec]: { uid: unknown; lock?: unknown };
  }
}
