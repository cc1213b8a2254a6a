/*
 * Turns item strings and plain records into item objects and answers what the bag holds, whether a
 * cost is met, whether a prop can be used and which icon or popup an item has. A text is split
 * into one of two forms: the raw form keeps the rule types 51 to 54 and 61, which counting needs,
 * while the display form replaces them with one item to show. Counting runs from a raw record
 * through its rule or its type and tid into the bag lists, and the cost checks compare against
 * that sum. The only state kept here is the pair of class maps; tables and stores are read from
 * Game at call time and have to be set up before. Merging and subtracting work on copies, whereas
 * numItems changes the caller's items.
 */
import { HeroCamp } from '../proto/enum/HeroCamp';
import { ItemType } from '../proto/enum/ItemType';
import { PropType } from '../proto/enum/PropType';
import { TplKey } from '../tpl/TplKey';
import { BadgeData } from './BadgeData';
import { DeepCopyUtil } from './DeepCopyUtil';
import { DiaryItemData } from './DiaryItemData';
import { FishBaitData } from './FishBaitData';
import { FishingGearData } from './FishingGearData';
import { fishing } from './FishingSeam';
import { FudgeData } from './FudgeData';
import { Game } from './Game';
import { HalidomItem } from './HalidomItem';
import { HuanLingItem } from './HuanLingItem';
import { ItemData } from './ItemData';
import type { ItemRecord } from './ItemRecord';
import { LangUtil } from './LangUtil';
import { MagicWandItem } from './MagicWandItem';
import { MaterialData } from './MaterialData';
import { namedScreens } from './NamedScreens';
import { PropData } from './PropData';
import type { BagItem } from './ports';
import { TimeUtil } from './TimeUtil';
import { TreasureItem } from './TreasureItem';
import { VirtualHeroData } from './VirtualHeroData';
import { WealthData } from './WealthData';

/** An item object or a plain item record. */
export type ItemLike = ItemData | ItemRecord;
type Hole = undefined | null;

/**
 * A missing or empty list sets no limit. When both lists are given, an item has to meet both.
 */
export interface VirtualHeroRule {
  stars?: number[];
  camps?: number[];
}

/**
 * Where an entry has an instance, conversion uses that record in place of the entry's own type,
 * tid and num.
 */
export interface MixRes {
  items?: { type: number; tid: number; num: number; instance?: ItemRecord | null }[];
}

/**
 * insRwd maps an item type to uids. They are looked up in the bag, so the bag must already hold
 * the items when the reward is shown.
 */
export interface SrvReward {
  tplRwd?: MixRes | null;
  insRwd?: Record<string, unknown[]> | null;
}

/** Opens the detail popup of a scene by its view name; the view framework fills it. */
type ItemClass = new (ins: ItemRecord) => ItemData;

/** City field-unlock item, and the global settings its and the fishing items' rules read. */
const FIELD_UNLOCK_PROP = 10032;
const FISHING_ITEMS_SETTING = 20104;
/**
 * Camps that types 53 and 54 accept. Rules receive copies of these lists, so changing a rule
 * leaves them intact.
 */
const LIGHT_DARK = [4, 5, 45];
const WATER_FIRE_WOOD = [1, 2, 3, 123];
/**
 * Type 61 is not in this set: it is a list of alternatives, which may be of these types, and has
 * to be tested and expanded before them.
 */
const VIRTUAL_TYPES = new Set([ItemType.Type51, ItemType.Type52, ItemType.Type53, ItemType.Type54]);

// Made on first use: some item classes import modules that lead back here, so while this module loads they may
// still be undefined.
let itemClasses: Map<number, ItemClass> | null = null;
/**
 * Keeps classes registered before the first lookup, when the full map does not exist yet.
 */
const registeredClasses = new Map<number, ItemClass>();

function itemClassOf(type: number): ItemClass | undefined {
  // Registered classes come last in the list, so for the same type they replace a built-in one.
  itemClasses ??= new Map<number, ItemClass>([...builtInClasses(), ...registeredClasses]);
  return itemClasses.get(type);
}

/**
 * Types missing here, such as Hero, Equip or Frag, become plain ItemData objects unless a class is
 * registered for them.
 */
const builtInClasses = (): [number, ItemClass][] => [
  [ItemType.Wealth, WealthData],
  [ItemType.Prop, PropData],
  [ItemType.Badge, BadgeData],
  [ItemType.Treasure, TreasureItem],
  [ItemType.Fudge, FudgeData],
  [ItemType.Material, MaterialData],
  [ItemType.FishBait, FishBaitData],
  [ItemType.HuanLing, HuanLingItem],
  [ItemType.Halidom, HalidomItem],
  [ItemType.MaigcWand, MagicWandItem],
  [ItemType.FishingGear, FishingGearData],
  [ItemType.VirtualHero, VirtualHeroData],
  [ItemType.Diary, DiaryItemData],
];

