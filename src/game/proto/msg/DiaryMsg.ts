/** Modules 33 and 2026: the diary hoard and the pray-fairy draw. */
export class DiaryMsg {
  static readonly HoardInfoResp = '33.1';
  static readonly HoardComposeReq = '33.2';
  /** Not sent or heard by the client. */
  static readonly HoardExpUpReq = '33.3';
  static readonly PrayFairyDataResp = '2026.1';
  static readonly OnePrayReq = '2026.2';
  static readonly TenPrayReq = '2026.3';
  static readonly TakeLuckPrayRewardReq = '2026.4';
  static readonly PrayResultResp = '2026.5';
}

/** The hoard: owned entries by id (their star), the experience total and the mission completions by entry. */
export interface DiaryHoard {
  gotMap?: Record<string, number>;
  hoardExpStore?: number;
  addition?: { itemMap?: Record<string, DiaryAddition> };
}

export interface DiaryAddition {
  addCount?: number;
}

/** One call type's luck, free calls used today and claimed luck tiers. */
export interface DiaryPray {
  score?: number;
  freeTimes?: number;
  takeRecord?: number[];
}

export interface DiaryPrayRecord {
  prayMap?: Record<string, DiaryPray>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [DiaryMsg.HoardInfoResp]: { data?: DiaryHoard | null };
    [DiaryMsg.HoardComposeReq]: { tid: number };
    [DiaryMsg.HoardExpUpReq]: Record<string, never>;
    [DiaryMsg.PrayFairyDataResp]: { data?: DiaryPrayRecord | null };
    [DiaryMsg.OnePrayReq]: { type: number; callType: 1 | 2 };
    [DiaryMsg.TenPrayReq]: { type: number };
    [DiaryMsg.TakeLuckPrayRewardReq]: { tid: number };
    [DiaryMsg.PrayResultResp]: { results?: number[] };
  }
}
