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