/**
 * Item strings, bag counts, cost checks, item lists, icons and the detail popups. Lists may hold holes (an empty
 * entry of an item string); every operation here passes over them.
 */
export class ItemTool {
  /** Feature subsystems register the item classes of their types here. */
  static registerItemClass(type: number, C: ItemClass): void {
    // Both maps are written so that the moment of registering does not matter: the first feeds a
    // map still to be built, the second updates one already in use. Objects made earlier keep
    // their class.
    registeredClasses.set(type, C);
    itemClasses?.set(type, C);
  }

  // ---------- parsing and objects ----------

  static getData(record: ItemLike | Hole): ItemData | undefined {
    if (!record) return undefined;
    // An item object is handed back as it is, so caller and result share it.
    if (record instanceof ItemData) return record;
    // The map compares keys strictly, so a type that arrives as text must become a number to be
    // found.
    const C = itemClassOf(Number(record.type)) ?? ItemData;
    return new C(record);
  }

  /**
   * Missing entries are dropped, so positions in the result need not match those in the input.
   */
  static getDatas(records: readonly (ItemLike | Hole)[] | Hole): ItemData[] {
    const out: ItemData[] = [];
    for (const r of records ?? []) {
      const d = ItemTool.getData(r);
      if (d) out.push(d);
    }
    return out;
  }

  /**
   * Goes through the display form: "51:5:1" becomes a virtual hero object, which suits showing but
   * not counting.
   */
  static toData(text: string | Hole): ItemData | undefined {
    return ItemTool.getData(ItemTool.splitStr2Item(text));
  }

  static toDatas(text: string | Hole): ItemData[] {
    return ItemTool.getDatas(ItemTool.splitStr2Arr(text));
  }

  /** Mode 0 gives the display form, mode 1 the raw record. */
  static splitStr2Item(text: string | Hole, separator = ':', mode = 0): ItemRecord | undefined {
    if (!text) return undefined;
    // For "3:10202:5:7:8" the parts are type 3, tid 10202, count 5 and the extra values "7" and
    // "8".
    const parts = String(text).split(separator);
    const record: ItemRecord = { type: Number(parts[0]) };
    // The second part of type 61 is a text such as "3$10202|3$10203"; read as a number it would be
    // NaN.
    if (record.type === ItemType.Type61) record.vtid = parts[1]!;
    else record.tid = Number(parts[1]);
    // An empty count must leave num unset. Number('') is 0, and a cost of 0 would be met by any
    // bag, while a missing count is refused.
    if (parts[2] !== undefined && parts[2] !== '') record.num = Number(parts[2]);
    // "3:10202" gets no extra field, "3:10202:5" an empty list.
    if (parts.length > 2) record.extra = parts.slice(3);
    return mode === 1 ? record : ItemTool.getShowItemCoreStruct(record);
  }

  /** An empty entry keeps its place as a hole. */
  static splitStr2Arr(text: string | Hole, listSeparator = '#', separator = ':', mode = 0): (ItemRecord | undefined)[] {
    // Splitting an empty text would give one empty entry and thus a list with one hole.
    if (!text) return [];
    return String(text)
      .split(listSeparator)
      .map((entry) => ItemTool.splitStr2Item(entry, separator, mode));
  }

  static splitStr2ArrZhuxianDrop(
    text: string | Hole,
    listSeparator = '#',
    factorSeparator = '&',
    separator = ':',
  ): { item: ItemRecord; factor: string | undefined }[] {
    // Each entry reads item, then factor: "3:10202:1&1.5" gives one 10202 with the factor "1.5".
    // The factor stays text and is undefined without the separator. Empty entries are dropped
    // here, unlike in splitStr2Arr.
    const out: { item: ItemRecord; factor: string | undefined }[] = [];
    if (!text) return out;
    for (const entry of String(text).split(listSeparator)) {
      const [itemText, factor] = entry.split(factorSeparator);
      const item = ItemTool.splitStr2Item(itemText, separator);
      if (item) out.push({ item, factor });
    }
    return out;
  }

