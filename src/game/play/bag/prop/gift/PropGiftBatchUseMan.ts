import { UIMan } from '../../../../base/ui/UIMan';
import { fishing } from '../../../../core/FishingSeam';
import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { PropType } from '../../../../proto/enum/PropType';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { fishingGifts } from '../BagPropCell';
import { PACK_PITY, PropTipMan } from '../PropTipMan';
import { sliderCount } from '../sliderCount';
import { PropGiftBatchUseView } from './PropGiftBatchUseView';

export const PROP_GIFT_BATCH_USE = 'bag.prop.gift.PropGiftBatchUse';
const FISHING_CLOSED_TEXT = 301078;

export interface PropGiftBatchUseParam {
  data: ItemData;
  hideUseBox?: boolean;
}

/** One content row of a pack: a collapsed row carries the range of counts it stands for. */
export interface PropGiftBatchUseRow {
  giftType: number;
  item: ItemData;
  min?: number;
  max?: number;
  percent?: number;
  tid: number;
}

/** Opening a number of fixed, random, cost or pity packs at once. */
export class PropGiftBatchUseMan extends UIMan<PropGiftBatchUseParam> {
  static override ins: PropGiftBatchUseMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: PROP_GIFT_BATCH_USE,
      uiClass: PropGiftBatchUseView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  static getCost(item: ItemData): ItemData | undefined {
    return ItemTool.toData(String(Game.tpl.GiftPack?.getInfo(item.tid)?.cost ?? '')) ?? undefined;
  }

  /** The packs held, and for a pack that costs something no more than the cost items pay for. */
  static getMax(item: ItemData): number {
    const held = item.ins.num === undefined ? ItemTool.getItemNumInBag({ type: item.type, tid: item.tid }) : item.num;
    const cost = PropGiftBatchUseMan.getCost(item);
    if (!cost) return Number(held);
    return Math.min(Number(held), ItemTool.getItemNumInBag({ type: cost.type, tid: cost.tid }));
  }

  static getCount(progress: number, max: number): number {
    return sliderCount(progress, max);
  }

  /** Packs still to open before the guaranteed big reward; none for other packs. */
  static getPityLeft(item: ItemData): number | null {
    if (Number(item.tpl?.type) !== PACK_PITY) return null;
    const count = Number(Game.tpl.pityPacksProp?.getInfo(item.tid)?.count ?? 0);
    return count - Game.data.bag.prop.getPityPacks(item.tid);
  }

  /**
   * The contents as rows. A pack with a special display collapses entries of one item into the largest of them
   * with the range of counts; with equal chances each row gets its share.
   */
  static getRows(item: ItemData): PropGiftBatchUseRow[] {
    const gift = Game.tpl.GiftPack?.getInfo(item.tid);
    const giftType = Number(gift?.type ?? 0);
    const entries = ItemTool.toDatas(String(gift?.rwd ?? ''));
    const collapse = !!Game.tpl.GiftPackShow?.getInfo({ tid: item.tid });
    let rows: PropGiftBatchUseRow[];
    if (!collapse) rows = entries.map((e) => ({ giftType, item: e, tid: item.tid }));
    else {
      const byKey = new Map<string, PropGiftBatchUseRow>();
      for (const e of entries) {
        const key = `${e.type}:${e.tid}`;
        const row = byKey.get(key);
        const n = Number(e.num);
        if (!row) byKey.set(key, { giftType, item: e, min: n, max: n, tid: item.tid });
        else {
          if (n > Number(row.item.num)) row.item = e;
          row.min = Math.min(row.min!, n);
          row.max = Math.max(row.max!, n);
        }
      }
      rows = [...byKey.values()];
    }
    if (gift?.chance) for (const r of rows) r.percent = 1 / rows.length;
    return rows;
  }

  /** A fishing-only pack waits for fishing; anything else is sent. */
  static use(item: ItemData, count: number): boolean {
    if (fishingGifts().has(item.tid) && !fishing.get().checkOpen(false)) {
      Game.play.notice.showToast({ text: LangUtil.getStr(FISHING_CLOSED_TEXT) });
      return false;
    }
    PropTipMan.getIns().usePropReq(item, count);
    PropGiftBatchUseMan.getIns().close();
    return true;
  }

  static isRandom(item: ItemData): boolean {
    return Number(item.tpl?.type) === PropType.PACK_RANDOM;
  }
}
