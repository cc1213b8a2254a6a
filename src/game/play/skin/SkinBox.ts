import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { View } from '../../../engine/display/View';
import type { List } from '../../../engine/ui/List';
import { uiEnv } from '../../base/ui/uiEnv';
import { Quality } from '../../core/Quality';
import { SkinBoxCell } from './SkinBoxCell';
import { type SkinCardData, SkinRules } from './SkinRules';

/** The cards of one quality, four a row, under the quality's title. */
export class SkinBox extends View {
  static readonly SCENE = 'skin/SkinBox';

  declare imgTitle: ImageView;
  declare labTitle: Label;
  declare list: List;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkinBox.SCENE);
    this.list.itemRender = SkinBoxCell;
  }

  setData(quality: number, cards: SkinCardData[]): void {
    this.imgTitle.skin = `img/skin/title_bg_${quality}.png`;
    this.labTitle.text = Quality.getName(quality) ?? '';
    this.list.array = cards.map((info) => ({ info }));
    this.height = SkinRules.boxHeight(cards.length, this.list.spaceY);
    this.list.height = this.height - this.list.y;
  }
}
