/** Posted by `DailyCopyData` when `DailyCopyMan` stores module-28 data. */
export class DailyCopyEvent {
  static readonly dataUpdate = 'dailyCopyData.baseDataUpdate';
  static readonly timesUpdate = 'dailyCopyData.timesUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [DailyCopyEvent.dataUpdate]: null;
    [DailyCopyEvent.timesUpdate]: null;
  }
}
