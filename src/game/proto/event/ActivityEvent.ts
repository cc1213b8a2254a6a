/** Client events of several activity stores. */
export class ActivityEvent {
  static readonly PinTu = 'activity.PinTu';
  static readonly MiniWarOrderDataUpdated = 'activity.MiniWarOrderDataUpdated';
  static readonly TaskActivityUpdate = 'MsgCilActivity.TaskActivityUpdate';
  static readonly RankActivityUpdate = 'MsgCilActivity.RankActivityUpdate';
  static readonly DiaShopBaseDataUpdate = 'MsgcliActivity.DiaShopBaseDataUpdate';
  static readonly normalDevExchangeBaseDataUpdate = 'MsgcliActivity.normalDevEcahangeBaseDataUpdate';
  static readonly proDevExchangeBaseDataUpdate = 'MsgcliActivity.proDevEcahangeBaseDataUpdate';
  static readonly devchanllengeBaseDataUpdate = 'MsgcliActivity.devChallengeBaseDataUpdate';
  static readonly devCharRwdBaseDataUpdate = 'MsgcliActivity.devCharRwdDataUpdate';
  static readonly devGiftBaseDataUpdate = 'MsgcliActivity.devGiftBaseDataUpdate';
  static readonly fishingDailyGiftBaseDataUpdate = 'MsgcliActivity.fishingDailyGiftBaseDataUpdate';
  static readonly dragonBattleDailyGiftBaseDataUpdate = 'MsgcliActivity.dragonBattleDailyGiftBaseDataUpdate';
  static readonly ResourceAdditionDataUpdate = 'MsgcliActivity.ResourceAdditionDataUpdate';
  static readonly stroingDiaBaseDataUpdate = 'MsgCliActivity.stroingDiaBaseDataUpdate';
  static readonly magicWheelBaseDataUpdate = 'MsgcliActivity.magicWheelBaseDataUpdate';
  static readonly magicWheelTaskDataUpdate = 'MsgcliActivity.magicWheelTaskDataUpdate';
  static readonly SeriesDataResp = 'MsgCilActivity.SeriesDataResp';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** The feature id of the ranking contest that came or closed. */
    [ActivityEvent.RankActivityUpdate]: number;
    /** The feature id of the task activity that began or ended. */
    [ActivityEvent.TaskActivityUpdate]: number;
    /** A jigsaw's record came: the first newly revealed piece when a draw turned one. */
    [ActivityEvent.PinTu]: { pos?: number; funcId: number };
    /** The series whose record came; none after a close or the hub's registration. */
    [ActivityEvent.SeriesDataResp]: { funcId: number } | null;
    /** A mini war order's record came or closed. */
    [ActivityEvent.MiniWarOrderDataUpdated]: { funcId: number };
  }
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** A new storing-diamonds record was kept. */
    [ActivityEvent.stroingDiaBaseDataUpdate]: null;
  }
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** The development activities' records and task groups came (`DevActData`). */
    [ActivityEvent.DiaShopBaseDataUpdate]: null;
    [ActivityEvent.normalDevExchangeBaseDataUpdate]: null;
    [ActivityEvent.proDevExchangeBaseDataUpdate]: null;
    [ActivityEvent.devchanllengeBaseDataUpdate]: null;
    [ActivityEvent.devCharRwdBaseDataUpdate]: null;
    [ActivityEvent.devGiftBaseDataUpdate]: null;
    [ActivityEvent.magicWheelBaseDataUpdate]: null;
    [ActivityEvent.magicWheelTaskDataUpdate]: null;
  }
}
