import type { ExternalQueue } from '../core/ExternalQueue';
import type { SocketConn, SocketPort } from './SocketPort';
import { WsConn } from './WsConn';

/** The page's WebSocket in binary mode; frames arrive as ArrayBuffer between frames. */
export class BrowserSocket implements SocketPort {
  constructor(private readonly queue: ExternalQueue) {}

  open(url: string): SocketConn {
    return new WsConn(this.queue, url, (u) => new WebSocket(u));
  }
}
