/**
 * Posted by the seven-day store `QiTianLeData` after the matching server answers; heard by the seven-day
 * sub-pages and their managers.
 */
export class QiTianLeEvent {
  static readonly SevenDayTrialInfoResp = 'MsgSrvQiTianLe.SevenDayTrialInfoResp';
  static readonly ContractInfoResp = 'MsgSrvQiTianLe.ContractInfoResp';
  static readonly SecretForestInfoResp = 'MsgSrvQiTianLe.SecretForestInfoResp';
  static readonly SevenDayRechargeDataResp = 'MsgSrvQiTianLe.SevenDayRechargeDataResp';
  static readonly BossTrainInfoResp = 'MsgSrvQiTianLe.BossTrainInfoResp';
  static readonly PlimoFightInfoResp = 'MsgSrvQiTianLe.PlimoFightInfoResp';
  static readonly PlimoFightGlobalInfoResp = 'MsgSrvQiTianLe.PlimoFightGlobalInfoResp';
  /** Never posted by the client. */
  static readonly Enter = 'MsgSrvQiTianLe.Enter';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [QiTianLeEvent.SevenDayTrialInfoResp]: null;
    [QiTianLeEvent.ContractInfoResp]: null;
    /** The row drawn by the latest push, −1 for none. */
    [QiTianLeEvent.SecretForestInfoResp]: { reward: number };
    [QiTianLeEvent.SevenDayRechargeDataResp]: null;
    [QiTianLeEvent.BossTrainInfoResp]: null;
    [QiTianLeEvent.PlimoFightInfoResp]: null;
    [QiTianLeEvent.PlimoFightGlobalInfoResp]: null;
  }
}
