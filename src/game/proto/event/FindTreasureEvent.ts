import type { TaskRecord } from '../msg/TaskMsg';

/**
 * The dessert hunt's client events, texts as the feature's screens hear them, case included. The lineup's leaving
 * without a fight is `PositionEvent.FindTreasureExit`.
 */
export class FindTreasureEvent {
  static readonly BaseDataUpdate = 'findTreasureBaseData.dataUpdate';
  static readonly ShowMissionUpdate = 'findTreasureShowMission.dataUpdate';
  static readonly AttackUpdate = 'findTreasureAttack.dataUpdate';
  static readonly TaskUpdate = 'findTreasureTask.dataUpdate';
  static readonly ClearLevelUpdate = 'findTreasureClearLevel.dataUpdate';
  static readonly FightRecUpdate = 'findTreasureFightRec.dataUpdate';
  static readonly ClearSpineUpdate = 'findTreasureClearSpine.dataUpdate';
  static readonly GoCampFight = 'findtreasureGoCampFight.dataUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [FindTreasureEvent.BaseDataUpdate]: null;
    [FindTreasureEvent.ShowMissionUpdate]: null;
    [FindTreasureEvent.AttackUpdate]: null;
    [FindTreasureEvent.TaskUpdate]: { funcId: number; changes: TaskRecord[] };
    [FindTreasureEvent.ClearLevelUpdate]: { level: number };
    [FindTreasureEvent.FightRecUpdate]: null;
    [FindTreasureEvent.ClearSpineUpdate]: null;
    [FindTreasureEvent.GoCampFight]: { levelId: number };
  }
}
