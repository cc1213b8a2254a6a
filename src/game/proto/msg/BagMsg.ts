import type { ItemWire } from './ItemRecord';

/** Module 2: the bag, its per-type item lists and item use. */
export class BagMsg {
  static readonly ChangeNumRec = '2.1';
  static readonly DeleteRec = '2.2';
  static readonly ExpandReq = '2.3';
  static readonly ExpandRec = '2.4';
  static readonly ItemUseReq = '2.5';
  static readonly ItemZXUseReq = '2.6';
  static readonly LianKaiLiBaoDataRec = '2.7';
  static readonly LianKaiLiBaoGetReq = '2.8';
  static readonly PropInitRec = '2.12';
  static readonly PropAddRec = '2.13';
  static readonly PropSellReq = '2.14';
  static readonly GiftsOpenReq = '2.16';
  static readonly HandlingPropReq = '2.17';
  static readonly ConverterReq = '2.18';
  static readonly HeroInitRec = '2.22';
  static readonly HeroNewRec = '2.23';
  static readonly FragInitRec = '2.32';
  static readonly FragAddRec = '2.33';
  static readonly FragMergeReq = '2.34';
  static readonly FragNumChange = '2.35';
  static readonly FragFenJieReq = '2.36';
  static readonly EquipInitRec = '2.42';
  static readonly EquipAddRec = '2.43';
  static readonly RuneInitResp = '2.62';
  static readonly RuneAddResp = '2.63';
  static readonly BatchingInitResp = '2.81';
  static readonly BatchingAddResp = '2.82';
  static readonly WealthInitRec = '2.112';
  static readonly WealthNewRec = '2.113';
  static readonly FishingCollectionAddRec = '2.64';
  static readonly FishingCollectionDataRec = '2.65';
  static readonly FishingBaitAddNewRec = '2.67';
  static readonly FishingBaitDataRec = '2.68';
  static readonly ITalentInitResp = '2.151';
  static readonly ITalentAddResp = '2.152';
  static readonly MaterialInitRes = '2.162';
  static readonly MaterialAddRes = '2.163';
  static readonly MaterialSellReq = '2.165';
  static readonly MaterialBagFullNotice = '2.166';
  static readonly IFudgeInitResp = '2.172';
  static readonly IFudgeAddResp = '2.173';
  static readonly IPropPityChangeResp = '2.181';
}

/** The record of a whole bag, as init messages carry it. */
export interface BagRecord {
  capacity?: number;
  expandTimes?: number;
  pityPacks?: { pityMap?: Record<string, number> };
  list?: ItemWire[];
}

/** A continuous pack's progress: the pack in hand, the next one, when it was gained. */
export interface ContinuePackData {
  tid: number;
  nextTid?: number;
  gainTime: number;
}

/** Every bag's start-up push: the whole bag. */
export type BagInitId =
  | typeof BagMsg.PropInitRec
  | typeof BagMsg.HeroInitRec
  | typeof BagMsg.FragInitRec
  | typeof BagMsg.EquipInitRec
  | typeof BagMsg.RuneInitResp
  | typeof BagMsg.BatchingInitResp
  | typeof BagMsg.WealthInitRec
  | typeof BagMsg.FishingCollectionDataRec
  | typeof BagMsg.FishingBaitDataRec
  | typeof BagMsg.ITalentInitResp
  | typeof BagMsg.MaterialInitRes
  | typeof BagMsg.IFudgeInitResp;

/** Every bag's push of new items. */
export type BagAddId =
  | typeof BagMsg.PropAddRec
  | typeof BagMsg.HeroNewRec
  | typeof BagMsg.FragAddRec
  | typeof BagMsg.EquipAddRec
  | typeof BagMsg.RuneAddResp
  | typeof BagMsg.BatchingAddResp
  | typeof BagMsg.WealthNewRec
  | typeof BagMsg.FishingCollectionAddRec
  | typeof BagMsg.FishingBaitAddNewRec
  | typeof BagMsg.ITalentAddResp
  | typeof BagMsg.MaterialAddRes
  | typeof BagMsg.IFudgeAddResp;

type BagInit = { data?: BagRecord | null };
type BagAdd = { list?: ItemWire[] };

declare module './MsgBodies' {
  interface MsgBodies {
    [BagMsg.PropInitRec]: BagInit;
    [BagMsg.HeroInitRec]: BagInit;
    [BagMsg.FragInitRec]: BagInit;
    [BagMsg.EquipInitRec]: BagInit;
    [BagMsg.RuneInitResp]: BagInit;
    [BagMsg.BatchingInitResp]: BagInit;
    [BagMsg.WealthInitRec]: BagInit;
    [BagMsg.FishingCollectionDataRec]: BagInit;
    [BagMsg.FishingBaitDataRec]: BagInit;
    [BagMsg.ITalentInitResp]: BagInit;
    [BagMsg.MaterialInitRes]: BagInit;
    [BagMsg.IFudgeInitResp]: BagInit;
    [BagMsg.PropAddRec]: BagAdd;
    [BagMsg.HeroNewRec]: BagAdd;
    [BagMsg.FragAddRec]: BagAdd;
    [BagMsg.EquipAddRec]: BagAdd;
    [BagMsg.RuneAddResp]: BagAdd;
    [BagMsg.BatchingAddResp]: BagAdd;
    [BagMsg.WealthNewRec]: BagAdd;
    [BagMsg.FishingCollectionAddRec]: BagAdd;
    [BagMsg.FishingBaitAddNewRec]: BagAdd;
    [BagMsg.ITalentAddResp]: BagAdd;
    [BagMsg.MaterialAddRes]: BagAdd;
    [BagMsg.IFudgeAddResp]: BagAdd;
    /** New counts of one bag's items, by uid. */
    [BagMsg.ChangeNumRec]: { type: number; changes?: { uid: unknown; num: number }[] };
    [BagMsg.DeleteRec]: { type: number; uidList?: unknown[] };
    /** Capacities and expansion counts by item type. */
    [BagMsg.ExpandRec]: { capacity?: Record<string, number>; expandTimes?: Record<string, number> };
    [BagMsg.LianKaiLiBaoDataRec]: { data?: { packs?: Record<string, ContinuePackData> } };
    /** The pity count of one random gift. */
    [BagMsg.IPropPityChangeResp]: { tid: number; num: number };
    [BagMsg.MaterialBagFullNotice]: unknown;
  }
}
