import type { ItemWire } from './ItemRecord';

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
