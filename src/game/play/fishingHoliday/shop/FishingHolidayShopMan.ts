/*
 * Shows the contest shop by tiers and keeps it in step with the shop data. `selected` is the
 * shared state: it marks the tab in `drawTabs` and picks the goods and lock line in `draw`, so a
 * selection runs both. Nothing is cached here, and each draw reads the tiers again through
 * `shopAct`. The manager's `checkOpen` demands shop data before opening, and `draw` checks again
 * because the data can go while the screen is up.
 */
import { Handler } from '../../../../engine/core/Handler';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { funcMan } from '../../func/FuncManSeam';
import type { Scene } from '../../scenes.gen';
import { shopAct, stepTiers } from '../../shop/act/ShopActSeam';
import { openTown } from '../../task/taskTown';
import { FishingHolidayShopCell } from './FishingHolidayShopCell';
import type { HolidayGoods } from './FishingHolidayShopRules';

type ShopScene = Scene<'fishingHoliday/FishingHolidayShop'>;

export const SHOP_FUNC = FuncId.FishingHolidayShop;
export const ACT_ENDED = '活动已结束';
export const NOT_OPEN = '活动未开启';
const CONTEST_COIN = 10125;

/** The contest's tier shop: a tab per tier, the selected tier's goods in rows of four, and its lock line. */
export class FishingHolidayShopView extends UIView<ShopScene> {
  /** The selected tier; −1 for none. */
  selected = -1;
  /**
   * Made in `onInit` and filled by `draw` only while the selected tier is locked.
   */
  private costHave: CostHaveComp | null = null;

  get scene(): ShopScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // A refresh of another shop leaves the tabs alone but still redraws the goods.
      [ShopEvent.shopActRefresh]: (body) => {
        if (Number(body?.funcId) === SHOP_FUNC) this.drawTabs();
        this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    const cells = shopAct.get().stepCells;
    s.tabList.itemRender = cells.tab;
    s.goodsList.itemRender = FishingHolidayShopCell;
    this.costHave = CostHaveComp.initWithDefault(s.boxCostHave, { allowClick: false, lackColor: '#ff5e5e' });
    // The handler looks at the event type because only a click may change the tier.
    s.tabList.mouseHandler = Handler.of(this, (e: { type: string }, index: number) => {
      if (e.type === 'click') this.select(index);
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    // The tier must be set before drawing, since `draw` returns at once on a negative one.
    this.selected = 0;
    this.drawTabs();
    this.draw();
  }

  select(index: number): void {
    this.selected = index;
    this.drawTabs();
    this.draw();
  }

  drawTabs(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const shops = stepTiers(shopAct.get().data.getStepShopData(SHOP_FUNC).shops);
    // Each row carries its own selected flag, so a new selection means building the rows again.
    s.tabList.array = shops.map((shop, i) => ({ shop, selected: i === this.selected }));
    // One column per tier, and at least one when there are no tiers.
    s.tabList.repeatX = Math.max(1, shops.length);
  }

  draw(): void {
    if (this.selected < 0 || !this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const data = shopAct.get().data;
    // Without shop data the contest counts as ended. The message shows only while the manager is
    // open, and its confirm leads to the town.
    if (!data.getData(SHOP_FUNC)) {
      if (this.man?.opened) Game.play.notice.showMsgBox({ type: 2, text: ACT_ENDED, yesCallback: openTown });
      return;
    }
    const step = data.getStepShopData(SHOP_FUNC);
    const tier = stepTiers(step.shops)[this.selected];
    // A tier that does not exist gives an empty list instead of an error.
    const goods: HolidayGoods[] = (tier?.goods ?? []).map((g) => ({ funcId: SHOP_FUNC, tpl: g.tpl, buyNum: g.buyNum }));
    s.goodsList.array = goods;
    // One goods stands for the whole tier in the lock line: the first with a positive
    // `costRequire`, or else the tier's first goods. An empty tier has none and so never counts as
    // locked.
    const ref = tier?.goods.find((g) => Number(g.tpl.costRequire) > 0)?.tpl ?? tier?.goods[0]?.tpl;
    const locked = !!ref && !data.isGoodUnLocked(SHOP_FUNC, Number(ref.id));
    s.boxNeed.visible = locked;
    if (!locked || !ref) return;
    // The same sign chooses label, requirement and progress, so they must switch together. With
    // `costRequire` 300 and `costValue` 120 the line shows spending, 120 held against 300 needed;
    // with `costRequire` 0 it uses `getRequire` and `addValue`.
    const spent = Number(ref.costRequire) > 0;
    s.labNeedName.text = LangUtil.getStr(spent ? '累计消耗' : '累计获取');
    const res = Number(step.tpl?.res) || 0;
    const need = spent ? Number(ref.costRequire) : Number(ref.getRequire);
    const have = Number((spent ? step.resData?.costValue : step.resData?.addValue) ?? 0);
    // Requirement and progress are written as type:id:number items, so the cost component can
    // compare them like a price and a bag.
    const cost = ItemTool.toData(`${ItemType.Wealth}:${res}:${need}`);
    const held = ItemTool.toData(`${ItemType.Wealth}:${res}:${have}`);
    if (cost && held) this.costHave?.setData({ cost, have: held });
  }
}

export class FishingHolidayShopMan extends UIMan<void> {
  static override ins: FishingHolidayShopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishingHoliday.FishingHolidayShop',
      uiClass: FishingHolidayShopView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      wealthBar: [{ type: ItemType.Wealth, tid: CONTEST_COIN }],
    } satisfies UIInfo;
  }

  override checkOpen(_param: void | null = null, showTip = true): boolean {
    // The function check comes first and gets `showTip` passed on; the missing-data toast follows
    // only if that check passed. With `showTip` false this method shows no toast of its own.
    if (!funcMan.get().checkOpen(SHOP_FUNC, showTip)) return false;
    if (shopAct.get().data.getData(SHOP_FUNC)) return true;
    if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
    return false;
  }
}
