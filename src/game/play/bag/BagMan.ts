import { TabMan } from '../../base/ui/TabMan';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { PropType } from '../../proto/enum/PropType';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BagMsg } from '../../proto/msg/BagMsg';
import { cityQuickBuy } from '../city/CityQuickBuySeam';
import { BagLinks } from './BagLinks';
import { BagView } from './BagView';
import { BagEquipTabPage } from './equip/BagEquipTabPage';
import { BagFragPage } from './frag/BagFragPage';
import type { FragData } from './frag/FragData';
import { BagFudgePage } from './fudge/BagFudgePage';
import { BagMaterialPage } from './material/BagMaterialPage';
import { BagPropPage } from './prop/BagPropPage';

/** Global settings of the one-key opening, the fishing gifts and the hero-slot purchase. */
const ONE_KEY_STACKS = 117;
const ONE_KEY_MAX = 118;
const FISHING_GIFTS = 20104;
const SLOT_BASE_PRICE = 120;
const SLOT_PRICE_STEP = 121;
const SLOT_MAX_BUYS = 122;
const SLOT_BUYS_PER_STEP = 123;
const SLOT_GAIN = 124;
const NO_SORT = 9999;
/** Role level from which the one-key buttons show. */
const ONE_KEY_LEVEL = 108;
const HERO_FRAG = 1;
const ALTAR_DISMISS = 'altar.Altar';

const FIRST_ACTION = 10200;
/** Bag tabs the game actions 10200 … 10207 open, in order. */
export const BAG_ACTIONS: readonly { index: number; sub?: { tabIndex: number } }[] = [
  { index: 0 },
  { index: 1 },
  { index: 2 },
  { index: 2, sub: { tabIndex: 1 } },
  { index: 2, sub: { tabIndex: 2 } },
  { index: 2, sub: { tabIndex: 3 } },
  { index: 3 },
  { index: 4 },
];

/**
 * The bag screen, one tab per kind, and the standard orders of item lists with the bag's own actions on them:
 * one-key opening of gift packs, one-key composing of hero fragments and the purchase of hero and material slots.
 */
