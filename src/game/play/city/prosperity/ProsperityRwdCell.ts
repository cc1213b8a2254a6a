import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { Point } from '../../../../engine/display/Point';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemView } from '../../_public/Item/ItemView';
import type { ProsperityRwd } from './ProsperityRules';
import { ProsperityRwdTipMan } from './ProsperityRwdTipMan';

/** A reward icon of a tier: an item (its own tip on a tap), or an attribute or speed-up (the reward tip). */
export class ProsperityRwdCell extends ListCell<ProsperityRwd> {
  static readonly SCENE = 'city/prosperity/ProsperityRwdCell';

  declare icon: ImageView;
  declare boxItem: Node;
  private item: ItemView | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ProsperityRwdCell.SCENE);
    UIUtil.bindClick(this.icon, this, this.onTip);
  }

  override updateData(): void {
    const r = this.data!;
    const isItem = r.type === 1;
    this.boxItem.visible = isItem;
    this.icon.visible = !isItem;
    if (r.type === 1) {
      this.item ??= this.boxItem.addChild(new ItemView());
      this.item.dataSource = { item: r.item };
    } else if (r.type === 2) {
      this.icon.skin = `img/city/prosperity/attr${r.heroAttr.type}.png`;
    } else {
      this.icon.skin = `img/city/prosperity/cityAttr${r.cityAttr.type}.png`;
    }
  }

  onTip(): void {
    const p = this.icon.localToGlobal(new Point(this.icon.width / 2, this.icon.height / 2));
    Screens.open(ProsperityRwdTipMan, { data: this.data!, pos: { x: p.x, y: p.y } });
  }
}
