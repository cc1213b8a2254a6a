/*
 * Offers two ways out of a finished replay, both of which close this dialog and the battle screen;
 * replaying then opens the battle again with the parameters it was opened with.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { Scene } from '../../scenes.gen';
import { BattleMan } from '../BattleMan';

/** At the end of a stored replay: leave, or watch it again from the start. */
export class BattleReplayCloseView extends UIView<Scene<'battle/statistics/BattleReplayClose'>> {
  override onInit(): void {
    const s = this.ui!;
    UIUtil.bindClick(s.btnClose, this, this.onLeave);
    UIUtil.bindClick(s.btnReplay, this, this.onReplay);
  }

  override onOpen(): void {
    const content = this.ui!.content;
    content.scaleY = 0;
    uiEnv().tween.to(content, { scaleY: 1 }, 200);
  }

  override onClose(): void {
    // Closing within the 200 ms of the opening tween would otherwise leave it running on the
    // content.
    if (this.ui) uiEnv().tween.clearAll(this.ui.content);
  }

  private onLeave(): void {
    this.close();
    Screens.close(BattleMan);
  }

  private onReplay(): void {
    // Read before the battle screen closes, so the replay does not depend on what closing does to
    // it.
    const param = BattleMan.getIns().openParam;
    this.close();
    Screens.close(BattleMan);
    if (param) BattleMan.getIns().popOpen(param);
  }
}
