/*
 * Gives the hero equipment messages their wire ids and ties the reply ids to payload types by
 * merging entries into the shared `MsgBodies` interface. A `static readonly` string initialised
 * with a literal keeps that literal as its type, which is what lets an id serve as a computed
 * interface key. At run time only the id constants remain; the payload types and the import are
 * erased.
 */
import type { ItemWire, RewardItemWire } from './ItemRecord';

/** Module 15: hero equipment. */
export class EquipMsg {
  static readonly EquipOnReq = '15.1';
  static readonly EquipOnRes = '15.2';
  static readonly EquipOffReq = '15.3';
  static readonly EquipOffRes = '15.4';
  static readonly EquipStarUpReq = '15.5';
  static readonly EquipStarUpResp = '15.6';
  static readonly EquipLevelUpReq = '15.7';
  static readonly EquipLevelUpResp = '15.8';
  static readonly EquipBreakThroughReq = '15.9';
  /**
   * Ids are text: '15.1' and '15.10' are different messages, yet as numbers both would be 15.1.
   */
  static readonly EquipBreakThroughResp = '15.10';
  static readonly EquipActiveSoulReq = '15.11';
  static readonly EquipActiveSoulResp = '15.12';
  static readonly EquipSoulReq = '15.13';
  static readonly EquipSoulResp = '15.14';
  static readonly EquipDecomposeReq = '15.15';
  static readonly EquipDecomposeResp = '15.16';
  static readonly EquipForgeReq = '15.17';
  static readonly EquipBatchForgeReq = '15.18';
}

/** A worn piece after an operation: its wearer, its slot and its new record. */
export interface WornResult {
  heroUid?: unknown;
  pos?: unknown;
  equip?: ItemWire;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [EquipMsg.EquipStarUpResp]: WornResult;
    [EquipMsg.EquipLevelUpResp]: WornResult;
    [EquipMsg.EquipBreakThroughResp]: WornResult;
    [EquipMsg.EquipActiveSoulResp]: WornResult;
    [EquipMsg.EquipSoulResp]: WornResult;
    [EquipMsg.EquipDecomposeResp]: { reward?: { items?: RewardItemWire[] } };
  }
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** The pieces put on, by slot. */
    [EquipMsg.EquipOnRes]: { heroUid?: unknown; equipMap?: Record<string, ItemWire> };
    /** The slots emptied. */
    [EquipMsg.EquipOffRes]: { heroUid?: unknown; posList?: number[] };
  }
}
