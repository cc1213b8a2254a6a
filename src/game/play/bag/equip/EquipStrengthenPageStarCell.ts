import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';

/** One star of the strengthen page: lit when `max` is set. */
export class EquipStrengthenPageStarCell extends ListCell<{ max?: boolean }> {
  static readonly SCENE = 'bag/equip/EquipStrengthenPageStarCell';

  declare imgStar: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, EquipStrengthenPageStarCell.SCENE);
  }

  override updateData(): void {
    this.imgStar.skin = this.data?.max ? 'img/_public/base/star2.png' : 'img/_public/base/star1.png';
  }
}
