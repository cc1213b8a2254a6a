import type { ExternalQueue } from '../core/ExternalQueue';
import { Log } from '../core/Log';
import {
  SOCKET_CLOSED,
  SOCKET_CLOSING,
  SOCKET_CONNECTING,
  SOCKET_OPEN,
  type SocketCloseEvent,
  type SocketCloseInfo,
  type SocketConn,
  type SocketErrorInfo,
  type SocketState,
  type WebSocketLike,
} from './SocketPort';

function errorText(ev: unknown): string {
  const m = (ev as { message?: unknown } | null)?.message;
  return typeof m === 'string' && m ? m : 'socket error';
}

function toArrayBuffer(data: unknown): ArrayBuffer | null {
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) {
    const copy = new Uint8Array(data.byteLength);
    copy.set(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
    return copy.buffer;
  }
  // a text frame: keep the contract of bytes only
  if (typeof data === 'string') return new TextEncoder().encode(data).buffer as ArrayBuffer;
  return null;
}

/**
 * A SocketConn over any WebSocket-shaped object. Events are posted to the outside-work queue and
 * checked again on delivery, so a close() made in between still silences them. Our handlers stay
 * attached after close(): some implementations throw on an error event nobody listens to.
 */
export class WsConn implements SocketConn {
  onopen: (() => void) | null = null;
  onclose: ((info: SocketCloseInfo) => void) | null = null;
  onerror: ((info: SocketErrorInfo) => void) | null = null;
  onmessage: ((data: ArrayBuffer) => void) | null = null;

  private state: SocketState = SOCKET_CONNECTING;
  private stopped = false;
  private readonly ws: WebSocketLike | null;

  constructor(
    private readonly queue: ExternalQueue,
    readonly url: string,
    make: (url: string) => WebSocketLike,
  ) {
    let ws: WebSocketLike | null = null;
    try {
      ws = make(url);
      ws.binaryType = 'arraybuffer';
    } catch (e) {
      ws = null;
      const message = String((e as Error)?.message ?? e);
      this.post(() => this.onerror?.({ message }));
      this.post(() => {
        this.state = SOCKET_CLOSED;
        this.onclose?.({ code: 1006, reason: message, wasClean: false });
      });
    }
    this.ws = ws;
    if (!ws) return;
    ws.onopen = () =>
      this.post(() => {
        this.state = SOCKET_OPEN;
        this.onopen?.();
      });
    ws.onerror = (ev: unknown) => {
      const message = errorText(ev);
      this.post(() => this.onerror?.({ message }));
    };
    ws.onclose = (ev: SocketCloseEvent | undefined) => {
      if (this.stopped) {
        this.state = SOCKET_CLOSED;
        return;
      }
      const info = { code: ev?.code ?? 1006, reason: ev?.reason ?? '', wasClean: ev?.wasClean ?? false };
      this.post(() => {
        this.state = SOCKET_CLOSED;
        this.onclose?.(info);
      });
    };
    ws.onmessage = (ev: { data?: unknown }) => {
      const data = toArrayBuffer(ev.data);
      if (!data) {
        Log.warn('socket', `frame of unexpected kind dropped from ${url}`);
        return;
      }
      this.post(() => this.onmessage?.(data));
    };
  }

  get readyState(): SocketState {
    return this.state;
  }

  send(data: ArrayBuffer | Uint8Array<ArrayBuffer>): void {
    const ws = this.ws;
    if (this.stopped || this.state !== SOCKET_OPEN || !ws || ws.readyState !== SOCKET_OPEN) {
      Log.debug('socket', `not open (state ${this.state}): ${data.byteLength} bytes dropped`);
      return;
    }
    try {
      ws.send(data);
    } catch (e) {
      Log.warn('socket', `send failed, ${data.byteLength} bytes dropped: ${String(e)}`);
    }
  }

  close(): void {
    if (this.stopped) return;
    this.stopped = true;
    if (this.state !== SOCKET_CLOSED) this.state = SOCKET_CLOSING;
    if (!this.ws || this.ws.readyState >= SOCKET_CLOSING) {
      this.state = SOCKET_CLOSED;
      return;
    }
    try {
      this.ws.close();
    } catch (e) {
      Log.warn('socket', `close failed: ${String(e)}`);
    }
  }

  private post(fn: () => void): void {
    this.queue.post(0, () => {
      if (!this.stopped) fn();
    });
  }
}
