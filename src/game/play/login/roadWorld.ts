import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import WebSocket from 'ws';
import { SceneFiles } from '../../../../tools/scenes/SceneFiles';
import { Standin } from '../../../../tools/standin/Standin';
import { TableBuild } from '../../../../tools/tpl/TableBuild';
import type { XhrLike } from '../../../engine/sys/BrowserHttp';
import type { HeadlessEngine } from '../../../engine/testkit/HeadlessEngine';
// the whole client is transformed once as the test file loads, not inside a timed test; each boot then
// evaluates a fresh copy of it from the transform cache
import '../../contributions';

const ROOT = process.cwd();
let files: Record<string, unknown> | null = null;

/** The development scene map and table files, built once per test file. */
export function devFiles(): Record<string, unknown> {
  if (files) return files;
  files = { 'ui.json': SceneFiles.write(SceneFiles.collect(ROOT)) };
  for (const f of TableBuild.build(ROOT)) files[`res/template/${f.name}`] = f.bytes;
  return files;
}

/**
 * The real HTTP and socket work a client has under way. The engine's clock stands still while any of it is out,
 * so an answer never comes late in engine time (a time-out that only a slow machine meets) however long it takes.
 */
class RoadIo {
  private readonly pending = new Set<Promise<unknown>>();
  private readonly sockets = new Set<WebSocket>();

  track(work: Promise<unknown>): void {
    const p = work.finally(() => this.pending.delete(p));
    this.pending.add(p);
  }

  /** A `ws` client whose opening is tracked; frames in transit are caught by `settle`. */
  socket(url: string): WebSocket {
    const ws = new WebSocket(url);
    this.sockets.add(ws);
    this.track(new Promise((done) => ws.once('open', done).once('close', done).once('error', done)));
    ws.once('close', () => this.sockets.delete(ws));
    return ws;
  }

  /**
   * Waits until every request is answered, every closing socket is closed and every open socket has taken what
   * was sent to it: a ping's pong comes back behind the answers to the frames sent before it and behind every
   * push sent before it.
   */
  async settle(): Promise<void> {
    for (const ws of this.sockets) {
      if (ws.readyState === WebSocket.CONNECTING) continue;
      const open = ws.readyState === WebSocket.OPEN;
      this.track(
        new Promise<void>((done) => {
          const end = () => {
            ws.off('pong', end).off('close', end);
            done();
          };
          ws.on('close', end);
          if (!open) return;
          ws.on('pong', end);
          ws.ping();
        }),
      );
    }
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }
}

/** XMLHttpRequest over Node's fetch, so the engine's own HTTP rules judge real answers. */
class FetchXhr implements XhrLike {
  responseType: XMLHttpRequestResponseType = '';
  status = 0;
  statusText = '';
  responseText = '';
  onload: ((ev?: unknown) => void) | null = null;
  onerror: ((ev?: unknown) => void) | null = null;
  onabort: ((ev?: unknown) => void) | null = null;
  ontimeout: ((ev?: unknown) => void) | null = null;
  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private readonly abortCtl = new AbortController();

  constructor(private readonly io: RoadIo) {}

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: string | null): void {
    const answer = fetch(this.url, {
      method: this.method,
      headers: this.headers,
      ...(body ? { body } : {}),
      signal: this.abortCtl.signal,
    }).then(
      async (res) => {
        this.status = res.status;
        this.statusText = res.statusText;
        this.responseText = await res.text();
        this.onload?.();
      },
      () => (this.abortCtl.signal.aborted ? this.onabort?.() : this.onerror?.()),
    );
    this.io.track(answer);
  }

  abort(): void {
    this.abortCtl.abort();
  }
}

/** One client run, as a fresh page load would make it: its own modules, engine and game. */
export interface RoadClient {
  env: HeadlessEngine;
  /** Client events seen, in order. */
  events: string[];
  boxes: string[];
  toasts: string[];
  /**
   * Steps the loop a frame at a time until the test holds, for at most `ms` of engine time; before each frame
   * the real answers under way come in.
   */
  until(what: string, test: () => unknown, ms?: number): Promise<void>;
  /** Waits for the real answers under way, without a frame. */
  settle(): Promise<void>;
  game: any;
}

const WATCHED = [
  'man.init',
  'login.loginSucc',
  'socket.connect',
  'socket.open',
  'socket.close',
  'socket.error',
  'login.CreateRoleOk',
  'player.baseDataInit',
  'login.InitComplete',
  'func.init',
] as const;

/**
 * Boots the client on the headless engine with a real WebSocket and real HTTP against the stand-in: the
 * page's configuration, the version and atlas maps, then `Game.init` and the road from the preload screen.
 */
