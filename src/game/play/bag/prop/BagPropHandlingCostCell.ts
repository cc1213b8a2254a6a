import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';

const ENOUGH = '#834949';
const LACK = '#ff1900';

/** One extra cost of a handling operation: the small icon, needed over held, in the lack colour when short. */
export class BagPropHandlingCostCell extends ListCell<{ item: ItemData; num: number }> {
  static readonly SCENE = 'bag/prop/BagPropHandlingCostCell';

  declare ctn: ImageView;
  declare labCostHandling: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BagPropHandlingCostCell.SCENE);
    UIUtil.bindClick(this.ctn, this, () => ItemTool.itemClick(this.data?.item));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const need = d.num * Number(d.item.num ?? 0);
    const held = ItemTool.getItemNumInBag({ type: d.item.type, tid: d.item.tid });
    this.ctn.skin = ItemTool.getItemIconUrl(d.item, true);
    this.labCostHandling.text = `${StringUtil.num2Str(need)}/${StringUtil.num2Str(held)}`;
    this.labCostHandling.color = need > held ? LACK : ENOUGH;
  }
}
