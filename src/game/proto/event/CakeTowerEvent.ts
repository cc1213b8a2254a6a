import type { CakeTowerChange } from '../msg/CakeTowerMsg';

/** Posted by the cake tower store `CakeTowerData` when the cake tower manager fills it. */
export class CakeTowerEvent {
  /** {isChage, changeNum}: whether the tower moved since the record before, and by how many feeds. */
  static readonly DataUpdate = 'cakeTower.baseDataUpdate';
  static readonly GetRwdRec = 'cakeTower.GetRwdRec';
  static readonly GiftUpdate = 'cakeTower.giftUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [CakeTowerEvent.DataUpdate]: CakeTowerChange;
    [CakeTowerEvent.GetRwdRec]: null;
    [CakeTowerEvent.GiftUpdate]: null;
  }
}
