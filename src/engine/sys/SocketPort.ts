export const SOCKET_CONNECTING = 0;
export const SOCKET_OPEN = 1;
export const SOCKET_CLOSING = 2;
export const SOCKET_CLOSED = 3;

export type SocketState = 0 | 1 | 2 | 3;

export interface SocketCloseInfo {
  code: number;
  reason: string;
  wasClean: boolean;
}

export interface SocketErrorInfo {
  message: string;
}

/**
 * One binary WebSocket connection. Callbacks run between frames, read at the moment of delivery.
 * A failed attempt calls onerror, then onclose. Sending while not open drops the frame with a
 * debug log. After close() the connection calls nothing more, not even onclose.
 */
export interface SocketConn {
  readonly url: string;
  /** The state as the callbacks have reported it so far; CLOSING from close() on. */
  readonly readyState: SocketState;
  onopen: (() => void) | null;
  onclose: ((info: SocketCloseInfo) => void) | null;
  onerror: ((info: SocketErrorInfo) => void) | null;
  onmessage: ((data: ArrayBuffer) => void) | null;
  send(data: ArrayBuffer | Uint8Array<ArrayBuffer>): void;
  close(): void;
}

export interface SocketPort {
  open(url: string): SocketConn;
}

/** What a socket's close event tells, as far as the connection reads it. */
export interface SocketCloseEvent {
  code?: number;
  reason?: string;
  wasClean?: boolean;
}

/**
 * The WebSocket shape shared by the page's WebSocket, the `ws` package and the test server's peers. The handler
 * slots are only written: each socket passes its own event class, so a slot takes a handler of any event
 * (`never`), and the handler names the fields it reads, all optional.
 */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((ev: never) => void) | null;
  onclose: ((ev: never) => void) | null;
  onerror: ((ev: never) => void) | null;
  onmessage: ((ev: never) => void) | null;
  send(data: ArrayBuffer | ArrayBufferView<ArrayBuffer>): void;
  close(code?: number, reason?: string): void;
}
