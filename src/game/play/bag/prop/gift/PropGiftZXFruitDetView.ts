import type { Node } from '../../../../../engine/display/Node';
import type { List } from '../../../../../engine/ui/List';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { PropGiftZXFruitDetCell } from './PropGiftZXFruitDetCell';
import { PropGiftZXFruitDetMan } from './PropGiftZXFruitDetMan';

interface FruitDetScene {
  list: List;
  none: Node;
  btnClose: Node;
}

/** The fruits the main lineup wears, or the empty-list label. */
export class PropGiftZXFruitDetView extends UIView {
  get scene(): FruitDetScene {
    return this.ui as unknown as FruitDetScene;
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
