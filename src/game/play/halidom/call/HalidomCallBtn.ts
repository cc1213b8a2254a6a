/*
 * Works out how one call is paid, draws the matching cost or free-call clock, and sends the call
 * request on a click. The payment kind is computed anew at each read from the relic store, the bag
 * and the button's own data, so drawing and clicking follow the same rule. The shown cost derives
 * from that kind, and the click tests that same cost. A change in the bag redraws the button
 * without new data.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { BindNode } from '../../../base/ui/BindNode';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { DataComp } from '../../../base/ui/DataComp';
import { EndTimeText } from '../../../base/ui/EndTimeText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { TimeUtil } from '../../../core/TimeUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { HalidomData } from '../HalidomData';

export interface HalidomCallBtnData {
  callCount: 1 | 10;
  diaCost: ItemRecord | null;
  itemCost: ItemRecord | null;
  diaCallMax: number;
}

/** How a call is paid. */
export const CallPay = { Free: 1, Diamond: 2, Item: 3 } as const;
export type CallPayKind = (typeof CallPay)[keyof typeof CallPay];

/** Diamond discount in percent while privilege 4 is active. */
const GLOBAL_DISCOUNT = 6201;
const FREE_TIME_FORMAT = '{[hh]:}{[mm]:}{[ss]}';

const store = (): HalidomData => Game.data.halidom;
const held = (cost: ItemRecord | null): boolean => !!cost && ItemTool.checkEnoughItem(cost);

/** One call button: free, on call items or on diamonds, with its cost against the bag and the free-call clock. */
export class HalidomCallBtn extends DataComp<HalidomCallBtnData> {
  @BindNode({ pathRec: 'btn' }) accessor btn: Node | null = null;
  @BindNode({ pathRec: 'cost' }) accessor cost: Node | null = null;
  @BindNode({ pathRec: 'vFreeTime' }) accessor vFreeTime: Node | null = null;
  @BindNode({ pathRec: 'labFreeTime' }) accessor labFreeTime: Label | null = null;
  @BindNode({ pathRec: 'vFreeCount' }) accessor vFreeCount: Node | null = null;
  @BindNode({ pathRec: 'labFreeCount' }) accessor labFreeCount: Label | null = null;

  /** The diamond cost after the privilege's discount, to the nearest whole diamond (halves up). */
  get diaCost(): ItemRecord | null {
    const c = this.data.diaCost;
    if (!c) return null;
    // Hands out a copy, so a caller that changes the result leaves the button's own data as it
    // was.
    if (!store().isPrivilege()) return { ...c };
    const off = Number(Game.tpl.getGlobal(GLOBAL_DISCOUNT)) || 0;
    // With a discount of 10, a cost of 25 gives 25 × 90 / 100 = 22.5, shown as 23. A global that
    // is missing or not a number counts as 0 and leaves the full price.
    return { ...c, num: Math.round((Number(c.num) * (100 - off)) / 100) };
  }

  get payKind(): CallPayKind {
    const r = store().data;
    const n = this.data.callCount;
    // Free calls must cover the whole count: 3 free times serve the single call but not the ten.
    // Without a record both sums here are NaN, each comparison fails and the choice falls to
    // items.
    if (Number(r?.freeTimes) >= n) return CallPay.Free;
    if (held(this.data.itemCost)) return CallPay.Item;
    // The limit counts single draws, not clicks: at 95 draws with a limit of 100, one more makes
    // 96 and passes, while ten make 105 and do not.
    if (Number(r?.diaDrawTimes) + n <= this.data.diaCallMax && held(this.diaCost)) return CallPay.Diamond;
    // Items are also the fallback when nothing can be paid, so the button then shows the item cost
    // and a click leads to that item's get-way notice.
    return CallPay.Item;
  }

  /** What the call costs as shown; none when free. */
  get shownCost(): ItemRecord | null {
    const kind = this.payKind;
    if (kind === CallPay.Free) return null;
    return kind === CallPay.Diamond ? this.diaCost : this.data.itemCost;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BagEvent.ItemChangeNum]: () => this.updateData(),
    };
  }

  override onInit(): void {
    if (this.btn) UIUtil.bindClick(this.btn, this, this.onClick);
    if (this.cost) CostHaveComp.initWithDefault(this.cost, { lackColor: '#ff3c3c', enoughColor: '#ffffff' });
    if (this.labFreeTime) {
      EndTimeText.initWithDefault(this.labFreeTime, {
        strParam: { timeStr: FREE_TIME_FORMAT, ignoreZeroHead: false },
      });
    }
  }

  override updateData(): void {
    // A bag event can arrive before data is set or after the button is destroyed, and the getters
    // below read the data without a check.
    if (!this.dataed || this.destroyed) return;
    const free = this.payKind === CallPay.Free;
    if (this.vFreeTime && this.vFreeCount) {
      this.vFreeCount.visible = free;
      this.vFreeTime.visible = !free;
      if (free && this.labFreeCount) this.labFreeCount.text = '1';
      if (!free && this.labFreeTime) {
        this.labFreeTime.getComponent(EndTimeText)?.setData({ endTime: TimeUtil.getZoneDayEndTime() + 1 });
      }
    }
    const cost = this.shownCost;
    if (this.cost) {
      this.cost.visible = !!cost;
      const item = cost ? ItemTool.getData(cost) : undefined;
      if (item) this.cost.getComponent(CostHaveComp)?.setData({ cost: item });
    }
  }

  onClick(): void {
    const cost = this.shownCost;
    // A free call has no cost and goes straight on to the request.
    if (cost && !held(cost)) {
      const item = ItemTool.getData(cost);
      if (item) Game.play.notice.showGetWay(item);
      return;
    }
    const s = store();
    // Both fields are set before sending because the page reads them when the result arrives: one
    // decides whether to animate, the other words the again button.
    s.skipCallAni = false;
    s.lastCallCount = this.data.callCount;
    Game.msg.sendSrv(this.data.callCount === 1 ? HalidomMsg.HalidomOneDrawReq : HalidomMsg.HalidomTenDrawReq, {});
  }
}
