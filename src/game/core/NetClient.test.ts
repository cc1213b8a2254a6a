import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocketServer } from 'ws';
import { NodeSocket } from '../../engine/sys/NodeSocket';
import { Game } from './Game';
import type { MsgRecord } from './MsgBus';
import { LOG_COPY_DEPTH, LOG_TOO_DEEP, NetClient, queryOf, redactedCopy } from './NetClient';
import { bootGame, patchEnv, stubRoot, type TestGame } from './testGame';
import { zpcfg } from './zpcfg';

function serverFrame(mod: number, cmd: number, body?: unknown): Uint8Array {
  const text = body === undefined ? undefined : new TextEncoder().encode(JSON.stringify(body));
  const out = new Uint8Array(9 + (text ? 4 + text.length : 0));
  const view = new DataView(out.buffer);
  view.setInt32(0, mod);
  view.setInt32(4, cmd);
  view.setInt8(8, text ? 1 : 0);
  if (text) {
    view.setInt32(9, text.length);
    out.set(text, 13);
  }
  return out;
}

/** Reads a client frame the way the server does. */
function readClientFrame(bytes: Uint8Array): { id: string; srvId: number; body?: unknown } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const id = `${view.getInt32(0)}.${view.getInt32(4)}`;
  const srvId = view.getInt32(8);
  if (view.getInt8(12) !== 1) return { id, srvId };
  const n = view.getInt32(13);
  return { id, srvId, body: JSON.parse(new TextDecoder().decode(bytes.subarray(17, 17 + n))) };
}

let t: TestGame;
let net: NetClient;
let events: string[];
let login: { gameSrv: { uri: string; srvId: number } };

beforeEach(() => {
  t = bootGame();
  login = { gameSrv: { uri: 'ws://game.test/1', srvId: 7 } };
  stubRoot('data', { login });
  net = new NetClient();
  Game.net = net;
  events = [];
  for (const e of ['socket.open', 'socket.close', 'socket.error']) Game.msg.regMsg(e, {}, (r) => events.push(r.msg));
});

afterEach(() => vi.restoreAllMocks());

function connect(): void {
  Game.msg.sendCli('socket.connect');
  t.loop.frames(2);
}

describe('socket life', () => {
  it('connects on "socket.connect" to the login store address and reports the open a frame later', () => {
    Game.msg.sendCli('socket.connect');
    t.loop.frame();
    expect(t.socket.last.url).toBe('ws://game.test/1');
    expect(events).toEqual([]);
    t.loop.frame();
    expect(events).toEqual(['socket.open']);
  });

  it('a second connect silences and closes the first socket', () => {
    connect();
    const first = t.socket.last;
    login.gameSrv = { uri: 'ws://game.test/2', srvId: 8 };
    connect();
    expect(first.clientClosed).toBe(true);
    expect(t.socket.last.url).toBe('ws://game.test/2');
    t.loop.frames(3);
    expect(events).toEqual(['socket.open', 'socket.open']);
  });

  it('reports a server close, and a refused connection as error then close', () => {
    connect();
    t.socket.last.closeFromServer();
    t.loop.frames(2);
    t.socket.accepting = false;
    connect();
    t.loop.frames(2);
    expect(events).toEqual(['socket.open', 'socket.close', 'socket.error', 'socket.close']);
  });
});

describe('requests', () => {
  it('frames requests with the current server id', () => {
    connect();
    Game.msg.sendSrv('26.10', { rankId: 3 });
    login.gameSrv.srvId = 9;
    net.sendMsg('26.12');
    const frames = t.socket.last.received;
    expect(frames[0]).toHaveLength(29);
    expect(frames.map(readClientFrame)).toEqual([
      { id: '26.10', srvId: 7, body: { rankId: 3 } },
      { id: '26.12', srvId: 9 },
    ]);
  });

  it.each([
    ['before any socket', false],
    ['while connecting', true],
  ])('drops a request %s with a debug warning, never throwing', (_when, opened) => {
    zpcfg.debug = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (opened) {
      Game.msg.sendCli('socket.connect');
      t.loop.frame();
    }
    expect(() => net.sendMsg('26.10', { rankId: 3 })).not.toThrow();
    expect(warn).toHaveBeenCalledWith('socket未连接，消息未发送：', '26.10');
    if (opened) expect(t.socket.last.received).toEqual([]);
  });

  it('refuses a malformed id with an error log and sends nothing', () => {
    connect();
    zpcfg.debug = true;
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const id of ['26', 'rank.10'] as string[]) net.sendMsg(id);
    expect(t.socket.last.received).toEqual([]);
    expect(err).toHaveBeenCalledTimes(2);
  });

  it('leaves credential fields out of the debug log at any depth, and sends them', () => {
    connect();
    zpcfg.debug = true;
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const body = { token: 't', user: { password: 'p', sign: 's', name: 'n' }, list: [{ checkSign: 'x', v: 1 }] };
    net.sendMsg('1.1' as string, body);
    const copy = logged.mock.calls.find((c) => String(c[0]).startsWith('[发出消息]'))![1];
    expect(copy).toEqual({ user: { name: 'n' }, list: [{ v: 1 }] });
    expect(readClientFrame(t.socket.last.received[0]!).body).toEqual(body);
  });
});

