import { Game } from '../../core/Game';
import type { EventTables } from '../../tpl/schema/EventTables';
import type { TplRowIn } from '../../tpl/TplSchema';

export type DMNodeRow = TplRowIn<typeof EventTables, 'DiamondMystery'>;
export type DMLuckyRow = TplRowIn<typeof EventTables, 'DiamondMysteryLucky'>;
export type DMWheelRow = TplRowIn<typeof EventTables, 'DiamondMysteryWheel'>;

/** Node kinds by `mission`. */
export const DMMission = { Start: 0, Monster: 100, Elite: 101, Boss: 102, Lucky: 200, Wheel: 300 } as const;
export const DM_SPOTS = 11;

/** The nodes of a difficulty in table order; spot k shows the k-th. */
export function dmNodes(difficulty: number): DMNodeRow[] {
  return Game.tpl.DiamondMystery?.getInfoArr({ difficulty }) ?? [];
}

export function dmNode(difficulty: number, grid: number): DMNodeRow | null {
  return Game.tpl.DiamondMystery?.getInfo({ difficulty, grid }) ?? null;
}

/** The one-key clear walks past the slot and the wheel. */
export function isBonusNode(row: DMNodeRow | null | undefined): boolean {
  return row?.mission === DMMission.Lucky || row?.mission === DMMission.Wheel;
}

/** "关卡{s0}" for a stage number, else the text itself. */
export function missionLabel(monster: string | undefined, prefix = '关卡'): string {
  const text = String(monster ?? '');
  const n = Number(text);
  return text !== '' && Number.isInteger(n) && n !== 0 ? `${prefix}${n}` : text;
}
