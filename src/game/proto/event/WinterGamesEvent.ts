/** Posted by the festival games' stores after each change of their record. */
export class WinterGamesEvent {
  static readonly JumpUpdate = 'MsgCliWinter.JumpUpdate';
  static readonly SlotMachineInfoResp = 'MsgCliWinter.SlotMachineInfoResp';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [WinterGamesEvent.JumpUpdate]: undefined;
    [WinterGamesEvent.SlotMachineInfoResp]: undefined;
  }
}
