/*
 * Shows one skin for sale and sends the purchase. Opening stores the skin id, looks up its shop
 * row for the price and its skin and hero rows for the looks, then fills the two attribute boxes
 * by the same routine. Buying goes back to the stored id, so onOpen must have run before it.
 */
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { Scene } from '../../scenes.gen';
import { dressLook, HERO_IMG_SCALE, heroHalfBody, QUALITY_FRAMES, shopRowOfSkin } from './DressShopLook';

const ATTR_ROWS = 3;

/** One line of an attribute box: the attribute's name with ":" and "+" its value. */
export function attrLines(attr: unknown): { type: string; value: string }[] {
  // "1:120#2:400" gives two lines, the first with the value "+120". A missing attribute is read as
  // empty text, and entries past the third are cut, as a box has three rows.
  return AttrUtil.splitStr2Arr(String(attr ?? ''))
    .slice(0, ATTR_ROWS)
    .map((a) => ({ type: `${AttrUtil.getTypeStr(a.type)}:`, value: `+${AttrUtil.getValueStr(a.type, a.value)}` }));
}

/** A skin good before buying: the skin on its hero, what it gives when worn and to the whole team, and its price. */
export class DressShopSellView extends UIView<Scene<'welfare/dressShop/DressShopSell'>> {
  private skin = 0;

  get scene(): Scene<'welfare/dressShop/DressShopSell'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnBuy, this, () => this.onBuy());
  }

  override onOpen(skin: number): void {
    this.skin = Number(skin);
    const s = this.scene;
    const row = shopRowOfSkin(this.skin);
    const look = dressLook(this.skin);
    const cost = s.cost1.getComponent(CostCell);
    // A skin that no shop row sells sets the price to null, so an earlier skin's price can't stay.
    if (cost) cost.data = ItemTool.toData(String(row?.cost ?? '')) ?? null;
    s.skinName.text = LangUtil.getStr(look.skin?.name ?? '');
    s.heroName.text = LangUtil.getStr(look.hero?.name1 ?? '');
    s.heroImg.skin = heroHalfBody(look.hero);
    s.heroImg.scaleX = s.heroImg.scaleY = HERO_IMG_SCALE;
    s.di.skin = QUALITY_FRAMES[Number(look.skin?.quality)] ?? '';
    this.fillAttrs(s.wearAttr, look.skin?.attr);
    this.fillAttrs(s.allAttr, look.skin?.attrAll);
  }

  private fillAttrs(box: Node, attr: unknown): void {
    const lines = attrLines(attr);
    for (let k = 1; k <= ATTR_ROWS; k++) {
      const row = box.getChildByName(`attr${k}`);
      if (!row) continue;
      const line = lines[k - 1];
      // Set both ways, because the popup may be filled again for a skin with more or fewer
      // attributes. The children count from 1 and the lines from 0.
      row.visible = !!line;
      if (!line) continue;
      const [type, value] = [row.getChildByName('attrType'), row.getChildByName('attrValue')];
      if (type instanceof Label) type.text = line.type;
      if (value instanceof Label) value.text = line.value;
    }
  }

  private onBuy(): void {
    // Without a shop row nothing is sent, yet the popup closes. The request carries the row's id,
    // not the skin's.
    const row = shopRowOfSkin(this.skin);
    if (row) Game.msg.sendSrv(DecorateMsg.HeroSkinMallBuyReq, { tid: row.id, num: 1 });
    this.close();
  }
}