export async function bootRoad(
  standin: Standin,
  storage: Record<string, string> = {},
  files: Record<string, unknown> = {},
): Promise<RoadClient> {
  vi.resetModules();
  const { createHeadlessEngine } = await import('../../../engine/testkit/HeadlessEngine');
  const { BrowserHttp } = await import('../../../engine/sys/BrowserHttp');
  const { NodeSocket } = await import('../../../engine/sys/NodeSocket');
  await import('../../contributions');
  const { FRAME_MS } = await import('../../../engine/core/FrameLoop');
  const { GameConfig } = await import('../../core/GameConfig');
  const { Main } = await import('../../core/Main');
  const { Game } = await import('../../core/Game');
  const { fillZpcfg } = await import('../../core/zpcfg');
  fillZpcfg(standin.zpcfg());
  const env = createHeadlessEngine({ storage, files: { ...devFiles(), ...files } });
  const io = new RoadIo();
  Object.assign(env, {
    http: new BrowserHttp(env.loop.external, { createXhr: () => new FetchXhr(io) }),
    socket: new NodeSocket(env.loop.external, (url) => io.socket(url)),
  });
  const events: string[] = [];
  const boxes: string[] = [];
  const toasts: string[] = [];
  GameConfig.init(env.classes);
  new Main(env);
  const client: RoadClient = {
    env,
    events,
    boxes,
    toasts,
    game: Game,
    async until(what, test, ms = 30_000) {
      for (let frames = Math.ceil(ms / FRAME_MS); !test(); frames--) {
        if (frames <= 0) {
          const served = standin.log.entries.slice(-8).map((e) => e.event);
          throw new Error(
            `no ${what} in ${ms} ms of engine time; events: ${events.join(', ')}; boxes: ${boxes.join(' | ')}; ` +
              `toasts: ${toasts.join(' | ')}; last stand-in entries: ${served.join(', ')}`,
          );
        }
        await io.settle();
        env.loop.frames(1);
      }
    },
    settle: () => io.settle(),
  };
  await client.until('Game.init', () => Game.msg);
  const spy = {};
  for (const id of WATCHED) Game.msg.on(id, spy, () => events.push(id));
  const notice = Game.play?.notice;
  if (notice) {
    const box = notice.showMsgBox.bind(notice);
    notice.showMsgBox = (o) => {
      boxes.push(String(o.text));
      box(o);
    };
    const toast = notice.showToast.bind(notice);
    notice.showToast = (o) => {
      toasts.push(String(o.text));
      toast(o);
    };
  }
  return client;
}

/** Starts the stand-in for a test file, resets it before each test and takes down the clients each test booted. */
export function useStandinRoad(): {
  readonly standin: Standin;
  /** `files` replace development files of the page (a broken table file). */
  boot(storage?: Record<string, string>, files?: Record<string, unknown>): Promise<RoadClient>;
} {
  let standin: Standin | null = null;
  const clients: RoadClient[] = [];
  beforeAll(async () => {
    standin = await Standin.start();
  });
  afterAll(async () => {
    await standin?.close();
  });
  beforeEach(() => standin?.reset());
  afterEach(async () => {
    for (const c of clients.splice(0)) {
      // what a test sent lands in that test, not in the stand-in state of the next one
      await c.settle();
      c.game.net?.socket?.close();
      c.env.test.dispose();
    }
  });
  return {
    get standin() {
      if (!standin) throw new Error('the stand-in starts before the tests');
      return standin;
    },
    async boot(storage = {}, files = {}) {
      const c = await bootRoad(this.standin, storage, files);
      clients.push(c);
      return c;
    },
  };
}

/** Fills the development form and presses its login button. */
export async function devLogin(c: RoadClient, name: string, password: string): Promise<void> {
  const { DevLoginMan } = await import('./DevLoginMan');
  await c.until('the development form', () => DevLoginMan.getIns().opened);
  const view = DevLoginMan.getIns().uiView as any;
  view.scene.txtUserName.text = name;
  view.scene.txtPassword.text = password;
  await c.until('the application list', () => view.scene.txtGameId.text !== '');
  view.login();
}

/** Confirms role creation with the name the screen suggests. */
export async function createRole(c: RoadClient): Promise<void> {
  const { CreateRoleMan } = await import('./CreateRoleMan');
  await c.until('role creation', () => CreateRoleMan.getIns().opened);
  const view = CreateRoleMan.getIns().uiView as any;
  await c.until('a suggested name', () => view.scene.txtName.text !== '');
  view.confirm();
}

/** A new account on a booted client: the development login, its role created, until its data is in. */
export async function newRole(c: RoadClient, name: string, password: string): Promise<RoadClient> {
  await devLogin(c, name, password);
  await createRole(c);
  await c.until('the role data', () => c.events.includes('login.InitComplete'));
  return c;
}
