import type { HttpFailure } from '../../engine/sys/HttpPort';
import { SOCKET_OPEN, type SocketConn } from '../../engine/sys/SocketPort';
import { SocketEvent } from '../proto/event/SocketEvent';
import type { SrvArgs } from '../proto/msg/MsgBodies';
import { DeviceClock } from './DeviceClock';
import { FrameCodec, type ServerFrame } from './FrameCodec';
import { Game } from './Game';
import { MsgBodyChecks } from './MsgBodyChecks';
import { errorText, type MsgRecord } from './MsgBus';
import { zpcfg } from './zpcfg';

export interface HttpOptions {
  url: string;
  /** Exactly "post" sends `data` as the body; any other method sends `data` as the query. */
  method?: string;
  data?: unknown;
  headers?: string[];
  responseType?: 'json' | 'text';
  success?: (data: any) => void;
  fail?: (e: HttpFailure) => void;
}

/** Fields never written to the message log, at any depth. */
const SECRET_FIELDS = new Set(['token', 'password', 'sign', 'checkSign']);
/** Levels of a body the debug log copies; deeper values are marked, never walked. */
export const LOG_COPY_DEPTH = 64;
export const LOG_TOO_DEEP = '[too deep]';
/** What a request to an address that is not an absolute http(s) URL fails with. */
export const BAD_ADDRESS = 'bad address';

/** The one WebSocket to the game server and the client's HTTP requests. It never reconnects by itself. */
export class NetClient {
  static readonly CODEC_NULL = FrameCodec.CODEC_NULL;
  static readonly CODEC_JSON = FrameCodec.CODEC_JSON;
  static readonly CODEC_JSON_ZLIB = FrameCodec.CODEC_JSON_ZLIB;

  socket: SocketConn | undefined;
  /** Longest server frame accepted, in bytes. */
  maxFrameLength = 16 * 1024 * 1024;
  /** A connect asked for before the code packages were in waits for them, once. */
  private connectWaits = false;

  constructor() {
    Game.msg.on(SocketEvent.Connect, this, this.connect);
  }

  /** Replaces the socket; the old one is silenced first, so it posts nothing more. */
  connect(): void {
    // the game server's first message must find every code package's stores and managers
    const packages = Game.packages;
    if (packages && !packages.ready) {
      if (!this.connectWaits) packages.whenReady(() => this.connect());
      this.connectWaits = true;
      return;
    }
    this.connectWaits = false;
    Game.log('进行socket链接');
    const old = this.socket;
    if (old) {
      old.onopen = null;
      old.onclose = null;
      old.onmessage = null;
      old.onerror = null;
      old.close();
    }
    const socket = Game.env.socket.open(String(Game.data.login?.gameSrv?.uri));
    socket.onopen = () => this.onOpen();
    socket.onclose = (e) => this.onClose(e);
    socket.onmessage = (data) => this.onMessage(data);
    socket.onerror = (e) => this.onError(e);
    this.socket = socket;
  }

  onOpen(event?: unknown): void {
    Game.log('socket连接成功', event);
    Game.msg.sendCli(SocketEvent.Open);
  }

  onClose(event?: unknown): void {
    Game.log('socket链接断开', event);
    Game.msg.sendCli(SocketEvent.Close);
  }

  onError(event?: unknown): void {
    Game.log('socket错误', event);
    Game.msg.sendCli(SocketEvent.Error);
  }

  /** Delivers the frame at once; a bad frame delivers nothing and goes to the error report. */
  onMessage(data: ArrayBuffer | Uint8Array): void {
    const started = DeviceClock.elapsed();
    let frame: ServerFrame;
    try {
      frame = FrameCodec.decode(data, this.maxFrameLength);
    } catch (e) {
      // the frame's handling ends here; the error goes on as any uncaught one would
      Game.uncaught(e);
      return;
    }
    const record: MsgRecord = 'body' in frame ? { msg: frame.msg, body: frame.body } : { msg: frame.msg };
    if (zpcfg.debug) {
      Game.log(
        `[收到消息]消息号：${frame.msg} 编码方式：${frame.codec} 消息体：`,
        redactedCopy(record.body),
        DeviceClock.elapsed() - started,
        data.byteLength,
      );
    }
    if (!MsgBodyChecks.pass(record.msg, record.body)) return;
    Game.msg.exeMsg(record);
  }

