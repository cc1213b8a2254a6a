/** Module 78: relics, their resonance skills, draws and the research lab. */
export class HalidomMsg {
  static readonly HalidomDataResp = '78.1';
  static readonly HalidomEnhanceReq = '78.2';
  static readonly HalidomComposeReq = '78.3';
  /** Not sent or heard by the client. */
  static readonly HalidomDecomposeReq = '78.4';
  static readonly SpiritualSkillUpReq = '78.5';
  static readonly HalidomIllurstrateUpReq = '78.6';
  static readonly SpiritualSkillResetReq = '78.7';
  static readonly HalidomOneDrawReq = '78.8';
  static readonly HalidomTenDrawReq = '78.9';
  static readonly PlimoGameRoleResHalidomMsgTakerewardreq = '78.10';
  static readonly HalidomDataReq = '78.11';
  static readonly HalidomComposeResp = '78.12';
  static readonly ChooseHalidomUpReq = '78.13';
  static readonly HalidomReasonExpReq = '78.14';
  static readonly HalidomSpiritualUpReq = '78.15';
}

/** The player's relic record as the server sends it whole; map keys are ids as decimal texts. */
export interface HalidomRecord {
  /** protoID → star of every owned relic; a present key (star 0 included) means owned. */
  gotMap: Record<string, number>;
  levelMap: Record<string, number>;
  resonLevel: number;
  resonExp: number;
  skillMap: Record<string, number>;
  /** manualID → level; a number means the manual is unlocked. */
  illustrateMap: Record<string, number>;
  score: number;
  rewardGot: Record<string, unknown>;
  freeTimes: number;
  diaDrawTimes: number;
  upId: number;
  /** Only in the answer to a call: the call-list rows drawn, in order. */
  propIds?: number[];
}

declare module './MsgBodies' {
  interface MsgBodies {
    [HalidomMsg.HalidomDataResp]: { data?: HalidomRecord | null };
    [HalidomMsg.HalidomEnhanceReq]: { protoId: number };
    /** Spends the fragment: a new relic, or a star on an owned one. */
    [HalidomMsg.HalidomComposeReq]: { tid: number };
    /** protoID → star of each relic the compose made or raised. */
    [HalidomMsg.HalidomComposeResp]: { got?: Record<string, number> | null };
    [HalidomMsg.SpiritualSkillUpReq]: { skillId: number };
    [HalidomMsg.HalidomIllurstrateUpReq]: { groupId: number };
    [HalidomMsg.SpiritualSkillResetReq]: null;
    [HalidomMsg.HalidomOneDrawReq]: Record<string, never>;
    [HalidomMsg.HalidomTenDrawReq]: Record<string, never>;
    /** Claims the score box of that id. */
    [HalidomMsg.PlimoGameRoleResHalidomMsgTakerewardreq]: { tid: number };
    [HalidomMsg.HalidomDataReq]: null;
    /** The relic the calls favour. */
    [HalidomMsg.ChooseHalidomUpReq]: { upId: number };
    [HalidomMsg.HalidomReasonExpReq]: null;
    [HalidomMsg.HalidomSpiritualUpReq]: null;
  }
}
