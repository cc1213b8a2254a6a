// The stand-in as a hostile page or client meets it: deep frames, other sites, rebound names, oversize bodies and
// failing handlers; each leaves the process up and the next honest client served.
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { LoginMsg } from '../../src/game/proto/msg/LoginMsg';
import { GameServer } from './GameServer';
import { HttpServices } from './HttpServices';
import { REDACT_DEPTH, Redact, TOO_DEEP } from './Redact';
import { Standin } from './Standin';
import { StandinLog } from './StandinLog';
import { TestGameClient } from './TestGameClient';

let standin: Standin;

beforeAll(async () => {
  standin = await Standin.start();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/** A raw request with the headers as given, Host included; resolves with the status. */
function raw(
  path: string,
  headers: Record<string, string>,
  opts: { method?: string; body?: string } = {},
): Promise<number> {
  return new Promise((resolve, reject) => {
    // Node's request sends the Host header exactly as given, which the rebound-name cases depend
    // on.
    const req = request(
      { host: '127.0.0.1', port: standin.port, path, method: opts.method ?? 'GET', headers },
      (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    req.on('error', reject);
    if (opts.body !== undefined) req.write(opts.body);
    req.end();
  });
}

/** Whether a socket with these options opens. */
function socketOpens(options: ConstructorParameters<typeof WebSocket>[2]): Promise<boolean> {
  // This never rejects: every failure to open counts as false, so a caller that cares about the
  // reason must look in the log.
  return new Promise((resolve) => {
    const ws = new WebSocket(standin.gameUri, options);
    ws.once('open', () => {
      ws.close();
      resolve(true);
    });
    ws.once('error', () => resolve(false));
  });
}

/** The honest client still gets its start answer. */
async function stillServes(): Promise<void> {
  const client = await TestGameClient.open(standin.gameUri, 1);
  // The token is made up. Only the message id is compared, so an answer that turns the login down
  // proves the service alive just as well.
  const answer = await client.ask(LoginMsg.StartReq, { token: 'none', inviteCode: null });
  expect(answer.msg).toBe(LoginMsg.StartRec);
  client.close();
}

describe('the stand-in under attack', () => {
  it('a 4 KB frame of JSON nested 2 000 deep is logged masked and cut, and the process goes on', async () => {
    const client = await TestGameClient.open(standin.gameUri, 1);
    // The nesting is written as text: 2,000 openings of 5 characters, 13 for the innermost object
    // and 2,000 closing braces make 12,013 bytes, or 12,030 with the header.
    const deep = `${'{"a":'.repeat(2000)}{"token":"t"}${'}'.repeat(2000)}`;
    const text = new TextEncoder().encode(deep);
    // The 17 bytes are the 13-byte request header, three 32-bit numbers and the codec byte, plus 4
    // for the body length. The number at offset 8, the server id, stays 0. DataView writes
    // big-endian by default, as ServerFrames.decode reads.
    const frame = new Uint8Array(17 + text.length);
    const view = new DataView(frame.buffer);
    view.setInt32(0, 1);
    view.setInt32(4, 1);
    view.setInt8(12, 1);
    view.setInt32(13, text.length);
    frame.set(text, 17);
    expect(frame.length).toBeLessThan(16_000);
    client.sendRaw(frame);
    // A frame coming back shows that the server has dealt with the request, so its record can be
    // read.
    await client.next();
    const logged = JSON.stringify(standin.game.frames.at(0)?.body);
    expect(logged).toContain(TOO_DEEP);
    // The secret sits at the innermost level; whether it is masked or cut away with the deep part,
    // its value must not reach the record.
    expect(logged).not.toContain('"t"');
    client.close();
    await stillServes();
  });

  it('redacts without recursion: any depth, cycles and secrets below the limit', () => {
    let deep: Record<string, unknown> = { password: 'p' };
    // Wrapping in a loop builds 100,000 levels without recursion. A redactor that called itself
    // for each level would overflow the stack on this.
    for (let i = 0; i < 100_000; i++) deep = { a: deep };
    expect(() => Redact.value(deep)).not.toThrow();
    let v: any = { a: { a: { token: 't', b: [1, { sign: 's' }] } } };
    expect(Redact.value(v)).toEqual({ a: { a: { token: '***', b: [1, { sign: '***' }] } } });
    v = Redact.value(deep);
    // The walk counts levels until it meets something that is not an object. With a limit of 3,
    // three objects would survive, the marker would be reached after three steps, and depth would
    // end at 4.
    let depth = 1;
    while (v && typeof v === 'object') {
      v = v.a;
      depth++;
    }
    expect([v, depth]).toEqual([TOO_DEEP, REDACT_DEPTH + 1]);
  });

  it('a handler that throws is logged; the socket stays and answers what follows', async () => {
    standin.game.registry.on('98765.1' as string, () => {
      throw new Error('handler broke');
    });
    const client = await TestGameClient.open(standin.gameUri, 1);
    client.send('98765.1', {});
    // Asking on the same client, not a new one, is what proves that the throwing handler did not
    // cost the socket.
    const answer = await client.ask(LoginMsg.StartReq, { token: 'none', inviteCode: null });
    expect(answer.msg).toBe(LoginMsg.StartRec);
    expect(standin.log.find('handler error 98765.1')).toHaveLength(1);
    client.close();
  });

  /** The dev server's page, as its plugin tells the stand-in once it listens. */
  const DEV_PAGE = 'http://127.0.0.1:5173';
  // Allowed pages are kept as a set of ports, so repeating this before each test adds nothing, and
  // the localhost form of the same port is let in too. An origin without a port counts as port 80
  // and stays out.
  beforeEach(() => standin.allowPage(DEV_PAGE));

  it.each<[string, ConstructorParameters<typeof WebSocket>[2], boolean]>([
    ['no Origin (a tool)', {}, true],
    ['the dev server page', { origin: DEV_PAGE }, true],
    ['the dev server page by localhost', { origin: 'http://localhost:5173' }, true],
    ['another program’s page on this machine', { origin: 'http://127.0.0.1:9999' }, false],
    ['another loopback page without a port', { origin: 'http://localhost' }, false],
    ['another site', { origin: 'https://evil.test' }, false],
    ['an opaque origin', { origin: 'null' }, false],
    ['a rebound name', { headers: { host: 'evil.test' } }, false],
    [
      'a rebound name from its own page',
      { origin: 'http://evil.test:8700', headers: { host: 'evil.test:8700' } },
      false,
    ],
  ])('a socket from %s opens: %s', async (_w, options, opens) => {
    expect(await socketOpens(options)).toBe(opens);
    // A socket could fail to open for other reasons; the single log entry shows that the origin
    // and host check turned it away.
    if (!opens) expect(standin.log.find('refused: socket')).toHaveLength(1);
  });

  it.each<[string, Record<string, string>, number]>([
    ['a tool', {}, 200],
    ['the dev server page', { origin: 'http://127.0.0.1:5173' }, 200],
    ['another program’s page on this machine', { origin: 'http://127.0.0.1:9999' }, 403],
    ['another site', { origin: 'https://evil.test' }, 403],
    ['a rebound name', { host: 'evil.test' }, 403],
    ['a rebound name with a port', { host: 'evil.test:8700', origin: 'http://evil.test:8700' }, 403],
  ])('an HTTP request from %s answers %i', async (_w, headers, status) => {
    const host = `127.0.0.1:${standin.port}`;
    // The row's headers are spread last, so a row with its own host replaces the loopback one, and
    // the others keep a valid Host and test the origin alone.
    expect(await raw(`${HttpServices.PATHS.meta}?version=1`, { host, ...headers })).toBe(status);
  });

  it('its own page calls, by any loopback name', async () => {
    for (const name of ['127.0.0.1', 'localhost']) {
      const origin = `http://${name}:${standin.port}`;
      expect(await raw(`${HttpServices.PATHS.meta}?version=1`, { host: `127.0.0.1:${standin.port}`, origin })).toBe(
        200,
      );
      expect(await socketOpens({ origin })).toBe(true);
    }
  });

  it('a long load keeps the frame record, the log and the reports within their bounds, the newest kept', async () => {
    const client = await TestGameClient.open(standin.gameUri, 1);
    // The count goes 50 past twice the kept number, so the bound checked below can hold only if
    // old frames are dropped on the way.
    const frames = 2 * GameServer.FRAMES_KEPT + 50;
    for (let i = 0; i < frames; i++) client.send('99.9', { i, pad: 'x'.repeat(100) });
    const answer = await client.ask(LoginMsg.StartReq, { token: 'none', inviteCode: null });
    expect(answer.msg).toBe(LoginMsg.StartRec);
    client.close();
    const host = `127.0.0.1:${standin.port}`;
    const reports = 2 * HttpServices.REPORTS_KEPT + 10;
    // Reports are posted one at a time, each waiting for its answer, so their order is fixed and
    // the last one sent must be the newest kept. Were 100 kept, 210 would be posted and the last
    // would be report 209.
    for (let i = 0; i < reports; i++) {
      const body = JSON.stringify({ errLog: `report ${i}` });
      await raw(HttpServices.PATHS.errors, { host, 'content-type': 'application/json' }, { method: 'POST', body });
    }
    expect(standin.game.frames.length).toBeLessThan(2 * GameServer.FRAMES_KEPT);
    // Sent frames are recorded along with received ones, so the newest entry is the answer, not
    // the request.
    expect(standin.game.frames.at(-1)?.msg).toBe(LoginMsg.StartRec);
    expect(standin.log.entries.length).toBeLessThan(2 * StandinLog.KEPT);
    const kept = standin.state.errorReports;
    expect(kept.length).toBeLessThan(2 * HttpServices.REPORTS_KEPT);
    expect(kept.at(-1)?.body).toEqual({ errLog: `report ${reports - 1}` });
  });

  it('a body declared over the limit is refused before it is read', async () => {
    // The header declares 10 << 20 = 10,485,760 bytes while 13 are sent. A server that waited for
    // the rest would never answer, and the test would time out.
    const status = await raw(
      HttpServices.PATHS.errors,
      { host: `127.0.0.1:${standin.port}`, 'content-type': 'application/json', 'content-length': String(10 << 20) },
      // far less than declared: an answer can only come from the declared length
      { method: 'POST', body: '{"errLog":"x"' },
    );
    expect(status).toBe(413);
    // The refused body must leave no trace among the stored reports.
    expect(standin.state.errorReports).toEqual([]);
    await stillServes();
  });
});
