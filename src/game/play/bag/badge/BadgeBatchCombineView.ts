import { CostCell } from '../../../base/ui/cell/CostCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { BadgeMsg } from '../../../proto/msg/BadgeMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { BadgeBatchCombineMan, type BatchPlan } from './BadgeBatchCombineMan';
import { BadgeBatchCombineMaterialCell } from './BadgeBatchCombineMaterialCell';
import type { BadgeBatchQualityRow } from './BadgeBatchQualityCell';
import { BadgeBatchQualityCell } from './BadgeBatchQualityCell';
import { BadgeTipMan } from './tip/BadgeTipMan';

/** One-key combine: pick a target quality whose chain can be built, see its price and materials, send it. */
export class BadgeBatchCombineView extends UIView<Scene<'bag/badge/BadgeBatchCombine'>> {
  /** The chosen target template; 0 for none. */
  target = 0;
  private plans: BatchPlan[] = [];
  private selected = -1;

  get scene(): Scene<'bag/badge/BadgeBatchCombine'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [BadgeMsg.BatchForgeResp]: () => this.reset() };
  }

  override onInit(): void {
    const s = this.scene;
    s.listQuality.itemRender = BadgeBatchQualityCell;
    s.listMaterial.itemRender = BadgeBatchCombineMaterialCell;
    UIUtil.bindClick(s.btnSure, this, this.onSure);
    UIUtil.bindClick(s.btnCancel, this, this.close);
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.ctnTarget, this, this.onTarget);
  }

  override onOpen(): void {
    this.reset();
  }

  /** No target, no row chosen, zero price, no materials. */
  reset(): void {
    this.target = 0;
    this.selected = -1;
    this.plans = BadgeBatchCombineMan.plans();
    this.drawRows();
    this.showPrice(null);
    ItemGridUtil.removeGrid(this.scene.ctnTarget);
  }

  /** A row that can be built and is not chosen yet becomes the only chosen one. */
  pickRow(index: number): void {
    const plan = this.plans[index];
    if (!plan?.enough || index === this.selected) return;
    this.selected = index;
    this.target = Number(BadgeBatchCombineMan.firstTemplate(plan.quality)?.id ?? 0);
    this.drawRows();
    this.showPrice(plan);
    ItemGridUtil.addItemGrid({ type: ItemType.Badge, tid: this.target, num: plan.num }, this.scene.ctnTarget, {
      hideClick: true,
    });
  }

  onSure(): void {
    if (this.target) Game.msg.sendSrv(BadgeMsg.BatchForgeReq, { tarTid: this.target });
  }

  onTarget(): void {
    const data = this.target ? badgeOf(this.target) : undefined;
    if (data) Screens.open(BadgeTipMan, { data, from: 0 });
  }

  private drawRows(): void {
    const rows: BadgeBatchQualityRow[] = this.plans.map((plan, i) => ({
      plan,
      tid: Number(BadgeBatchCombineMan.firstTemplate(plan.quality)?.id ?? 0),
      select: i === this.selected,
      onPick: () => this.pickRow(i),
    }));
    this.scene.listQuality.array = rows;
  }

  private showPrice(plan: BatchPlan | null): void {
    const { price, materials } = plan ? BadgeBatchCombineMan.priceOf(plan) : { price: [], materials: [] };
    const cell = this.scene.cost.getComponent(CostCell) as CostCell | null;
    if (cell) cell.data = BadgeBatchCombineMan.priceShown(price);
    this.scene.listMaterial.array = materials.map((m) => ({ type: ItemType.Badge, tid: m.tid, num: m.num }));
  }
}

function badgeOf(tid: number): BadgeData | undefined {
  return ItemTool.getData({ type: ItemType.Badge, tid, num: 1 }) as BadgeData | undefined;
}
