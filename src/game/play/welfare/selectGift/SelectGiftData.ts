import { DotManager } from '../../../base/util/Dot/DotManager';
import { ActDataBase } from '../../../core/ActDataBase';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type SelectGiftRecord, WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { funcMan } from '../../func/FuncManSeam';
import { emperorReturn } from '../../limitAct/emperorReturn/EmperorReturnSeam';
import { shopAct } from '../../shop/act/ShopActSeam';

export const SelectGiftDots = {
  wandFree: '圣庭/礼包商城/魔导礼包/免费',
  emperorFree: '圣庭/礼包商城/魔导礼包/帝皇归来/免费',
} as const;

/**
 * Every select-gift record of module 2138 by feature id: the select gift's own and the store's magic-wand gift.
 * Lights the magic-wand gift's free dot and that of the emperor-return free goods shown beside it.
 */
export class SelectGiftData extends ActDataBase<Map<number, SelectGiftRecord>> {
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareMsg.SelectGiftBaseDataRec]: (body) => {
        const data = body?.data;
        const funcId = Number(data?.funcId ?? data?.base?.funcId);
        if (!data || !funcId) return;
        this._data ??= new Map();
        this._data.set(funcId, data);
        if (funcId === FuncId.MagicWandGift) this.checkWandDot();
      },
      [ShopEvent.shopActRefresh]: (body) => {
        if (Number(body?.funcId) === FuncId.EmperorReturn) this.checkEmperorDot();
      },
      [FuncEvent.Init]: () => this.checkDots(),
      [FuncEvent.Open]: () => this.checkDots(),
    };
  }

  getSGData(funcId: number): SelectGiftRecord | undefined {
    return this._data?.get(Number(funcId));
  }

  /** The magic-wand gift opens with its feature and its record. */
  checkMWOpen(showTip = false): boolean {
    if (!funcMan.get().checkOpen(FuncId.MagicWandGift, showTip)) return false;
    if (this.getSGData(FuncId.MagicWandGift)) return true;
    if (showTip) Game.play.notice?.showToast({ text: '活动未开启' });
    return false;
  }

  /** The grades of a record's run, in table order. */
  grades(funcId: number) {
    const rec = this.getSGData(funcId);
    if (!rec) return [];
    return Game.tpl.SelectGiftGrade?.getInfoArr({ cfg: Number(rec.base?.configTid) }) ?? [];
  }

  checkDots(): void {
    this.checkWandDot();
    this.checkEmperorDot();
  }

  checkWandDot(): void {
    if (!funcMan.get().checkOpen(FuncId.MagicWandGift, false)) return;
    const rec = this.getSGData(FuncId.MagicWandGift);
    const first = this.grades(FuncId.MagicWandGift)[0];
    if (!rec || !first) return;
    const po = rec.giftPoMap?.[String(first.id)];
    DotManager.setDot(SelectGiftDots.wandFree, !po || !(Number(po.freeGot ?? 0) > 0));
  }

  checkEmperorDot(): void {
    if (!funcMan.get().checkOpen(FuncId.EmperorReturn, false)) return;
    DotManager.setDot(SelectGiftDots.emperorFree, emperorReturn.get().canOpen() && !emperorFreeTaken());
  }
}

/** The emperor-return shop's free goods row has been bought (a record of 0 is none). */
function emperorFreeTaken(): boolean {
  const base = Game.tpl.limitTimeShopBase?.getInfo({ funcId: FuncId.EmperorReturn });
  const free = base ? Game.tpl.limitTimeShopItem?.getInfo({ group: Number(base.group), type: 0 }) : undefined;
  if (!free) return true;
  const bought = shopAct.get().data.getData(FuncId.EmperorReturn)?.buyRecords ?? {};
  return Number(bought[String(free.id)] ?? 0) > 0;
}