describe('server messages', () => {
  it('delivers each frame at once, before posted events, with or without a body', () => {
    connect();
    const got: MsgRecord[] = [];
    Game.msg.regMsg('26.11', {}, (r) => {
      got.push(r);
      Game.msg.sendCli('later' as string);
    });
    Game.msg.regMsg('later', {}, () => got.push({ msg: 'later' }));
    t.socket.last.push(serverFrame(26, 11, { rankId: 3 }));
    t.socket.last.push(serverFrame(26, 11));
    t.loop.pump();
    expect(got).toEqual([{ msg: '26.11', body: { rankId: 3 } }, { msg: '26.11' }]);
    expect('body' in got[1]!).toBe(false);
    t.loop.frame();
    expect(got.map((r) => r.msg)).toEqual(['26.11', '26.11', 'later', 'later']);
  });

  it('logs a copy of the body taken on arrival, without credentials', () => {
    connect();
    zpcfg.debug = true;
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    Game.msg.regMsg('1.2', {}, (r) => {
      r.body.code = 99;
    });
    t.socket.last.push(serverFrame(1, 2, { code: 0, token: 'secret' }));
    t.loop.pump();
    const line = logged.mock.calls.find((c) => String(c[0]).startsWith('[收到消息]消息号：1.2 编码方式：1'))!;
    expect(line[1]).toEqual({ code: 0 });
    expect(line[3]).toBe(9 + 4 + JSON.stringify({ code: 0, token: 'secret' }).length);
  });

  it('bad frames deliver nothing and each one reaches the error report, under its cap', () => {
    zpcfg.errorReportUrl = 'http://err.test/up';
    connect();
    const got: string[] = [];
    Game.msg.regMsg('1.2', {}, (r) => got.push(r.msg));
    for (let i = 0; i < 20; i++) t.socket.last.push(new Uint8Array([0, 0, 0, 1, 0, 0, 0, 2, 1, 0, 1]));
    expect(() => t.loop.pump()).not.toThrow();
    expect(got).toEqual([]);
    expect(Game.errorCount).toBe(20);
    const reports = t.http.log.filter((r) => r.url === 'http://err.test/up');
    expect(reports).toHaveLength(6);
    expect(JSON.parse(reports[0]!.body!).errLog).toMatch(/\|\|监听报错上报\|\|\w*Error: /);
  });

  it('logs a body nested deeper than any stack, marked below its depth limit', () => {
    zpcfg.debug = true;
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    connect();
    const got: unknown[] = [];
    Game.msg.regMsg('1.2', {}, (r) => got.push(r.body));
    const deep = `${'{"a":'.repeat(20_000)}{"token":"t"}${'}'.repeat(20_000)}`;
    const text = new TextEncoder().encode(deep);
    const frame = new Uint8Array(13 + text.length);
    new DataView(frame.buffer).setInt32(4, 2);
    new DataView(frame.buffer).setInt32(0, 1);
    new DataView(frame.buffer).setInt32(9, text.length);
    frame[8] = 1;
    frame.set(text, 13);
    t.socket.last.push(frame);
    t.loop.pump();
    expect(got).toHaveLength(1);
    let copy = logged.mock.calls.find((c) => String(c[0]).startsWith('[收到消息]消息号：1.2'))![1] as any;
    let depth = 1;
    while (copy && typeof copy === 'object') {
      copy = copy.a;
      depth++;
    }
    expect([copy, depth]).toEqual([LOG_TOO_DEEP, LOG_COPY_DEPTH + 1]);
  });
});

