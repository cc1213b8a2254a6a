import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { SkinInfoMan } from './info/SkinInfoMan';
import type { SkinCell } from './SkinCell';
import type { SkinCardData } from './SkinRules';

/** A card of the collection: the skin card, its score, its platform tag; a tap opens the skin's detail. */
export class SkinBoxCell extends ListCell<{ info: SkinCardData }> {
  static readonly SCENE = 'skin/SkinBoxCell';

  declare card: SkinCell;
  declare labExp: Label;
  declare imgLimit: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkinBoxCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const info = this.data?.info;
    if (!info) return;
    this.card.dataSource = info;
    this.labExp.text = String(info.tpl?.exp ?? 0);
    this.imgLimit.visible = !!info.tpl?.limitPlatform;
    if (this.imgLimit.visible) this.imgLimit.skin = `img/skin/${info.tpl!.limitPlatform}_limit.png`;
  }

  private onTap(): void {
    const id = this.data?.info.tpl?.id;
    if (id !== undefined) Screens.open(SkinInfoMan, { skin: Number(id) });
  }
}
