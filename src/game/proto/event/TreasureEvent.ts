import type { TreasureRecord } from '../msg/TreasureMsg';

/** Posted by `TreasureData` after treasure answers and pushes. */
export class TreasureEvent {
  static readonly BaseUpdate = 'MsgCliTreasure.BaseUpdate';
  static readonly upLevelResult = 'MsgCliTreasure.upLevelResult';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [TreasureEvent.BaseUpdate]: null;
    /** The treasure after its level or star rose. */
    [TreasureEvent.upLevelResult]: TreasureRecord;
  }
}
