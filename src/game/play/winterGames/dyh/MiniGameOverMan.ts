/*
 * Shows a mini game's score and best, then hands control back to the game that opened it. The
 * parameter is held from onOpen to onClose, so the caller's onClose runs however the popup is
 * closed, not just through the back button.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';

import type { MiniGameOverParam } from './MiniGameOverSeam';

export type { MiniGameOverParam } from './MiniGameOverSeam';

/** A mini game's result on the jump result's scene: the score and the best, and the game's own close after. */
export class MiniGameOverView extends UIView<Scene<'winter/jump/JumpOver'>> {
  private param: MiniGameOverParam | null = null;

  get scene(): Scene<'winter/jump/JumpOver'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnBack, this, () => this.close());
  }

  override onOpen(param: MiniGameOverParam): void {
    this.param = param;
    this.scene.fcScore.text = String(Number(param?.score ?? 0));
    this.scene.labHistory.text = String(Number(param?.maxScore ?? 0));
  }

  override onClose(): void {
    // The callback is taken out and the field cleared before the call. A callback that opens this
    // popup again therefore keeps its new parameter, and the same callback cannot run twice for
    // one opening.
    const done = this.param?.onClose;
    this.param = null;
    done?.();
  }
}

export class MiniGameOverMan extends UIMan<MiniGameOverParam> {
  static override ins: MiniGameOverMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.jump.JumpOver',
      uiClass: MiniGameOverView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
