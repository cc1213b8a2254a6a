/** Module 7: hero summoning; the exchange notice changes a hero the bag holds. Module 2018: elite summons. */
export class HeroCallMsg {
  static readonly HeroCallBaseDataReq = '7.1';
  static readonly HeroCallBaseDataRec = '7.2';
  static readonly HeroCallRunReq = '7.3';
  static readonly HeroCallRunRec = '7.4';
  static readonly HeroExchangeReq = '7.5';
  static readonly ExchangeConfirmReq = '7.7';
  static readonly ExchangeInfoResp = '7.8';
  static readonly AutoDecomposeRecq = '7.11';
  static readonly HeroChangeNoticeResp = '7.12';
  static readonly HeroCallChooseReq = '7.13';
  static readonly ChoosePlanHeroReq = '7.14';
  static readonly CallActivityInfoResp = '2018.1';
  static readonly DrawHeroShowResp = '2018.2';
}
