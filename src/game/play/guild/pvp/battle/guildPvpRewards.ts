import { Game } from '../../../../core/Game';
import { ItemTool } from '../../../../core/ItemTool';
import type { GuildPvpRewCellData } from './GuildPvpRewCell';

/** The place group each place tab lists; the tab after them lists the streak rewards. */
export const PLACE_TABS = [1, 2, 3, 4, 8, 16] as const;
export const STREAK_TAB = PLACE_TABS.length;

interface RewRow {
  end?: number;
  pos?: number;
  start?: number;
  reward?: string;
}

const rows = (getter: 'GuildPvpRew' | 'GuildPvpKillRew'): RewRow[] =>
  ((Game.tpl[getter]?.getInfoArr() ?? []) as RewRow[]).slice();

/** The rows of a reward tab, in table order. */
export function rewardRows(tab: number): GuildPvpRewCellData[] {
  if (tab === STREAK_TAB)
    return rows('GuildPvpKillRew').map((r) => ({ type: 1, reward: ItemTool.toDatas(r.reward), win: Number(r.start) }));
  const group = PLACE_TABS[tab];
  if (group === undefined) return [];
  return rows('GuildPvpRew')
    .filter((r) => Number(r.end) === group)
    .map((r) => ({ type: 0, reward: ItemTool.toDatas(r.reward), pos: Number(r.pos) }));
}
