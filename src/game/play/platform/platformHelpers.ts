import type { Node } from '../../../engine/display/Node';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { funcMan } from '../func/FuncManSeam';

export function toast(text: string): void {
  const notice = Game.play?.notice;
  if (notice) notice.showToast({ text });
  else Game.error(text);
}

/** The feature-open rules; closed while they are not there. */
export function funcOpen(funcId: number, showTip = false): boolean {
  return funcMan.get().checkOpen(funcId, showTip);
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