  static getShowItemCoreStruct(record: ItemRecord): ItemRecord {
    // NaN for type 61, which has no tid; that case returns before the value is used.
    const tid = Number(record.tid);
    let shown: number | undefined;
    switch (record.type) {
      case ItemType.Type51:
        // Star 5 gives 999000 + 50 = 999050. The last digit stays 0, where type 52 has its camp.
        shown = 999_000 + 10 * tid;
        break;
      case ItemType.Type52:
        // The tid already joins star and camp: 51 gives 999051, star 5 of camp 1.
        shown = 999_000 + tid;
        break;
      case ItemType.Type53:
        // Star 5 gives 9990022 + 500 = 9990522; type 54 ends in 1 instead and gives 9990521.
        shown = 9_990_022 + 100 * tid;
        break;
      case ItemType.Type54:
        shown = 9_990_021 + 100 * tid;
        break;
      case ItemType.Type61:
        // A type-61 record without alternatives falls back to itself.
        return ItemTool.getShowItemType61(record) ?? record;
      default:
        return record;
    }
    // A new record, so the raw one stays usable for counting. Count and uid are carried over when
    // set; extra is not.
    const out: ItemRecord = { type: ItemType.VirtualHero, tid: shown };
    if (record.num !== undefined) out.num = record.num;
    if (record.uid !== undefined) out.uid = record.uid;
    return out;
  }

  /** The first alternative, with the count. */
  static getShowItemType61(record: ItemRecord): ItemRecord | undefined {
    const first = String(record.vtid ?? '').split('|')[0];
    if (!first) return undefined;
    // "3$10202" with count 4 becomes "3:10202:4" and is parsed again in display mode, so a first
    // alternative of type 51 to 54 is shown as its virtual hero. Without a count the text ends in
    // a colon and num stays unset.
    return ItemTool.splitStr2Item(`${first.replace('$', ':')}:${record.num ?? ''}`);
  }

  /** The raw records of a type-61 item's alternatives, each with its count; any other record gives itself. */
  static parseType61(record: ItemRecord): ItemRecord[] {
    if (record.type !== ItemType.Type61) return [record];
    // Alternatives stay raw, so one of type 51 to 54 is still counted by its rule. Each gets the
    // full count of the record, not a share of it.
    const out: ItemRecord[] = [];
    for (const alt of String(record.vtid ?? '').split('|')) {
      if (!alt) continue;
      const [type, tid] = alt.split('$');
      const r: ItemRecord = { type: Number(type), tid: Number(tid) };
      if (record.num !== undefined) r.num = record.num;
      out.push(r);
    }
    return out;
  }

  /**
   * tid is undefined when the hero table or the row is missing, in spite of the cast.
   */
  static getHeroDataFromProtoId(protoId: number): ItemRecord {
    const row = Game.tpl.HeroBase?.getInfo({ protoId });
    return { type: ItemType.Hero, tid: row?.id as number };
  }

  static getMixRes2ItemData(mix: MixRes | Hole): ItemData[] {
    return ItemTool.getDatas((mix?.items ?? []).map((e) => e.instance ?? e));
  }

  static getMixResList2ItemData(list: readonly (MixRes | Hole)[] | Hole): ItemData[] {
    return (list ?? []).flatMap((m) => ItemTool.getMixRes2ItemData(m));
  }

  /**
   * Carries over type, tid and count alone; uid and extra values are lost, and holes are left out.
   */
  static getItemDatas2MixResList(items: readonly (ItemLike | Hole)[]): MixRes {
    const out: MixRes['items'] = [];
    for (const i of items)
      if (i) out.push({ type: i.type, tid: i.tid as number, num: i.num as number, instance: undefined });
    return { items: out };
  }

  /** Template rewards first (instances as item objects), then the instances already put into the bags. */
  static SrvRewardShow2ItemData(reward: SrvReward | Hole): ItemLike[] {
    const out: ItemLike[] = [];
    for (const e of reward?.tplRwd?.items ?? []) {
      // An entry without an instance is passed on as a plain record, so the result can mix records
      // and objects.
      const item = e.instance ? ItemTool.getData(e.instance) : (e as ItemRecord);
      if (item) out.push(item);
    }
    // Object keys are text, so the type is turned back into a number for the bag. A uid the bag
    // does not find is skipped.
    for (const [type, uids] of Object.entries(reward?.insRwd ?? {})) {
      for (const uid of uids ?? []) {
        const item = Game.data.bag.getItem({ type: Number(type), uid });
        if (item) out.push(item as ItemLike);
      }
    }
    return out;
  }

  static getDropItems(dropIds: readonly number[]): ItemRecord[] {
    const lists: ItemRecord[][] = [];
    for (const id of dropIds) {
      const row = Game.tpl.DropCof?.getInfo(id);
      if (!row) continue;
      // Drops holes and "0:0" entries before merging; otherwise a 0:0 entry with a count above 0
      // would come out as an item.
      const items = ItemTool.splitStr2Arr(row.cof as string).filter(
        (i): i is ItemRecord => !!i && !(Number(i.type) === 0 && Number(i.tid) === 0),
      );
      lists.push(items);
    }
    // Amounts of one item add up across tables and may cancel: 100 and -100 leave no entry.
    return ItemTool.mergeItems(...lists) as ItemRecord[];
  }