export class BagMan extends TabMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.Bag',
      uiClass: BagView,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      zIndex: UIZIndex.Z2,
      soundName: 'base/open_beibao',
    };
  }

  override regSubs(): void {
    this.regSub('bag.prop.BagProp', BagPropPage, 0);
    this.regSub('bag.frag.BagFrag', BagFragPage, 1);
    this.regSub('bag.equip.BagEquip', BagEquipTabPage, 2);
    this.regSub('bag.fudge.BagFudge', BagFudgePage, 3);
    this.regSub('bag.material.BagMaterial', BagMaterialPage, 4);
  }

  /** The game actions 10200 … 10207: the bag on a tab, and on a page of the equipment tab. */
  static openByAction(actionId: number): boolean {
    const param = BAG_ACTIONS[actionId - FIRST_ACTION];
    return param ? BagMan.getIns().open({ ...param }) : false;
  }

  /** The one-key buttons of the prop and fragment tabs wait for a role level. */
  static showOneKey(): boolean {
    return Number(Game.data.player?.level ?? 0) >= Number(Game.tpl.getGlobal(ONE_KEY_LEVEL) ?? 0);
  }

  /** Fudges by quality, high first, then id. */
  static fudgeSort(a: ItemData, b: ItemData): number {
    return (
      Number(b.tpl?.quality ?? 0) - Number(a.tpl?.quality ?? 0) ||
      Number(a.tpl?.id ?? a.tid) - Number(b.tpl?.id ?? b.tid)
    );
  }

  /** Sort group, expiry, row expiry, quality (high first), then id within a type and type across types. */
  static propSort(a: ItemData, b: ItemData): number {
    const ra = a.tpl ?? {};
    const rb = b.tpl ?? {};
    return (
      (Number(ra.sortType) || NO_SORT) - (Number(rb.sortType) || NO_SORT) ||
      byExpiry(Number(a.ins.expireTime ?? 0), Number(b.ins.expireTime ?? 0)) ||
      byExpiry(Number(ra.expiryTime ?? 0), Number(rb.expiryTime ?? 0)) ||
      Number(rb.quality ?? 0) - Number(ra.quality ?? 0) ||
      (a.type === b.type ? Number(ra.id ?? a.tid) - Number(rb.id ?? b.tid) : a.type - b.type)
    );
  }

  /** Quality, star and level high first, then template id. */
  static equipSort(a: ItemData, b: ItemData): number {
    const ra = a.tpl ?? {};
    const rb = b.tpl ?? {};
    return (
      Number(rb.quality ?? 0) - Number(ra.quality ?? 0) ||
      Number(rb.star ?? 0) - Number(ra.star ?? 0) ||
      Number(b.ins.level ?? 0) - Number(a.ins.level ?? 0) ||
      a.tid - b.tid
    );
  }

  /** Ready to spend first, then not at the top, quality high first, kind, id. */
  static fragSort(a: FragData, b: FragData): number {
    const da = a.showData;
    const db = b.showData;
    const ready = (f: FragData, d: typeof da) => !d.max && Number(f.num) >= d.costNum;
    const ra = a.tpl ?? {};
    const rb = b.tpl ?? {};
    return (
      Number(ready(b, db)) - Number(ready(a, da)) ||
      Number(da.max) - Number(db.max) ||
      Number(rb.quality ?? 0) - Number(ra.quality ?? 0) ||
      Number(ra.type ?? 0) - Number(rb.type ?? 0) ||
      Number(ra.id ?? 0) - Number(rb.id ?? 0)
    );
  }

  /**
   * The gift stacks one key opens: among the first stacks of usable packs, all of each until the total reaches
   * its cap. A fishing gift while fishing is closed keeps its place and is not opened.
   */
  static getOneKeyGifts(): ItemRecord[] {
    const stacks = Number(Game.tpl.getGlobal(ONE_KEY_STACKS) ?? 0);
    const cap = Number(Game.tpl.getGlobal(ONE_KEY_MAX) ?? 0);
    const fishing = new Set(
      String(Game.tpl.getGlobal(FISHING_GIFTS, false) ?? '')
        .split('#')
        .filter((s) => s !== '')
        .map(Number),
    );
    const fishingOpen = !!Game.data.fishing?.checkOpen(false);
    const gifts = (Game.data.bag.getItemList(ItemType.Prop) ?? [])
      .filter((p) => {
        const row = p.tpl ?? {};
        return (Number(row.type) === PropType.PACK_FIX || Number(row.type) === PropType.PACK_RANDOM) && !!row.canUse;
      })
      .sort((a, b) => BagMan.propSort(a as ItemData, b as ItemData))
      .slice(0, stacks);
    const out: ItemRecord[] = [];
    let total = 0;
    for (const g of gifts) {
      if (fishing.has(Number(g.tid)) && !fishingOpen) continue;
      const num = Math.min(Number(g.num), cap - total);
      if (num <= 0) break;
      out.push({ type: g.type, tid: g.tid, num });
      total += num;
      if (total >= cap) break;
    }
    return out;
  }

  static oneKeyOpen(): void {
    const notice = Game.play.notice;
    const gifts = BagMan.getOneKeyGifts();
    if (!gifts.length) {
      notice.showToast({ text: LangUtil.getStr('没有符合条件的礼包') });
      return;
    }
    notice.showMsgBox({
      text: LangUtil.getStr(310023, [Game.tpl.getGlobal(ONE_KEY_STACKS) ?? 0, Game.tpl.getGlobal(ONE_KEY_MAX) ?? 0]),
      rewards: gifts,
      hideRewardTitle: true,
      notAgain: '一键开启礼包',
      yesCallback: () => Game.msg.sendSrv(BagMsg.GiftsOpenReq, { props: gifts.map((g) => g.tid) }),
    });
  }

  /** Every hero fragment that composes at least once: the orders and what they cost. */
  static getComposeOrders(): { items: { tid: number; num: number }[]; costs: ItemRecord[] } {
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
  }

  /** A full hero bag offers slots or dismissal instead. */
  static oneKeyCompose(): void {
    const notice = Game.play.notice;
    const hero = Game.data.bag.hero;
    if (hero.getItemList().length >= hero.capacity) {
      notice.showMsgBox({
        text: LangUtil.getStr('英雄列表已满，是否前往购买格子或遣散部分英雄?'),
        noText: LangUtil.getStr('购买格子'),
        yesText: LangUtil.getStr('遣散英雄'),
        noCallback: () => BagMan.buyHeroSlot(),
        yesCallback: () => BagLinks.openScreen(ALTAR_DISMISS, { index: 1 }),
      });
      return;
    }
    const { items, costs } = BagMan.getComposeOrders();
    if (!items.length) {
      notice.showToast({ text: LangUtil.getStr('没有可以合成的英雄碎片') });
      return;
    }
    notice.showMsgBox({
      text: LangUtil.getStr('将合成所有英雄碎片，合成过程中，若英雄背包满了，将自动停止?'),
      rewardText: LangUtil.getStr('合成消耗'),
      rewards: costs,
      yesCallback: () => Game.msg.sendSrv(BagMsg.FragMergeReq, { items }),
    });
  }

  /** The row of the current expansion count and the slots its purchase adds; absent at the last row. */
  static getMaterialExpand(): { cost: string; add: number } | undefined {
    const table = Game.tpl.MaterialBagExpand;
    const times = Game.data.bag.material.expandTimes;
    const row = table?.getInfo(times);
    if (!row?.cost) return undefined;
    const next = table?.getInfo(times + 1);
    return { cost: String(row.cost), add: Number(next?.num ?? row.num ?? 0) - Number(row.num ?? 0) };
  }

  static buyMaterialSlot(): void {
    const notice = Game.play.notice;
    const expand = BagMan.getMaterialExpand();
    if (!expand) {
      notice.showToast({ text: LangUtil.getStr('背包扩容已达上限') });
      return;
    }
    const costItems = ItemTool.toDatas(expand.cost);
    notice.showMsgBox({
      text: LangUtil.getStr('是否消耗以下材料扩充{s0}个加工品背包数量上限？', [expand.add]),
      rewardText: LangUtil.getStr('消耗材料'),
      rewards: costItems,
      yesCallback: () => {
        const buyClick = (needBuy: boolean) => Game.msg.sendSrv(BagMsg.ExpandReq, { type: ItemType.Material, needBuy });
        cityQuickBuy.get().open({ costItems, buyClick });
      },
    });
  }

  /** The price of the next hero-slot purchase; absent at the cap. */
  static getHeroSlotPrice(): ItemRecord | undefined {
    const times = Game.data.bag.hero.expandTimes;
    if (times >= Number(Game.tpl.getGlobal(SLOT_MAX_BUYS) ?? 0)) return undefined;
    const base = ItemTool.splitStr2Item(String(Game.tpl.getGlobal(SLOT_BASE_PRICE, false) ?? ''));
    if (!base) return undefined;
    const step = ItemTool.splitStr2Item(String(Game.tpl.getGlobal(SLOT_PRICE_STEP, false) ?? ''));
    const per = Number(Game.tpl.getGlobal(SLOT_BUYS_PER_STEP) ?? 0);
    const blocks = per > 0 ? Math.floor(times / per) : 0;
    return { ...base, num: Number(base.num ?? 0) + blocks * Number(step?.num ?? 0) };
  }

  static buyHeroSlot(): void {
    const notice = Game.play.notice;
    const price = BagMan.getHeroSlotPrice();
    if (!price) {
      notice.showToast({ text: LangUtil.getStr('背包扩容已达上限') });
      return;
    }
    notice.showMsgBox({
      text: LangUtil.getStr('是否花费{s0}扩充{s1}个英雄数量上限？', ['param0', Game.tpl.getGlobal(SLOT_GAIN) ?? 0]),
      params: [{ type: 0, data: price }],
      notAgain: '英雄背包扩容',
      yesCallback: () => Game.msg.sendSrv(BagMsg.ExpandReq, { type: ItemType.Hero }),
    });
  }
}

/** One with an expiry before one without; of two, the earlier. */
function byExpiry(a: number, b: number): number {
  if (a > 0 && b > 0) return a - b;
  return Number(b > 0) - Number(a > 0);
}
