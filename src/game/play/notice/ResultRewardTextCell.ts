import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { View } from '../../../engine/display/View';
import { uiEnv } from '../../base/ui/uiEnv';
import { lineWidth } from './RewardTextCell';

/** The win or lose line of a skipped arena battle. */
export class ResultRewardTextCell extends View {
  static readonly SCENE = 'notice/ResultRewardTextCell';

  declare labTitle: Label;
  declare labRank: Label;
  declare imgArrow: ImageView;
  declare hBox: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ResultRewardTextCell.SCENE);
  }

  setBattle(battle: { win?: boolean; pointChange?: number }): void {
    const win = !!battle.win;
    const color = win ? '#4bf978' : '#ff2626';
    this.labTitle.text = win ? '胜利' : '失败';
    this.labTitle.color = this.labRank.color = color;
    this.labRank.text = win ? `+${battle.pointChange ?? 0}` : String(battle.pointChange ?? 0);
    this.imgArrow.skin = win ? 'img/battle/result/lv.png' : 'img/battle/result/hong.png';
    this.width = lineWidth(this.hBox.width);
  }
}
