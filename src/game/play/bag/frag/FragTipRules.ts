import { Game } from '../../../core/Game';
import { FragType } from '../../../proto/enum/FragType';
import { ItemType } from '../../../proto/enum/ItemType';
import type { FragData } from './FragData';

/** The fragment kinds whose tip shows progress and stars. */
export const KNOWN_FRAG_TYPES: readonly number[] = [
  FragType.Hero,
  FragType.Capsule,
  FragType.Huanling,
  FragType.Treasure,
  FragType.Equip,
  FragType.Halidom,
];

export interface FragTipParam {
  data: FragData;
  /** 1 from the bag or with enough to merge; 0 or absent elsewhere. */
  from?: number;
}

/** One possible outcome of a random fragment and its chance. */
export interface FragRateEntry {
  item: { type: number; tid: number; num: number };
  rate: string;
}

/** What the fragment tip shows of a fragment: the count owned, the chances of a random one and the detail. */
export const FragTipRules = {
  /** From the bag the stack's own count; elsewhere what the fragment bag holds of the id. */
  ownedCount(frag: FragData, from: number | undefined): number {
    if (Number(from ?? 0) > 0) return Number(frag.num ?? 0);
    return Game.data.bag?.frag?.getNumByTid(frag.tid) ?? 0;
  },

  /** The hero-fragment row of a hero fragment: the row of its `key`, the one its merge cost comes from. */
  heroRow(frag: FragData): any {
    if (Number(frag.tpl?.type) !== FragType.Hero) return null;
    return Game.tpl.FragHeroBase?.getInfo(Number(frag.tpl?.key)) ?? null;
  },

  /** The chances of a random hero or equipment fragment, in table order; nothing for a fixed one. */
  getRates(frag: FragData): FragRateEntry[] {
    const type = Number(frag.tpl?.type);
    let rows: { id: number; rate: number }[] = [];
    let item: (row: any) => FragRateEntry['item'];
    if (type === FragType.Hero) {
      const group = Number(FragTipRules.heroRow(frag)?.group ?? 0);
      if (group > 0) rows = Game.tpl.FragHeroGroup?.getInfoArr({ group }) ?? [];
      item = (r) => ({ type: ItemType.Hero, tid: Number(r.heroId), num: 1 });
    } else if (type === FragType.Equip) {
      const group = Number(Game.tpl.EquipFrag?.getInfo(Number(frag.tpl?.key))?.group ?? 0);
      if (group > 0) rows = Game.tpl.FragEquipGroup?.getInfoArr({ group }) ?? [];
      item = (r) => ({ type: ItemType.Equip, tid: Number(r.equipId), num: 1 });
    } else return [];
    const total = rows.reduce((s, r) => s + Number(r.rate ?? 0), 0);
    return rows.map((r) => ({
      item: item(r),
      rate: `${(total > 0 ? (Number(r.rate) / total) * 100 : 0).toFixed(3)}%`,
    }));
  },

  /** Whether the tip shows the detail button. */
  hasDetail(frag: FragData): boolean {
    if (frag.showData.detail) return true;
    return Number(FragTipRules.heroRow(frag)?.heroId ?? 0) > 0;
  },
};
