/** Module 77: spirits, the island, the album, spirit calls and spirit equipment. */
export class HuanLingMsg {
  static readonly EidolonDataResp = '77.1';
  static readonly EidolonIslandLevelUpReq = '77.2';
  static readonly EidolonComposeReq = '77.3';
  static readonly EidolonIllurstrateUpReq = '77.4';
  /** Not sent: fragments are decomposed with the bag's fragment request. */
  static readonly EidolonDecomposeReq = '77.5';
  /** Not heard by the client. */
  static readonly EidolonDecomposeResp = '77.6';
  static readonly EidolonIslandGradeUpReq = '77.7';
  static readonly EidolonOneDrawReq = '77.8';
  static readonly EidolonTenDrawReq = '77.9';
  static readonly TakeRewardReq = '77.10';
  static readonly IChooseEidolonUpReq = '77.11';
  static readonly PetEquipUnlockReq = '77.21';
  static readonly PetEquipStarUpResp = '77.22';
}

export interface HLEquipEntry {
  protoId: number;
  posMap: Record<string, number>;
}

/** The spirit record the server pushes; map keys are ids written as object keys. */
export interface HuanLingRecord {
  gotMap: Record<string, number>;
  illustrateMap: Record<string, number>;
  islandId: number;
  grade: number;
  freeTimes: number;
  score: number;
  rewardGot: Record<string, unknown>;
  diaDrawTimes: number;
  upId?: number;
  propIds: number[];
  equipsMap: Record<string, HLEquipEntry>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** The whole record; `propIds` carries a call's results. */
    [HuanLingMsg.EidolonDataResp]: { data?: HuanLingRecord | null };
    [HuanLingMsg.EidolonIslandLevelUpReq]: null;
    [HuanLingMsg.EidolonIslandGradeUpReq]: null;
    /** Spends the fragment: a new spirit, or a star on an owned one. */
    [HuanLingMsg.EidolonComposeReq]: { tid: number };
    [HuanLingMsg.EidolonIllurstrateUpReq]: { groupId: number };
    [HuanLingMsg.EidolonOneDrawReq]: Record<string, never>;
    [HuanLingMsg.EidolonTenDrawReq]: Record<string, never>;
    /** Claims the score box of that id. */
    [HuanLingMsg.TakeRewardReq]: { tid: number };
    /** The spirit the calls favour. */
    [HuanLingMsg.IChooseEidolonUpReq]: { upId: number };
    /** Raises the star of a spirit's equipment slot. */
    [HuanLingMsg.PetEquipUnlockReq]: { protoId: number; pos: number };
    [HuanLingMsg.PetEquipStarUpResp]: { protoId?: number; pos?: number; star?: number };
  }
}
