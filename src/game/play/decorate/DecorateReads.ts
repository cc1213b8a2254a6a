import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { AvatarUtil } from './AvatarUtil';
import type { DecorateEntry } from './DecorateRecords';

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

/** The remaining time of an owned decoration, "未激活" for one not owned. */
export function ownedDuration(kind: number, tid: number, active: boolean): string {
  if (!active) return LangUtil.getStr('未激活');
  const owned = decorateStore()?.getItem(kind, tid);
  return owned ? AvatarUtil.getExpiredTimeStr(Number(owned.expireTime)) : LangUtil.getStr('永久');
}
