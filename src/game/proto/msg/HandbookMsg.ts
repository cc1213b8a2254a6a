/** Module 89: the adventure handbook. */
export class HandbookMsg {
  static readonly AdventureBookDataResp = '89.1';
  static readonly AdventureBookGetAllRwdReq = '89.2';
  static readonly AdventureBookGetProgressRewardReq = '89.3';
  static readonly AdventureBookGetAllProgressRewardReq = '89.4';
}