  // ---------- counting and checks ----------

  static getAllItemsInBag(raw: ItemRecord | Hole): BagItem[] {
    // Expects the raw form. Type 61 is expanded first, types 51 to 54 go through a rule, and the
    // rest is looked up by type and tid. A display-form virtual hero ends in that last lookup and
    // is not matched by star or camp.
    if (!raw) return [];
    if (raw.type === ItemType.Type61) return ItemTool.getItemsInBagType61(raw);
    if (VIRTUAL_TYPES.has(raw.type)) {
      const rule = ItemTool.parseVirtualHeroRule(raw);
      return rule ? ItemTool.getItemsByVirtualHeroRule(rule) : [];
    }
    return ItemTool.getItemsByItemType(raw.type, raw.tid as number);
  }

  static getAllItemsInBagByItemStr(text: string): BagItem[] {
    return ItemTool.getAllItemsInBag(ItemTool.splitStr2Item(text, ':', 1));
  }

  /**
   * Sums the stack sizes, not the number of stacks; an item without a count adds 0.
   */
  static getItemNumInBag(raw: ItemRecord | Hole): number {
    return ItemTool.getTotalNumInArr(ItemTool.getAllItemsInBag(raw));
  }

  static getItemNumInBagByItemStr(text: string): number {
    return ItemTool.getItemNumInBag(ItemTool.splitStr2Item(text, ':', 1));
  }

  static getItemsByItemType(type: number, tid: number): BagItem[] {
    const bag = Game.data.bag;
    // A store may offer its own lookup by tid, which is then preferred; otherwise the whole list
    // of the type is filtered. A type without a bag gives an empty list either way.
    if (bag.getItemsByTid) return bag.getItemsByTid({ type, tid }) ?? [];
    const list = bag.getItemList(type) ?? [];
    return list.filter((i) => Number(i.tid) === Number(tid));
  }

  /** Every alternative's items; one found by several alternatives counts once. */
  static getItemsInBagType61(record: ItemRecord): BagItem[] {
    const seen = new Set<unknown>();
    const out: BagItem[] = [];
    for (const alt of ItemTool.parseType61(record)) {
      for (const item of ItemTool.getAllItemsInBag(alt)) {
        // Items without a uid are told apart by object identity, so two separate stacks of them
        // both count.
        const key = item.uid ?? item;
        if (seen.has(key)) continue;
        seen.add(key);
        out.push(item);
      }
    }
    return out;
  }

  /** Heroes of the hero bag, then props of the prop bag, that meet the rule. */
  static getItemsByVirtualHeroRule(rule: VirtualHeroRule): BagItem[] {
    const bag = Game.data.bag;
    const heroes = bag.hero.list.filter((i) => ItemTool.isMeetVirtualHeroRule(i, rule));
    const props = bag.prop.list.filter((i) => ItemTool.isMeetVirtualHeroRule(i, rule));
    return [...heroes, ...props];
  }

  static isMeetVirtualHeroRule(item: BagItem | ItemLike, rule: VirtualHeroRule): boolean {
    // An empty list is treated like a missing one; without this, includes would reject each item.
    const stars = rule.stars?.length ? rule.stars : undefined;
    const camps = rule.camps?.length ? rule.camps : undefined;
    const type = Number(item.type);
    if (type === ItemType.Hero) {
      const row = tplOf(item);
      if (!row) return false;
      return (!camps || camps.includes(Number(row.camp))) && (!stars || stars.includes(Number(row.star)));
    }
    if (type === ItemType.Prop) {
      // Checked before the up-star table, so a prop of another kind fails without a lookup there.
      if (Number(tplOf(item)?.type) !== PropType.HERO_ITEM) return false;
      const up = Game.tpl.UpStarProp?.getInfo(item.tid as number);
      // A row bound to one hero does not match any rule, even if star and camp would fit.
      if (!up || up.hero) return false;
      if (stars && !stars.includes(Number(up.star))) return false;
      if (camps) {
        const own = String(up.camp ?? '');
        // A row without camps passes a rule on stars alone but fails as soon as the rule names
        // camps.
        if (!own) return false;
        // One shared camp is enough: "4#5" meets a rule for camp 4. Empty pieces are skipped
        // because Number('') is 0.
        return own.split('#').some((c) => c !== '' && camps.includes(Number(c)));
      }
      return true;
    }
    return false;
  }

  /**
   * Answers for one item what getAllItemsInBag answers for the whole bag. Both branch in the same
   * order, and a new rule type has to be added to both.
   */
  static isMeetItemCoreStruct(item: BagItem | ItemLike, raw: ItemRecord): boolean {
    if (raw.type === ItemType.Type61)
      return ItemTool.parseType61(raw).some((a) => ItemTool.isMeetItemCoreStruct(item, a));
    if (VIRTUAL_TYPES.has(raw.type)) {
      const rule = ItemTool.parseVirtualHeroRule(raw);
      return !!rule && ItemTool.isMeetVirtualHeroRule(item, rule);
    }
    return ItemTool.isTypeEqual(item, raw);
  }

