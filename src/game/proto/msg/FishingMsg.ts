import type { ItemWire } from './ItemRecord';

/**
 * Module 75: fishing, that is gear, baits, casting and catches, the aquarium, orders, collections and fishing
 * grounds.
 */
export class FishingMsg {
  static readonly fishingBaseData = '75.1';
  static readonly fishingBaseGearUpdate = '75.11';
  static readonly fishingGearUpLevelReq = '75.12';
  static readonly fishingGearAttrUpdateReq = '75.13';
  static readonly fishingChangeWashingReq = '75.14';
  static readonly fishingBaitChange = '75.21';
  static readonly fishingBaitPosBaseUpdate = '75.22';
  static readonly fingingGoFishingReq = '75.31';
  static readonly fishingOk = '75.32';
  static readonly fishingFail = '75.33';
  static readonly fishingAutoStatusUpdateReq = '75.34';
  static readonly fishingAutoStatusRec = '75.35';
  static readonly fishingCaughtCancelRec = '75.36';
  static readonly fishingCaughtSellReq = '75.37';
  static readonly fishingBoxDataRec = '75.41';
  static readonly fishingCaughtInBoxReq = '75.43';
  static readonly fishBoxUpLevelReq = '75.44';
  static readonly fishingBoxFishSellReq = '75.45';
  static readonly fishingGetMissionRwdReq = '75.51';
  static readonly fishingOrderRefreshReq = '75.52';
  static readonly fishingOrderResetReq = '75.53';
  static readonly fishingOrderResetRec = '75.54';
  static readonly fishingCaughtColReq = '75.61';
  static readonly fishingCollectionPutInReq = '75.62';
  static readonly fishingCollectionUpLevel = '75.63';
  static readonly fishingBookDataUpdate = '75.64';
  static readonly fishingUsePropUnLocKCollectionReq = '75.65';
  static readonly fishingUsePropUnLocKCollectionRec = '75.66';
  static readonly fishingGroundChangeReq = '75.71';
  static readonly fishingGroundChangeRec = '75.72';
  static readonly fishingUnLockReq = '75.73';
  static readonly fishingUnlockRec = '75.74';
  static readonly fishingMainCloseRec = '75.100';
}

/** Attribute id (a decimal key) → value; percent attributes in hundredths of a percent. */
export type FishAttrMap = Record<string, number>;

/** One of the four gears; `gearId` − 1 is its place in `gearList`. */
export interface FishingGearRecord {
  gearId: number;
  grade: number;
  level: number;
  /** Its first entry is the gear's main attribute. */
  baseAttr: FishAttrMap;
  /** Added by washing. */
  extraAttr?: FishAttrMap;
  /** A washing result not confirmed yet. */
  tempAttr?: FishAttrMap;
}

/** The pending catch: it must be sold, kept, collected or handed in before the next cast. */
export interface FishCatchRecord {
  /** The `FishingRwd` id, also the fish item's template id. */
  catchId: number;
  /** Cm; 0 for kinds without a length. */
  length: number;
  attr1?: FishAttrMap;
  attr2?: FishAttrMap;
  /** A new length record (the store also sets it on a first collectible). */
  record?: boolean;
  caughtNew?: boolean;
  /** The catch fits a daily order. */
  order?: boolean;
  price?: { items?: ItemWire[] } | null;
  /** Read only by the background loop's third stop rule. */
  unlock?: boolean;
}

/** A collection book; `implantIds` holds 0 for an empty core slot. */
export interface FishBookRecord {
  id: number;
  unlock: boolean;
  level: number;
  exp: number;
  implantIds?: number[];
}

/** A fish kept in an aquarium tank; `uid` is only compared and sent back. */
export interface AquariumFishRecord {
  uid: string;
  catchId: number;
  length: number;
  attr1?: FishAttrMap;
  attr2?: FishAttrMap;
}

/** The saved auto-fishing settings; `quality` is a `FishingRwd` quality, 2 green to 6 red. */
export interface FishingAutoConfig {
  quality: number;
  stopAtQuality?: boolean;
  stopRecord?: boolean;
  stopUnlock?: boolean;
}

