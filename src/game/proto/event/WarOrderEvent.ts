export class WarOrderEvent {
  static readonly WarOrderChange = 'MsgCliWarOrder.WarOrderChange';
  static readonly WarOrderClose = 'MsgCliWarOrder.WarOrderClose';
}
