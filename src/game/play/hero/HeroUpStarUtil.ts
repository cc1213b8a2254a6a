import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import type { BagItem } from '../../core/ports';
import { ItemType } from '../../proto/enum/ItemType';
import { PropType } from '../../proto/enum/PropType';
import { HeroMsg } from '../../proto/msg/HeroMsg';
import type { HeroData } from './HeroData';
import { HeroUtil } from './HeroUtil';

/** What the player put against one cost entry of the next star. */
export interface UpStarCostInfo {
  costItem: ItemRecord;
  selectedHeros: HeroData[];
  /** Up-star props, each carrying the count chosen. */
  selectedItems: ItemData[];
}

export interface UpStarInfo {
  targetHero: HeroData;
  costInfos: UpStarCostInfo[];
}

/** The star-up selection: its cost entries, their candidates, its re-check against the bag and the request. */
export class HeroUpStarUtil {
  /** `costHero` then `costHero1` of the hero's row, virtual kinds kept; nothing at the top star. */
  static getHeroUpStarCost(hero: HeroData): ItemRecord[] {
    const tpl = hero.tpl as Record<string, unknown> | null;
    if (!tpl || hero.isMaxStar) return [];
    return [...parse(tpl.costHero), ...parse(tpl.costHero1)];
  }

  static getHeroUpStarInfo(hero: HeroData): UpStarInfo {
    return {
      targetHero: hero,
      costInfos: HeroUpStarUtil.getHeroUpStarCost(hero).map((costItem) => ({
        costItem,
        selectedHeros: [],
        selectedItems: [],
      })),
    };
  }

  /** For an exact hero the props standing for it come first; then what the bag holds that meets the entry. */
  static getAllItemsInBag(costItem: ItemRecord): BagItem[] {
    const general = ItemTool.getAllItemsInBag(costItem);
    if (Number(costItem.type) !== ItemType.Hero) return general;
    const props = (Game.data.bag.prop.list as ItemData[]).filter((p) => HeroUpStarUtil.isMeetAppointHero(p, costItem));
    return [...props, ...general];
  }

  /** An up-star prop whose row names the entry's hero. */
  static isMeetAppointHero(prop: BagItem | ItemData, costItem: ItemRecord): boolean {
    if (Number(prop.type) !== ItemType.Prop || Number(prop.tpl?.type) !== PropType.HERO_ITEM) return false;
    const row = Game.tpl.UpStarProp?.getInfo(Number(prop.tid));
    return !!row && Number(row.hero ?? 0) === Number(costItem.tid);
  }

  static isMeetItemCoreStruct(item: BagItem | ItemData, costItem: ItemRecord): boolean {
    if (Number(costItem.type) === ItemType.Hero && Number(item.type) === ItemType.Prop)
      return HeroUpStarUtil.isMeetAppointHero(item, costItem);
    return ItemTool.isMeetItemCoreStruct(item, costItem);
  }

  /** A fresh selection keeping only the picks that still stand: in the bag, unlocked, unused and fitting. */
  static checkHeroUpStarInfo(info: UpStarInfo): UpStarInfo {
    const target = info.targetHero;
    const fresh = HeroUpStarUtil.getHeroUpStarInfo(target);
    const taken = new Set<unknown>();
    const asked = new Map<number, number>();
    fresh.costInfos.forEach((entry, i) => {
      const given = info.costInfos[i];
      if (!given || !ItemTool.isExactlyEqual(given.costItem, entry.costItem)) return;
      const need = Number(entry.costItem.num ?? 1);
      for (const h of given.selectedHeros) {
        if (entry.selectedHeros.length >= need) break;
        const held = Number(h.type) === ItemType.Hero ? (Game.data.bag.hero.getItem(h.uid) as HeroData | null) : null;
        if (!held || held.uid === target.uid || taken.has(held.uid)) continue;
        if (HeroUtil.checkLock(held, 0) || !HeroUpStarUtil.isMeetItemCoreStruct(held, entry.costItem)) continue;
        taken.add(held.uid);
        entry.selectedHeros.push(held);
      }
      let count = entry.selectedHeros.length;
      for (const p of given.selectedItems) {
        if (count >= need) break;
        const total = (asked.get(p.tid) ?? 0) + p.num;
        asked.set(p.tid, total);
        if (Number(p.type) !== ItemType.Prop || !HeroUpStarUtil.isMeetItemCoreStruct(p, entry.costItem)) continue;
        if (ItemTool.getItemNumInBag({ type: ItemType.Prop, tid: p.tid }) < total) continue;
        entry.selectedItems.push(p);
        count += p.num;
      }
    });
    return fresh;
  }

  /** What one entry may still take: heroes no other entry chose, weakest first, and props with what is left. */
  static getTargetCanSelectList(info: UpStarInfo, entry: UpStarCostInfo): UpStarCostInfo {
    const otherHeroes = new Set<unknown>();
    const otherProps = new Map<number, number>();
    for (const e of info.costInfos) {
      if (e === entry) continue;
      for (const h of e.selectedHeros) otherHeroes.add(h.uid);
      for (const p of e.selectedItems) otherProps.set(p.tid, (otherProps.get(p.tid) ?? 0) + p.num);
    }
    const heroes: HeroData[] = [];
    const props: ItemData[] = [];
    for (const c of HeroUpStarUtil.getAllItemsInBag(entry.costItem) as ItemData[]) {
      if (Number(c.type) === ItemType.Hero) {
        if (c.uid !== info.targetHero.uid && !otherHeroes.has(c.uid)) heroes.push(c as HeroData);
      } else if (Number(c.type) === ItemType.Prop) {
        const left = ItemTool.getItemNumInBag({ type: ItemType.Prop, tid: c.tid }) - (otherProps.get(c.tid) ?? 0);
        if (left <= 0 || props.some((p) => p.tid === c.tid)) continue;
        const copy = c.clone();
        copy.num = left;
        props.push(copy);
      }
    }
    heroes.sort(
      (a, b) => a.showLevel - b.showLevel || a.star - b.star || inte(a) - inte(b) || Number(a.tid) - Number(b.tid),
    );
    return { costItem: entry.costItem, selectedItems: props, selectedHeros: heroes };
  }

  static sendUpStarMsg(info: UpStarInfo): void {
    const options = info.costInfos.map((e) => {
      const itemMap: Record<number, number> = {};
      for (const p of e.selectedItems) itemMap[p.tid] = (itemMap[p.tid] ?? 0) + p.num;
      return { heroUidList: e.selectedHeros.map((h) => h.uid), itemMap };
    });
    Game.msg.sendSrv(HeroMsg.StarUpReq, { param: { heroUid: info.targetHero.uid, options } });
  }
}

function parse(text: unknown): ItemRecord[] {
  if (!text || text === '0') return [];
  return ItemTool.splitStr2Arr(String(text), '#', ':', 1).filter((r): r is ItemRecord => !!r);
}

function inte(h: HeroData): number {
  return Number(h.tpl?.inte ?? 0);
}