  static parseVirtualHeroRule(record: ItemRecord): VirtualHeroRule | undefined {
    const tid = Number(record.tid);
    switch (record.type) {
      case ItemType.Type51:
        return { stars: [tid] };
      case ItemType.Type52:
        // Tid 51 splits into star 5 and camp 1.
        return { stars: [Math.floor(tid / 10)], camps: [tid % 10] };
      case ItemType.Type53:
        return { stars: [tid], camps: [...LIGHT_DARK] };
      case ItemType.Type54:
        return { stars: [tid], camps: [...WATER_FIRE_WOOD] };
      default:
        return undefined;
    }
  }

  /** No record is enough; a record without a count never is. */
  static checkEnoughItem(record: ItemLike | Hole): boolean {
    if (!record) return true;
    // Counting reads the wrapped record of an object, so a rule type still has to be in it: an
    // object made from display text counts as its display item.
    const raw = record instanceof ItemData ? record.ins : record;
    const need = raw.num;
    // Number(null) is 0, which an empty bag would meet, so a missing count is refused beforehand.
    if (need === undefined || need === null) return false;
    return ItemTool.getItemNumInBag(raw) >= Number(need);
  }

  static checkEnoughItems(records: readonly (ItemLike | Hole)[] | Hole, showGetWay = false): boolean {
    for (const r of records ?? []) {
      // Each entry is compared with the bag by itself; counts of repeated items are not added up
      // here.
      if (!r || ItemTool.checkEnoughItem(r)) continue;
      // The item object is needed for the popup alone. The loop ends at the first shortage, so one
      // call opens at most one popup.
      const item = showGetWay ? ItemTool.getData(r) : undefined;
      if (item) Game.play.notice.showGetWay(item);
      return false;
    }
    return true;
  }

  /**
   * Goes through the whole list instead of stopping at a shortage. Holes are not counted, so
   * compare the result with the number of real entries, not with the list's length.
   */
  static checkEnoughItemsNum(records: readonly (ItemLike | Hole)[] | Hole): number {
    let n = 0;
    for (const r of records ?? []) if (r && ItemTool.checkEnoughItem(r)) n++;
    return n;
  }

  /**
   * A cost text; empty or "0" costs nothing. Read as raw records so that "any hero of star N" and the
   * alternatives of a hero star-up cost are counted by their rules, not as their display item.
   */
  static checkEnoughStr(text: string | Hole): boolean {
    // Parsed as an item, "0" would have no count and be refused.
    if (!text || text === '0') return true;
    return ItemTool.checkEnoughItems(ItemTool.splitStr2Arr(text, '#', ':', 1));
  }

  /** The first rule that applies decides; `costs` keeps the answers to gift costs over one pass, by cost text. */
  static checkPropCanUse(prop: ItemData, costs?: Map<string, boolean>): boolean {
    // A composition row decides by the size of this one stack: with costNum 10, a stack of 9 is
    // not usable even if the bag holds another.
    const frag = Game.tpl.getInfo<{ costNum?: number }>(TplKey.ItemFrag, prop.tid);
    if (frag) return Number(prop.num) >= Number(frag.costNum);
    const gift = Game.tpl.GiftPack?.getInfo(prop.tid);
    // A gift without a cost is not decided here and goes on to the later rules.
    if (gift?.cost) {
      const cost = String(gift.cost);
      let enough = costs?.get(cost);
      // Tested against undefined because false is a stored answer too. The map holds answers for
      // the bag as it was, so a new pass after a change needs a new map.
      if (enough === undefined) {
        enough = ItemTool.checkEnoughStr(cost);
        costs?.set(cost, enough);
      }
      return enough;
    }
    const pack = Game.data.bag.prop.getPackData(prop.uid);
    if (pack) {
      // pack.tid marks how far the pack has been taken. Steps with a higher id are open, and any
      // one of them that is met makes the pack usable, not just the next.
      const steps = Game.tpl.PropGiftLianKai?.getInfoArr({ gift: prop.tid }) ?? [];
      return steps.some((s) => Number(s.id) > Number(pack.tid) && ItemTool.checkContinuePackCanUse(s, prop));
    }
    // a feature whose store does not exist in this build cannot make its props usable
    if (prop.type === ItemType.Prop && prop.tid === FIELD_UNLOCK_PROP) {
      const city = Game.data.city;
      // Strict, so 2 of 3 is usable and 3 of 3 is not.
      return !!city && city.fieldUnlockNum < city.fieldUnlockableNum;
    }
    const fishingIds = String(Game.tpl.getGlobal(FISHING_ITEMS_SETTING, false) ?? '').split('#');
    // Items named in the setting are decided here, before their own row: with fishing closed they
    // stay unusable even if canUse is set. Empty pieces are skipped, since Number('') would match
    // a tid of 0.
    if (fishingIds.some((id) => id !== '' && Number(id) === prop.tid)) return fishing.get().checkOpen(false);
    return !!prop.tpl?.canUse;
  }

