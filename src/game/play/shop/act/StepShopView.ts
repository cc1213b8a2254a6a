/*
 * Runs a tiered shop screen: opening selects the first tab, and each selection or matching refresh
 * event redraws from the store. A draw rebuilds the tabs, lets the subclass show the selected
 * tier's goods, then fills the requirement panel if the subclass wants it shown. Shop data is read
 * anew at each draw; the view itself keeps just the opening parameter, the selected index and the
 * cost display.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import type { List } from '../../../../engine/ui/List';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { ShopActGoodsRow, ShopActStep } from './ShopActData';
import { showActEnded } from './ShopActListView';
import type { ShopActParam } from './ShopActParam';
import { stepTiers } from './ShopActSeam';
import { type StepShopTab, StepShopTabCell } from './StepShopTabCell';

/** The nodes both tier shops share. */
export interface StepShopScene {
  tabList: List;
  goodsList: List;
  boxNeed: Box;
  labNeedName: Label;
  boxCostHave: Box;
}

export const NEED_COST = '累计消耗';
export const NEED_GET = '累计获取';

/** The requirement of a tier, read from its first row: spending when the row names one, else gain. */
export function tierNeed(
  row: ShopActGoodsRow | undefined,
  res: { addValue?: number; costValue?: number } | undefined,
): { label: string; need: number; have: number; any: boolean } {
  // A missing or non-numeric requirement becomes 0 and so falls through to the gain branch.
  const cost = Number(row?.costRequire) || 0;
  // With a spending requirement of 300 and 120 spent, this gives need 300 and have 120; a gain
  // requirement on the same row is then ignored.
  if (cost) return { label: NEED_COST, need: cost, have: Number(res?.costValue ?? 0), any: true };
  const get = Number(row?.getRequire) || 0;
  // When the row names neither, need is 0 and any is false, which lets a subclass hide the panel.
  return { label: NEED_GET, need: get, have: Number(res?.addValue ?? 0), any: get > 0 };
}

/** A shop in numbered tiers: a tab per tier, the selected tier's goods and its requirement panel. */
export abstract class StepShopView<S extends StepShopScene & UIComponent> extends UIView<S> {
  param: ShopActParam = { funcId: 0 };
  /** The tab selected, counted among the tiers shown; −1 for none. */
  selected = -1;
  protected costHave: CostHaveComp | null = null;

  get scene(): S {
    return this.ui!;
  }

  /**
   * Read once, in onInit; a later change of the returned colours has no effect on the display
   * already made.
   */
  protected abstract costColors(): { enoughColor?: string; lackColor?: string; ifMore?: boolean };
  /** Whether the requirement panel shows for the selected tier. */
  protected abstract needShown(tier: ShopActStep, any: boolean): boolean;
  protected abstract showGoods(tier: ShopActStep): void;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ShopEvent.shopActRefresh]: (body) => {
        if (Number(body?.funcId) === this.param.funcId) this.redraw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.tabList.itemRender = StepShopTabCell;
    s.tabList.mouseHandler = Handler.of(this, (e: { type: string }, index: number) => {
      // The handler may be given other mouse events too; just a click changes the tab.
      if (e.type === 'click') this.select(index);
    });
    this.costHave = CostHaveComp.initWithDefault(s.boxCostHave, { allowClick: false, ...this.costColors() });
  }

  override onOpen(param: ShopActParam): void {
    // The id is made a number because the refresh handler compares it with ===, and an opener may
    // pass it as text.
    this.param = { ...param, funcId: Number(param?.funcId) };
    this.selected = -1;
    this.select(0);
  }

  select(index: number): void {
    this.selected = index;
    this.redraw();
  }

  /**
   * The step that selection and refresh go through. lazyRedraw calls draw directly, so a subclass
   * can route this through lazyRedraw without looping.
   */
  redraw(): void {
    this.draw();
  }

  draw(): void {
    // A delayed draw can run after the screen has gone, so the nodes are checked first.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = Game.data.shopAct;
    const funcId = this.param.funcId;
    if (!store.getData(funcId)) {
      // The notice is given just while the screen counts as opened; otherwise the draw ends
      // silently.
      if (this.man?.opened) showActEnded();
      return;
    }
    const data = store.getStepShopData(funcId);
    const tiers = stepTiers(data.shops);
    const tabs: StepShopTab[] = tiers.map((shop, i) => ({ shop, selected: i === this.selected }));
    s.tabList.array = tabs;
    const tier = tiers[this.selected];
    // An index past the tiers now shown, or -1, still refreshes the tabs but leaves goods and
    // panel as they were.
    if (!tier) return;
    this.showGoods(tier);
    // The tier's first goods row speaks for the whole tier; an empty tier yields a need of 0.
    const need = tierNeed(tier.goods[0]?.tpl, data.resData);
    const shown = this.needShown(tier, need.any);
    s.boxNeed.visible = shown;
    if (!shown) return;
    s.labNeedName.text = LangUtil.getStr(need.label);
    const res = Number(data.tpl?.res) || 0;
    // Need and have are put in the type:tid:num form as the same resource, so the cost display can
    // compare them.
    const cost = ItemTool.toData(`0:${res}:${need.need}`);
    const have = ItemTool.toData(`0:${res}:${need.have}`);
    if (cost && have) this.costHave?.setData({ cost, have });
  }

  /** Redraws coalesced over 3 frames. */
  protected lazyRedraw(): void {
    UIUtil.lazyCall(this, this.draw, 3);
  }
}
