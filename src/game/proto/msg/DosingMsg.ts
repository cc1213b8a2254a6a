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

declare module './MsgBodies' {
  interface MsgBodies {
    [DosingMsg.BatchingEnhanceResp]: { results?: DosingResult[] };
    [DosingMsg.BatchingEnhanceMaxResp]: { results?: DosingResult[] };
    [DosingMsg.BatchingUpdate]: DosingResult;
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
