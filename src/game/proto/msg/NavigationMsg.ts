/*
 * Gives the compiler the shapes of the sailing event's traffic: ids as string constants, the
 * server's record, and a `declare module` block that adds a body type per id to the shared
 * `MsgBodies` map. Senders and listeners are then checked against that map; only the constants
 * exist at run time. Requests must name their edition by `funcId`, while the answers may leave it
 * out.
 */
import type { ItemWire } from './ItemRecord';

/** Module 2161: the sailing event, one store entry per feature id. */
export class NavigationMsg {
  /**
   * `readonly` keeps the literal type '2161.1' rather than `string`. The computed keys in
   * `MsgBodies` below need a literal type, so they stop compiling without it.
   */
  static readonly NavigationDataResp = '2161.1';
  static readonly NavigationPickDifficultyReq = '2161.11';
  static readonly NavigationMapDataResp = '2161.12';
  static readonly NavigationMoveReq = '2161.13';
  static readonly NavigationMoveResp = '2161.14';
  static readonly NavigationHandleEventReq = '2161.15';
  static readonly NavigationHandleEventResp = '2161.16';
  static readonly NavigationChallengeResultResp = '2161.17';
  static readonly NavigationGainResp = '2161.18';
  static readonly NavigationCollectionUpdateResp = '2161.19';
  static readonly NavigationRepairReq = '2161.21';
  static readonly NavigationQuitReq = '2161.23';
  static readonly NavigationQuitResp = '2161.24';
  static readonly NavigationRankInfoReq = '2161.25';
  /** Not sent or heard by the client. */
  static readonly NavigationRankInfoResp = '2161.26';
}

export interface NavigationCollection {
  tid: number;
  active?: boolean;
  /**
   * Other fields pass as `unknown`, so a misspelt name such as `activ` compiles too and is not
   * reported.
   */
  [field: string]: unknown;
}

export interface NavigationMap {
  difficulty?: number;
  cur?: unknown;
  grids?: unknown;
  todoEvent?: unknown;
  gainMap?: Record<string, number>;
  coinAdd?: number;
}

/** One sailing edition as the server keeps it; the client looks only at these fields. */
export interface NavigationRecord {
  funcId: number;
  base?: { startTime?: number; endTime?: number; configTid?: number };
  passDifficulty?: number[];
  records?: { difficulty?: number; shipDurability?: number }[];
  shipLevel?: number;
  pointMax?: number;
  map?: NavigationMap | null;
  collections?: Record<string, NavigationCollection>;
}

/**
 * Sits behind an optional field, so a reader meets three empty cases: no `reward`, `reward: null`,
 * and a reward without `items`.
 */
type Reward = { items?: ItemWire[] } | null;

declare module './MsgBodies' {
  interface MsgBodies {
    [NavigationMsg.NavigationDataResp]: { data?: NavigationRecord | null };
    [NavigationMsg.NavigationPickDifficultyReq]: { funcId: number; difficulty: number };
    [NavigationMsg.NavigationMapDataResp]: { funcId?: number; map?: NavigationMap | null };
    [NavigationMsg.NavigationMoveReq]: { funcId: number; dir: number };
    [NavigationMsg.NavigationMoveResp]: {
      funcId?: number;
      cur?: unknown;
      grids?: unknown;
      todoEvent?: unknown;
      reward?: Reward;
    };
    [NavigationMsg.NavigationHandleEventReq]: { funcId: number; eventId: number };
    [NavigationMsg.NavigationHandleEventResp]: { funcId?: number; todoEvent?: unknown; reward?: Reward };
    [NavigationMsg.NavigationChallengeResultResp]: { funcId?: number; win?: boolean; reward?: Reward };
    [NavigationMsg.NavigationGainResp]: { funcId?: number; gainMap?: Record<string, number> };
    /**
     * Comes as a list, while `NavigationRecord.collections` is keyed by string, so a handler has
     * to key the entries before storing them.
     */
    [NavigationMsg.NavigationCollectionUpdateResp]: { funcId?: number; collectionList?: NavigationCollection[] };
    [NavigationMsg.NavigationRepairReq]: { funcId: number };
    [NavigationMsg.NavigationQuitReq]: { funcId: number };
    [NavigationMsg.NavigationQuitResp]: { funcId?: number; record?: unknown };
    [NavigationMsg.NavigationRankInfoReq]: { funcId: number };
  }
}
