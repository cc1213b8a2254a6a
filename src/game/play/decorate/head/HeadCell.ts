import type { Box } from '../../../../engine/display/Box';
import { ImageView } from '../../../../engine/display/ImageView';
import { DecorateArt } from '../../common/player/DecorateArt';
import { DecorateCell } from '../DecorateCell';

const MASK_SKIN = 'img1/zone/txzz.png';
const MASK_SIZE = 93;

/** A head or personal-image icon, masked round; the time mark shows only for an owned entry that expires. */
export class HeadCell extends DecorateCell {
  static readonly SCENE = 'decorate/HeadCell';

  declare icon: ImageView;
  declare effect: Box;

  constructor() {
    super(HeadCell.SCENE);
    const mask = new ImageView();
    mask.skin = MASK_SKIN;
    mask.x = 1;
    mask.y = 1;
    mask.width = MASK_SIZE;
    mask.height = MASK_SIZE;
    this.showBox.mask = mask;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    DecorateArt.show(this.icon, this.effect, d.tpl);
    this.marks(d.using, d.active, d.active && Number(d.expireTime ?? -1) > 0);
  }
}
