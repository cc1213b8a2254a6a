/** Module 28: the daily dungeons. */
export class DailyCopyMsg {
  static readonly DailyCopyChallengeReq = '28.1';
  /** Not sent or heard by the client. */
  static readonly DailyCopyAllSweepingReq = '28.2';
  static readonly DailyCopyChallengeRec = '28.3';
  /** Not sent or heard by the client. */
  static readonly DailyCopyDataReq = '28.4';
  static readonly DailyCopyDataRec = '28.5';
  static readonly DailyCopyOneDataRec = '28.6';
  static readonly DailyCopyOpenNumRec = '28.7';
  /** Not sent or heard by the client. */
  static readonly DailyCopySpendMarkReq = '28.8';
  static readonly DailyCopyAllGet = '28.9';
}
