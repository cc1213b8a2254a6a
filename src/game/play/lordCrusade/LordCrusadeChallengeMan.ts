/*
 * Describes the challenge page to the UI manager base as a full-screen window without an opening
 * tween, drawn by LordCrusadeChallengeView. Openers pass the boss id as the parameter; the view
 * takes lord 1 when none is given.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { LordCrusadeChallengeView } from './LordCrusadeChallengeView';

export interface LordChallengeParam {
  bossId: number;
}

/** One lord's challenge page. */
export class LordCrusadeChallengeMan extends UIMan<LordChallengeParam> {
  static override ins: LordCrusadeChallengeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'lordCrusade.LordCrusadeChallenge',
      uiClass: LordCrusadeChallengeView,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.FullScreen,
      tweenType: UITweenType.None,
    };
  }
}
