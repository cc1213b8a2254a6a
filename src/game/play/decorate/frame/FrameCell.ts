import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { DecorateArt } from '../../common/player/DecorateArt';
import { DecorateCell } from '../DecorateCell';
import { decorateStore } from '../decorateStore';

/** A head frame: icon or skeleton, a cover and lock while not owned, the time mark while an owned one expires. */
export class FrameCell extends DecorateCell {
  static readonly SCENE = 'decorate/FrameCell';

  declare icon: ImageView;
  declare effect: Box;
  declare cover: Node;
  declare imgLock: Node;

  constructor() {
    super(FrameCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    DecorateArt.show(this.icon, this.effect, d.tpl);
    this.cover.visible = !d.active;
    this.imgLock.visible = !d.active;
    const owned = decorateStore()?.getItem(DecorateType.Frame, d.tpl.id);
    this.marks(d.using, d.active, d.active && Number(owned?.expireTime ?? -1) > 0);
  }
}
