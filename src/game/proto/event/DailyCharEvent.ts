/** Posted by `DailyCharData` when the daily-recharge and first-charge managers store their data. */
export class DailyCharEvent {
  static readonly dataUpdate = 'dailyChar.baseDataUpdate';
  static readonly firstChargeUpdate = 'firstCharge.baseDataUpdate';
  static readonly firstChargeGetRwdRec = 'firstCharge.getRwdUpdate';
  static readonly firstChargeIndex0Rec = 'firstCharge.index0Update';
}
