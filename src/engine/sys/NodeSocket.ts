import WebSocket from 'ws';
import type { ExternalQueue } from '../core/ExternalQueue';
import type { SocketConn, SocketPort, WebSocketLike } from './SocketPort';
import { WsConn } from './WsConn';

/** The `ws` client, for tests that talk to a real server from Node. Never part of the page bundle. */
export class NodeSocket implements SocketPort {
  constructor(private readonly queue: ExternalQueue) {}

  open(url: string): SocketConn {
    return new WsConn(this.queue, url, (u) => new WebSocket(u) as unknown as WebSocketLike);
  }
}
