import type { Node } from '../../../engine/display/Node';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';

/** What the platform extras read of the player record. */
export interface PlatformPlayer {
  uid?: unknown;
  srvId?: unknown;
  name?: unknown;
  level?: number;
  vip?: number;
  cp?: number;
}

/** What they read of the login store. */
export interface PlatformLogin {
  openId?: unknown;
  initComplete?: boolean;
  gameSrv?: { srvId?: unknown; srvName?: unknown } | null;
}

export function playerOf(): PlatformPlayer {
  return (Game.data?.player as PlatformPlayer | undefined) ?? {};
}

export function loginOf(): PlatformLogin {
  return (Game.data?.login as PlatformLogin | undefined) ?? {};
}

export function toast(text: string): void {
  const notice = Game.play?.notice;
  if (notice) notice.showToast({ text });
  else Game.error(text);
}

/** The feature-open rules; closed while they are not there. */
export function funcOpen(funcId: number, showTip = false): boolean {
  const func = Game.play?.func as { checkOpen?(id: number, tip?: boolean): boolean } | undefined;
  return !!func?.checkOpen?.(funcId, showTip);
}

/** The build's game id as a number. */
export function buildGameId(): number {
  return Number(zpcfg.gameId);
}

export function inWxHost(): boolean {
  return Game.env.host.miniGame === 'wx';
}

/** Whether a click's target is the node or inside it. */
export function under(target: Node | null | undefined, node: Node | null | undefined): boolean {
  if (!node) return false;
  for (let n = target ?? null; n; n = n.parent) if (n === node) return true;
  return false;
}
