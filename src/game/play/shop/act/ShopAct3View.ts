/*
 * Draws an exchange shop whose goods are split into tiers, with positions and skins picked by the
 * shop's feature id. On open the id is made a number, place() dresses the scene, and then the base
 * view's own opening runs. The hooks showGoods and needShown each take one tier: the first fills
 * the grid, the second asks the shop store whether the tier is still locked.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import type { Scene } from '../../scenes.gen';
import type { ShopActStep } from './ShopActData';
import type { ShopActParam } from './ShopActParam';
import { StepShopGoodsCell } from './StepShopGoodsCell';
import { StepShopView } from './StepShopView';

/** Frame offset, tab row, grid and panel places of one exchange shop's layout. */
interface Layout {
  frameX: number;
  tabsY: number;
  gridX: number;
  gridY: number;
  space: number;
  panelY: number;
  title: boolean;
}

/**
 * Also serves each feature id that LAYOUTS lacks.
 */
const COMMON: Layout = { frameX: 55, tabsY: 456, gridX: 53, gridY: 624, space: 14, panelY: 1172, title: true };
const LAYOUTS: ReadonlyMap<number, Layout> = new Map([
  [FuncId.StarTrainExchange, { frameX: 0, tabsY: 502, gridX: 47, gridY: 680, space: 15, panelY: 1223, title: false }],
  [FuncId.HallowHangExchange, { ...COMMON, frameX: -40 }],
]);
const TITLES: ReadonlyMap<number, string> = new Map([
  [FuncId.PetFairExchange, 'img1/petFair/slxp.png'],
  [FuncId.HallowHangExchange, 'img1/petFair/hallowHang/ytsd2.png'],
]);

/** An exchange shop in tiers; its panel shows while the tier is locked, and its redraws are coalesced. */
export class ShopAct3View extends StepShopView<Scene<'shop/act/ShopAct3'>> {
  protected override costColors() {
    return { enoughColor: '#fffcdd', lackColor: '#ff5e5e' };
  }

  protected override needShown(tier: ShopActStep): boolean {
    // The first row stands for the whole tier, as in getStepShopData; a tier without goods shows
    // no panel.
    const first = tier.goods[0]?.tpl;
    return !!first && !Game.data.shopAct.isGoodUnLocked(this.param.funcId, first);
  }

  protected override showGoods(tier: ShopActStep): void {
    this.scene.goodsList.array = tier.goods.map((g) => ({ funcId: this.param.funcId, tpl: g.tpl, buyNum: g.buyNum }));
  }

  override onInit(): void {
    super.onInit();
    const s = this.scene;
    s.goodsList.itemRender = StepShopGoodsCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(param: ShopActParam): void {
    // Set before place(), which reads param.funcId. The Map lookups there compare strictly, so an
    // id given as a string would miss its layout.
    this.param = { ...param, funcId: Number(param?.funcId) };
    this.place();
    super.onOpen(param);
  }

  override redraw(): void {
    this.lazyRedraw();
  }

  private place(): void {
    const s = this.scene;
    const funcId = this.param.funcId;
    const l = LAYOUTS.get(funcId) ?? COMMON;
    // No record, no banner and an empty banner all lead to the 'common' folder.
    const banner = String(Game.data.shopAct.getBaseTpl(funcId)?.banner ?? '') || 'common';
    // Each property is written on every open, so nothing stays from a shop shown before.
    s.imgTitle.visible = l.title;
    s.imgTitle.skin = TITLES.get(funcId) ?? 'img/shop/stepShop/bt.png';
    s.imgFrame.skin = `img/shop/stepShop/${banner}/dk.png`;
    s.btnClose.skin = `img/shop/stepShop/${banner}/x.png`;
    s.imgFrame.centerX = l.frameX;
    s.tabList.y = l.tabsY;
    Object.assign(s.goodsList, { x: l.gridX, y: l.gridY, spaceX: l.space, spaceY: l.space });
    s.boxNeed.y = l.panelY;
  }
}
