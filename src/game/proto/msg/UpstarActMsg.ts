/** Module 2025: the limited up-star activity. */
export class UpstarActMsg {
  static readonly CustomStarUpInfoResp = '2025.1';
  /** Not sent or heard by the client. */
  static readonly CustomChooseReq = '2025.2';
  static readonly TakeFreeRewardReq = '2025.3';
}
