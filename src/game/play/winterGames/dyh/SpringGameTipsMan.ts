/*
 * Shows one fixed rules text in a popup with a close button.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LangUtil } from '../../../core/LangUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';

const RULES = '游戏开始后,樱花开始转动,当樱花进入许愿瓶时,点击<d96500 投掷>按钮';

/** The toss's rules. */
export class SpringGameTipsView extends UIView<Scene<'spring/game/SpringGameTips'>> {
  get scene(): Scene<'spring/game/SpringGameTips'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
    // The angle-bracket part of RULES is markup, so the text goes through LangUtil before it
    // reaches the RichText component. Setting it once in onInit is enough because it doesn't
    // depend on any data.
    UIUtil.getOrAddComponent(this.scene.rhDesc1, RichText)!.string = LangUtil.getStr2Html(RULES);
  }
}

export class SpringGameTipsMan extends UIMan<void> {
  static override ins: SpringGameTipsMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'spring.game.SpringGameTips',
      uiClass: SpringGameTipsView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