  static checkContinuePackCanUse(step: { type?: unknown; target?: unknown }, prop: ItemData): boolean {
    const pack = Game.data.bag.prop.getPackData(prop.uid);
    if (!pack) return false;
    const target = Number(step.target);
    // The step type chooses what the target is measured against: player level, server day, VIP
    // level or days since the pack was gained. An unknown type is not met, whatever its target.
    switch (Number(step.type)) {
      case 1:
        return Game.data.player.level >= target;
      case 2:
        return Game.data.server.openDay >= target;
      case 3:
        return Game.data.player.vip >= target;
      case 4:
        return TimeUtil.getZoneDayDistance(pack.gainTime, 0) >= target;
      default:
        return false;
    }
  }

  /** Whether the reward text holds the item, looking into choose-packs it names (each pack once). */
  static isInRwdStr(item: ItemLike | Hole, rewardText: string | Hole, seen = new Set<number>()): boolean {
    if (!item || !rewardText) return false;
    const entries = ItemTool.splitStr2Arr(rewardText, '#', ':', 1);
    const type = Number(item.type);
    const tid = Number(item.tid);
    // Direct entries are compared before a pack is opened, so a hit on this level saves the deeper
    // search.
    if (entries.some((e) => !!e && Number(e.type) === type && Number(e.tid) === tid)) return true;
    for (const e of entries) {
      if (!e || Number(e.type) !== ItemType.Prop) continue;
      const packId = Number(e.tid);
      if (seen.has(packId)) continue;
      // Other gift kinds are not looked into: their contents do not count as part of the reward.
      if (Number(Game.tpl.Prop?.getInfo(packId)?.type) !== PropType.PACK_CHOOSE) continue;
      // Marked before the recursive call and shared with it. With 30001 and 30005 naming each
      // other, the second visit to 30001 is skipped and the search ends.
      seen.add(packId);
      const rwd = Game.tpl.GiftPack?.getInfo(packId)?.rwd;
      if (rwd && ItemTool.isInRwdStr(item, String(rwd), seen)) return true;
    }
    return false;
  }

  static checkItemChange(
    itemsOrText: readonly (ItemLike | Hole)[] | string | Hole,
    change: { type?: number; tids?: readonly number[] } | Hole,
  ): boolean {
    if (!itemsOrText || !change) return false;
    // Text is read in display form, so a type-61 entry is compared by its first alternative.
    const items = typeof itemsOrText === 'string' ? ItemTool.splitStr2Arr(itemsOrText) : itemsOrText;
    const tids = (change.tids ?? []).map(Number);
    return items.some((i) => !!i && Number(i.type) === Number(change.type) && tids.includes(Number(i.tid)));
  }

  // ---------- lists ----------

  /** Equal type, tid and uid add up; copies of the first entries, in order; entries not above 0 are left out. */
  static mergeItems(...lists: readonly (readonly (ItemLike | Hole)[] | Hole)[]): ItemLike[] {
    const byKey = new Map<string, ItemLike>();
    for (const list of lists) {
      for (const item of list ?? []) {
        if (!item) continue;
        const key = keyOf(item);
        const kept = byKey.get(key);
        // The sum goes into the copy made for the first entry of this key; the inputs keep their
        // counts.
        if (kept) setNum(kept, numOf(kept) + numOf(item));
        else byKey.set(key, copyOf(item));
      }
    }
    // Filtered after all lists are added, because a negative entry may still be raised: -5 and 8
    // must give 3.
    return [...byKey.values()].filter((i) => numOf(i) > 0);
  }

  static subItems(
    first: readonly (ItemLike | Hole)[] | Hole,
    ...others: readonly (readonly (ItemLike | Hole)[] | Hole)[]
  ): ItemLike[] {
    // Merging the first list also copies it, which is why the subtraction below can change counts
    // freely.
    const merged = ItemTool.mergeItems(first);
    // Map and list hold the same objects, so a change made through the map shows in the list that
    // is returned, in its order.
    const byKey = new Map(merged.map((i) => [keyOf(i), i]));
    for (const list of others) {
      for (const item of list ?? []) {
        if (!item) continue;
        const kept = byKey.get(keyOf(item));
        // An item found in the other lists alone is ignored. The count may fall below 0 in
        // between; the last filter removes such entries.
        if (kept) setNum(kept, numOf(kept) - numOf(item));
      }
    }
    return merged.filter((i) => numOf(i) > 0);
  }

