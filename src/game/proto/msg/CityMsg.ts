/*
 * Gives the town's messages their string ids and ties those ids to body shapes, so code that sends
 * or handles a message can be type-checked by its id. The class members double as computed keys in
 * two additions to the shared `MsgBodies` interface: the first describes what the server tells,
 * the second what the client asks. Login brings the whole `CityRecord`, while later updates bring
 * single parts of it such as a grid, a train or the mall. Everything but the class of ids is types
 * and vanishes at run time.
 */
import type {
  BalloonRecord,
  CityFieldRecord,
  CityHouseRequestUpdate,
  CityRecord,
  ConditionRecord,
  HarbourMall,
  ProduceAssistant,
  ProduceBuildingBody,
  ProsperityRecord,
  TrainRecord,
} from './CityRecords';
import type { ItemWire } from './ItemRecord';

/**
 * Module 24: the town: fields, grid buildings, production, assistants, diligence, research, houses, the trade
 * train, the harbour with its balloons and exchange, and prosperity.
 */
export class CityMsg {
  /**
   * `readonly` keeps the literal type '24.2' instead of widening it to `string`; the computed
   * interface keys below depend on that and would not compile without it.
   */
  static readonly RoleCityResp = '24.2';
  static readonly RoleCityFieldResp = '24.3';
  static readonly UnlockBuildFieldResp = '24.5';
  static readonly CityBuildReq = '24.6';
  static readonly CityGridUpdate = '24.7';
  static readonly CityFastBuildReq = '24.8';
  static readonly CityBuildOverReq = '24.9';
  static readonly CityStartBuildUpdate = '24.10';
  static readonly UnlockProduceFieldReq = '24.101';
  static readonly UnlockProduceFieldResp = '24.102';
  static readonly ProduceBuildingUpdate = '24.103';
  static readonly CityProduceAddTaskReq = '24.104';
  static readonly CityProduceCancelTaskReq = '24.105';
  static readonly ProduceFastBuildReq = '24.106';
  static readonly CityProduceRwdGetReq = '24.107';
  static readonly SetProduceAutoReq = '24.108';
  static readonly SetProduceAutoResp = '24.109';
  static readonly CityProduceAssistantReq = '24.110';
  static readonly CityProduceAssistantResp = '24.111';
  static readonly CityProduceAssistantAddReq = '24.112';
  static readonly CityProduceAssistantModifyReq = '24.113';
  static readonly CityProduceAssistantRwdGetReq = '24.114';
  static readonly CityProduceBatchAddTaskReq = '24.120';
  static readonly CityProduceHeroOnReq = '24.130';
  static readonly CityProduceBatchHeroOnReq = '24.131';
  static readonly CityDiligenceUpdate = '24.132';
  static readonly CityDiligenceRwdGetReq = '24.133';
  static readonly CityStudyReq = '24.201';
  static readonly CityStudyUpdate = '24.202';
  static readonly CityFastStudyReq = '24.203';
  static readonly CityStudyCancelReq = '24.204';
  static readonly CityStudyOverReq = '24.205';
  static readonly CityStudyOverResp = '24.206';
  static readonly CityHouseResp = '24.301';
  static readonly CityHouseRequestOpenReq = '24.302';
  static readonly CityHouseRequestUpdate = '24.303';
  static readonly CityHouseRequestRefreshReq = '24.304';
  static readonly CityHouseFastRefreshReq = '24.305';
  static readonly CityHouseOfferReq = '24.306';
  static readonly CityHouseOfferNumUpdate = '24.307';
  static readonly CityHouseGetRwdReq = '24.308';
  static readonly CityHouseGetRwdResp = '24.309';
  static readonly CityHouseBanReq = '24.310';
  static readonly CitySingleTrainUpdate = '24.401';
  static readonly CityTrainUnlockReq = '24.402';
  static readonly CityTrainOfferReq = '24.403';
  static readonly CityTrainGetRwdReq = '24.404';
  static readonly CityTrainFastReq = '24.405';
  static readonly CityTrainTicketUpdate = '24.406';
  static readonly CityTrainTicketExchangeReq = '24.407';
  static readonly CityBalloonUpdate = '24.501';
  /** Not sent or heard by the client. */
  static readonly BalloonUnlockReq = '24.502';
  static readonly BalloonOfferReq = '24.503';
  static readonly BalloonGetRwdReq = '24.504';
  static readonly HarbourMallUpdate = '24.510';
  static readonly HarbourMallRefreshReq = '24.511';
  static readonly HarbourMallBuyReq = '24.512';
  static readonly HarbourMallBuyResp = '24.513';
  static readonly CityBoomUpdate = '24.600';
  static readonly CityBoomGetRwdReq = '24.601';
  static readonly CityBoomGetRwdResp = '24.602';
}

