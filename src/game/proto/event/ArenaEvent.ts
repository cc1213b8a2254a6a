/** Posted by `ArenaData`. */
export class ArenaEvent {
  static readonly BaseUpdate = 'MsgCliArena.BaseUpdate';
  static readonly OpponentUpdate = 'MsgCliArena.OpponentUpdate';
}
