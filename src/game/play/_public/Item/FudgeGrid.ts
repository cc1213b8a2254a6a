import type { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGrid } from './ItemGrid';

/** Fudge pieces: a level badge over the tile, opening the fudge tip with its board. */
export class FudgeGrid extends ItemGrid {
  static override sceneName = '_public.grid.FudgeGrid';

  declare levelBadge: ImageView | undefined;

  override update(): void {
    super.update();
    if (!this.levelBadge) this.levelBadge = this.addMark('img1/chess/dj.png', 0, 0);
    const badge = this.levelBadge;
    for (const c of [...badge.children]) c.destroy();
    const lab = new Label();
    lab.text = LangUtil.getStr(this.data.tpl?.showLevel);
    lab.color = '#532432';
    lab.fontSize = 26;
    lab.bold = true;
    lab.centerX = 0;
    lab.centerY = 0;
    badge.addChild(lab);
  }

  override clickHandle(): void {
    ItemGrid.openTip('bag.fudge.FudgeTip', { data: this.data, showBoard: true });
  }
}
