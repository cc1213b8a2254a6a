import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';

export const ROOT = 'img1/kingAddSign';
export const folderOf = (funcId: number): string => `${ROOT}/${funcId}`;

export type SignBranch = 'king' | 'newHero' | 'other';

export function branchOf(funcId: number): SignBranch {
  if (funcId === FuncId.KingAddSign) return 'king';
  if (funcId === FuncId.NewHeroDailySign) return 'newHero';
  return 'other';
}

/** The base row of an event by its feature id, where the other events keep their colours. */
export function baseRowOf(funcId: number) {
  return Game.tpl.KingAddSignBase?.getInfoArr({ funcId })[0];
}

/** A "rrggbb:rrggbb…" colour text as "#"-colours. */
export function colours(text: unknown): string[] {
  return String(text ?? '')
    .split(':')
    .filter(Boolean)
    .map((c) => `#${c}`);
}
