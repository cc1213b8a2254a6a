/** Modules 38 and 100: page-open reports and tutorial rewards. */
export class GuideMsg {
  /** Same id as `TaskMsg.OpenPageReq`. */
  static readonly OpenPageReq = '38.3';
  static readonly GetGuideRwdReq = '100.101';
  static readonly GetGuideRwdResp = '100.102';
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** A page the player visited, for the tasks that count visits. */
    [GuideMsg.OpenPageReq]: { type: number };
    /** Tutorial rewards asked for; by mail for a tutorial cut short. */
    [GuideMsg.GetGuideRwdReq]: { list: number[]; mail: boolean };
    /** The rewards granted, by id. */
    [GuideMsg.GetGuideRwdResp]: { list?: number[] } | null;
  }
}
