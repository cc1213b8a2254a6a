import type { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { LangUtil } from '../../../../core/LangUtil';
import { StringUtil } from '../../../../core/StringUtil';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { PropGiftBatchUseRow } from './PropGiftBatchUseMan';

/** One content row of a pack: the item, the range of counts of a collapsed row, and its chance. */
export class PropGiftBatchUseCell extends ListCell<PropGiftBatchUseRow> {
  static readonly SCENE = 'bag/prop/gift/PropGiftBatchUseCell';

  declare ctn: Node;
  declare labRange: Label;
  declare labPercent: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PropGiftBatchUseCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const ranged = d.min !== undefined && d.max !== undefined && d.min !== d.max;
    ItemGridUtil.addItemGrid(d.item, this.ctn, { hideNum: ranged });
    this.labRange.visible = ranged;
    if (ranged) this.labRange.text = LangUtil.getStr('{s0}~{s1}', [d.min, d.max]);
    this.labPercent.visible = d.percent !== undefined;
    if (d.percent !== undefined) this.labPercent.text = StringUtil.getPercentStr(d.percent, 2);
  }
}
