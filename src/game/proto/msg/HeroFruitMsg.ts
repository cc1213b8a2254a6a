import type { ItemRecord, ItemWire } from './ItemRecord';
/** Module 18: talent fruits worn by heroes. */
export class HeroFruitMsg {
  static readonly TalentOnReq = '18.1';
  static readonly TalentOnResp = '18.2';
  static readonly TalentOffReq = '18.3';
  static readonly TalentOffResp = '18.4';
  static readonly HeroTalentStarUpReq = '18.5';
  static readonly HeroTalentStarUpResp = '18.6';
  static readonly BagTalentStarUpReq = '18.7';
  static readonly BagTalentStarUpResp = '18.8';
  static readonly TalentFruitDecomposeReq = '18.9';
  static readonly ITalentBackReq = '18.10';
  static readonly TalentSubOnReq = '18.11';
  static readonly TalentSubOnResp = '18.12';
  static readonly TalentSubOffReq = '18.13';
  static readonly TalentSubOffResp = '18.14';
  static readonly TalentSBOnReq = '18.15';
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** The bag fruit's template after its star-up. */
    [HeroFruitMsg.BagTalentStarUpResp]: { tidNew: number };
  }
}

// Heroes' and fruits' uids go as their bags hold them.
declare module './MsgBodies' {
  interface MsgBodies {
    [HeroFruitMsg.TalentOnReq]: { heroUid: unknown; pos: number; tid: number };
    [HeroFruitMsg.TalentOffReq]: { heroUid: unknown; pos?: number };
    /** A bag fruit onto the slot, taken off the hero that wears it (`srcHeroUid`) first. */
    [HeroFruitMsg.TalentSBOnReq]: {
      targetHeroUid: unknown;
      targetPos: number;
      srcHeroUid?: unknown;
      srcTalentId: unknown;
    };
    [HeroFruitMsg.HeroTalentStarUpReq]: { heroUid: unknown; pos?: number };
    [HeroFruitMsg.BagTalentStarUpReq]: { tid: number };
    /** The source fruit as the main fruit's sub; a worn one names its hero. */
    [HeroFruitMsg.TalentSubOnReq]: { mainUid: unknown; srcMainUid: unknown; heroUid?: unknown; srcHeroUid?: unknown };
    [HeroFruitMsg.TalentSubOffReq]: { mainUid: unknown; heroUid?: unknown };
  }
}

declare module './MsgBodies' {
  interface MsgBodies {
    [HeroFruitMsg.TalentOnResp]: { heroUid: string; pos: number; fruit?: ItemRecord };
    [HeroFruitMsg.TalentOffResp]: { heroUid: string; pos: number };
    /** The worn fruit's record after its star-up. */
    [HeroFruitMsg.HeroTalentStarUpResp]: { heroUid: string; item?: ItemRecord };
  }
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** A sub fruit put into a main one, worn (`heroUid`) or in the bag; `srcHeroUid` the hero it came from. */
    [HeroFruitMsg.TalentSubOnResp]: {
      heroUid?: unknown;
      fruit?: { uid: unknown; subTalent: ItemWire | null };
      srcHeroUid?: unknown;
    };
    /** The main fruit whose sub went back to the bag. */
    [HeroFruitMsg.TalentSubOffResp]: { heroUid?: unknown; mainUid: unknown; mainTid: number };
  }
}
