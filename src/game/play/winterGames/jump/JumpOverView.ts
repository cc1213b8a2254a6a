/*
 * Sends a finished game's score when it opens and shows the best score once the server answers.
 * The current score comes from the open parameter, while the best stays blank until the response
 * handler fills it. Closing the view also closes the game screen, still open beneath it, and
 * brings back the lobby.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import type { Scene } from '../../scenes.gen';
import { JumpGameMan } from './JumpGameMan';
import { JumpMainMan } from './JumpMainMan';

/** The result: sends the score on open; closing it leaves the game for the lobby. */
export class JumpOverView extends UIView<Scene<'winter/jump/JumpOver'>> {
  get scene(): Scene<'winter/jump/JumpOver'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WinterGamesMsg.SpringSmallGameScoreResp]: (body) => {
        // An answer without a best score shows as 0.
        this.scene.labHistory.text = String(Number(body?.maxScore ?? 0));
      },
    };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnBack, this, () => this.close());
  }

  override onOpen(param: { tid: number; score: number }): void {
    this.scene.fcScore.text = String(param.score);
    this.scene.labHistory.text = '';
    Game.msg.sendSrv(WinterGamesMsg.SpringSmallGamePlayResultReq, {
      funcId: FuncId.WinterTYT,
      tid: param.tid,
      score: param.score,
    });
  }

  override onClose(): void {
    // Done in onClose rather than in the button's handler, so any way of closing the result ends
    // the game as well.
    Screens.close(JumpGameMan);
    Screens.open(JumpMainMan);
  }
}
