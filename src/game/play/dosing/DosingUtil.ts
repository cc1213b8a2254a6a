import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { StringUtil } from '../../core/StringUtil';
import { DosingShortcut } from './DosingShortcut';

/** What the dosing lists show: the attribute filters (at most three), a minimum level, suits and qualities. */
export interface DosingFilter {
  selectedAttrFilterIDs: number[];
  /** 0 for every level, 12 for +12 and above. */
  selectedMinLevel: number;
  selectedSuits: number[];
  selectedQualitys: number[];
}

/** Dosing qualities, lowest first. */
export const DOSING_QUALITIES = [1, 3, 6, 7] as const;

/** The shared rules of the dosing lists: suits, filters, decompose returns, names and orders. */
export class DosingUtil {
  static readonly qualityStr: Readonly<Record<number, string>> = { 1: '初级', 3: '中级', 6: '高级', 7: '华丽' };

  /** The distinct suits of the tiers, in table order. */
  static getSuitIDList(): number[] {
    const rows = Game.tpl.DosingSuit?.getInfoArr() ?? [];
    return [...new Set(rows.map((r) => Number(r.suit)))];
  }

  static getAttrFilterIDList(): number[] {
    return (Game.tpl.DosingAttrFilter?.getInfoArr() ?? []).map((r) => Number(r.id));
  }

  /** Every suit, every quality, no attribute filter, every level. */
  static defaultFilter(): DosingFilter {
    return {
      selectedAttrFilterIDs: [],
      selectedMinLevel: 0,
      selectedSuits: DosingUtil.getSuitIDList(),
      selectedQualitys: [...DOSING_QUALITIES],
    };
  }

  static isFilterPass(dosing: ItemData | DosingShortcut, filter: DosingFilter): boolean {
    const s = dosing instanceof DosingShortcut ? dosing : new DosingShortcut(dosing);
    if (s.level < filter.selectedMinLevel) return false;
    if (!filter.selectedQualitys.includes(s.quality)) return false;
    if (!filter.selectedSuits.includes(s.suit)) return false;
    const extraTypes = s.extraAttrTpls.map((row) => Number(String(row.attr ?? '').split(':')[0]));
    if (extraTypes.length < filter.selectedAttrFilterIDs.length) return false;
    return filter.selectedAttrFilterIDs.every((id) => {
      const attr = Game.tpl.DosingAttrFilter?.getInfo(id)?.attr;
      return attr !== undefined && extraTypes.includes(Number(attr));
    });
  }

  /**
   * What decomposing these dosings gives: the sure returns merged, then each distinct chance list once with
   * count -1; the texts by list position are the chances, null when there are none.
   */
  static getDecomposeRwd(
    dosings: readonly (ItemData | DosingShortcut)[],
  ): [ItemRecord[], Record<number, string> | null] {
    const shortcuts = dosings.map((d) => (d instanceof DosingShortcut ? d : new DosingShortcut(d)));
    const items = ItemTool.mergeItems(...shortcuts.map((s) => s.decomposeRwd)) as ItemRecord[];
    const seen = new Set<string>();
    let texts: Record<number, string> | null = null;
    for (const s of shortcuts) {
      const text = String(s.enhanceTpl?.salvage2 ?? '');
      if (text === '' || seen.has(text)) continue;
      seen.add(text);
      for (const item of s.decomposeRwd2 ?? []) {
        texts ??= {};
        texts[items.length] = `${Number(item.extra?.[0] ?? 0) / 100}%`;
        items.push({ ...item, num: -1 });
      }
    }
    return [items, texts];
  }

  /** Bag and equip-on lists: unworn first, then level, quality and id. */
  static sortBag<T extends ItemData>(list: T[]): T[] {
    return sortByKey(list, (s) => (s.isWorn ? '0' : '1') + levelQualityId(s));
  }

  static sortDecompose<T extends ItemData>(list: T[]): T[] {
    return sortByKey(list, levelQualityId);
  }

  /** Below the maximum first, worn before unworn, then level, quality and id. */
  static sortEnhance<T extends ItemData>(list: T[]): T[] {
    return sortByKey(list, (s) => (s.isMax ? '0' : '1') + (s.isWorn ? '1' : '0') + levelQualityId(s));
  }
}

/** Only the first three digits of the level and of the id take part. */
function levelQualityId(s: DosingShortcut): string {
  return StringUtil.getSplitStrFixedZero(s.level, 3) + String(s.quality) + StringUtil.getSplitStrFixedZero(s.tid, 3);
}

/** Descending by text key; equal keys keep their order. */
function sortByKey<T extends ItemData>(list: T[], key: (s: DosingShortcut) => string): T[] {
  const keys = new Map(list.map((d) => [d, key(new DosingShortcut(d))]));
  return list.sort((a, b) => StringUtil.compareStrWithUnicode(keys.get(b)!, keys.get(a)!));
}
