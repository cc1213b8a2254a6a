/*
 * Builds its scene in the constructor, then refills it on each `updateData`: the star number goes
 * to the star box as a data source, the mark follows `current`, and the row's attribute string is
 * split over the labels already inside `boxAttr`.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { View } from '../../../../engine/display/View';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';

/** One star: its stars lit, its attributes in rows, and the mark of the treasure's own star. */
export class TreasureStarAttrPreviewCell extends ListCell<{ row: Record<string, any>; current: boolean }> {
  static readonly SCENE = 'hero/treasure/TreasureStarAttrPreviewCell';

  declare boxStar: View;
  declare imgCur: Node;
  declare boxAttr: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TreasureStarAttrPreviewCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.boxStar.dataSource = { star: Number(d.row.star) };
    this.imgCur.visible = d.current;
    const attrs = AttrUtil.splitStr2Arr(String(d.row.attr ?? ''));
    // The scene's labels set the limit: with 2 attributes and 4 labels, labels 0 and 1 get text
    // and 2 and 3 are hidden, while attributes past the last label are not shown.
    this.boxAttr.children.forEach((n, i) => {
      const a = attrs[i];
      n.visible = !!a;
      if (a) (n as Label).text = AttrUtil.toNameValueStr(a, ': ');
    });
  }
}
