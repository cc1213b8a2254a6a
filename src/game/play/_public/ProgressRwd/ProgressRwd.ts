import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import { RewardProgressBar, type RewardProgressData } from '../../../base/ui/cp/RewardProgressBar';
import { uiEnv } from '../../../base/ui/uiEnv';
import { StringUtil } from '../../../core/StringUtil';
import { ProgressRwdCell } from './ProgressRwdCell';

export interface ProgressRwdData extends RewardProgressData {
  name?: string;
  barSkinType?: number;
}

/** A score bar with evenly spaced reward boxes, its current score and caption. */
export class ProgressRwd extends View {
  static readonly SCENE = '_public/progressRwd/ProgressRwd';

  declare labScoreCurrent: Label;
  declare labName: Label;
  private bar: RewardProgressBar | null = null;
  private _data: ProgressRwdData | undefined = undefined;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ProgressRwd.SCENE);
  }

  override get dataSource(): ProgressRwdData | undefined {
    return this._data;
  }

  override set dataSource(v: ProgressRwdData | null | undefined) {
    this._data = v ?? undefined;
    if (!v) return;
    if (!this.bar) {
      this.bar = this.addComponent(RewardProgressBar);
      this.bar.init({ ctor: ProgressRwdCell, average: true, barSkinType: v.barSkinType });
    }
    this.bar.setData(v);
    this.labScoreCurrent.text = String(v.current);
    StringUtil.shortenStrFontSize(this.labScoreCurrent, 86, 36);
    this.labName.text = v.name ?? '';
  }
}
