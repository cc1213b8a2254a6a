/*
 * Turns one star's table row into a list cell: the star number feeds the star box and `extendRate`
 * becomes a percentage text. Without a row the cell keeps what it showed before.
 */
import type { Label } from '../../../../engine/display/Label';
import type { View } from '../../../../engine/display/View';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';

/** One star: its stars lit and the share of a bound sub inherited there. */
export class TreasureSubAttrPreviewCell extends ListCell<{ row: Record<string, any> }> {
  static readonly SCENE = 'hero/treasure/TreasureSubAttrPreviewCell';

  declare boxStar: View;
  declare labRate: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TreasureSubAttrPreviewCell.SCENE);
  }

  override updateData(): void {
    const row = this.data?.row;
    if (!row) return;
    this.boxStar.dataSource = { star: Number(row.star) };
    // `extendRate` counts hundredths of a percent: 2500 shows as 25, and a missing rate as 0.
    this.labRate.text = LangUtil.getStr('赋魂继承基础属性: {s0}%', [Number(row.extendRate ?? 0) / 100]);
  }
}
