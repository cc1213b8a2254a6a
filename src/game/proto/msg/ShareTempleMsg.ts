/** Module 27: the resonance temple with its occupied and shared grids. */
export class ShareTempleMsg {
  static readonly RoleResp = '27.1';
  static readonly RoleShareLevelUpdate = '27.2';
  static readonly OccupyReq = '27.3';
  static readonly OccupyResp = '27.4';
  static readonly UnlockReq = '27.5';
  static readonly GridUpdate = '27.6';
  static readonly ShareOnReq = '27.7';
  static readonly ShareOffReq = '27.8';
  static readonly FastCDReq = '27.9';
  static readonly OccupyOffReq = '27.10';
  static readonly LevelUpReq = '27.11';
  static readonly LevelUpResp = '27.12';
}
