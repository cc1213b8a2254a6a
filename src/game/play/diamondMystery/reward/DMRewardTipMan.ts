/*
 * Shows a small popup with the diamond icon in two places and a button that closes it. The
 * manager's uiInfo ties the scene name to the view class and asks for a black background; the view
 * sets its icons and binds its button once in onInit, and keeps no state of its own.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';

type TipScene = Scene<'diamondMystery/DMRewardTip'>;
const DIAMOND_ICON = 'res/img/icon/item1S.png';

/** The first visit's tip: what the map pays. */
export class DMRewardTipView extends UIView<TipScene> {
  get scene(): TipScene {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.icon.skin = DIAMOND_ICON;
    s.icon1.skin = DIAMOND_ICON;
    UIUtil.bindClick(s.btnSure, this, this.close);
  }
}

export class DMRewardTipMan extends UIMan<void> {
  static override ins: DMRewardTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diamondMystery.DMRewardTip',
      uiClass: DMRewardTipView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
