import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcIcon } from './funcIcon';
import { UnlockPopView } from './UnlockPopView';

export const UNLOCK_POP_SCREEN = 'unlockPop.unlockPop';

/**
 * Announces each feature that opens during play, when its row has an icon; the popups queue one after another
 * and wait for the town or the campaign. Features found open at login are not announced.
 */
export class UnlockPopMan extends UIMan {
  static override ins: UnlockPopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: UNLOCK_POP_SCREEN,
      uiClass: UnlockPopView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      autoPop: { index: PopIndex.UnlockPop, rule: PopRule.City_Adventure, conflict: PopConflict.Normal },
    };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FuncEvent.Open]: (body) => {
        const funcId = Number(body?.funcId);
        if (funcIcon(Game.tpl.FuncOpen?.getInfo(funcId))) this.popOpen(funcId);
      },
    };
  }

  override open(funcId: number | null = null): boolean {
    return super.open(funcId);
  }
}
