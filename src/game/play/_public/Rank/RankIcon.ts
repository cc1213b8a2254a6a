import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';

export interface RankIconData {
  rank?: number | null;
  /** Last rank of the group the rank stands for; 99999 or more is an open group. */
  end?: number | null;
  showDi?: boolean;
  showDi2?: boolean;
}

const OPEN_END = 99999;

/** A rank mark: medals for 1 to 3, the number otherwise, a range for grouped ranks, or the no-rank mark. */
export class RankIcon extends View {
  static readonly SCENE = '_public/rank/RankIcon';

  declare imgRank: ImageView;
  declare labRank: Label;
  declare labRankRange: Label;
  declare labNone: ImageView;
  declare imgdi: ImageView;
  declare imgdi2: ImageView;
  private _data: RankIconData | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, RankIcon.SCENE);
  }

  override get dataSource(): RankIconData | null {
    return this._data;
  }

  override set dataSource(v: RankIconData | null | undefined) {
    this._data = v ?? null;
    if (v) this.render(v);
  }

  private render(d: RankIconData): void {
    this.imgRank.visible = this.labRank.visible = this.labRankRange.visible = this.labNone.visible = false;
    const rank = Number(d.rank) || 0;
    const end = d.end;
    if (rank <= 0) this.labNone.visible = true;
    else if (rank <= 3) {
      this.imgRank.visible = true;
      this.imgRank.skin = `img/_public/base/rank${rank}.png`;
    } else if (end !== undefined && end !== null && end !== rank) {
      this.labRankRange.visible = true;
      this.labRankRange.text = end < OPEN_END ? LangUtil.getStr('前{s0}名', [end]) : LangUtil.getStr('{s0}+', [rank]);
    } else {
      this.labRank.visible = true;
      this.labRank.text = String(rank);
    }
    if (this.imgdi) this.imgdi.visible = !this.imgRank.visible && !!d.showDi;
    if (this.imgdi2) this.imgdi2.visible = this.labRank.visible && !!d.showDi2;
    if (!this.labRank.visible) return;
    const lab = this.labRank;
    if (this.imgdi2?.visible) Object.assign(lab, { fontSize: 30, color: '#fff2c5', strokeColor: '#37221e' });
    else Object.assign(lab, { fontSize: 50, color: '#785144', strokeColor: '#f8e2c0' });
    lab.pivotX = lab.width / 2;
    lab.pivotY = lab.height / 2;
  }
}
