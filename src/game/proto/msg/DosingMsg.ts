import type { ItemWire } from './ItemRecord';

/** Module 42: ingredients (dosings) worn by heroes and lying in the bag, and the saved plans of worn sets. */
export class DosingMsg {
  static readonly BatchingOnReq = '42.1';
  static readonly BatchingOnResp = '42.2';
  static readonly BatchingOffReq = '42.3';
  static readonly BatchingOffResp = '42.4';
  static readonly BatchingEnhanceReq = '42.11';
  static readonly BatchingEnhanceResp = '42.12';
  static readonly BatchingDecomposeReq = '42.13';
  static readonly BatchingEnhanceMaxRep = '42.15';
  static readonly BatchingEnhanceMaxResp = '42.16';
  static readonly RoleBatchingPlanResp = '42.21';
  static readonly UnlockBatchingPlanReq = '42.22';
  static readonly UnlockBatchingPlanResp = '42.23';
  static readonly ModifyPlanNameReq = '42.24';
  static readonly ModifyPlanNameResp = '42.25';
  static readonly UpdateBatchingPlanReq = '42.26';
  static readonly UpdateBatchingPlanResp = '42.27';
  static readonly DeleteBatchingPlanReq = '42.28';
  static readonly DeleteBatchingPlanResp = '42.29';
  static readonly ApplyBatchingPlanReq = '42.30';
  static readonly ApplyBatchingPlanResp = '42.31';
  static readonly BatchingUpdate = '42.32';
  static readonly BatchingRecastReq = '42.33';
  static readonly BatchingRecastSaveReq = '42.34';
  static readonly BatchingRefineReq = '42.35';
}

/** A dosing after a change, with its wearer and slot when worn. */
export type DosingResult = { batching: ItemWire; heroUid?: unknown; pos?: number | null };

/** A saved set: hero slot → the uid of the dosing the plan puts there. */
export interface DosingPlan {
  name: string;
  batchingMap: Record<string, string>;
}

export interface DosingOption {
  /** Plan index (from 0) → plan, null for an empty slot. */
  planMap: Record<string, DosingPlan | null>;
  /** Plan slots bought beyond the free ones. */
  unlockNum: number;
}

/** A dosing's place: its wearer and slot, or none for one in the bag. */
export interface DosingPlace {
  uid: string;
  heroUid: string | null;
  pos: number | null;
}

/** One dosing's enhance result: the dosing as it is now, where it is, and whether the attempt took. */
export interface DosingEnhanceResult {
  batching?: ItemWire;
  success?: boolean;
  heroUid?: string | null;
  pos?: number | null;
}

/** "42.12" and "42.16". */
export interface DosingEnhanceBody {
  results?: DosingEnhanceResult[];
}

/** "42.32": one dosing recast, saved or refined, with its wearer and slot when worn. */
export interface DosingUpdateBody {
  batching?: ItemWire;
  heroUid?: string;
  pos?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [DosingMsg.BatchingEnhanceReq]: { list: DosingPlace[] };
    [DosingMsg.BatchingEnhanceResp]: DosingEnhanceBody | null;
    [DosingMsg.BatchingEnhanceMaxRep]: { list: DosingPlace[] };
    [DosingMsg.BatchingEnhanceMaxResp]: DosingEnhanceBody | null;
    [DosingMsg.BatchingUpdate]: DosingUpdateBody | null;
    [DosingMsg.RoleBatchingPlanResp]: { data?: Partial<DosingOption> | null } | null;
    [DosingMsg.UnlockBatchingPlanReq]: null;
    [DosingMsg.UnlockBatchingPlanResp]: { unlockNum?: number } | null;
    [DosingMsg.ModifyPlanNameResp]: { index?: number; name?: string } | null;
    [DosingMsg.UpdateBatchingPlanResp]: { index?: number; plan?: DosingPlan } | null;
    [DosingMsg.DeleteBatchingPlanReq]: { index: number };
    [DosingMsg.DeleteBatchingPlanResp]: { index?: number } | null;
    [DosingMsg.BatchingRecastSaveReq]: DosingPlace;
    [DosingMsg.BatchingRefineReq]: DosingPlace;
    /** The dosing to wear in the hero's slot; from another wearer's slot when it wears it. */
    [DosingMsg.BatchingOnReq]: {
      heroUid: unknown;
      pos: number | undefined;
      uid: unknown;
      fromHeroUid?: unknown;
      fromPos?: string | null;
    };
    [DosingMsg.BatchingOffReq]: { heroUid: unknown; pos: number | undefined };
    [DosingMsg.BatchingDecomposeReq]: { uids: unknown[] };
    /** The hero's worn dosings saved as plan `index`, under a checked name. */
    [DosingMsg.UpdateBatchingPlanReq]: { index: number; name: string; checkSign: unknown; heroUid: unknown };
    [DosingMsg.ModifyPlanNameReq]: { index: number; name: string; checkSign: unknown };
    /** `originMap`: slot → the hero wearing the plan's dosing of that slot now. */
    [DosingMsg.ApplyBatchingPlanReq]: { index: number; heroUid: unknown; originMap: Record<string, unknown> };
    /** `lockPos`: the attributes kept. */
    [DosingMsg.BatchingRecastReq]: { uid: string; heroUid: string | null; pos: number | null; lockPos: number[] };
  }
}

declare module './MsgBodies' {
  interface MsgBodies {
    [DosingMsg.BatchingOnResp]: DosingResult;
    [DosingMsg.BatchingOffResp]: { heroUid?: unknown; pos?: number | null };
    /** What the hero wears after the plan, by slot. */
    [DosingMsg.ApplyBatchingPlanResp]: { heroUid?: unknown; batchingMap?: Record<string, ItemWire> };
  }
}
