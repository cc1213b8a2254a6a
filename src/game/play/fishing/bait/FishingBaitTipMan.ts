/*
 * Shows the card of a single bait and fits the card to its description. The manager names the view
 * and how it is layered; onOpen fills the texts from the item's table row and only then measures
 * the description, because the card's height depends on it.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';

type TipScene = Scene<'fishing/FishingBaitTip'>;

export const TIP_PAD = 140;

/** A bait's card: grid, name, kind and description; the card is as tall as its content and stays centred. */
export class FishingBaitTipView extends UIView<TipScene> {
  get scene(): TipScene {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(item: ItemData): void {
    const s = this.scene;
    // Without an item or table row the texts are looked up from an empty object, so they receive
    // undefined.
    const row = item?.tpl ?? {};
    ItemGridUtil.addItemGrid(item, s.grid, { hideNum: true, hideClick: true });
    s.labName.text = LangUtil.getStr(row.name);
    s.labKind.text = LangUtil.getStr(row.kind);
    const rich = UIUtil.getOrAddComponent(s.desc, RichText)!;
    rich.string = LangUtil.getStr2Html(row.desc);
    // The middle must be taken before the height changes. A card at y 300 with height 200 has its
    // middle at 400; a description 100 high makes the card 240 high, and it moves to y 280.
    const mid = s.card.y + s.card.height / 2;
    // A short description still counts as 40, so the card is never lower than 180.
    s.card.height = Math.max(40, s.desc.contentHeight) + TIP_PAD;
    s.cardBg.height = s.card.height;
    s.card.y = mid - s.card.height / 2;
  }
}

export class FishingBaitTipMan extends UIMan<ItemData> {
  static override ins: FishingBaitTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingBaitTip',
      uiClass: FishingBaitTipView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
