/** Module 30: hero clout, the popularity of heroes and lineups. */
export class TrendsMsg {
  static readonly HeroCloutReq = '30.1';
  static readonly HeroCloutResp = '30.2';
}

/** One entry of a ranking list as the server sends it. */
export interface TrendsEntry {
  protoId?: number;
  protoIds?: number[];
  num: number;
  lastRank: number;
}

/** The answer to the clout request. */
export interface TrendsAnswer {
  singleMap: Record<string, TrendsEntry[]>;
  positionMap: Record<string, TrendsEntry[]>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [TrendsMsg.HeroCloutReq]: null;
    [TrendsMsg.HeroCloutResp]: { data?: Partial<TrendsAnswer> } | null;
  }
}