/**
 * Merges into the interface exported by './MsgBodies', so the path must resolve to that module.
 * Declaring an id again with a different body type is a compile error.
 */
declare module './MsgBodies' {
  interface MsgBodies {
    /**
     * Every section of `CityRecord` is optional, so a store must cope with its own part being
     * absent.
     */
    [CityMsg.RoleCityResp]: { data?: CityRecord };
    /** `reason` tells which change of the workers it was. */
    [CityMsg.RoleCityFieldResp]: { data?: CityFieldRecord; reason?: number };
    [CityMsg.UnlockBuildFieldResp]: { unlockNum?: number; add?: number };
    /**
     * `level` 0 is a real value (not built), so test for `undefined` rather than truthiness.
     * `condition` may be null as well as absent.
     */
    [CityMsg.CityGridUpdate]: { grid?: number; level?: number; condition?: ConditionRecord | null };
    [CityMsg.CityStartBuildUpdate]: { grid?: number };
    [CityMsg.UnlockProduceFieldResp]: { grid?: number; unlock?: number };
    /**
     * One shape serves both plain building changes and collects, so the harvest fields can be
     * missing while `list` is filled.
     */
    [CityMsg.ProduceBuildingUpdate]: ProduceBuildingBody;
    [CityMsg.SetProduceAutoResp]: { grid?: number; auto?: boolean; banFormulas?: number[] };
    [CityMsg.CityProduceAssistantResp]: { assistant?: ProduceAssistant };
    /**
     * The same two counters sit in `CityProduceRecord`, so diligence belongs to the production
     * part of the login record.
     */
    [CityMsg.CityDiligenceUpdate]: { boxNum?: number; point?: number };
    [CityMsg.CityStudyUpdate]: { item?: { tid?: number; level?: number } };
    /**
     * A list, because one answer can report several finished researches.
     */
    [CityMsg.CityStudyOverResp]: { doneList?: number[] };
    /**
     * The key is the id on the class, the value is the imported record type; they share a name
     * without clashing.
     */
    [CityMsg.CityHouseRequestUpdate]: CityHouseRequestUpdate;
    [CityMsg.CityHouseOfferNumUpdate]: { offerNum?: number; upOfferNum?: number; actRwdNum?: number };
    [CityMsg.CityHouseGetRwdResp]: { tid?: number };
    /** `reason` 1: a train sent. */
    [CityMsg.CitySingleTrainUpdate]: { item?: TrainRecord; reason?: number };
    [CityMsg.CityTrainTicketUpdate]: { ticketNum?: number };
    /** `reason` 1: the balloon left. */
    [CityMsg.CityBalloonUpdate]: { item?: BalloonRecord; reason?: number };
    [CityMsg.HarbourMallUpdate]: { mall?: HarbourMall };
    /**
     * Only the position comes back, so the goods and their price have to be looked up in a
     * `HarbourMall` received earlier.
     */
    [CityMsg.HarbourMallBuyResp]: { pos?: number };
    [CityMsg.CityBoomUpdate]: { boom?: ProsperityRecord };
    [CityMsg.CityBoomGetRwdResp]: { rwdGotValue?: number; rwdList?: number[]; reward?: { items?: ItemWire[] } };
  }
}

/** A speed-up paid with items (`type` the item, `num` how many). */
export interface CityFastParam {
  type: number;
  num: number;
}

/**
 * Merges with the block above into the same interface; the split does not change the resulting
 * types.
 */
