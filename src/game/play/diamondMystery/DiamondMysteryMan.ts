/*
 * Connects the map's view with the fight results and the end of the event. A single result opens
 * the win or lose popup with the kept play, and closing the win popup sends BattleResultClose, on
 * which the map may move its marker. The final result of a one-key clear drops the play and the
 * running flag and opens a popup only for a loss. DMClose leads to a message box whose
 * confirmation leaves the map for the town.
 */
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { DiamondMysteryEvent } from '../../proto/event/DiamondMysteryEvent';
import { DiamondMysteryMsg } from '../../proto/msg/DiamondMysteryMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { BattleRecordMan } from '../_public/Battle/BattleRecordMan';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { townOpen } from '../city/home/TownOpenSeam';
import { DiamondMysteryView } from './DiamondMysteryView';
import { diamondMysteryCheckOpen } from './diamondMysteryOpen';

export const DM_NAME = '钻石秘境';
export const DM_ENDED = '活动已结束';

/** The diamond mystery's map and its fights: the kept play, the result popups, the one-key clear's end. */
export class DiamondMysteryMan extends BattleRecordMan {
  static override ins: DiamondMysteryMan | undefined;
  /**
   * Narrows the type without creating a field; a real field could overwrite what the base
   * constructor has set.
   */
  declare uiView: DiamondMysteryView | null;

  constructor() {
    super();
    this.funcId = FuncId.DiamondMystery;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diamondMystery.DiamondMystery',
      uiClass: DiamondMysteryView,
      showType: UIShowType.None,
    };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DiamondMysteryMsg.DiamondMysteryChallengeResultResp]: (body) => this.onResult(!!body?.win, body?.reward ?? null),
      [DiamondMysteryMsg.DiamondMysteryChallengeAutoResultResp]: (body) => {
        this.clearPlay();
        // The map's handler lowers the same flag, but doing it here keeps this independent of the
        // map.
        Game.data.diamondMystery.isAuto = false;
        // The play comes from the message body, since the kept one has just been cleared.
        if (!body?.win)
          BattleLoseMan.getIns().popOpen({ funcId: FuncId.DiamondMystery, play: body?.play ?? null, name: DM_NAME });
      },
      [DiamondMysteryEvent.DMClose]: () => this.onEnded(),
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return diamondMysteryCheckOpen(showTip);
  }

  private onResult(win: boolean, reward: { items?: unknown[] } | null): void {
    const play = this.play;
    if (win)
      BattleWinMan.getIns().popOpen({
        funcId: FuncId.DiamondMystery,
        play,
        rewardMix: reward as never,
        name: DM_NAME,
        closeCallBack: () => Game.msg.sendCli(DiamondMysteryEvent.BattleResultClose, null),
      });
    else BattleLoseMan.getIns().popOpen({ funcId: FuncId.DiamondMystery, play, name: DM_NAME });
    // Comes last, after the popup has been handed the play.
    this.clearPlay();
  }

  private onEnded(): void {
    // DMClose is sent for each record that arrives outside the window, so without this check the
    // box would also appear for a player who is not on the map.
    if (!this.opened) return;
    Game.play.notice.showMsgBox({
      type: 2,
      text: DM_ENDED,
      yesCallback: () => {
        this.close();
        townOpen.get().open();
      },
    });
  }
}
