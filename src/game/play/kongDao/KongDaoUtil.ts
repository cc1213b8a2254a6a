import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { KDBuildingType } from '../../proto/enum/KDBuildingType';
import type { ItemWire } from '../../proto/msg/ItemRecord';
import type { KDStep } from '../../proto/msg/KongDaoMsg';
import { TplKey } from '../../tpl/TplKey';
import { RewardMan } from '../notice/RewardMan';
import { RewardTextMan } from '../notice/RewardTextMan';

/** A first gain of this template joins the pending gains without lines or flights: the server's literal. */
export const KD_SILENT_TID = 206131;

type LevelRow = { id: number; count: number };

/** The sky island's lookups and its way of showing gains. */
export class KongDaoUtil {
  /** The path rows of a map, in table order. */
  static getGeZiTpl(mapId: number) {
    const map = Game.tpl.KongDaoDiTu?.getInfo(mapId);
    if (!map) return [];
    return Game.tpl.KongDaoGeZi?.getInfoArr({ mapId: Number(map.id) }) ?? [];
  }

  /** The first step of the last move that reached `index`; a cell walked twice answers with its first visit. */
  static getNowRes(index: number): KDStep | null {
    return Game.data.kongDao?.play?.play?.moveList?.find((s) => s.index === index) ?? null;
  }

  /**
   * Gains: on the own island (or `always`) a popup or floating lines while the board is open; elsewhere they join
   * the pending gains and, with the board open, float and fly to the gains button.
   */
  static showReward(items: readonly ItemWire[] | null | undefined, popup = false, always = false): void {
    if (!items?.length) return;
    const store = Game.data.kongDao;
    const board: { opened: boolean; uiView: { getItemOther(i: readonly ItemWire[]): void } | null } | undefined =
      Game.play.kongDao;
    if (store.isLocalMap || always) {
      if (!board?.opened) return;
      if (popup) RewardMan.getIns().open({ reward: [...items] as ItemRecord[] });
      else RewardTextMan.getIns().open(ItemTool.getDatas(items as ItemRecord[]));
      return;
    }
    for (const item of items) store.setItem(item);
    if (board?.opened && items[0]?.tid !== KD_SILENT_TID) {
      RewardTextMan.getIns().open(ItemTool.getDatas(items as ItemRecord[]));
      board.uiView?.getItemOther(items);
    }
  }

  /** Whether the building on `index` may be upgraded now: own island, a growing kind, enough stops at this level. */
  static checkJZUp(index: number): boolean {
    const store = Game.data.kongDao;
    if (!store?.isLocalMap) return false;
    const b = store.useMap?.grids?.[String(index)]?.building;
    if (!b) return false;
    let row: LevelRow | null | undefined;
    if (b.type === KDBuildingType.gongdian) row = Game.tpl.getInfo<LevelRow>(TplKey.KongDaoGongDian, b.level);
    else if (b.type === KDBuildingType.shouwei) row = Game.tpl.KongDaoShouWei?.getInfo(b.level) as LevelRow;
    else if (b.type === KDBuildingType.shuijingqiu) row = Game.tpl.KongDaoShuiJingQiu?.getInfo(b.level) as LevelRow;
    if (!row) return false;
    const count = Number(row.count);
    return count > 0 && Number(b.stayTime ?? 0) >= count;
  }
}