declare module './MsgBodies' {
  interface MsgBodies {
    /** Builds or upgrades the grid; `needBuy` buys what is missing first. */
    [CityMsg.CityBuildReq]: { grid: number; needBuy?: boolean };
    [CityMsg.CityFastBuildReq]: { grid: number; param: CityFastParam };
    [CityMsg.CityBuildOverReq]: { grid: number };
    [CityMsg.UnlockProduceFieldReq]: { grid: number; useItem?: boolean };
    /** Orders of formulas per building. */
    [CityMsg.CityProduceAddTaskReq]: { params: { grid: number; formulas: number[] }[]; needBuy?: boolean };
    /**
     * A `ProduceOrder` has no id of its own, so it is named by its place, which goes stale once an
     * order ahead of it leaves.
     */
    [CityMsg.CityProduceCancelTaskReq]: { grid: number; index: number };
    [CityMsg.ProduceFastBuildReq]: { grid: number; param: CityFastParam };
    /** The finished orders of the building, or with `all` of every building. */
    [CityMsg.CityProduceRwdGetReq]: { grid: number; all?: boolean };
    /**
     * Neither setting is optional: flipping `auto` alone still means passing the current
     * `banFormulas` along.
     */
    [CityMsg.SetProduceAutoReq]: { grid: number; auto: boolean; banFormulas: number[] };
    /**
     * A `null` body type means the request takes no arguments.
     */
    [CityMsg.CityProduceAssistantReq]: null;
    [CityMsg.CityProduceAssistantAddReq]: { formula: number; num: number; needBuy?: boolean };
    /**
     * Assistant orders do have an id. It may be text or a number, and 5 === '5' is false, so
     * normalise before comparing.
     */
    [CityMsg.CityProduceAssistantModifyReq]: { uid: string | number; num: number; needBuy?: boolean };
    /** The depot's items of a formula, or of every formula. */
    [CityMsg.CityProduceAssistantRwdGetReq]: { formula: number };
    /** `type`: which automatic filling. */
    [CityMsg.CityProduceBatchAddTaskReq]: { type: number };
    /** A garrison hero for the building, or none. */
    [CityMsg.CityProduceHeroOnReq]: { grid: number; heroProtoId?: number };
    [CityMsg.CityProduceBatchHeroOnReq]: { off: boolean };
    [CityMsg.CityDiligenceRwdGetReq]: null;
    [CityMsg.CityStudyReq]: { tid: number; needBuy?: boolean };
    /**
     * Names no research, unlike the cancel request, which points at one by `index`.
     */
    [CityMsg.CityFastStudyReq]: { param: CityFastParam };
    /**
     * Place in the research queue: after entry 0 goes, the research that was at 2 is at 1.
     */
    [CityMsg.CityStudyCancelReq]: { index: number };
    [CityMsg.CityStudyOverReq]: null;
    [CityMsg.CityHouseRequestOpenReq]: { pos: number };
    [CityMsg.CityHouseRequestRefreshReq]: { pos: number };
    /**
     * Addresses the request as a whole; `CityTrainOfferReq`, by contrast, lists single orders by
     * `index`.
     */
    [CityMsg.CityHouseOfferReq]: { pos: number; needBuy?: boolean };
    [CityMsg.CityHouseGetRwdReq]: { tid: number };
    /** The banned items, by `SweetHouseBan` row. */
    [CityMsg.CityHouseBanReq]: { grids: number[] };
    [CityMsg.CityTrainUnlockReq]: { pos: number };
    /** Orders of the track's train loaded, each from the bag or with an item. */
    [CityMsg.CityTrainOfferReq]: { pos: number; params: { index: number; useItem?: boolean }[]; needBuy?: boolean };
    [CityMsg.CityTrainGetRwdReq]: { pos: number };
    [CityMsg.CityTrainTicketExchangeReq]: { num: number };
    /** Tid → number loaded. */
    [CityMsg.BalloonOfferReq]: { pos: number; items: Record<string, number> };
    /** One port's balloon, or without `pos` every one back. */
    [CityMsg.BalloonGetRwdReq]: { pos?: number } | undefined;
    [CityMsg.HarbourMallRefreshReq]: null;
    [CityMsg.HarbourMallBuyReq]: { pos: number };
    /**
     * Names no reward; what was claimed is learned from `CityBoomGetRwdResp`.
     */
    [CityMsg.CityBoomGetRwdReq]: null;
  }
}
