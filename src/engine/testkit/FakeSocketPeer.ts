import type { ExternalQueue } from '../core/ExternalQueue';
import { SOCKET_CLOSED, SOCKET_CLOSING, SOCKET_CONNECTING, SOCKET_OPEN, type WebSocketLike } from '../sys/SocketPort';

/**
 * One connection to the FakeSocketServer, seen from both ends: to the client it is a WebSocket
 * (it throws on a send while connecting and discards one after closing, as a page's does); to the
 * test it is the server's side: `push` frames, read `received`, `closeFromServer`.
 */
export class FakeSocketPeer implements WebSocketLike {
  binaryType = 'blob';
  readyState: number = SOCKET_CONNECTING;
  onopen: ((ev: unknown) => void) | null = null;
  onclose: ((ev: { code?: number; reason?: string; wasClean?: boolean }) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  /** Frames the client sent, in order, as copies. */
  readonly received: Uint8Array[] = [];
  /** Whether the client side called close(). */
  clientClosed = false;

  constructor(
    private readonly queue: ExternalQueue,
    readonly url: string,
    accept: boolean,
    openDelayMs: number,
    private readonly frameDelayMs: number,
  ) {
    this.queue.post(openDelayMs, () => {
      if (this.readyState !== SOCKET_CONNECTING) return;
      if (accept) {
        this.readyState = SOCKET_OPEN;
        this.onopen?.({});
      } else {
        this.fail('connection refused');
      }
    });
  }

  get isOpen(): boolean {
    return this.readyState === SOCKET_OPEN;
  }

  send(data: ArrayBuffer | ArrayBufferView<ArrayBuffer>): void {
    if (this.readyState === SOCKET_CONNECTING) throw new Error('InvalidStateError: still connecting');
    if (this.readyState !== SOCKET_OPEN) return;
    const view =
      data instanceof ArrayBuffer
        ? new Uint8Array(data)
        : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    this.received.push(view.slice());
  }

  close(code = 1000, reason = ''): void {
    if (this.readyState >= SOCKET_CLOSING) return;
    this.clientClosed = true;
    if (this.readyState === SOCKET_CONNECTING) {
      this.fail('closed before the connection was established');
      return;
    }
    this.readyState = SOCKET_CLOSING;
    this.queue.post(this.frameDelayMs, () => this.finish(code, reason));
  }

  /** Sends one binary frame to the client. */
  push(bytes: ArrayBuffer | Uint8Array | readonly number[]): void {
    if (this.readyState !== SOCKET_OPEN) throw new Error(`push on a connection that is not open (${this.url})`);
    const copy = bytes instanceof ArrayBuffer ? bytes.slice(0) : Uint8Array.from(bytes as ArrayLike<number>).buffer;
    this.queue.post(this.frameDelayMs, () => {
      if (this.readyState === SOCKET_OPEN) this.onmessage?.({ data: copy });
    });
  }

  /** Closes from the server's side; 1006 stands for a lost connection (not clean, with an error). */
  closeFromServer(code = 1000, reason = ''): void {
    if (this.readyState >= SOCKET_CLOSING) return;
    if (code === 1006) {
      this.fail('connection lost');
      return;
    }
    this.readyState = SOCKET_CLOSING;
    this.queue.post(this.frameDelayMs, () => this.finish(code, reason));
  }

  private fail(message: string): void {
    this.readyState = SOCKET_CLOSED;
    this.queue.post(0, () => {
      this.onerror?.({ message });
      this.onclose?.({ code: 1006, reason: '', wasClean: false });
    });
  }

  private finish(code: number, reason: string): void {
    this.readyState = SOCKET_CLOSED;
    this.onclose?.({ code, reason, wasClean: true });
  }
}
