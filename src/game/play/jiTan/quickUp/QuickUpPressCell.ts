/*
 * Draws one target of the quick star-up list from its QuickUpEntry: icon, selection mask, progress
 * and dot. It computes no costs itself; the page prepares the counts and must set isSelect before
 * the list redraws.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { QuickUpEntry } from './QuickUpView';

/** The list cell's dot marks fillable targets that reach this star. */
const DOT_STAR = 5;
const MASK_CHECK = 1;

/** One target of the quick star-up list: the form it reaches, the share of its cells the bag can fill. */
export class QuickUpPressCell extends ListCell<QuickUpEntry> {
  static readonly SCENE = 'jiTan/quickUp/QuickUpPressCell';

  declare boxGrid: Box;
  declare imgBar: Node;
  declare labNum: Label;
  declare imgDot: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, QuickUpPressCell.SCENE);
  }

  override updateData(): void {
    const e = this.data!;
    const tpl = e.item.tpl as Record<string, unknown> | null;
    // Looks up the same proto one star higher. When the table has no such form, the target's own
    // icon is drawn instead.
    const next = Game.tpl.HeroBase?.getInfo({ protoId: Number(tpl?.protoId), star: Number(tpl?.star) + 1 });
    const grid = next
      ? ItemGridUtil.addItemGrid({ type: ItemType.Hero, tid: Number(next.id), num: 1 }, this.boxGrid, {
          hideClick: true,
        })
      : ItemGridUtil.addItemGrid(e.item, this.boxGrid, { hideClick: true });
    if (grid) {
      grid.mouseEnabled = false;
      grid.showMask({ active: e.isSelect, type: MASK_CHECK });
    }
    const bar = this.imgBar.getComponent(ProgressBar);
    // The guard keeps a target without countable cells at 0 instead of dividing by zero.
    if (bar) bar.progress = e.maxNum ? e.overNum / e.maxNum : 0;
    this.labNum.text = LangUtil.getStr('{s0}/{s1}', [e.overNum, e.maxNum]);
    // A four-star target at 3/3 reaches star 5 and gets the dot; at 2/3 it does not. Without a
    // next form the star counts as 0, so there is no dot.
    this.imgDot.visible = Number(next?.star ?? 0) >= DOT_STAR && e.overNum >= e.maxNum;
  }
}
