import WebSocket from 'ws';
import type { ExternalQueue } from '../core/ExternalQueue';
import type { SocketConn, SocketPort } from './SocketPort';
import { WsConn } from './WsConn';

/** The `ws` client, for tests that talk to a real server from Node. Never part of the page bundle. */
export class NodeSocket implements SocketPort {
  /** `make` lets a test watch the sockets it opens. */
  constructor(
    private readonly queue: ExternalQueue,
    private readonly make: (url: string) => WebSocket = (u) => new WebSocket(u),
  ) {}

  open(url: string): SocketConn {
    return new WsConn(this.queue, url, (u) => this.make(u));
  }
}
