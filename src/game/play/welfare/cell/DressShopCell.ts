/*
 * Draws one skin on sale and routes two clicks: the frame opens the skin's info, and the buy
 * button opens the purchase screen or shows a sold-out toast. updateData resolves the row's skin
 * id through dressLook into a skin and a hero, which supply the names, the picture and the frame.
 * Whether the row is sold out is worked out when drawing and again on the tap, so the tap follows
 * the current state and not the last drawing.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { skinInfo } from '../../skin/info/SkinInfoSeam';
import {
  type DressShopRow,
  dressLook,
  dressSoldOut,
  HERO_IMG_SCALE,
  heroHalfBody,
  QUALITY_FRAMES,
  SOLD_OUT_TOAST,
} from '../dressShop/DressShopLook';
import { DressShopSellMan } from '../dressShop/DressShopSellMan';

/** A skin good of the dress shop: the skin on its hero's half-body, its price, and the sold-out marks. */
export class DressShopCell extends ListCell<DressShopRow> {
  static readonly SCENE = 'welfare/cell/DressShopCell';

  declare btnBuy: Button;
  declare cost: Box;
  declare heroBox: Box;
  declare heroImg: ImageView;
  declare di: ImageView;
  declare heroName: Label;
  declare skinName: Label;
  declare alGot: ImageView;
  declare imgAllSold: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DressShopCell.SCENE);
    UIUtil.bindClick(this.btnBuy, this, this.onBuy);
    // The row is read at the tap, so the info follows the data the cell holds then. A missing or
    // zero skin id opens nothing.
    UIUtil.bindClick(this.di, this, () => {
      const skin = Number(this.data?.skin ?? 0);
      if (skin) skinInfo.get().open({ skin });
    });
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const cost = this.cost.getComponent(CostCell);
    if (cost) cost.data = ItemTool.toData(String(row.cost ?? '')) ?? null;
    const { skin, hero } = dressLook(Number(row.skin));
    this.skinName.text = LangUtil.getStr(skin?.name ?? '');
    this.heroName.text = LangUtil.getStr(hero?.name ?? '');
    this.heroImg.skin = heroHalfBody(hero);
    this.heroImg.scaleX = this.heroImg.scaleY = HERO_IMG_SCALE;
    // A missing skin row makes the key NaN, which finds no frame; the fallback keeps undefined out
    // of the image's skin.
    this.di.skin = QUALITY_FRAMES[Number(skin?.quality)] ?? '';
    const out = dressSoldOut(row);
    this.alGot.visible = out;
    this.imgAllSold.visible = out;
    // onBuy has its own sold-out branch, so a tap that still arrives is answered with a toast and
    // not with the purchase screen.
    UIUtil.gray(this.btnBuy, out);
  }

  private onBuy(): void {
    const row = this.data;
    if (!row) return;
    if (dressSoldOut(row)) Game.play.notice.showToast({ text: SOLD_OUT_TOAST });
    else Screens.open(DressShopSellMan, Number(row.skin));
  }
}
