/** Posted by the spirit store and the spirit screens. */
export class HuanLingEvent {
  static readonly baseDataUpdate = 'MsgCliHuanLing.dataUpdate';
  static readonly EquipUpdate = 'MsgCliHuanLing.EquipUpdate';
  static readonly breakUpdate = 'MsgCliHuanLing.breakUpdate';
}
