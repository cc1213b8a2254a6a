/**
 * Modules 85 and 2126: the seven-day joy, that is trials, contract, secret forest, seven-day recharge and boss
 * train (85), and its duel (2126).
 */
export class QiTianLeMsg {
  static readonly SevenDayTrialInfoResp = '85.1';
  static readonly SevenDayTrialGetProgressRewardReq = '85.2';
  static readonly ContractInfoResp = '85.3';
  static readonly ContractGetRewardReq = '85.4';
  static readonly SecretForestInfoResp = '85.5';
  static readonly ForestDrawReq = '85.6';
  static readonly SevenDayRechargeDataResp = '85.7';
  static readonly SevenDayRechargeGetPayRwdReq = '85.8';
  static readonly SevenDayRechargeGetFreeRwdReq = '85.9';
  static readonly ForestResetReq = '85.10';
  static readonly BossTrainInfoResp = '85.11';
  static readonly BossTrainChallengeReq = '85.12';
  static readonly BossTrainChallengeResultResp = '85.13';
  static readonly BossTrainFightInfoResp = '85.14';
  static readonly BossTrainRewardReq = '85.15';
  /** Not sent or heard by the client. */
  static readonly SevenDayDataResp = '85.16';
  static readonly PlimoFightInfoResp = '2126.1';
  static readonly PlimoFightChallengeReq = '2126.2';
  static readonly PlimoFightTakeRewardReq = '2126.3';
  static readonly PlimoFightGlobalInfoResp = '2126.4';
  static readonly PlimoFightChallengeResultResp = '2126.5';
}
