import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import { LogCapture } from '../core/Log';
import { FakeSocketServer } from '../testkit/FakeSocketServer';
import type { SocketConn } from './SocketPort';
import { WsConn } from './WsConn';

let log: LogCapture;
beforeEach(() => {
  log = new LogCapture().install();
});
afterEach(() => log.uninstall());

function setup() {
  const clock = new ManualClock();
  const queue = new ExternalQueue(clock);
  const server = new FakeSocketServer(queue);
  const events: string[] = [];
  const watch = (conn: SocketConn, tag = '') => {
    conn.onopen = () => events.push(`${tag}open`);
    conn.onerror = (e) => events.push(`${tag}error:${e.message}`);
    conn.onclose = (c) => events.push(`${tag}close:${c.code}`);
    conn.onmessage = (d) => events.push(`${tag}msg:${[...new Uint8Array(d)].join(',')}`);
    return conn;
  };
  return { clock, queue, server, events, watch };
}

describe('socket connection life', () => {
  it('opens between frames, carries binary frames both ways, reports a server close', () => {
    const { queue, server, events, watch } = setup();
    const conn = watch(server.open('wss://game.test/ws'));
    expect([conn.readyState, events]).toEqual([0, []]);
    queue.drain();
    expect([conn.readyState, events]).toEqual([1, ['open']]);
    conn.send(new Uint8Array([0, 0, 0, 26, 1]));
    server.last.push([9, 8, 7]);
    expect(events).toEqual(['open']);
    queue.drain();
    expect(events).toEqual(['open', 'msg:9,8,7']);
    expect(server.last.received).toEqual([new Uint8Array([0, 0, 0, 26, 1])]);
    server.last.closeFromServer(4001, 'kicked');
    queue.drain();
    expect([conn.readyState, events.at(-1)]).toEqual([3, 'close:4001']);
  });

  it.each([
    ['refused', (s: FakeSocketServer) => (s.accepting = false), () => {}],
    ['lost after opening', () => {}, (s: FakeSocketServer) => s.last.closeFromServer(1006)],
  ])('a connection %s posts error, then close', (_name, before, after) => {
    const { queue, server, events, watch } = setup();
    before(server);
    watch(server.open('wss://game.test/ws'));
    queue.drain();
    after(server);
    queue.drain();
    expect(events.filter((e) => e !== 'open')).toEqual([expect.stringMatching(/^error:/), 'close:1006']);
  });

  it('an address the platform rejects also posts error, then close, and never throws', () => {
    const { queue, events, watch } = setup();
    const conn = watch(
      new WsConn(queue, 'not a url', () => {
        throw new SyntaxError('invalid address');
      }),
    );
    queue.drain();
    expect(events).toEqual(['error:invalid address', 'close:1006']);
    expect(conn.readyState).toBe(3);
  });
});

describe('socket sends while not open', () => {
  it.each<[string, (conn: SocketConn, server: FakeSocketServer, queue: ExternalQueue) => void]>([
    ['connecting', () => {}],
    [
      'closing',
      (c, _s, q) => {
        q.drain();
        c.close();
      },
    ],
    [
      'closed by the server',
      (_c, s, q) => {
        q.drain();
        s.last.closeFromServer();
        q.drain();
      },
    ],
    ['refused', (_c, _s, q) => q.drain()],
  ])('drops the frame with a debug log while %s', (name, reach) => {
    const { queue, server } = setup();
    if (name === 'refused') server.accepting = false;
    const conn = server.open('wss://game.test/ws');
    reach(conn, server, queue);
    expect(() => conn.send(new Uint8Array([1, 2, 3]))).not.toThrow();
    expect(server.last.received).toEqual([]);
    expect(log.of('debug').at(-1)).toMatch(/^\[socket\] not open \(state \d\): 3 bytes dropped$/);
  });

  it('drops a frame sent after the peer closed but before the close was delivered', () => {
    const { queue, server, events, watch } = setup();
    const conn = watch(server.open('wss://game.test/ws'));
    queue.drain();
    server.last.closeFromServer();
    conn.send(new Uint8Array([5]));
    queue.drain();
    expect(events).toEqual(['open', 'close:1000']);
    expect(server.last.received).toEqual([]);
  });
});

describe('socket close()', () => {
  it('silences the old connection: no close, no frames already on their way', () => {
    const { queue, server, events, watch } = setup();
    const old = watch(server.open('wss://a.test/ws'), 'old-');
    queue.drain();
    // a frame that reached the connection, waiting to be delivered between frames
    server.last.onmessage?.({ data: new Uint8Array([1]).buffer });
    server.last.push([2]);
    old.close();
    const fresh = watch(server.open('wss://b.test/ws'), 'new-');
    queue.drain();
    expect(events).toEqual(['old-open', 'new-open']);
    expect(old.readyState).toBe(3);
    expect(server.peers[0]!.clientClosed).toBe(true);
    expect(fresh.readyState).toBe(1);
  });

  it('during connecting gives up the attempt without posting its failure', () => {
    const { queue, server, events, watch } = setup();
    server.openDelayMs = 50;
    const conn = watch(server.open('wss://game.test/ws'));
    conn.close();
    expect(conn.readyState).toBe(2);
    queue.drain();
    expect([conn.readyState, events]).toEqual([3, []]);
    expect(() => conn.close()).not.toThrow();
  });

  it('reads the callbacks at delivery time, so detached ones are not called', () => {
    const { queue, server, events, watch } = setup();
    const conn = watch(server.open('wss://game.test/ws'));
    queue.drain();
    server.last.push([1]);
    conn.onmessage = null;
    queue.drain();
    expect(events).toEqual(['open']);
  });
});
