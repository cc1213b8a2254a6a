import type { ItemWire } from './ItemRecord';

/** Module 23: badges. */
export class BadgeMsg {
  static readonly OnReq = '23.1';
  static readonly OnResp = '23.2';
  static readonly OffReq = '23.3';
  static readonly OffResp = '23.4';
  static readonly RecastReq = '23.5';
  static readonly RecastResp = '23.6';
  static readonly RecastSaveReq = '23.7';
  static readonly DecomposeReq = '23.8';
  static readonly RefineReq = '23.9';
  static readonly RefineResp = '23.10';
  static readonly ForgeReq = '23.11';
  static readonly ForgeResp = '23.12';
  /** Not sent or heard by the client. */
  static readonly LockReq = '23.13';
  /** Not sent or heard by the client. */
  static readonly LockResp = '23.14';
  static readonly CustomUseReq = '23.15';
  static readonly CustomResp = '23.16';
  static readonly ResResp = '23.20';
  static readonly RewardReq = '23.21';
  static readonly BatchForgeReq = '23.22';
  static readonly BatchForgeResp = '23.23';
  static readonly CustomRuneItemUseReq = '23.31';
}

/** The role's badge points: blessing and per-quality recast progress. */
export interface RoleBadge {
  meltingNum?: number;
  map?: Record<string, number>;
}

/** A badge record after a change: refined, recast or given its chosen skills. */
type RuneAnswer = { rune?: ItemWire; heroUid?: unknown };

declare module './MsgBodies' {
  interface MsgBodies {
    [BadgeMsg.OffResp]: { heroUid?: unknown; pos?: number };
    [BadgeMsg.RecastResp]: RuneAnswer;
    [BadgeMsg.RefineResp]: RuneAnswer;
    [BadgeMsg.CustomResp]: RuneAnswer;
    [BadgeMsg.ForgeResp]: Record<string, never>;
    [BadgeMsg.BatchForgeResp]: Record<string, never>;
    /** The melting points and the exchange counts. */
    [BadgeMsg.ResResp]: { data?: RoleBadge | null };
  }
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** The badge onto the hero's slot; a rune map's badge may come without its type. */
    [BadgeMsg.OnResp]: { heroUid?: unknown; pos?: number; rune?: Partial<ItemWire> };
  }
}
