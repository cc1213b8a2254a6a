import { Game } from '../../core/Game';
import { type ItemLike, ItemTool } from '../../core/ItemTool';

export interface LevelupParam {
  preLevel: number;
  curLevel: number;
}

/** A feature-open row as the popup lists it. */
export interface FuncOpenRow {
  id: number;
  name?: string;
  icon?: string;
  isShow?: number;
  level?: number;
  serverDay?: number;
  zhuXianId?: number;
}

const SHOWN_FUNCS = 3;

/** What the level-up popup shows for a rise; the popup and the player manager's queue read it. */
export const PlayerLevelupRules = {
  /** The rewards for leaving every level from the old one up to the one before the new, summed. */
  getRewards(p: LevelupParam): ItemLike[] {
    const lists: ItemLike[][] = [];
    for (let level = p.preLevel; level < p.curLevel; level++)
      lists.push(ItemTool.toDatas(String(Game.tpl.MasterUpGrade?.getInfo(level)?.upRwd ?? '')));
    return ItemTool.mergeItems(...lists);
  },

  /** The features this rise opened, or fewer of them and the next ones to come; the last three by level. */
  getFuncs(p: LevelupParam): FuncOpenRow[] {
    const rows = ((Game.tpl.FuncOpen?.getInfoArr() ?? []) as FuncOpenRow[])
      .filter((r) => Number(r.isShow) === 1)
      .sort((a, b) => Number(a.level ?? 0) - Number(b.level ?? 0));
    const out: FuncOpenRow[] = [];
    for (const r of rows) {
      const level = Number(r.level ?? 0);
      if (level <= p.preLevel) continue;
      if (level <= p.curLevel || out.length < SHOWN_FUNCS) out.push(r);
    }
    return out.slice(-SHOWN_FUNCS);
  },
};
