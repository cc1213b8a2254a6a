/** Posted by the limited challenge's store `GeocentricLimitData`; no body. */
export class GeocentricLimitEvent {
  static readonly DataUpdated = 'MsgCliGeocentricLimit.DataUpdated';
  /** The deadline of the timed rewards has passed. */
  static readonly TimeUpdated = 'MsgCliGeocentricLimit.TimeUpdated';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [GeocentricLimitEvent.DataUpdated]: null;
    [GeocentricLimitEvent.TimeUpdated]: null;
  }
}
