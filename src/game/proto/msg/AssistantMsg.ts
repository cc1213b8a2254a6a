/**
 * Module 43: the daily assistant, which claims rewards, runs features and buys goods for the player by saved
 * settings, with logs.
 */
export class AssistantMsg {
  static readonly RewardExeReq = '43.1';
  static readonly RewardExeResp = '43.2';
  static readonly RewardLogsReq = '43.3';
  static readonly RewardLogsResp = '43.4';
  static readonly RewardSettingReq = '43.5';
  static readonly RewardSettingResp = '43.6';
  static readonly MallSettingReq = '43.10';
  static readonly MallSettingResp = '43.11';
  static readonly MallSettingAddReq = '43.12';
  static readonly MallSettingReviseReq = '43.13';
  static readonly MallSettingCancelReq = '43.14';
  static readonly MallExeReq = '43.15';
  static readonly MallExeResp = '43.16';
  static readonly MallLogsReq = '43.17';
  static readonly MallLogsResp = '43.18';
  static readonly FuncSettingReq = '43.20';
  static readonly FuncSettingResp = '43.21';
  static readonly FuncSettingOpenReq = '43.22';
  static readonly FuncSettingReviseReq = '43.23';
  static readonly FuncExeReq = '43.24';
  static readonly FuncExeResp = '43.25';
  static readonly FuncLogReq = '43.26';
  static readonly FuncLogResp = '43.27';
}
