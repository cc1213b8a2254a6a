/** Module 78: relics, their resonance skills, draws and the research lab. */
export class HalidomMsg {
  static readonly HalidomDataResp = '78.1';
  static readonly HalidomEnhanceReq = '78.2';
  static readonly HalidomComposeReq = '78.3';
  /** Not sent or heard by the client. */
  static readonly HalidomDecomposeReq = '78.4';
  static readonly SpiritualSkillUpReq = '78.5';
  static readonly HalidomIllurstrateUpReq = '78.6';
  static readonly SpiritualSkillResetReq = '78.7';
  static readonly HalidomOneDrawReq = '78.8';
  static readonly HalidomTenDrawReq = '78.9';
  static readonly PlimoGameRoleResHalidomMsgTakerewardreq = '78.10';
  static readonly HalidomDataReq = '78.11';
  static readonly HalidomComposeResp = '78.12';
  static readonly ChooseHalidomUpReq = '78.13';
  static readonly HalidomReasonExpReq = '78.14';
  static readonly HalidomSpiritualUpReq = '78.15';
}
