/** Posted by the geocentric tower store `GeocentricData`. */
export class GeocentricEvent {
  /** The tower's data changed; its screens redraw. */
  static readonly BaseUpdate = 'MsgCliGeocentric.BaseUpdate';
  /** A tower fight ended; the entry cell redraws. */
  static readonly BattleUpdate = 'MsgCliGeocentric.BattleUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [GeocentricEvent.BaseUpdate]: null;
    [GeocentricEvent.BattleUpdate]: null;
  }
}
