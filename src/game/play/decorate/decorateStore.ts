import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { AvatarUtil } from '../_public/AvatarUtil';
import type { DecorateData } from './DecorateData';

/** The decoration store, or nothing before it is made; the screens read it and never change it. */
export function decorateStore(): DecorateData | undefined {
  return Game.data.decorate;
}

/** The remaining time of an owned decoration, "未激活" for one not owned. */
export function ownedDuration(kind: number, tid: number, active: boolean): string {
  if (!active) return LangUtil.getStr('未激活');
  const owned = decorateStore()?.getItem(kind, tid);
  return owned ? AvatarUtil.getExpiredTimeStr(Number(owned.expireTime)) : LangUtil.getStr('永久');
}
