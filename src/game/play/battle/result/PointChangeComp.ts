/*
 * Fills one score row from a single number: its title, the signed text, the colour and the arrow.
 * Settings and data arrive separately, and the sign of the number alone chooses the case.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { DataComp } from '../../../base/ui/DataComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { LangUtil } from '../../../core/LangUtil';

export interface PointChangeParam {
  title?: string | number;
  colWin?: string;
  colLose?: string;
  colPing?: string;
}

export interface PointChangeData {
  pointChange?: number;
}

const UP = 'img/battle/result/lv.png';
const DOWN = 'img/battle/result/hong.png';

/** A score row's change: "-" when even, "+n" with the up arrow on a gain, the loss with the down arrow. */
export class PointChangeComp extends DataComp<PointChangeData, PointChangeParam> {
  static override defaultParam: PointChangeParam = { colWin: '#258859', colLose: '#e7300d', colPing: '#834949' };

  override updateData(): void {
    const p = this.param;
    // Missing data counts as 0 and is drawn as no change.
    const n = Number(this.data.pointChange ?? 0);
    const title = UIUtil.getChildRec(this.owner, 'labTitle') as Label | null;
    const rank = UIUtil.getChildRec(this.owner, 'labRank') as Label | null;
    const arrow = UIUtil.getChildRec(this.owner, 'imgArrow') as ImageView | null;
    if (title) title.text = LangUtil.getStr(p.title ?? '');
    // Without the text label nothing below is drawn; the title is already set by then.
    if (!rank) return;
    if (arrow) arrow.visible = n !== 0;
    if (n === 0) {
      rank.text = '-';
      rank.color = p.colPing ?? '#834949';
      return;
    }
    // Only a gain needs its sign added: 12 becomes "+12", while -5 already turns into "-5".
    rank.text = n > 0 ? `+${n}` : String(n);
    rank.color = (n > 0 ? p.colWin : p.colLose) ?? '';
    if (arrow) arrow.skin = n > 0 ? UP : DOWN;
  }
}
