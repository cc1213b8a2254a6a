import { DotManager } from '../../base/util/Dot/DotManager';
import { ActDataBase } from '../../core/ActDataBase';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { type GiftShopInfo, LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { GIFT_SHOPS } from './StoreData';

/** The shops' dots are written out in full: the store names no dot path of its own for others to build on. */
const SHOP_DOT = '圣庭/礼包商城';

/** One gift shop's push, kept whole. */
export interface GiftShopPush {
  info?: GiftShopInfo | null;
  resetTime?: number;
}

/**
 * The store's day, week and month gift shops ("2002.11"), one push per shop, never dropped: a closed shop is
 * told by its feature rule. Lights the dot of a shop with a gift that needs no money and can be taken now.
 */
export class LimitShopData extends ActDataBase<Map<number, GiftShopPush>> {
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [LimitShopMsg.NewCondInfoResp]: (body) => {
        const funcId = Number(body?.info?.funcId);
        if (!body || !funcId) return;
        this._data ??= new Map();
        this._data.set(funcId, body);
        this.checkDots();
      },
      // the bag may have changed since: a cost once short may be held now
      [FuncEvent.Init]: () => this.checkDots(),
      [FuncEvent.Open]: () => this.checkDots(),
    };
  }

  getShopData(funcId: number): GiftShopPush | undefined {
    return this._data?.get(funcId);
  }

  /** The gift page's name for the same lookup. */
  getNewShopData(funcId: number): GiftShopPush | undefined {
    return this.getShopData(funcId);
  }

  checkDots(): void {
    // while no gift shop runs the old dots stay as they were
    if (!Game.data.store?.checkLimitGiftOpen()) return;
    for (const funcId of GIFT_SHOPS) {
      const push = this.getShopData(funcId);
      if (!push) continue;
      const bought = push.info?.buyRecords ?? {};
      const rows = Game.tpl.LimitGiftGoods?.getInfoArr({ config: Number(push.info?.base?.configTid) }) ?? [];
      const on = rows.some(
        (r) => !r.pay && Number(bought[String(r.id)] ?? 0) < r.count && (!r.cost || ItemTool.checkEnoughStr(r.cost)),
      );
      DotManager.setDot(`${SHOP_DOT}/${funcId}`, on);
    }
  }
}
