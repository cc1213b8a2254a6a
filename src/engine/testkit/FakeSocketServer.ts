import type { ExternalQueue } from '../core/ExternalQueue';
import type { SocketConn, SocketPort } from '../sys/SocketPort';
import { WsConn } from '../sys/WsConn';
import { FakeSocketPeer } from './FakeSocketPeer';

/**
 * A WebSocket server in memory. It is the client's SocketPort: `open(url)` gives the same
 * connection class the page uses, over a FakeSocketPeer. Set `accepting` false to refuse
 * connections (error, then close). Opening takes `openDelayMs`, frames and closes `frameDelayMs`,
 * all on the outside-work queue. `peers` holds every connection in order; `last` the newest.
 */
export class FakeSocketServer implements SocketPort {
  accepting = true;
  openDelayMs = 0;
  frameDelayMs = 0;
  readonly peers: FakeSocketPeer[] = [];

  constructor(private readonly queue: ExternalQueue) {}

  get last(): FakeSocketPeer {
    const peer = this.peers[this.peers.length - 1];
    if (!peer) throw new Error('no connection was opened');
    return peer;
  }

  open(url: string): SocketConn {
    return new WsConn(this.queue, url, (u) => {
      const peer = new FakeSocketPeer(this.queue, u, this.accepting, this.openDelayMs, this.frameDelayMs);
      this.peers.push(peer);
      return peer;
    });
  }
}
