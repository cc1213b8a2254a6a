import type { TaskRecord } from '../msg/TaskMsg';
import { PositionEvent } from './PositionEvent';

/** The dessert hunt's client events; names as the feature's screens hear them, case included. */
export class FindTreasureBaseDataEvent {
  static readonly DataUpdate = 'findTreasureBaseData.dataUpdate';
}
export class FindTreasureShowMissionEvent {
  static readonly DataUpdate = 'findTreasureShowMission.dataUpdate';
}
export class FindTreasureAttackEvent {
  static readonly DataUpdate = 'findTreasureAttack.dataUpdate';
}
export class FindTreasureTaskEvent {
  static readonly DataUpdate = 'findTreasureTask.dataUpdate';
}
export class FindTreasureClearLevelEvent {
  static readonly DataUpdate = 'findTreasureClearLevel.dataUpdate';
}
export class FindTreasureFightRecEvent {
  static readonly DataUpdate = 'findTreasureFightRec.dataUpdate';
}
export class FindTreasureClearSpineEvent {
  static readonly DataUpdate = 'findTreasureClearSpine.dataUpdate';
}
export class FindTreasureGoCampFightEvent {
  static readonly DataUpdate = 'findtreasureGoCampFight.dataUpdate';
}
/** Posted by the lineup screen when it is left without a fight. */
export class FindTreasureExitPositionEvent {
  static readonly DataUpdate = PositionEvent.FindTreasureExit;
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [FindTreasureBaseDataEvent.DataUpdate]: null;
    [FindTreasureShowMissionEvent.DataUpdate]: null;
    [FindTreasureAttackEvent.DataUpdate]: null;
    [FindTreasureTaskEvent.DataUpdate]: { funcId: number; changes: TaskRecord[] };
    [FindTreasureClearLevelEvent.DataUpdate]: { level: number };
    [FindTreasureFightRecEvent.DataUpdate]: null;
    [FindTreasureClearSpineEvent.DataUpdate]: null;
    [FindTreasureGoCampFightEvent.DataUpdate]: { levelId: number };
  }
}
