import type { GroupInfo } from '../msg/PositionRecord';

/** The lineup editor's events, posted by the lineup screen, its board, the edit model and the preset view. */
export class PositionEvent {
  /** Declared, never posted or heard. */
  static readonly MatrixOpen = 'position.matrixopen';
  /** Declared, never posted or heard. */
  static readonly ChangeFormation = 'position.ChangeFormation';
  /** Heard by the lineup screen, never posted. */
  static readonly RefreshAll = 'position.RefreshAll';
  static readonly SettingChanged = 'position.settingchanged';
  /** Declared, never posted or heard. */
  static readonly GroupExchangeSave = 'position.groupExchangeSave';
  /** Declared, never posted or heard. */
  static readonly GroupExchange = 'position.groupExchange';
  static readonly OffHero = 'position.offHero';
  /** Declared, never posted or heard. */
  static readonly HeroPosChange = 'position.heroPosChange';
  static readonly HalidomChange = 'position.HalidomChange';
  static readonly HLChange = 'position.HLChange';
  static readonly HLChangeDone = 'position.HLChangeDone';
  static readonly LoadPreset = 'position.LoadPreset';
  /** Posted by the lineup screen when a treasure hunt's lineup closes; heard by none yet. */
  static readonly FindTreasureExit = 'findtreasureExitPosition.dataUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [PositionEvent.RefreshAll]: null;
    /** True when a hero was taken off, false when one was put on or moved. */
    [PositionEvent.SettingChanged]: boolean;
    [PositionEvent.HalidomChange]: null;
    [PositionEvent.HLChange]: null;
    [PositionEvent.HLChangeDone]: null;
    /** A copy of the preset group to load into the lineup. */
    [PositionEvent.LoadPreset]: GroupInfo;
  }
}
