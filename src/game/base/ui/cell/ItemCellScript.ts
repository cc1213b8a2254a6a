import type { Node } from '../../../../engine/display/Node';
import { ItemTool } from '../../../core/ItemTool';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { ScriptComp } from '../ScriptComp';

interface GridLike extends Node {
  data?: unknown;
  clickEnabled?: boolean;
  extra?: { hideBg?: boolean; [k: string]: unknown };
  labNum?: { color: string } | null;
  refresh?(): void;
}

/** The scene's settings for the grid of an item cell: clicks, background, and the owned-count colour. */
export class ItemCellScript extends ScriptComp {
  clickEnabled = true;
  hideBg = false;
  checkEnough = false;

  /** Called by the item cell after each new data. */
  updateGridStatus(): void {
    const ctn = this.owner.getChildByName('grid');
    const grid = ctn?.children.find((c) => 'clickEnabled' in c) as GridLike | undefined;
    if (!grid) return;
    grid.clickEnabled = this.clickEnabled;
    grid.extra = { ...(grid.extra ?? {}), hideBg: this.hideBg };
    if (grid.labNum && this.checkEnough)
      grid.labNum.color = ItemTool.checkEnoughItem(grid.data as never) ? '#fffdf6' : QualityColor.TextQ6;
    grid.refresh?.();
  }
}
