import { Game } from '../../core/Game';

/** An owned decoration as the server sends it; a negative `expireTime` is permanent. */
export interface DecorateEntry {
  tid: number;
  activeTime?: number;
  expireTime: number;
}

/** What the screens ask of the personal-tag store. */
export interface DecorateTagReads {
  isGot(tid: number): boolean;
  getCondition(tid: number): { done: number; total: number };
}

/** What the screens ask of the decoration store; they never change it. */
export interface DecorateStoreReads {
  isGot(kind: number, tid: number): boolean;
  isForever(kind: number, tid: number): boolean;
  getItem(kind: number, tid: number): DecorateEntry | null | undefined;
  checkItemGot(row: unknown, kind: number): boolean;
  tag?: DecorateTagReads | null;
}

/** The decoration store, or nothing before it is made. */
export function decorateStore(): DecorateStoreReads | undefined {
  return Game.data.decorate as DecorateStoreReads | undefined;
}
