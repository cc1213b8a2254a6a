/** Module 42: ingredients (dosings) worn by heroes and lying in the bag. */
export class DosingMsg {
  static readonly BatchingOnResp = '42.2';
  static readonly BatchingOffResp = '42.4';
  static readonly BatchingEnhanceResp = '42.12';
  static readonly BatchingEnhanceMaxResp = '42.16';
  static readonly ApplyBatchingPlanResp = '42.31';
  static readonly BatchingUpdate = '42.32';
}
