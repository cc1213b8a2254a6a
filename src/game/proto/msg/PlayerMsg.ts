/**
 * Modules 4 and 13: the player record, its server notebook and level, VIP and power pushes, and the player's
 * system settings.
 */
export class PlayerMsg {
  static readonly BaseDataRec = '4.2';
  static readonly NoteBookReq = '4.101';
  static readonly NoteBookRec = '4.102';
  static readonly NoteBookWriteReq = '4.103';
  static readonly StatusDataRec = '4.201';
  static readonly PowerRec = '4.302';
  static readonly LvExpChangeRec = '4.1001';
  static readonly UpgradeRec = '4.1003';
  static readonly UpgradeVipRec = '4.1004';
  static readonly SysSetting = '13.2';
  /** Not sent or heard by the client. */
  static readonly SyncPositionReq = '13.21';
  /** Not sent or heard by the client. */
  static readonly SyncPositionResp = '13.22';
}
