import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import type { Scene } from '../../../scenes.gen';
import { PropGiftZXFruitDetCell } from './PropGiftZXFruitDetCell';
import { PropGiftZXFruitDetMan } from './PropGiftZXFruitDetMan';

/** The fruits the main lineup wears, or the empty-list label. */
export class PropGiftZXFruitDetView extends UIView<Scene<'bag/prop/gift/PropGiftZXFruitDet'>> {
  get scene(): Scene<'bag/prop/gift/PropGiftZXFruitDet'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = PropGiftZXFruitDetCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    const rows = PropGiftZXFruitDetMan.getRows();
    this.scene.list.array = rows;
    this.scene.none.visible = rows.length === 0;
  }
}
