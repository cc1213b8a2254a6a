/*
 * Fills the rules popup once in onInit, turning the colour marks in the translated text into HTML;
 * the close button shuts only this popup.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';

const RULES = '通过<d96500 点击蓄力>控制角色弹起，安全落在下一个方块上即可获得分数，<e00000 落在方块之外则判定为失败>';

export class FrogJumpGuideView extends UIView<Scene<'miniGames/frogJump/FrogJumpGuide'>> {
  get scene(): Scene<'miniGames/frogJump/FrogJumpGuide'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.rhDesc1.innerHTML = LangUtil.getStr2Html(RULES);
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }
}
