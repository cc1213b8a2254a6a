/*
 * Builds the banner placed on top of the gathering page, with one button leading to the forest
 * page and one opening a tip. The page creates it and then passes the end time through setData,
 * which also picks the background.
 */
import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import { qtlMans } from '../qtlMans';

const TIP_ID = 85;

/** The gathering's banner: its count-down (hidden without the recharge record that gives the end), the forest link. */
export class QTLJiJieTop extends View {
  readonly scene = buildScene(this, 'qiTianLe/jijie/QTLJiJie');

  constructor() {
    super();
    UIUtil.bindClick(this.scene.btnCheck, this, () => qtlMans().mijing.open());
    UIUtil.bindClick(this.scene.btntip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
  }

  /**
   * Null and 0 both count as no end time: the time box is hidden and no count-down is started.
   */
  setData(endTime: number | null): void {
    const s = this.scene;
    s.bg.skin = `img/qiTianLe/yxjjpt${HeroUtil.modelAdult ? '_xin' : ''}.jpg`;
    s.timeBox.visible = !!endTime;
    if (endTime) TimeUtil.showEndTime(s.labTime, Number(endTime));
  }
}
