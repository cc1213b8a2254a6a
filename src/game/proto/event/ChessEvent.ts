/** Posted by the chess store after each record. */
export class ChessEvent {
  static readonly changeBase = 'MsgCliChess.changeBase';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [ChessEvent.changeBase]: null;
  }
}
