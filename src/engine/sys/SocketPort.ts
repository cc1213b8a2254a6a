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
  send(data: ArrayBuffer | Uint8Array): void;
  close(): void;
}

export interface SocketPort {
  open(url: string): SocketConn;
}

/** The WebSocket shape shared by the page's WebSocket, the `ws` package and the test server's peers. */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onclose: ((ev: { code?: number; reason?: string; wasClean?: boolean }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  send(data: ArrayBuffer | ArrayBufferView): void;
  close(code?: number, reason?: string): void;
}
