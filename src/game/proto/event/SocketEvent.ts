/**
 * The game-server socket's life, posted by the network client `NetClient` and by the two places that start a
 * connection.
 */
export class SocketEvent {
  static readonly Connect = 'socket.connect';
  static readonly Open = 'socket.open';
  static readonly Close = 'socket.close';
  static readonly Error = 'socket.error';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [SocketEvent.Connect]: null;
    [SocketEvent.Open]: null;
    [SocketEvent.Close]: null;
    [SocketEvent.Error]: null;
  }
}
