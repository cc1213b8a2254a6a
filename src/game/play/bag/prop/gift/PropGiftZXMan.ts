import { Screens } from '../../../../base/ui/Screens';
import { UIMan } from '../../../../base/ui/UIMan';
import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import type { ItemRecord } from '../../../../core/ItemRecord';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { FuncId } from '../../../../proto/enum/FuncId';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { FruitUtil, type WornFruit } from '../../../hero/fruit/FruitUtil';
import { GetWayMan } from '../../getWay/GetWayMan';
import { PropTipMan } from '../PropTipMan';
import { sliderCount } from '../sliderCount';
import { PropGiftZXView } from './PropGiftZXView';

export const PROP_GIFT_ZX = 'bag.prop.gift.PropGiftZX';
/** Choose-reward packs whose rewards are talent fruits, shown with who wears them. */
const FRUIT_PACKS = 6650;

export interface PropGiftZXParam {
  data: ItemData;
  from?: number;
  hideUseBox?: boolean;
  /** An item the player is short of: the pack starts on the reward and count that cover it. */
  needData?: ItemRecord | ItemData;
  isFromBuild?: boolean;
}

export interface PropGiftZXRow {
  item: ItemData;
  select: boolean;
  hideUseBox: boolean;
  wearHeros?: ItemData;
}

/** The choose-reward pack: one reward out of the pack's list, for a number of packs. */
export class PropGiftZXMan extends UIMan<PropGiftZXParam> {
  static override ins: PropGiftZXMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: PROP_GIFT_ZX,
      uiClass: PropGiftZXView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  static getCount(progress: number, max: number): number {
    return sliderCount(progress, max);
  }

  static getRewards(item: ItemData): ItemData[] {
    return ItemTool.toDatas(String(Game.tpl.GiftPack?.getInfo(item.tid)?.rwd ?? ''));
  }

  static isFruitPack(tid: number): boolean {
    return String(Game.tpl.getGlobal(FRUIT_PACKS, false) ?? '')
      .split('#')
      .some((id) => id !== '' && Number(id) === tid);
  }

  static getRows(item: ItemData, hideUseBox: boolean): PropGiftZXRow[] {
    const fruit = PropGiftZXMan.isFruitPack(item.tid);
    return PropGiftZXMan.getRewards(item).map((reward) => {
      const row: PropGiftZXRow = { item: reward, select: false, hideUseBox };
      if (fruit) {
        const hero = PropGiftZXMan.getWearer(reward);
        if (hero) row.wearHeros = hero;
      }
      return row;
    });
  }

  /** The main-lineup hero that wears a fruit of the reward's kind, the strongest first. */
  static getWearer(fruit: ItemData): ItemData | undefined {
    const protoId = Number(Game.tpl.FruitBase?.getInfo(fruit.tid)?.protoId ?? 0);
    const worn = FruitUtil.getWearsSameProtoIdFruit(protoId, FuncId.ZhuXian);
    return PropGiftZXMan.sortWearers(worn)[0]?.hero;
  }

  static sortWearers(list: readonly WornFruit[]): WornFruit[] {
    const key = (w: WornFruit) => {
      const h = w.hero;
      return [Number(h.showLevel ?? 0), Number(h.tpl?.star ?? 0), Number(h.tpl?.inte ?? 0), Number(h.tid)];
    };
    return [...list].sort((a, b) => {
      const [ka, kb] = [key(a), key(b)];
      for (let i = 0; i < 3; i++) if (ka[i] !== kb[i]) return kb[i]! - ka[i]!;
      return ka[3]! - kb[3]!;
    });
  }

  /**
   * The reward and the pack count that cover a shortfall: the last entry of the needed item, and enough packs
   * for what is missing, kept within 1 and the maximum.
   */
  static getShortfall(
    rewards: readonly ItemData[],
    need: ItemRecord | ItemData | undefined,
    max: number,
  ): { index: number; count: number } | null {
    if (!need) return null;
    let index = -1;
    rewards.forEach((r, i) => {
      if (r.type === Number(need.type) && r.tid === Number(need.tid)) index = i;
    });
    if (index < 0) return null;
    const owned = ItemTool.getItemNumInBag({ type: Number(need.type), tid: Number(need.tid) });
    const per = Number(rewards[index]!.num) || 1;
    const packs = Math.ceil((Number(need.num ?? 0) - owned) / per);
    return { index, count: max <= 0 ? 0 : Math.max(1, Math.min(packs, max)) };
  }

  /** Refuses without a chosen reward; otherwise sends, closes, and closes the get-way list it came from. */
  static confirm(item: ItemData, count: number, chosen: number, isFromBuild?: boolean): boolean {
    // a greyed button still takes taps: no packs, no request
    if (count <= 0) return false;
    if (chosen < 0) {
      Game.play.notice.showToast({ text: LangUtil.getStr('您尚未选择奖励') });
      return false;
    }
    PropTipMan.getIns().usePropReq(item, count, { indexes: [chosen] });
    PropGiftZXMan.getIns().close();
    if (isFromBuild) Screens.close(GetWayMan);
    return true;
  }
}
