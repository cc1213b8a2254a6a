import { type Attr, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { altar } from '../../jiTan/AltarSeam';
import type { HeroData } from '../HeroData';

type Row = Record<string, any>;

/** The awakening level whose skill the player chooses. */
const PICK_LEVEL = 10;
/** A hero named by an awakening return comes back as what rolling it back to this star gives. */
const BACK_STAR = 5;

/** What one awakening level adds and what a reset hands back. */
export class HeroAwakenUtil {
  static readonly MAX_LEVEL = 30;

  /** The attributes this row adds over the row below, and the skill it brings (the chosen one at level 10). */
  static getLevelGrowth(row: Row, hero: HeroData): [Attr[], number | null] {
    const level = Number(row.level);
    const prev: Row | null = Game.tpl.HeroAwaken?.getInfo({ protoId: Number(row.protoId), level: level - 1 }) ?? null;
    const cur = AttrUtil.splitStr2Dic(row.attr);
    const below = AttrUtil.splitStr2Dic(prev?.attr);
    const attrs = AttrUtil.attrDic2Arr(cur).map((a) => ({ type: a.type, value: a.value - (below[a.type] ?? 0) }));
    const skill = Number(row.skill ?? 0);
    if (!skill || (prev && Number(prev.skill ?? 0) === skill)) return [attrs, null];
    return [attrs, level === PICK_LEVEL ? hero.awakenChoosenSkill : skill];
  }

  /** The current row's return; every hero in it, one by one, becomes what rolling it back returns. */
  static getBackRwd(hero: HeroData): ItemRecord[] {
    const row = hero.awakenTpl as Row | null;
    if (!row) return [];
    const out: ItemRecord[] = [];
    for (const item of ItemTool.splitStr2Arr(row.back, '#', ':', 1)) {
      if (!item) continue;
      if (Number(item.type) !== ItemType.Hero) {
        out.push({ type: item.type, tid: item.tid, num: Number(item.num ?? 0) });
        continue;
      }
      for (let i = 0; i < Number(item.num ?? 1); i++)
        out.push(...altar.get().getHuiTuiItem({ type: ItemType.Hero, tid: item.tid, num: 1 }, BACK_STAR, true));
    }
    return ItemTool.mergeItems(out) as ItemRecord[];
  }
}
