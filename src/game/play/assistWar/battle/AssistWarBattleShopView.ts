import { Handler } from '../../../../engine/core/Handler';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { shopAct, stepTiers } from '../../shop/act/ShopActSeam';
import { TaskTXZUnlockMan } from '../../task/txz/TaskTXZUnlockMan';

/** The exchange currency the wealth bar shows. */
export const SHOP_WEALTH = { type: 0, tid: 10126 } as const;
/** The pass's paid part takes 20% off every exchange. */
export const PASS_OFF = 0.8;
const BOSS_FX = 'ui/assistWar/boss4/ui';
const DISCOUNT_FX = 'ui/wonderCakeTower/grade/8zheduihuan';
const PASS_FX = 'ui/task/shu';
/** The goods list moves down while the unlock button sits between it and the tier tabs. */
const GOODS_Y = { locked: 624, open: 560 };
const GOODS_H = { locked: 530, open: 594 };

/** The exchange price factor: 0.8 while the pass's paid part is active. */
export function shopPriceOff(): number {
  return Game.data.task.privilegeTime(FuncId.AssistWarTXZ) > 0 ? PASS_OFF : 1;
}

/**
 * The assist war's tiered exchange shop, on the tier cells of the limited shops; its own art stays (there is no
 * per-edition art to swap in) and the pass's discount applies to every price shown and asked.
 */
export class AssistWarBattleShopView extends UIView<Scene<'assistWar/battle/AssistWarBattleShop'>> {
  funcId = FuncId.AssistWarDHSD;
  selected = -1;
  private costHave: CostHaveComp | null = null;

  get scene(): Scene<'assistWar/battle/AssistWarBattleShop'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ShopEvent.shopActRefresh]: (body) => {
        if (Number(body?.funcId) === this.funcId) this.brushAll();
      },
      [TaskEvent.PassPrivilegeActive]: () => this.onPass(),
      [TaskEvent.PassPrivilegeClose]: () => this.onPass(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    const cells = shopAct.get().stepCells;
    this.costHave = CostHaveComp.initWithDefault(s.boxCostHave, { allowClick: false, lackColor: '#ff5e5e' });
    s.tabList.itemRender = cells.tab;
    s.goodsList.itemRender = cells.goods;
    s.tabList.mouseHandler = Handler.of(this, (e: { type: string }, index: number) => {
      if (e.type === 'click') this.select(index);
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnUnlock, this, () => Screens.open(TaskTXZUnlockMan, { funcId: FuncId.AssistWarTXZ }));
    UIUtil.showSpineEffect(s.boxBoss, BOSS_FX, true);
    UIUtil.showSpineEffect(s.boxDiscount, DISCOUNT_FX, true);
    UIUtil.showSpineEffect(s.boxPassFx, PASS_FX, true);
  }

  override onOpen(param?: { funcId?: number } | null): void {
    this.funcId = Number(param?.funcId ?? FuncId.AssistWarDHSD);
    this.selected = -1;
    this.scene.imgTitle.visible = true;
    this.man?.setWealthBar([SHOP_WEALTH]);
    this.placeTabs();
    this.select(0);
  }

  private onPass(): void {
    this.placeTabs();
    this.brushAll();
  }

  /** The unlock button shows while the pass is not bought, and the goods sit below it then. */
  private placeTabs(): void {
    const s = this.scene;
    const locked = shopPriceOff() === 1;
    s.btnUnlock.visible = locked;
    s.boxDiscount.visible = locked;
    s.boxPassFx.visible = locked;
    s.goodsList.y = locked ? GOODS_Y.locked : GOODS_Y.open;
    s.goodsList.height = locked ? GOODS_H.locked : GOODS_H.open;
  }

  select(index: number): void {
    this.selected = index;
    this.brushAll();
  }

  brushAll(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const shops = shopAct.get().data;
    const funcId = this.funcId;
    const data = shops.getStepShopData(funcId);
    const tiers = stepTiers(data.shops);
    if (!tiers.length) return;
    s.tabList.array = tiers.map((shop, i) => ({ shop, selected: i === this.selected }));
    const tier = tiers[this.selected];
    if (!tier) return;
    const priceOff = shopPriceOff();
    s.goodsList.array = tier.goods.map((g) => ({ funcId, tpl: g.tpl, buyNum: g.buyNum, priceOff }));
    const first = tier.goods[0]?.tpl;
    const locked = !!first && !shops.isGoodUnLocked(funcId, Number(first.id));
    s.boxNeed.visible = locked;
    if (!locked) return;
    const need = shops.tierNeed(first, data.resData);
    s.labNeedName.text = LangUtil.getStr(need.label);
    const res = Number(data.tpl?.res) || 0;
    const cost = ItemTool.toData(`0:${res}:${need.need}`);
    const have = ItemTool.toData(`0:${res}:${need.have}`);
    if (cost && have) this.costHave?.setData({ cost, have });
  }
}