/** The tanks 1-4 (the catch groups of fish), each a list of fish and a list of slot uids. */
export interface FishingBoxRecord {
  bowlId: number;
  bowlMap: Record<string, AquariumFishRecord[]>;
  bowlPosMap: Record<string, (string | number)[]>;
}

/** Everything the server keeps of the player's fishing. */
export interface FishingBaseRecord extends FishingBoxRecord {
  config: FishingAutoConfig;
  gearList: FishingGearRecord[];
  baitsPosition: number[];
  bookData: Record<string, FishBookRecord>;
  /** `FishingRwd` id → longest length; 0 known without a length; no entry: never caught. */
  fishRecord: Record<string, number>;
  attrRecord: Record<string, { attr1?: FishAttrMap; attr2?: FishAttrMap }>;
  count: number;
  caught: FishCatchRecord | null;
  groundId: number;
  groundUnlock: number[];
}

type AutoFlag = { auto?: boolean };

declare module './MsgBodies' {
  interface MsgBodies {
    [FishingMsg.fishingBaseData]: { data?: FishingBaseRecord | null };
    [FishingMsg.fishingBaseGearUpdate]: { data?: FishingGearRecord | null };
    [FishingMsg.fishingGearUpLevelReq]: { gearId: number };
    /** `type` chooses which attribute lines are washed. */
    [FishingMsg.fishingGearAttrUpdateReq]: { gearId: number; type: number };
    [FishingMsg.fishingChangeWashingReq]: { gearId: number };
    [FishingMsg.fishingBaitChange]: { newPosition: number[] };
    [FishingMsg.fishingBaitPosBaseUpdate]: { newPosition?: number[] };
    [FishingMsg.fingingGoFishingReq]: null;
    [FishingMsg.fishingOk]: { caught?: FishCatchRecord | null; count?: number; actRwd?: { items?: ItemWire[] } | null };
    [FishingMsg.fishingFail]: { status?: number; count?: number };
    [FishingMsg.fishingAutoStatusUpdateReq]: { config: FishingAutoConfig };
    [FishingMsg.fishingAutoStatusRec]: { config?: FishingAutoConfig | null };
    [FishingMsg.fishingCaughtCancelRec]: { status?: number; auto?: boolean };
    [FishingMsg.fishingCaughtSellReq]: AutoFlag | null;
    [FishingMsg.fishingBoxDataRec]: Partial<FishingBoxRecord>;
    /** Into tank slot `pos`; `replace` sells the fish already there. */
    [FishingMsg.fishingCaughtInBoxReq]: { pos: number; replace: boolean; auto: boolean };
    [FishingMsg.fishBoxUpLevelReq]: null;
    [FishingMsg.fishingBoxFishSellReq]: { uid: string };
    [FishingMsg.fishingGetMissionRwdReq]: AutoFlag | null;
    [FishingMsg.fishingOrderRefreshReq]: { taskId: number };
    [FishingMsg.fishingOrderResetReq]: null;
    [FishingMsg.fishingOrderResetRec]: { count?: number };
    [FishingMsg.fishingCaughtColReq]: AutoFlag | null;
    /** Implants the chosen collectibles into the book's core slots. */
    [FishingMsg.fishingCollectionPutInReq]: { bookId: number; select: number[] };
    /** Levels the book up, spending the chosen collectibles (catch id → units) as experience; {} for a catch book. */
    [FishingMsg.fishingCollectionUpLevel]: { bookId: number; select: Record<string, number> };
    [FishingMsg.fishingBookDataUpdate]: { book?: FishBookRecord | null };
    [FishingMsg.fishingUsePropUnLocKCollectionReq]: { collectTid: number };
    [FishingMsg.fishingUsePropUnLocKCollectionRec]: { collectTid?: number };
    [FishingMsg.fishingGroundChangeReq]: { groundId: number };
    [FishingMsg.fishingGroundChangeRec]: { groundId?: number };
    [FishingMsg.fishingUnLockReq]: { groundId: number };
    [FishingMsg.fishingUnlockRec]: { groundId?: number };
    [FishingMsg.fishingMainCloseRec]: null;
  }
}
