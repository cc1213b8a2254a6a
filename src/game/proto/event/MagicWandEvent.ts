/** Posted by `MagicWandData` after module-44 data. */
export class MagicWandEvent {
  static readonly DataUpdated = 'MsgCliMagicWand.DataUpdated';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [MagicWandEvent.DataUpdated]: null;
  }
}
