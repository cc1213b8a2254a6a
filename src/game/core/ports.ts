/**
 * What the core uses of the engine and of the neighbouring subsystems, as narrow interfaces.
 * The owners' classes fill them; nothing here is an implementation.
 */
import type { Engine } from '../../engine/Engine';
import type { ContinuePackData } from '../proto/msg/BagMsg';

export type { BrowserPort } from '../../engine/sys/BrowserPort';
export type { HostInfo } from '../../engine/sys/HostInfo';
export type { HttpFailure, HttpPort, HttpRequest } from '../../engine/sys/HttpPort';
export type { SocketConn, SocketPort } from '../../engine/sys/SocketPort';

// ---------- engine ----------

/** The engine as the client sees it: the whole engine object. */
export type GameEnv = Engine;

// ---------- neighbouring subsystems ----------

/** The connect-target answer kept by the login store. */
export interface GameSrv {
  uri: string;
  srvId: number;
  [field: string]: unknown;
}

export interface LoginStorePort {
  roleId?: unknown;
  gameId?: unknown;
  gameSrv?: GameSrv | null;
  getSrvName(srvId: number): string;
}

export interface PlayerStorePort {
  level: number;
  vip: number;
}

/** A bag item as the bags keep it: an item object with its record. */
export interface BagItem {
  type: number;
  tid: number;
  uid?: unknown;
  num: number;
  tpl?: any;
}

export type { ContinuePackData };

export interface BagStorePort {
  getItemList(type: number): BagItem[] | null;
  /** The stacks of one template, without a pass over the whole bag. */
  getItemsByTid?(q: { type: number; tid: number }): BagItem[] | undefined | null;
  getItem(q: { type: number; uid: unknown }): BagItem | undefined | null;
  hero: { list: BagItem[] };
  prop: { list: BagItem[]; getPackData(uid: unknown): ContinuePackData | undefined | null };
}

export interface NoticePort {
  /** `lasting`: a box that leads back into the game (reconnect, restart); no ordinary box replaces it. */
  showMsgBox(o: { type?: number; text: string; yesCallback?: () => void; lasting?: boolean }): void;
  showToast(o: { text: string; textType?: number }): void;
  showGetWay(item: unknown): void;
}

/** The platform's SDK manager, whose members the platform feature declares (`declare module`). */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the platform feature's declaration
export interface SdkPort {}

export interface DebugToolPort {
  init(): void;
  /** Keeps an object under a key for the debug console, in every build. */
  register(key: string, obj: unknown): void;
}

/** The view framework's per-frame lazy caller. */
export interface LazyCallerPort {
  call(caller: object, fn: (...args: any[]) => any, frames?: number): void;
}