describe('HTTP', () => {
  it.each(['undefined', '/undefined', '', 'javascript:alert(1)', 'ftp://x.test/a', 'ws://x.test/a', 'http://'])(
    'never sends to %j: fail runs between frames with status 0',
    (url) => {
      const failed: unknown[] = [];
      net.httpRequest({ url, data: { username: 'u', password: 'p' }, fail: (e) => failed.push(e) });
      expect(failed).toEqual([]);
      t.loop.pump();
      expect(t.http.log).toEqual([]);
      expect(failed).toEqual([expect.objectContaining({ status: 0, statusText: 'bad address' })]);
    },
  );

  it('outside debug builds an exception in a callback goes to the error report, not out of the frame', () => {
    zpcfg.errorReportUrl = 'http://err.test/up';
    t.http.on('GET', 'https://api.test/ok', { data: { code: 0 } });
    t.http.on('GET', 'https://api.test/bad', { fail: { status: 503, statusText: 'x' } });
    const boom = () => {
      throw new Error('callback broke');
    };
    net.httpRequest({ url: 'https://api.test/ok', success: boom });
    net.httpRequest({ url: 'https://api.test/bad', fail: boom });
    expect(() => t.loop.frames(2)).not.toThrow();
    expect(Game.errorCount).toBe(2);
    const logs = t.http.log.filter((r) => r.url === 'http://err.test/up').map((r) => JSON.parse(r.body!).errLog);
    expect(logs).toEqual([expect.stringContaining('||http回调报错||'), expect.stringContaining('callback broke')]);
  });

  it('copies a deep body for the log without recursion, secrets left out at every level', () => {
    let body: any = { token: 't', v: 1 };
    for (let i = 0; i < 100_000; i++) body = { a: body, list: [i] };
    expect(() => redactedCopy(body)).not.toThrow();
    expect(redactedCopy({ a: [{ password: 'p', b: { sign: 's', c: 2 } }], token: 't' })).toEqual({
      a: [{ b: { c: 2 } }],
    });
  });

  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{}, ''],
    [{ 'a&b': 'c=d', 名: '镇#长' }, 'a%26b=c%3Dd&%E5%90%8D=%E9%95%87%23%E9%95%BF'],
    [{ roleId: undefined, srvId: 1 }, 'srvId=1'],
  ])('query of %j', (data, query) => {
    expect(queryOf(data)).toBe(query);
  });

  it('sends GET with a query, "post" with a body, and other methods as the query', () => {
    t.http.on(null, () => true, { data: { code: 0 } });
    const options = { url: 'https://api.test/a', data: { a: 1, b: 'x y' } } as Parameters<NetClient['httpRequest']>[0];
    net.httpRequest(options);
    expect(options.responseType).toBe('json');
    net.httpRequest({ url: 'https://api.test/b', data: {} });
    net.httpRequest({ url: 'https://api.test/c', method: 'post', data: '{"x":1}', headers: ['Content-type', 'text'] });
    net.httpRequest({ url: 'https://api.test/d', method: 'POST', data: { x: 1 } });
    net.httpRequest({ url: 'https://api.test/e' });
    expect(t.http.log.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', 'https://api.test/a?a=1&b=x%20y', undefined],
      ['GET', 'https://api.test/b?', undefined],
      ['POST', 'https://api.test/c', '{"x":1}'],
      ['POST', 'https://api.test/d?x=1', undefined],
      ['GET', 'https://api.test/e', undefined],
    ]);
    expect(t.http.log[2]!.headers).toEqual(['Content-type', 'text']);
  });

  it('answers success with the value and fail with {status, statusText, message}', () => {
    t.http.on('GET', 'https://api.test/ok', { data: { code: 0, data: 'v' } });
    t.http.on('GET', 'https://api.test/text', { data: 'plain' });
    t.http.on('GET', 'https://api.test/bad', { fail: { status: 503, statusText: 'Service Unavailable' } });
    const got: unknown[] = [];
    net.httpRequest({ url: 'https://api.test/ok', success: (d) => got.push(d) });
    net.httpRequest({ url: 'https://api.test/text', responseType: 'text', success: (d) => got.push(d) });
    net.httpRequest({ url: 'https://api.test/bad', fail: (e) => got.push(e) });
    net.httpRequest({ url: 'https://api.test/bad' });
    t.loop.pump();
    expect(got).toEqual([
      { code: 0, data: 'v' },
      'plain',
      { status: 503, statusText: 'Service Unavailable', message: 'HTTP status 503' },
    ]);
  });
});

describe('against a loopback server speaking the same frames', () => {
  let server: WebSocketServer;

  afterEach(async () => {
    await new Promise((r) => server.close(r));
  });

  /** Real I/O: steps frames until the condition holds, bounded. */
  async function until(what: string, cond: () => boolean, ms = 3000): Promise<void> {
    const end = Date.now() + ms;
    for (;;) {
      t.loop.frame();
      if (cond()) return;
      if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
      await new Promise((r) => setTimeout(r, 5));
    }
  }

  it('logs in and answers a rank request over a real WebSocket', async () => {
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((r) => server.once('listening', () => r()));
    server.on('connection', (ws) => {
      ws.on('message', (data: Buffer) => {
        const req = readClientFrame(new Uint8Array(data));
        if (req.id === '1.1') ws.send(serverFrame(1, 2, { code: 1, srvId: req.srvId }));
        if (req.id === '26.10') ws.send(serverFrame(26, 11, req.body));
      });
    });
    patchEnv({ socket: new NodeSocket(t.loop.external) });
    login.gameSrv = { uri: `ws://127.0.0.1:${(server.address() as AddressInfo).port}`, srvId: 42 };
    const got: MsgRecord[] = [];
    Game.msg.regMsg('socket.open', {}, () => Game.msg.sendSrv('1.1', { token: 't', inviteCode: null }));
    Game.msg.regMsg('1.2', {}, (r) => {
      got.push(r);
      Game.msg.sendSrv('26.10', { rankId: 3 });
    });
    Game.msg.regMsg('26.11', {}, (r) => got.push(r));
    Game.msg.sendCli('socket.connect');
    await until('answers', () => got.length === 2);
    expect(events).toEqual(['socket.open']);
    expect(got).toEqual([
      { msg: '1.2', body: { code: 1, srvId: 42 } },
      { msg: '26.11', body: { rankId: 3 } },
    ]);
    net.socket!.close();
  });
});
