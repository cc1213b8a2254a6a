/*
 * Draws one tiered shop: a tab per tier, the goods of the selected tier, and a need box while that
 * tier is locked. Opening stores the shop id, selects the first tab, then sets the art and the
 * wealth bar. Tab clicks and refresh events for the same shop id all end in brushAll, which reads
 * the shop data afresh and rebuilds the lists from param and selected. Both fields must therefore
 * be set before a redraw.
 */
import { Handler } from '../../../../engine/core/Handler';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import type { WealthSlots } from '../../../base/ui/UIInfo';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { shopAct, stepTiers } from '../../shop/act/ShopActSeam';
import { DragonBattleIds } from '../DragonBattleIds';
import { wealthOf } from '../DragonBattleRules';
import type { DragonBattleShopParam } from './DragonBattleShopMan';

/**
 * Shop ids whose art lies directly in the shared shop folder; any other id reads from a subfolder
 * named by its main id.
 */
const COMMON_ART = new Set([FuncId.DragonBattleShop, FuncId.FeiYueDragonBattleShop]);

/** The tier tabs, the selected tier's goods and the lock note; every step may be overridden by a later event's shop. */
export class DragonBattleShopView extends UIView<Scene<'dragonBattle/DragonBattleShop'>> {
  param: DragonBattleShopParam = { funcId: 0 };
  /** The selected tier; −1 for none. */
  selected = -1;
  /**
   * Null until onInit builds it, hence the optional call in brushAll.
   */
  protected costHave: CostHaveComp | null = null;

  get scene(): Scene<'dragonBattle/DragonBattleShop'> {
    return this.ui!;
  }

  /**
   * The shop's entries are spread last, so they win over a base handler for the same event.
   */
  override handlers(): Handlers {
    return { ...super.handlers(), ...this.shopHandlers() };
  }

  /** What redraws the shop (the framework keeps `getMsgs`/`exeMsg` for its older listeners). */
  protected shopHandlers(): Handlers {
    return {
      [ShopEvent.shopActRefresh]: (body) => this.onShopRefresh(Number(body?.funcId)),
    };
  }

  /**
   * A refresh for another shop is ignored. A missing body turns into NaN, which equals no id, so
   * it redraws nothing.
   */
  protected onShopRefresh(funcId: number): void {
    if (funcId === this.param.funcId) this.brushAll();
  }

  override onInit(): void {
    const s = this.scene;
    const cells = shopAct.get().stepCells;
    this.costHave = CostHaveComp.initWithDefault(s.boxCostHave, { allowClick: false, lackColor: '#ff5e5e' });
    s.tabList.itemRender = cells.tab;
    s.goodsList.itemRender = cells.goods;
    // The handler acts on clicks alone, so other mouse events on a tab leave the selection as it
    // is.
    s.tabList.mouseHandler = Handler.of(this, (e: { type: string }, index: number) => {
      if (e.type === 'click') this.onTabListChange(index);
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  /**
   * The param must be stored before the first tab is selected, because that call redraws at once
   * and reads the shop id from it.
   */
  override onOpen(param: DragonBattleShopParam): void {
    this.param = { funcId: Number(param?.funcId ?? 0) };
    this.selected = -1;
    this.onTabListChange(0);
    this.scene.imgTitle.visible = false;
    this.updateImage();
    this.man?.setWealthBar(this.getGradeTpl());
  }

  /** The background and close art of the shop. */
  protected updateImage(): void {
    const s = this.scene;
    const id = this.param.funcId;
    const dir = COMMON_ART.has(id)
      ? 'img1/dragonBattle/shop/'
      : `img1/dragonBattle/shop/${DragonBattleIds.mainByShop(id)}/`;
    s.imgFrame.skin = `${dir}bj.png`;
    s.btnClose.skin = COMMON_ART.has(id) ? 'img/dailyChar/sheet2/x.png' : `${dir}x.png`;
  }

  protected onTabListChange(index: number): void {
    this.selected = index;
    this.brushAll();
  }

  /** The factor on every goods' in-game price. */
  protected priceOff(): number {
    return 1;
  }

  /** The wealth bar's items: the grade's shop currency, or none. */
  protected getGradeTpl(): WealthSlots | undefined {
    // A grade without a shop cost gives undefined, so the bar is set with no items of this shop.
    const cost = wealthOf(Game.data.dragonBattle.getGrade(DragonBattleIds.mainByShop(this.param.funcId))?.shopCost);
    return cost ? [cost] : undefined;
  }

  protected brushAll(): void {
    // A refresh event can reach the view when its scene is gone, so that case ends here.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const shops = shopAct.get().data;
    const funcId = this.param.funcId;
    const data = shops.getStepShopData(funcId);
    const tiers = stepTiers(data.shops);
    if (!tiers.length) return;
    // The selected flag lives in the entries, so changing tabs means handing the list a new array.
    s.tabList.array = tiers.map((shop, i) => ({ shop, selected: i === this.selected }));
    const tier = tiers[this.selected];
    if (!tier) return;
    const priceOff = this.priceOff();
    s.goodsList.array = tier.goods.map((g) => ({ funcId, tpl: g.tpl, buyNum: g.buyNum, priceOff }));
    const first = tier.goods[0]?.tpl;
    // The first good stands for the whole tier: its lock decides the note. A tier without goods
    // counts as not locked.
    const locked = !!first && !shops.isGoodUnLocked(funcId, Number(first.id));
    s.boxNeed.visible = locked;
    if (!locked) return;
    // Reaching this point means locked is true, so first is defined.
    const need = shops.tierNeed(first, data.resData);
    s.labNeedName.text = LangUtil.getStr(need.label);
    const res = Number(data.tpl?.res) || 0;
    // Both amounts become item texts of the same currency: res 5, need 100 and have 40 give
    // 0:5:100 and 0:5:40.
    const cost = ItemTool.toData(`0:${res}:${need.need}`);
    const have = ItemTool.toData(`0:${res}:${need.have}`);
    if (cost && have) this.costHave?.setData({ cost, have });
  }
}
