import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type WebSocket, WebSocketServer } from 'ws';
import { SystemClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import { LogCapture } from '../core/Log';
import { NodeSocket } from './NodeSocket';
import type { SocketConn } from './SocketPort';

// Real I/O on 127.0.0.1: the only tests here that wait, each wait bounded.
const queue = new ExternalQueue(new SystemClock());
const sockets = new NodeSocket(queue);
let servers: WebSocketServer[] = [];
let log: LogCapture;

beforeEach(() => {
  log = new LogCapture().install();
});

afterEach(async () => {
  log.uninstall();
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  servers = [];
  queue.clear();
});

async function until(what: string, cond: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    queue.drain();
    if (cond()) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

async function startServer(): Promise<{ url: string; server: WebSocketServer; peers: WebSocket[] }> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  servers.push(server);
  const peers: WebSocket[] = [];
  server.on('connection', (ws) => peers.push(ws));
  await new Promise<void>((r) => server.once('listening', () => r()));
  return { url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}`, server, peers };
}

function watch(conn: SocketConn): { events: string[]; frames: Uint8Array[] } {
  const seen = { events: [] as string[], frames: [] as Uint8Array[] };
  conn.onopen = () => seen.events.push('open');
  conn.onerror = () => seen.events.push('error');
  conn.onclose = (c) => seen.events.push(`close:${c.code}:${c.reason}`);
  conn.onmessage = (d) => {
    expect(d).toBeInstanceOf(ArrayBuffer);
    seen.frames.push(new Uint8Array(d));
  };
  return seen;
}

describe('NodeSocket against a ws server', () => {
  it('exchanges binary frames, turns a text frame into bytes, and reports the server close', async () => {
    const { url, peers } = await startServer();
    const got: Buffer[] = [];
    const conn = sockets.open(url);
    const seen = watch(conn);
    await until('open', () => seen.events.includes('open') && peers.length === 1);
    peers[0]!.on('message', (data: Buffer, isBinary: boolean) => {
      expect(isBinary).toBe(true);
      got.push(data);
    });
    conn.send(new Uint8Array([0, 0, 0, 26, 0, 0, 0, 10, 255]));
    peers[0]!.send(new Uint8Array([1, 2, 3]));
    peers[0]!.send('ok');
    await until('frames', () => got.length === 1 && seen.frames.length === 2);
    expect([...got[0]!]).toEqual([0, 0, 0, 26, 0, 0, 0, 10, 255]);
    expect(seen.frames).toEqual([new Uint8Array([1, 2, 3]), new TextEncoder().encode('ok')]);
    peers[0]!.close(4000, 'bye');
    await until('close', () => conn.readyState === 3);
    expect(seen.events).toEqual(['open', 'close:4000:bye']);
  });

  it('posts error, then close, for a port nobody listens on', async () => {
    const { url, server } = await startServer();
    await new Promise((r) => server.close(r));
    servers = [];
    const conn = sockets.open(url);
    const seen = watch(conn);
    await until('failure', () => conn.readyState === 3);
    expect(seen.events).toEqual(['error', 'close:1006:']);
  });

  it('after close() the server sees the close and the client hears nothing more', async () => {
    const { url, peers } = await startServer();
    const conn = sockets.open(url);
    const seen = watch(conn);
    await until('open', () => seen.events.includes('open') && peers.length === 1);
    let serverSawClose = false;
    peers[0]!.on('close', () => (serverSawClose = true));
    peers[0]!.send(new Uint8Array([9]));
    conn.close();
    conn.send(new Uint8Array([1]));
    await until('server side close', () => serverSawClose);
    await until('client side closed', () => conn.readyState === 3);
    expect(seen).toEqual({ events: ['open'], frames: [] });
    expect(log.of('debug')).toEqual(['[socket] not open (state 2): 1 bytes dropped']);
  });

  it('close() while still connecting gives up quietly', async () => {
    const { url } = await startServer();
    const conn = sockets.open(url);
    const seen = watch(conn);
    conn.close();
    await until('closed', () => conn.readyState === 3);
    expect(seen.events).toEqual([]);
  });
});
