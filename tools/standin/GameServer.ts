import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import { LoginMsg } from '../../src/game/proto/msg/LoginMsg';
import { GameSession } from './GameSession';
import { keepLast } from './keepLast';
import { type GameContext, ModuleRegistry } from './ModuleRegistry';
import './modules';
import { Redact } from './Redact';
import type { Secrets } from './Secrets';
import { type ClientFrame, ServerFrames } from './ServerFrames';
import type { StandinLog } from './StandinLog';
import { StandinModules } from './StandinModules';
import type { StandinState } from './StandinState';

export interface FrameRecord {
  session: number;
  dir: 'in' | 'out';
  msg: string;
  /** secrets masked */
  body?: unknown;
}

const MAX_FRAME = 1 << 20;
/** Close codes: unsupported data (text frame), protocol error (bad frame). */
const CLOSE_TEXT = 1003;
const CLOSE_BAD_FRAME = 1002;
const CLOSE_INTERNAL = 1011;

function bytesOf(data: RawData): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  return data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data.buffer, data.byteOffset, data.length);
}

/** The game server's WebSocket: binary frames only, one session per socket, handlers from the registry. */
export class GameServer {
  /** The frame record keeps at least the last this many frames, in and out. */
  static readonly FRAMES_KEPT = 2000;
  readonly registry = new ModuleRegistry();
  readonly frames: FrameRecord[] = [];
  readonly sessions = new Set<GameSession>();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME });
  private readonly ctx: GameContext;
  private nextId = 1;

  constructor(deps: { state: StandinState; secrets: Secrets; log: StandinLog }) {
    this.ctx = { ...deps, sessions: () => this.sessions };
    StandinModules.register(this.registry);
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
  }

  /** Frames of one direction, or all, optionally of one session. */
  msgs(dir?: 'in' | 'out', session?: number): string[] {
    return this.frames
      .filter((f) => (!dir || f.dir === dir) && (session === undefined || f.session === session))
      .map((f) => f.msg);
  }

  /** Sends the remote-login push to the role's sessions (all when no role is given) and closes them. */
  remoteLogin(roleId?: string): number {
    return this.each(roleId, (s) => {
      s.send(LoginMsg.RemoteLoginRec, {});
      s.close(4001, 'remote login');
    });
  }

  /** Sends the server-busy push to the role's sessions (all when no role is given). */
  loginFail(roleId?: string): number {
    return this.each(roleId, (s) => s.send(LoginMsg.loginFailRec, {}));
  }

  /** Sends one push to the role's sessions (all when no role is given), whatever its body. */
  push(id: string, body?: unknown, roleId?: string): number {
    return this.each(roleId, (s) => s.send(id, body));
  }

  /** Sends a frame of exactly these bytes, as a broken or hostile server would. */
  sendRaw(bytes: Uint8Array, roleId?: string): number {
    return this.each(roleId, (s) => s.sendRaw(bytes));
  }

  /** Closes every live socket from the server side, as a restart or a network cut would. */
  dropSessions(): number {
    return this.each(undefined, (s) => s.close(1001, 'server going away'));
  }

  reset(): void {
    this.dropSessions();
    this.sessions.clear();
    this.frames.length = 0;
  }

  close(): Promise<void> {
    this.reset();
    for (const ws of this.wss.clients) ws.terminate();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private each(roleId: string | undefined, act: (s: GameSession) => void): number {
    let n = 0;
    for (const s of [...this.sessions]) {
      if (s.closed || (roleId !== undefined && s.roleId !== roleId)) continue;
      act(s);
      n++;
    }
    return n;
  }

  private accept(ws: WebSocket): void {
    const session = new GameSession(this.nextId++, ws, (s, id, body) => {
      keepLast(this.frames, { session: s.id, dir: 'out', msg: id, body: Redact.value(body) }, GameServer.FRAMES_KEPT);
      return ServerFrames.encode(id, body);
    });
    this.sessions.add(session);
    this.ctx.log.add('socket open', { session: session.id });
    ws.on('close', (code) => {
      session.closed = true;
      this.sessions.delete(session);
      this.ctx.log.add('socket closed', { session: session.id, code });
    });
    ws.on('error', (err) => this.ctx.log.add('socket error', { session: session.id, error: err.message }));
    // one frame never ends the process: whatever fails is logged, and the socket is closed as broken
    ws.on('message', (data, isBinary) => {
      try {
        this.receive(session, data, isBinary);
      } catch (e) {
        this.ctx.log.add('frame handling error', { session: session.id, error: String(e) });
        session.close(CLOSE_INTERNAL, 'stand-in error');
      }
    });
    const faults = this.ctx.state.faults;
    if (faults.closeAfterOpen > 0) {
      faults.closeAfterOpen--;
      this.ctx.log.add('fault close after open', { session: session.id });
      session.close(1001, 'stand-in fault');
    }
  }

  private receive(session: GameSession, data: RawData, isBinary: boolean): void {
    if (!isBinary) {
      this.ctx.log.add('protocol error: text frame', { session: session.id });
      session.close(CLOSE_TEXT, 'binary frames only');
      return;
    }
    let frame: ClientFrame;
    try {
      frame = ServerFrames.decode(bytesOf(data), MAX_FRAME);
    } catch (e) {
      this.ctx.log.add('protocol error: bad frame', { session: session.id, error: (e as Error).message });
      session.close(CLOSE_BAD_FRAME, 'bad frame');
      return;
    }
    keepLast(
      this.frames,
      { session: session.id, dir: 'in', msg: frame.msg, body: Redact.value(frame.body) },
      GameServer.FRAMES_KEPT,
    );
    this.ctx.log.add(`recv ${frame.msg}`, { session: session.id, srvId: frame.srvId, body: frame.body });
    const drops = this.ctx.state.faults.dropOn;
    const left = drops.get(frame.msg) ?? 0;
    if (left > 0) {
      drops.set(frame.msg, left - 1);
      this.ctx.log.add(`fault drop on ${frame.msg}`, { session: session.id });
      session.close(1001, 'stand-in fault');
      return;
    }
    const handler = this.registry.handler(frame.msg);
    if (!handler) {
      this.ctx.log.add(`unhandled ${frame.msg}`, { session: session.id });
      return;
    }
    const body =
      frame.body && typeof frame.body === 'object' && !Array.isArray(frame.body)
        ? (frame.body as Record<string, unknown>)
        : {};
    // a failing handler is a stand-in bug: log it and keep the socket
    const fail = (e: unknown) => this.ctx.log.add(`handler error ${frame.msg}`, { error: String(e) });
    const after = this.ctx.state.faults.dropAfter;
    const lost = after.get(frame.msg) ?? 0;
    // the request takes effect, its answers are lost with the socket
    if (lost > 0) after.set(frame.msg, lost - 1);
    if (lost > 0) session.muted = true;
    const drop = () => {
      if (lost === 0) return;
      this.ctx.log.add(`fault drop after ${frame.msg}`, { session: session.id });
      session.close(1001, 'stand-in fault');
    };
    try {
      const done = handler({ ...this.ctx, session, frame, body });
      if (done) done.catch(fail).finally(drop);
      else drop();
    } catch (e) {
      fail(e);
      drop();
    }
  }
}
