/** Posted by `ArenaData`. */
export class ArenaEvent {
  static readonly BaseUpdate = 'MsgCliArena.BaseUpdate';
  static readonly OpponentUpdate = 'MsgCliArena.OpponentUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [ArenaEvent.BaseUpdate]: null;
    [ArenaEvent.OpponentUpdate]: null;
  }
}
