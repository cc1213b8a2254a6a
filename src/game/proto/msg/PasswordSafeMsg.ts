/** Module 2149: the code puzzle of the emperor, twin and leap series. */
export class PasswordSafeMsg {
  static readonly LightDecryptionActivityResp = '2149.1';
  static readonly LightDecryptionDecodeReq = '2149.2';
  static readonly LightDecryptionTakeRewardReq = '2149.3';
  static readonly LightDecryptionChangeDraggableReq = '2149.4';
}

/** One code puzzle's record (2149.1): the day's digits earned by task, the day's code and the step count. */
export interface PasswordSafeRecord {
  funcId: number;
  base?: { funcId?: number; configTid?: number; startTime?: number; endTime?: number } | null;
  /** Task tid → the digit it paid. */
  passwordFragmentGot?: Record<string, number> | null;
  dailyPassword?: number[] | null;
  nonDraggable?: boolean;
  isDeciphered?: boolean;
  times?: number;
  rewardGot?: number[] | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [PasswordSafeMsg.LightDecryptionActivityResp]: { data?: PasswordSafeRecord | null } | null;
    [PasswordSafeMsg.LightDecryptionDecodeReq]: { funcId: number; password: number[] };
    [PasswordSafeMsg.LightDecryptionTakeRewardReq]: { funcId: number };
    [PasswordSafeMsg.LightDecryptionChangeDraggableReq]: { funcId: number; password: number[] };
  }
}
