export class WarOrderEvent {
  static readonly WarOrderChange = 'MsgCliWarOrder.WarOrderChange';
  static readonly WarOrderClose = 'MsgCliWarOrder.WarOrderClose';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [WarOrderEvent.WarOrderChange]: { funcId: number };
    [WarOrderEvent.WarOrderClose]: { funcId: number };
  }
}