  /**
   * Changes the items in place and returns the same list. An item without a count ends up with 0
   * times the factor.
   */
  static numItems<T extends readonly (ItemLike | Hole)[]>(list: T, factor: number): T {
    for (const item of list) if (item) setNum(item, numOf(item) * factor);
    return list;
  }

  static getTotalNumInArr(list: readonly ({ num?: unknown } | Hole)[] | Hole): number {
    let sum = 0;
    // Number() keeps counts that arrive as text from being joined as strings.
    for (const i of list ?? []) if (i) sum += Number(i.num ?? 0);
    return sum;
  }

  static classifyByType<T extends ItemLike>(list: readonly (T | Hole)[]): Record<number, T[]> {
    const out: Record<number, T[]> = {};
    for (const i of list) if (i) (out[i.type] ??= []).push(i);
    return out;
  }

  static getItemInArr<T extends ItemLike>(
    list: readonly (T | Hole)[] | Hole,
    filter: Partial<ItemRecord> | Hole,
  ): T | undefined {
    if (!list || !filter) return undefined;
    // Zero and empty values drop out of the filter, so type 0 cannot be asked for. With no field
    // left, the first entry that is not a hole matches.
    const fields = (['type', 'tid', 'num', 'uid'] as const).filter((f) => !!filter[f]);
    return (
      list.find((i): i is T => !!i && fields.every((f) => String(i[f as keyof T]) === String(filter[f]))) ?? undefined
    );
  }

  /**
   * Count and uid are ignored. A missing value equals nothing, not even another missing one.
   */
  static isTypeEqual(a: ItemLike | BagItem | Hole, b: ItemLike | BagItem | Hole): boolean {
    return !!a && !!b && Number(a.type) === Number(b.type) && Number(a.tid) === Number(b.tid);
  }

  static isExactlyEqual(a: ItemLike | Hole, b: ItemLike | Hole): boolean {
    // isTypeEqual has ruled out missing values by the time the fields are read. Two records
    // without a count are not equal, because NaN differs from itself.
    return ItemTool.isTypeEqual(a, b) && Number(a!.num) === Number(b!.num) && a!.uid === b!.uid;
  }

  static isTypeEqualArr(a: readonly ItemLike[], b: readonly ItemLike[]): boolean {
    if (a.length !== b.length) return false;
    // By type, then by tid where the types are equal: a difference of 0 lets the second comparison
    // decide.
    const order = (x: ItemLike, y: ItemLike) => Number(x.type) - Number(y.type) || Number(x.tid) - Number(y.tid);
    // Sorting copies keeps the callers' lists in their order.
    const sa = [...a].sort(order);
    const sb = [...b].sort(order);
    return sa.every((x, i) => ItemTool.isTypeEqual(x, sb[i]));
  }

  // ---------- texts and icons ----------

  static getItemName(record: ItemLike | Hole): string {
    return LangUtil.getStr(ItemTool.getData(record)?.tpl?.name);
  }

  static getCardTypeStr(type: number, tid: number, template = '[{s0}]{s1}星食灵'): string | undefined {
    switch (type) {
      case ItemType.Type51:
        return LangUtil.getStr(template, ['任意', tid]);
      case ItemType.Type52:
        // Tid 36 reads as camp 6 with 3 stars.
        return LangUtil.getStr(template, [HeroCamp.getName(tid % 10), Math.floor(tid / 10)]);
      case ItemType.Type53:
        return LangUtil.getStr(template, ['光暗', tid]);
      case ItemType.Type54:
        return LangUtil.getStr(template, ['4系', tid]);
      default:
        return undefined;
    }
  }

  /** "res/img/icon/" + prefix by type + the row's icon; empty when the item or its row is missing. */
  static getItemIconUrl(item: ItemLike | Hole, small = false): string {
    const data = ItemTool.getData(item);
    const icon = data?.tpl?.icon;
    // An icon of 0 is a value and gives a url; only a missing or empty one does not.
    if (!data || icon === undefined || icon === null || icon === '') return '';
    const type = data.type;
    // Comes before the small variant is considered, so this type has the same url in both sizes.
    if (type === ItemType.Dosing) return `res/img/icon/pl${icon}.png`;
    return `res/img/icon/${iconPrefix(type)}${icon}${small ? 'S.png' : '.png'}`;
  }

  static getCostIconUrl(item: ItemLike | Hole): string {
    return ItemTool.getItemIconUrl(item, true);
  }

