import type { WebSocket } from 'ws';
import type { SrvArgs } from '../../src/game/proto/msg/MsgBodies';

/** One client socket of the game server and what its start request established. */
export class GameSession {
  openId: string | null = null;
  roleId: string | null = null;
  srvId = 0;
  started = false;
  /** The role's data and the town's start went out: the page can show what comes now. */
  entered = false;
  closed = false;
  /** A fault lets the request take effect and loses what it sends; the socket closes right after. */
  muted = false;

  constructor(
    readonly id: number,
    private readonly ws: WebSocket,
    private readonly output: (session: GameSession, id: string, body?: unknown) => Uint8Array,
  ) {}

  /** Frames and sends one push or answer; dropped once the socket is closing. */
  send<K extends string>(id: K, ...body: SrvArgs<K>): void {
    if (this.closed || this.muted || this.ws.readyState !== this.ws.OPEN) return;
    this.ws.send(this.output(this, id, body[0]), { binary: true });
  }

  /** A frame of exactly these bytes. */
  sendRaw(bytes: Uint8Array): void {
    if (this.closed || this.muted || this.ws.readyState !== this.ws.OPEN) return;
    this.ws.send(bytes, { binary: true });
  }

  close(code = 1000, reason = ''): void {
    if (this.closed) return;
    this.closed = true;
    this.ws.close(code, reason);
  }
}
