/** Module 76: the star temple. */
export class TempleMsg {
  static readonly StarTempleDataResp = '76.1';
  static readonly StarTempleLevelUpReq = '76.2';
  static readonly StarTempleGetReq = '76.3';
  static readonly StarTempleAddReq = '76.4';
  static readonly StarTempleChangeDataResp = '76.5';
}
