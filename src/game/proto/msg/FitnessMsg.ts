/**
 * Module 90: the sunshine gym, alone and in teams, with its rooms, robbing, revenge, camps, sells turntable,
 * ranking and hang-up rewards.
 */
export class FitnessMsg {
  static readonly fitnessDataReq = '90.1';
  static readonly selfFitnessDataRec = '90.2';
  static readonly selfFitnessRefreshDataReq = '90.3';
  static readonly selfFitnessStartReq = '90.4';
  static readonly selfFitnessStopReq = '90.5';
  static readonly teamFitnessBaseDataRec = '90.6';
  static readonly teamFitnessCheckRoomReq = '90.7';
  static readonly teamFitnessRoomDateUpdateRec = '90.8';
  static readonly teamFitnessGetEmptyReq = '90.9';
  static readonly teamFitnessFightReq = '90.10';
  static readonly teamFitnessStopReq = '90.11';
  static readonly teamFitnessBattleReportReq = '90.12';
  static readonly teamFitnessBattleReportRec = '90.13';
  static readonly teamFitNessAutoFindEmptyRoomReq = '90.14';
  static readonly teamFitnessAutoFindEmptyRoomRec = '90.15';
  static readonly teamFitnessCanRobListReq = '90.16';
  static readonly teamFitnessCanRobListRec = '90.17';
  static readonly teamFitnessCanRevengeListReq = '90.18';
  static readonly teamFitnessCanRevengeListRec = '90.19';
  static readonly fitnessRankDataReq = '90.20';
  static readonly fitnessRankDataRec = '90.21';
  static readonly teamFitnessSellsDataRec = '90.22';
  static readonly sellShaveNewRwdMsgRec = '90.23';
  static readonly turnGetRwdReq = '90.24';
  static readonly turnGetTimeRwdReq = '90.25';
  static readonly teamFitnessCampListReq = '90.26';
  static readonly teamFitnessCampListRec = '90.27';
  static readonly teamFitnessChangeCampReq = '90.28';
  static readonly teamFitnessFightRltRec = '90.29';
  static readonly GymTurntableResultResp = '90.30';
  static readonly getHangUpRwdReq = '90.31';
  static readonly getHangUpRwdResp = '90.32';
  static readonly fitnessAtkDot = '90.33';
  static readonly fitnessSpecialRwdReq = '90.34';
  static readonly fitnessStopFitMesRec = '90.35';
  static readonly fitnessClickCityIconReq = '90.36';
}
