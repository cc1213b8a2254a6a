import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { BagItemCell } from '../BagItemCell';
import type { FragData } from './FragData';
import { FragTipMan } from './FragTipMan';

/** One fragment: its grid without count, count over cost with a bar, a dot when it may be spent; a tap opens its tip. */
export class BagFragCell extends BagItemCell<FragData> {
  static readonly SCENE = 'bag/frag/BagFragCell';

  declare labNum: Label;
  declare imgBar: Node;

  constructor() {
    super(BagFragCell.SCENE);
  }

  override updateData(): void {
    const frag = this.data;
    if (!frag) return;
    this.showGrid(frag, { hideNum: true });
    const d = frag.showData;
    const num = Number(frag.num ?? 0);
    const level = Number(Game.data.player?.level ?? 0);
    this.setDot(!d.max && num >= d.costNum && level >= Number(frag.tpl?.useLevel ?? 0));
    this.labNum.text = LangUtil.getStr('{s0}/{s1}', [num, d.max ? 0 : d.costNum]);
    const bar = this.imgBar.getComponent(ProgressBar);
    if (bar) bar.progress = d.max || d.costNum <= 0 ? 1 : num / d.costNum;
  }

  override onTap(): void {
    if (this.data) Screens.open(FragTipMan, { data: this.data, from: 1 });
  }
}
