import { Handler } from '../../../engine/core/Handler';
import { CostHaveComp } from '../../base/ui/cell/CostHaveComp';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { SubMan } from '../../base/ui/SubMan';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { Singletons } from '../../core/Singletons';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ShopEvent } from '../../proto/event/ShopEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { shopAct, stepTiers } from '../shop/act/ShopActSeam';

export const WHEEL_SHOP_PAGE = 'magicWheel.MagicWheelShop';
const POINT = '0:10064';
const TIPS_ID = 136;
const HERO = '101410/ui';

export interface MagicWheelShopParam {
  funcId?: number;
}

/** The wheel's exchange shop, a tier shop page of the event hub; it opens while the limited shops hold its record. */
export class MagicWheelShopMan extends SubMan {
  static ins: MagicWheelShopMan | undefined;

  static getIns(): MagicWheelShopMan {
    if (!MagicWheelShopMan.ins) Singletons.track(MagicWheelShopMan);
    MagicWheelShopMan.ins ??= new MagicWheelShopMan();
    return MagicWheelShopMan.ins;
  }

  override initUIInfo(): void {
    this.uiInfo = { wealthBar: [{ type: 0, tid: 10064 }] };
  }

  override checkOpen(_param: unknown = null, _showTip = true): boolean {
    return !!shopAct.get().data.getData(FuncId.MagicWheelShop);
  }
}

type ShopScene = Scene<'magicWheel/MagicWheelShop'>;

/** The tiers as tabs, the selected tier's goods and, for a tier with a cumulative requirement, how far it is. */
export class MagicWheelShopView extends SubView<ShopScene> {
  funcId: number = FuncId.MagicWheelShop;
  /** The tab selected; −1 for none. */
  selected = -1;
  private costHave: CostHaveComp | null = null;

  get scene(): ShopScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ShopEvent.shopActRefresh]: (body) => {
        if (Number(body?.funcId) === this.funcId) this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    const cells = shopAct.get().stepCells;
    s.tabList.itemRender = cells.tab;
    s.goodsList.itemRender = cells.goods;
    s.tabList.mouseHandler = Handler.of(this, (e: { type: string }, index: number) => {
      if (e.type === 'click') this.select(index);
    });
    this.costHave = CostHaveComp.initWithDefault(s.boxCostHave, {
      allowClick: false,
      enoughColor: '#fffcdd',
      lackColor: '#ff5e5e',
      ifMore: true,
    });
    UIUtil.showSpineEffect(s.spine, HERO, true)?.play('idle', true);
    s.iconTop.skin = ItemTool.getItemIconUrl(ItemTool.splitStr2Item(POINT), true);
    UIUtil.bindClick(s.iconTop, this, () => ItemTool.itemClick(POINT));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIPS_ID }));
  }

  override onOpen(param: MagicWheelShopParam | undefined): void {
    this.funcId = Number(param?.funcId ?? FuncId.MagicWheelShop);
    const s = this.scene;
    const wheel = Game.data.magicWheel;
    s.alGotLab.text = `*${Number(wheel.magicWheelBaseDataRec?.point ?? 0)}`;
    const end = Number(shopAct.get().data.getData(this.funcId)?.base?.endTime ?? 0);
    UIUtil.getOrAddComponent(s.labTime, LabelCountDown)!.updateEndTime(end, TimeUtil.CD_FORMAT1);
    wheel.ifOpenMagicWheelShop = true;
    wheel.checkShopDot();
    // none first, so the first tab is drawn even when it was the one selected
    this.selected = -1;
    this.select(0);
  }

  select(index: number): void {
    this.selected = index;
    this.draw();
  }

  @frameThrottle(3)
  draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const shops = shopAct.get().data;
    const data = shops.getStepShopData(this.funcId);
    const tiers = stepTiers(data.shops);
    s.tabList.array = tiers.map((shop, i) => ({ shop, selected: i === this.selected }));
    const tier = tiers[this.selected];
    s.lockLab1.visible = this.selected === 0;
    if (!tier) {
      s.goodsList.array = [];
      s.vLockDesc.visible = false;
      return;
    }
    s.goodsList.array = tier.goods.map((g) => ({ funcId: this.funcId, tpl: g.tpl, buyNum: g.buyNum }));
    const need = shops.tierNeed(tier.goods[0]?.tpl, data.resData);
    s.vLockDesc.visible = need.any;
    if (!need.any) return;
    s.labCost.text = LangUtil.getStr(need.label);
    const res = Number(data.tpl?.res) || 0;
    const cost = ItemTool.toData(`0:${res}:${need.need}`);
    const have = ItemTool.toData(`0:${res}:${need.have}`);
    if (cost && have) this.costHave?.setData({ cost, have });
  }
}
