import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { type ItemLike, ItemTool } from '../../core/ItemTool';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { PlayerLevelupView } from './PlayerLevelupView';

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

/** The level-up popup, queued on every rise: the rewards of the levels passed and up to three features. */
export class PlayerLevelupMan extends UIMan {
  static override ins: PlayerLevelupMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'player.PlayerLevelup',
      uiClass: PlayerLevelupView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      autoPop: { index: PopIndex.PlayerLevelUp, rule: PopRule.Normal },
    };
  }

  /** The rewards for leaving every level from the old one up to the one before the new, summed. */
  static getRewards(p: LevelupParam): ItemLike[] {
    const lists: ItemLike[][] = [];
    for (let level = p.preLevel; level < p.curLevel; level++)
      lists.push(ItemTool.toDatas(String(Game.tpl.MasterUpGrade?.getInfo(level)?.upRwd ?? '')));
    return ItemTool.mergeItems(...lists);
  }

  /** The features this rise opened, or fewer of them and the next ones to come; the last three by level. */
  static getFuncs(p: LevelupParam): FuncOpenRow[] {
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
  }
}
