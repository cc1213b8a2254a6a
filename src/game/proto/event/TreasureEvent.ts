/** Posted by `TreasureData` after treasure answers and pushes. */
export class TreasureEvent {
  static readonly BaseUpdate = 'MsgCliTreasure.BaseUpdate';
  static readonly upLevelResult = 'MsgCliTreasure.upLevelResult';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [TreasureEvent.BaseUpdate]: null;
    /** A treasure's level or star rose; the store holds it. */
    [TreasureEvent.upLevelResult]: null;
  }
}
