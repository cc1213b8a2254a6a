import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { WelfareEvent } from '../../proto/event/WelfareEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { LimitShopActivity } from '../../proto/msg/LimitShopMsg';
import type { MagicWheelRecord, MagicWheelSpinResult } from '../../proto/msg/MagicWheelMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { WelfareMsg } from '../../proto/msg/WelfareMsg';
import { devAct } from '../devAct/DevActSeam';
import { type ShopActGoodsLike, shopAct } from '../shop/act/ShopActSeam';
import { entryState, type ProgressEntry, popupItems, WheelRows } from './MagicWheelRules';

export const WHEEL_DOTS = {
  main: '魔力转盘/主页面红点',
  round: '魔力转盘/附加奖励',
  sells: '魔力转盘/灵符礼包',
  shop: '魔力转盘兑换商店',
  tasks: '魔力转盘/福利任务',
} as const;

const WHEEL = { funcId: FuncId.MagicWheelAct };

/** The wheel's record, its last spin, the wheel's two shop records, the progress entries and the wheel's dots. */
export class MagicWheelData extends MsgListener {
  magicWheelBaseDataRec: MagicWheelRecord | null = null;
  magicWheelCallRwdRec: MagicWheelSpinResult | null = null;
  magicWheelSellsBaseDataRec: LimitShopActivity | null = null;
  magicWheelShopBaseDataRec: LimitShopActivity | null = null;
  /** The grade the wheel page's bar shows; the page writes it. */
  magicGrade = 0;
  /** Once the exchange page opened in this run its dot stays off. */
  ifOpenMagicWheelShop = false;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareMsg.magicWheelBaseDataRec]: (body) => {
        if (!body?.data) return;
        this.magicWheelBaseDataRec = body.data;
        Game.msg.sendCli(WelfareEvent.magicWheelBaseDataUpdate);
        this.checkGradeDot();
        this.checkRoundDot();
        devAct.get().data.checkMagicDailyGiftRwd();
      },
      [WelfareMsg.magicWheelRwdCallRec]: (body) => {
        this.magicWheelCallRwdRec = body ?? { reward: {} };
        Game.msg.sendCli(WelfareEvent.magicWheelCallRwdRec);
      },
      [WelfareMsg.magicWheelSellBaseRec]: (body) => this.onShopRecord(body?.activity),
      [ActivityMsg.LimitShopActivityResUpdate]: (body) => {
        if (Number(body?.funcId) === FuncId.MagicWheelShop) this.checkShopDot();
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        for (const id of (body?.funcIds ?? []).map(Number)) {
          if (id === FuncId.MagicWheelAct) {
            this.magicWheelBaseDataRec = null;
            this.magicWheelCallRwdRec = null;
          } else if (id === FuncId.MagicWheelShop) this.magicWheelShopBaseDataRec = null;
        }
      },
    };
  }

  private onShopRecord(act: LimitShopActivity | null | undefined): void {
    const id = Number(act?.funcId);
    if (!act) return;
    if (id === FuncId.MagicWheelGif) {
      this.magicWheelSellsBaseDataRec = act;
      Game.msg.sendCli(WelfareEvent.magicWheelSellsRec);
      this.checkSellDot();
    } else if (id === FuncId.MagicWheelShop) {
      this.magicWheelShopBaseDataRec = act;
      Game.msg.sendCli(WelfareEvent.magicWheelShopRec);
      this.checkShopDot();
    }
  }

  /** The reward popup of the held spin result; nothing without one. */
  showRwdPop(): void {
    const items = popupItems(this.magicWheelCallRwdRec);
    if (!this.magicWheelCallRwdRec || !items.length) return;
    Game.play.notice.showReward({ reward: items });
  }

  /** The grade rewards of one grade, reached by the spins made; a claim asks for every reached row. */
  getCallProgressRewards(grade = this.magicGrade): ProgressEntry[] {
    const rec = this.magicWheelBaseDataRec;
    if (!rec) return [];
    const claimed = rec.rwdList ?? [];
    return WheelRows.grades(rec)
      .filter((r) => Number(r.grade) === Number(grade))
      .map((r) => ({
        reward: String(r.rwd ?? ''),
        progress: Number(r.need),
        state: entryState(Number(r.id), Number(r.need), Number(rec.drawTime ?? 0), claimed),
        call: () => Game.msg.sendSrv(WelfareMsg.magicWheelGetGradeRwdReq, WHEEL),
      }));
  }

  /** The daily gift targets, reached by the points. */
  getDailyGiftProgressRewards(): ProgressEntry[] {
    const rec = this.magicWheelBaseDataRec;
    if (!rec) return [];
    const claimed = rec.pointRewardList ?? [];
    return WheelRows.dailyGifts(rec).map((r) => ({
      reward: String(r.rwd ?? ''),
      progress: Number(r.need),
      state: entryState(Number(r.id), Number(r.need), Number(rec.point ?? 0), claimed),
      call: () => Game.msg.sendSrv(WelfareMsg.magicWheelGetWealfareRwdReq, WHEEL),
    }));
  }

  checkRoundRwdDotStatus(): boolean {
    const rec = this.magicWheelBaseDataRec;
    const row = WheelRows.round(rec);
    return !!rec && !!row && Number(rec.recycleNum ?? 0) >= Number(row.times);
  }

  private checkGradeDot(): void {
    const rec = this.magicWheelBaseDataRec;
    if (!rec) return;
    const claimed = rec.rwdList ?? [];
    const on = WheelRows.grades(rec).some(
      (r) => entryState(Number(r.id), Number(r.need), Number(rec.drawTime ?? 0), claimed) === 0,
    );
    DotManager.setDot(WHEEL_DOTS.main, on);
  }

  private checkRoundDot(): void {
    if (!this.magicWheelBaseDataRec) return;
    DotManager.setDot(WHEEL_DOTS.round, this.checkRoundRwdDotStatus());
  }

  /** The gift shop's free goods: the first row of its group with neither a cost nor a pay id. */
  freeSellGoodsId(): number | null {
    const base = Game.tpl.limitTimeShopBase?.getInfo({ funcId: FuncId.MagicWheelGif });
    if (!base) return null;
    const row = (Game.tpl.limitTimeShopItem?.getInfoArr({ group: Number(base.group) }) ?? []).find(
      (r) => !r.cost && !Number(r.pay),
    );
    return row ? Number(row.id) : null;
  }

  private checkSellDot(): void {
    const id = this.freeSellGoodsId();
    if (id === null) return;
    const bought = this.magicWheelSellsBaseDataRec?.buyRecords?.[String(id)];
    DotManager.setDot(WHEEL_DOTS.sells, bought !== undefined && bought !== null && Number(bought) <= 0);
  }

  /** The exchange shop's dot: off for the run once its page opened; else on while an unlocked goods is affordable. */
  checkShopDot(): void {
    if (this.ifOpenMagicWheelShop) {
      DotManager.setDot(WHEEL_DOTS.shop, false);
      return;
    }
    const shops = shopAct.get().data;
    if (!this.magicWheelShopBaseDataRec || !shops.getData(FuncId.MagicWheelShop)) return;
    // the goods of the group the running shop names, as the shop itself lists them
    const goods = shops.getGoodsTpl(FuncId.MagicWheelShop) as (ShopActGoodsLike & { cost?: string | null })[];
    const on = goods.some((g) => {
      const cost = ItemTool.splitStr2Item(String(g.cost ?? ''));
      return (
        !!cost &&
        shops.isGoodUnLocked(FuncId.MagicWheelShop, Number(g.id)) &&
        ItemTool.getItemNumInBag(cost) >= Number(cost.num ?? 0)
      );
    });
    DotManager.setDot(WHEEL_DOTS.shop, on);
  }

  /** The get-way test: whether a wheel, grade, extra or daily-gift row of the wheel's cfg offers the item. */
  isItemInGoods(item: ItemData): boolean {
    const rec = this.magicWheelBaseDataRec;
    if (!rec) return false;
    const round = WheelRows.round(rec);
    const texts = [
      ...WheelRows.sectors(rec).map((r) => r.rwd),
      ...WheelRows.grades(rec).map((r) => r.rwd),
      ...(round ? [round.rwd] : []),
      ...WheelRows.dailyGifts(rec).map((r) => r.rwd),
    ];
    return texts.some((t) => ItemTool.isInRwdStr(item, String(t ?? '')));
  }
}
