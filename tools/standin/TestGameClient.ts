import { WebSocket } from 'ws';
import { FrameCodec, type ServerFrame } from '../../src/game/core/FrameCodec';

const WAIT = 3000;

/** A game-server client for tests: frames through the client's own codec, every wait bounded. */
export class TestGameClient {
  private readonly queue: ServerFrame[] = [];
  private wake: (() => void) | null = null;
  closeInfo: { code: number; reason: string } | null = null;
  textFrames = 0;
  private readonly closed: Promise<{ code: number; reason: string }>;

  private constructor(
    private readonly ws: WebSocket,
    public srvId: number,
  ) {
    ws.binaryType = 'arraybuffer';
    ws.on('message', (data: ArrayBuffer, isBinary) => {
      if (!isBinary) this.textFrames++;
      else this.queue.push(FrameCodec.decode(data));
      this.wake?.();
    });
    this.closed = new Promise((resolve) =>
      ws.on('close', (code, reason) => {
        this.closeInfo = { code, reason: reason.toString() };
        resolve(this.closeInfo);
        this.wake?.();
      }),
    );
  }

  static open(uri: string, srvId: number): Promise<TestGameClient> {
    const ws = new WebSocket(uri);
    const client = new TestGameClient(ws, srvId);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('socket did not open')), WAIT);
      ws.once('open', () => {
        clearTimeout(timer);
        resolve(client);
      });
      ws.once('error', (e) => {
        clearTimeout(timer);
        reject(e);
      });
    });
  }

  send(id: string, body?: unknown): void {
    const [mod, cmd] = FrameCodec.parseId(id)!;
    this.ws.send(FrameCodec.encode(mod, cmd, this.srvId, body));
  }

  sendRaw(data: Uint8Array | string): void {
    this.ws.send(data);
  }

  /** The next frame from the server. */
  async next(timeout = WAIT): Promise<ServerFrame> {
    const deadline = Date.now() + timeout;
    while (this.queue.length === 0) {
      if (this.closeInfo) throw new Error(`socket closed (${this.closeInfo.code}) while waiting for a frame`);
      const left = deadline - Date.now();
      if (left <= 0) throw new Error('no frame in time');
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.wake = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      this.wake = null;
    }
    return this.queue.shift()!;
  }

  /** Frames up to and including the first one with the id. */
  async until(id: string, timeout = WAIT): Promise<ServerFrame[]> {
    const out: ServerFrame[] = [];
    for (;;) {
      const f = await this.next(timeout);
      out.push(f);
      if (f.msg === id) return out;
    }
  }

  /** Sends a request and returns the next frame. */
  async ask(id: string, body?: unknown): Promise<ServerFrame> {
    this.send(id, body);
    return this.next();
  }

  async waitClose(timeout = WAIT): Promise<{ code: number; reason: string }> {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('socket did not close')), timeout);
    });
    try {
      return await Promise.race([this.closed, late]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Frames received and not read yet. */
  pending(): string[] {
    return this.queue.map((f) => f.msg);
  }

  close(): void {
    this.ws.close();
  }
}
