import { fishing } from '../../core/FishingSeam';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import { PropType } from '../../proto/enum/PropType';
import { propSort } from './BagSort';

/** Global settings of the one-key opening, the fishing gifts and the hero-slot purchase. */
export const ONE_KEY_STACKS = 117;
export const ONE_KEY_MAX = 118;
const FISHING_GIFTS = 20104;
const SLOT_BASE_PRICE = 120;
const SLOT_PRICE_STEP = 121;
const SLOT_MAX_BUYS = 122;
const SLOT_BUYS_PER_STEP = 123;
/** Role level from which the one-key buttons show. */
const ONE_KEY_LEVEL = 108;
const HERO_FRAG = 1;

/** What the bag's one-key buttons and slot purchases may do now; the bag's pages and actions read them. */
export const BagRules = {
  /** The one-key buttons of the prop and fragment tabs wait for a role level. */
  showOneKey(): boolean {
    return Number(Game.data.player?.level ?? 0) >= Number(Game.tpl.getGlobal(ONE_KEY_LEVEL) ?? 0);
  },

  /**
   * The gift stacks one key opens: among the first stacks of usable packs, all of each until the total reaches
   * its cap. A fishing gift while fishing is closed keeps its place and is not opened.
   */
  getOneKeyGifts(): ItemRecord[] {
    const stacks = Number(Game.tpl.getGlobal(ONE_KEY_STACKS) ?? 0);
    const cap = Number(Game.tpl.getGlobal(ONE_KEY_MAX) ?? 0);
    const fishingGifts = new Set(
      String(Game.tpl.getGlobal(FISHING_GIFTS, false) ?? '')
        .split('#')
        .filter((s) => s !== '')
        .map(Number),
    );
    const fishingOpen = fishing.get().checkOpen(false);
    const gifts = (Game.data.bag.getItemList(ItemType.Prop) ?? [])
      .filter((p) => {
        const row = p.tpl ?? {};
        return (Number(row.type) === PropType.PACK_FIX || Number(row.type) === PropType.PACK_RANDOM) && !!row.canUse;
      })
      .sort((a, b) => propSort(a as ItemData, b as ItemData))
      .slice(0, stacks);
    const out: ItemRecord[] = [];
    let total = 0;
    for (const g of gifts) {
      if (fishingGifts.has(Number(g.tid)) && !fishingOpen) continue;
      const num = Math.min(Number(g.num), cap - total);
      if (num <= 0) break;
      out.push({ type: g.type, tid: g.tid, num });
      total += num;
      if (total >= cap) break;
    }
    return out;
  },

  /** Every hero fragment that composes at least once: the orders and what they cost. */
  getComposeOrders(): { items: { tid: number; num: number }[]; costs: ItemRecord[] } {
    const items: { tid: number; num: number }[] = [];
    const costs: ItemRecord[] = [];
    for (const f of Game.data.bag.frag.getItemList()) {
      if (Number(f.tpl?.type) !== HERO_FRAG) continue;
      const d = f.showData;
      if (d.comNum < 1) continue;
      items.push({ tid: f.tid, num: d.comNum });
      costs.push({ type: f.type, tid: f.tid, num: d.comNum * d.costNum });
    }
    return { items, costs };
  },

  /** The row of the current expansion count and the slots its purchase adds; absent at the last row. */
  getMaterialExpand(): { cost: string; add: number } | undefined {
    const table = Game.tpl.MaterialBagExpand;
    const times = Game.data.bag.material.expandTimes;
    const row = table?.getInfo(times);
    if (!row?.cost) return undefined;
    const next = table?.getInfo(times + 1);
    return { cost: String(row.cost), add: Number(next?.num ?? row.num ?? 0) - Number(row.num ?? 0) };
  },

  /** The price of the next hero-slot purchase; absent at the cap. */
  getHeroSlotPrice(): ItemRecord | undefined {
    const times = Game.data.bag.hero.expandTimes;
    if (times >= Number(Game.tpl.getGlobal(SLOT_MAX_BUYS) ?? 0)) return undefined;
    const base = ItemTool.splitStr2Item(String(Game.tpl.getGlobal(SLOT_BASE_PRICE, false) ?? ''));
    if (!base) return undefined;
    const step = ItemTool.splitStr2Item(String(Game.tpl.getGlobal(SLOT_PRICE_STEP, false) ?? ''));
    const per = Number(Game.tpl.getGlobal(SLOT_BUYS_PER_STEP) ?? 0);
    const blocks = per > 0 ? Math.floor(times / per) : 0;
    return { ...base, num: Number(base.num ?? 0) + blocks * Number(step?.num ?? 0) };
  },
};
