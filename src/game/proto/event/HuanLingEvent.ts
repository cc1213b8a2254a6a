/** Posted by the spirit store and the spirit screens. */
export class HuanLingEvent {
  static readonly baseDataUpdate = 'MsgCliHuanLing.dataUpdate';
  static readonly EquipUpdate = 'MsgCliHuanLing.EquipUpdate';
  static readonly breakUpdate = 'MsgCliHuanLing.breakUpdate';
}

/** Fragments a break cell adds to (`isUp`) or takes from the pick. */
export interface BreakUpdate {
  items: { type: number; tid: number; num: number }[];
  isUp: boolean;
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [HuanLingEvent.baseDataUpdate]: null;
    [HuanLingEvent.EquipUpdate]: null;
    [HuanLingEvent.breakUpdate]: BreakUpdate;
  }
}
