/** Module 34: online rewards of the campaign. */
export class OnlineRwdMsg {
  static readonly onlineRwdBaseDataRec = '34.1';
  static readonly getOnlineRwdReq = '34.2';
}
