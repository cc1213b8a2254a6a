import type { ItemRecord, ItemWire } from './ItemRecord';

/** Module 7: hero summoning; the exchange notice changes a hero the bag holds. Module 2018: elite summons. */
export class HeroCallMsg {
  static readonly HeroCallBaseDataReq = '7.1';
  static readonly HeroCallBaseDataRec = '7.2';
  static readonly HeroCallRunReq = '7.3';
  static readonly HeroCallRunRec = '7.4';
  static readonly HeroExchangeReq = '7.5';
  static readonly ExchangeConfirmReq = '7.7';
  static readonly ExchangeInfoResp = '7.8';
  static readonly AutoDecomposeRecq = '7.11';
  static readonly HeroChangeNoticeResp = '7.12';
  static readonly HeroCallChooseReq = '7.13';
  static readonly ChoosePlanHeroReq = '7.14';
  static readonly CallActivityInfoResp = '2018.1';
  static readonly DrawHeroShowResp = '2018.2';
  static readonly ChooseUpHeroReq = '2018.3';
  static readonly NewOneDrawReq = '2018.4';
  static readonly NewTenDrawReq = '2018.5';
  static readonly CallTakeRewardReq = '2018.6';
}

/** An elite or limited summon's pool: its chosen up-entry, free draws, guarantee and diamond counts, the logs. */
export interface ElitePoolRecord {
  funcId?: number;
  base?: { funcId?: number; configTid?: number; startTime?: number; endTime?: number };
  /** The chosen `XingYuanReward` id; 0 or below: none yet. */
  selectedId?: number;
  freeTimes?: number;
  drawTimes?: number;
  m1CallTimes?: number;
  logs?: { logs?: { srvId?: number; name?: string; tid?: number }[] };
  score?: number;
  rewardGot?: Record<string, unknown>;
}

/** The starter wish plan of a call type. */
export interface SailingPlan {
  startTime?: number;
  endTime?: number;
  round?: number;
  heroTidMap?: Record<string, number>;
  heroGot?: Record<string, boolean>;
  cheatNum?: number;
}

export interface HeroCallBaseData {
  callPO?: {
    callMap?: Record<string, { freeTimes?: number; sailingPlan?: SailingPlan | null }>;
    natureCallType?: number;
    natureCallNum?: number;
    naturePointCallType?: number;
    autoResolve?: boolean;
  };
}

/** The hero replace in progress: 0 proposed, 1 done, 2 declined. */
export interface ReplaceRecord {
  status?: number;
  /** The uid of the hero to replace. */
  originTid?: string;
  exchangeId?: number;
  rewardShow?: { tplRwd?: { items?: ItemRecord[] }; insRwd?: Record<string, string[]> };
}

declare module './MsgBodies' {
  interface MsgBodies {
    [HeroCallMsg.HeroCallBaseDataRec]: HeroCallBaseData;
    [HeroCallMsg.HeroCallRunReq]: { callId: number };
    /** One entry per draw: a row of the reward pool; `focus` for a hero worth the showcase. */
    [HeroCallMsg.HeroCallRunRec]: {
      type?: number;
      callId?: number;
      result?: { rowId?: number; focus?: boolean }[];
      reward?: { items?: ItemRecord[] };
      extraRwd?: { items?: ItemRecord[] };
    };
    /** A paid proposal of another hero of the same camp for a 5-star one. */
    [HeroCallMsg.HeroExchangeReq]: { uid: string; type: number };
    [HeroCallMsg.ExchangeConfirmReq]: { confirm: boolean };
    [HeroCallMsg.ExchangeInfoResp]: ReplaceRecord;
    /** The element summon chosen, or the element-point summon. */
    [HeroCallMsg.HeroCallChooseReq]: { natureCallType?: number; naturePointCallType?: number };
    /** A hero of the starter wish plan, by job. */
    [HeroCallMsg.ChoosePlanHeroReq]: { job: number; heroTid: number };
    [HeroCallMsg.CallActivityInfoResp]: { data?: ElitePoolRecord };
    /** An elite draw: rows of its reward table. */
    [HeroCallMsg.DrawHeroShowResp]: {
      funcId?: number;
      results?: number[];
      reward?: { items?: ItemRecord[] };
      /** The themed spirit summon's items as drawn. */
      rewards?: ItemRecord[];
    };
    /** The up-entry (or theme) chosen. */
    [HeroCallMsg.ChooseUpHeroReq]: { funcId: number; tid: number };
    /** costType 1 the free draw, 2 diamonds, 3 the summon item. */
    [HeroCallMsg.NewOneDrawReq]: { funcId: number; costType: number };
    [HeroCallMsg.NewTenDrawReq]: { funcId: number; costType: number };
    [HeroCallMsg.CallTakeRewardReq]: { funcId: number; tid: number };
  }
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** The hero, exchanged for another, as its new record. */
    [HeroCallMsg.HeroChangeNoticeResp]: { uid: unknown; hero?: ItemWire };
  }
}