  /** Opens the item's detail popup; a text is parsed to its display form first. */
  static itemClick(itemOrText: ItemLike | string | Hole, from = 0, actData?: unknown): void {
    // Types 51 to 54 given as text become virtual heroes here, which have no popup, so nothing
    // opens.
    const data = typeof itemOrText === 'string' ? ItemTool.toData(itemOrText) : ItemTool.getData(itemOrText);
    if (!data) return;
    const route = ItemTool.popupOf(data, from, actData);
    if (!route) return;
    namedScreens.get().open(route[0], route[1]);
  }

  /** The scene and the open parameter of an item's detail popup; nothing for types without one. */
  static popupOf(data: ItemData, from = 0, actData?: unknown): [string, unknown] | undefined {
    switch (data.type) {
      case ItemType.Wealth:
        return ['bag.wealth.WealthTip', { data }];
      case ItemType.Hero:
        return ['bag.hero.HeroTip', { data }];
      case ItemType.Equip:
        return ['bag.equip.EquipTip', { equipData: data }];
      case ItemType.Prop:
        // Props differ by the type in their row. Without a row the value is NaN, no case matches
        // and the plain prop popup is used.
        switch (Number(data.tpl?.type)) {
          case PropType.PACK_CHOOSE:
            return ['bag.prop.gift.PropGiftZX', { data, from: 1, hideUseBox: true }];
          case PropType.PACK_FIX:
          case PropType.PACK_RANDOM:
          case PropType.PACK_COST_ITEM:
          case 30:
            return ['bag.prop.gift.PropGiftBatchUse', { data, hideUseBox: true }];
          case PropType.CONTINUE_PACK:
            return ['bag.prop.gift.PropGiftLianKai', { data, hideUseBox: true }];
          case 13:
            return ['huanLing.equip.HLEquipTips', { item: data, isItem: true }];
          default:
            return ['bag.prop.PropTip', { data }];
        }
      case ItemType.Fruit:
        return ['hero.fruit.tip.FruitTip', { data }];
      case ItemType.Frag:
        return ['bag.frag.FragTip', { data }];
      case ItemType.Badge:
        return ['bag.badge.BadgeTip', { data, from: 0 }];
      case ItemType.Fudge:
        return ['bag.fudge.FudgeTip', { data, showBoard: true }];
      case ItemType.Material:
        // The one popup that receives the caller's from and actData; the others get fixed values
        // or neither.
        return ['bag.material.MaterialTip', { data, from, actData }];
      case ItemType.Dosing:
        return ['dosing.DosingTip', { dosing: data }];
      case ItemType.MaigcWand:
        // Takes the tid instead of the item object, so count and uid do not reach the popup.
        return ['magicWand.MagicWandTip', { tid: data.tid, preview: false }];
      case ItemType.FishBait:
        // The item object itself is the parameter here, not wrapped in a field as elsewhere.
        return ['fishing.FishingBaitTip', data];
      case ItemType.Fish:
        return ['fishing.FishingTip', { data, from: 0 }];
      default:
        return undefined;
    }
  }
}

/**
 * A bag item may bring its own template, which is used first. Otherwise a temporary item object is
 * made to find the row.
 */
function tplOf(item: BagItem | ItemLike): any {
  return item instanceof ItemData ? item.tpl : ((item as BagItem).tpl ?? ItemTool.getData(item as ItemRecord)?.tpl);
}

/**
 * Extra values are not part of the key: entries that differ only there are merged and keep those
 * of the first. A missing uid and an empty one give the same key.
 */
function keyOf(item: ItemLike): string {
  return `${item.type}|${item.tid}|${item.uid ?? ''}`;
}

function numOf(item: ItemLike): number {
  return Number(item.num ?? 0);
}

/**
 * Writes into the given item. Merging and subtracting pass their own copies; numItems passes the
 * caller's items.
 */
function setNum(item: ItemLike, n: number): void {
  if (item instanceof ItemData) item.num = n;
  else item.num = n;
}

/**
 * clone keeps the item class and copies the record, so a new count does not reach the source; a
 * plain record is copied deeply.
 */
function copyOf(item: ItemLike): ItemLike {
  return item instanceof ItemData ? item.clone() : DeepCopyUtil.deepCopy(item);
}

/**
 * An empty prefix means the icon value alone is the file name. Wealth, props and virtual heroes
 * have no case and use "item", as does a type added later without its own case.
 */
function iconPrefix(type: number): string {
  switch (type) {
    case ItemType.Fruit:
      return 'fruit';
    case ItemType.Equip:
      return 'equip';
    case ItemType.Frag:
    case ItemType.Fudge:
    case ItemType.HuanLing:
      return '';
    case ItemType.Material:
      return 'cl';
    case ItemType.Fish:
      return 'fish';
    default:
      return 'item';
  }
}
