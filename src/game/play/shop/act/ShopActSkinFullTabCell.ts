/*
 * Draws one tab of the mall's list: the scene is built once in the constructor, updateData() then
 * follows the shop record the cell holds, and updateSelect() follows the list's selection.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { LimitShopActivity } from '../../../proto/msg/LimitShopMsg';

/** A tab of the skin mall: its shop's tab picture and the selection mark. */
export class ShopActSkinFullTabCell extends ListCell<LimitShopActivity> {
  static readonly SCENE = 'shop/act/ShopActSkinFullTabCell';

  readonly imgBG: ImageView | null;
  readonly imgSelect: ImageView | null;

  constructor() {
    super();
    // The scene has to be built before the two lookups below, which search the children it adds.
    uiEnv().builder.buildInto(this, ShopActSkinFullTabCell.SCENE);
    this.imgBG = UIUtil.getChildRec(this, 'imgBG') as ImageView | null;
    this.imgSelect = UIUtil.getChildRec(this, 'imgSelect') as ImageView | null;
  }

  override updateData(): void {
    const funcId = Number(this.data?.funcId);
    this.name = `skinTab${funcId}`;
    // A base row with ui "a" gives img/shop/skin/a/yq.png.
    if (this.imgBG) this.imgBG.skin = `img/shop/skin/${String(Game.data.shopAct.getBaseTpl(funcId)?.ui ?? '')}/yq.png`;
  }

  override updateSelect(): void {
    if (this.imgSelect) this.imgSelect.visible = this.selected;
  }
}
