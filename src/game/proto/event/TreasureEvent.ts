/** Posted by `TreasureData` after treasure answers and pushes. */
export class TreasureEvent {
  static readonly BaseUpdate = 'MsgCliTreasure.BaseUpdate';
  static readonly upLevelResult = 'MsgCliTreasure.upLevelResult';
}