  /** Sends one request; refused for a malformed id, dropped while the socket is not open. Never throws. */
  sendMsg<K extends string>(id: K, ...args: SrvArgs<K>): void {
    const body = args[0] ?? null;
    const parts = FrameCodec.parseId(id);
    if (!parts) {
      Game.error('消息号格式错误，未发送：', id);
      return;
    }
    const socket = this.socket;
    if (!socket || socket.readyState !== SOCKET_OPEN) {
      Game.warn('socket未连接，消息未发送：', id);
      return;
    }
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = FrameCodec.encode(parts[0], parts[1], Number(Game.data.login?.gameSrv?.srvId), body);
    } catch (e) {
      Game.error('消息体无法编码，未发送：', id, e);
      return;
    }
    if (zpcfg.debug) Game.log(`[发出消息]消息号：${id} 消息体：`, redactedCopy(body));
    socket.send(bytes);
  }

  /**
   * Sends one request. An address that is not an absolute http(s) URL is never asked: `fail` runs instead. Outside
   * debug builds an exception in a callback goes to the error report, as one in a message handler does.
   */
  httpRequest(options: HttpOptions): void {
    if (!options.responseType) options.responseType = 'json';
    const { success, fail } = options;
    if (!isHttpUrl(options.url)) {
      Game.warn('请求地址无效，未发送：', options.url);
      const failure: HttpFailure = {
        status: 0,
        statusText: BAD_ADDRESS,
        message: `not an http(s) address: ${options.url}`,
      };
      Game.env.loop.external.post(0, () => guarded('http回调报错', () => fail?.(failure)));
      return;
    }
    let url = options.url;
    let body: string | undefined;
    const data = options.data;
    if (options.method === 'post') {
      if (data !== undefined && data !== null) body = String(data);
    } else if (data !== undefined && data !== null) {
      url += `?${queryOf(data as Record<string, unknown>)}`;
    }
    Game.env.http.send(
      {
        url,
        method: options.method ?? 'GET',
        ...(body !== undefined ? { body } : {}),
        ...(options.headers ? { headers: options.headers } : {}),
        responseType: options.responseType,
      },
      (answer) => guarded('http回调报错', () => success?.(answer)),
      (failure) => guarded('http回调报错', () => fail?.(failure)),
    );
  }
}

/** An absolute http or https address; anything else (relative, "undefined", other schemes) is not. */
export function isHttpUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const u = new URL(url);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '';
  } catch {
    return false;
  }
}

function guarded(tag: string, fn: () => void): void {
  if (zpcfg.debug) {
    fn();
    return;
  }
  try {
    fn();
  } catch (e) {
    Game.reportError(tag, errorText(e));
  }
}

/** Every name and value percent-encoded, in insertion order; a field without a value is left out, never "undefined". */
export function queryOf(data: Record<string, unknown>): string {
  return Object.keys(data)
    .filter((k) => data[k] !== undefined)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(data[k]))}`)
    .join('&');
}

/**
 * A deep copy for the log, without credential-like fields. It walks with its own stack, so no body is too deep to
 * log; below `LOG_COPY_DEPTH` levels a value is replaced by a mark.
 */
export function redactedCopy(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const root: Record<string, unknown> | unknown[] = Array.isArray(value) ? [] : {};
  const work: [source: object, target: Record<string, unknown> | unknown[], depth: number][] = [[value, root, 1]];
  for (let next = work.pop(); next; next = work.pop()) {
    const [source, target, depth] = next;
    const entries = Array.isArray(source) ? source.entries() : Object.entries(source);
    for (const [k, v] of entries) {
      if (!Array.isArray(source) && SECRET_FIELDS.has(k as string)) continue;
      let copy: unknown = v;
      if (v !== null && typeof v === 'object') {
        if (depth >= LOG_COPY_DEPTH) copy = LOG_TOO_DEEP;
        else {
          copy = Array.isArray(v) ? [] : {};
          work.push([v, copy as Record<string, unknown> | unknown[], depth + 1]);
        }
      }
      (target as Record<string | number, unknown>)[k as string | number] = copy;
    }
  }
  return root;
}
