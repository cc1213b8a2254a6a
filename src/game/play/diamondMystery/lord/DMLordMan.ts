/*
 * Connects the lord screen with the server's answers, the battle and the overlay drawn on top of
 * it. The play kept by the base class is the shared state: `checkBattle` starts it, `openOverlay`
 * hands it to the overlay, and `onResult` passes it to the win or lose window before clearing it.
 * The overlay is closed both when the battle ends and when the battle window closes. An activity
 * close ends the stored data first and then, if the screen is open, leads the player back to the
 * town.
 */
import type { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { BattleSide } from '../../../proto/battle/BattleSide';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { ManEvent } from '../../../proto/event/ManEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { DMLordMsg, type DMLordResultBody } from '../../../proto/msg/DMLordMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BattleRecordMan } from '../../_public/Battle/BattleRecordMan';
import { BattleMan } from '../../battle/BattleMan';
import { BattleVideoType } from '../../battle/BattleVideoType';
import type { BattleView } from '../../battle/view/BattleView';
import { townOpen } from '../../city/home/TownOpenSeam';
import { DMLordBattleMan } from './battle/DMLordBattleMan';
import { DMLordView } from './DMLordView';
import { dmLordCheckOpen } from './dmLordOpen';
import { DMLordBattleLoseMan } from './result/DMLordBattleLoseMan';
import { DMLordBattleWinMan } from './result/DMLordBattleWinMan';
import type { DMLordResultParam } from './result/dmLordResults';

export const DM_LORD_ENDED = '活动已结束';
export const DM_LORD_RESULT_NAME = '钻石秘境领主';

/** The diamond lord's screen manager: its open check, its battle and overlay, the result and the event's end. */
export class DMLordMan extends BattleRecordMan {
  static override ins: DMLordMan | undefined;
  declare uiView: DMLordView | null;

  constructor() {
    super();
    this.funcId = FuncId.DMLord;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diamondMystery.lord.DMLord',
      uiClass: DMLordView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
    };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DMLordMsg.LordChallengeResultResp]: (body) => this.onResult(body ?? {}),
      // These empty entries come after the spread, so they replace base handlers under the same
      // keys; `DMLordView` answers `LordDataResp` itself with a redraw.
      [DMLordMsg.LordDataResp]: () => {},
      [DMLordMsg.LordOpenResp]: () => {},
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.onActivityClose(body?.funcIds),
      [BattleEvent.BattleEnd]: (body) => {
        if (Number(body?.funcId) === FuncId.DMLord) DMLordBattleMan.getIns().close();
      },
      [ManEvent.UIClose]: (body) => this.onUIClose(body?.uiMan),
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return dmLordCheckOpen(showTip);
  }

  /** The kept play, with the overlay opened over the battle once it shows. */
  override checkBattle(): boolean {
    // False tells the caller that no battle was started, either because the screen is closed or
    // because no play is kept.
    if (!this.opened) return false;
    const play = this.play;
    if (!play) return false;
    BattleMan.getIns().popOpen({
      play,
      funcId: FuncId.DMLord,
      videoType: BattleVideoType.Live,
      showSkip: this.showSkip,
      showPause: this.showPause,
      endClose: this.endClose,
      // The captured `play` is reported, so a refusal names the play that was offered even if
      // `this.play` has changed by then.
      onRefused: () => this.onPlayRefused(play),
      onOpen: () => this.openOverlay(),
    });
    return true;
  }

  private openOverlay(): void {
    const play = this.play;
    const view = BattleMan.getIns().uiView as BattleView | null;
    if (!play || !view) return;
    // The first figure on the right side counts as the boss; without one that carries data, the
    // battle runs with no overlay.
    const boss = [...view.heroDic.values()].find((f) => f.data?.team === BattleSide.Right);
    if (!boss?.data) return;
    DMLordBattleMan.getIns().open({ play, hero: boss.data });
  }

  private onUIClose(man: UIMan | undefined): void {
    // The close event names whichever window closed, hence the check by window name.
    if (man?.uiInfo?.uiName === 'battle.Battle') DMLordBattleMan.getIns().close();
  }

  private onResult(body: DMLordResultBody): void {
    // `Number(x) || 0` turns missing and non-numeric fields into 0, so the result windows get no
    // NaN.
    const param: DMLordResultParam = {
      damage: Number(body.damage) || 0,
      devil: !!body.devil,
      round: Number(body.round) || 0,
      funcId: FuncId.DMLord,
      rewardMix: body.reward ?? null,
      play: this.play,
      name: DM_LORD_RESULT_NAME,
      level: Number(body.level) || 0,
    };
    if (body.win)
      DMLordBattleWinMan.getIns().popOpen({
        ...param,
        maxDamage: Number(Game.data.diamondMystery.lord.data?.maxDamage) || 0,
      });
    else DMLordBattleLoseMan.getIns().popOpen(param);
    // Comes last because `param` has to pick up the play before it is cleared.
    this.clearPlay();
  }

  private onActivityClose(ids: unknown): void {
    // The ids are converted first, so "12" and 12 would match alike; a body without a list is
    // ignored.
    if (!Array.isArray(ids) || !ids.map(Number).includes(FuncId.DMLord)) return;
    Game.data.diamondMystery.lord.activityEnd();
    if (!this.opened) return;
    Game.play.notice.showMsgBox({
      type: 2,
      text: DM_LORD_ENDED,
      // Leaving waits for the confirmation, and the lord screen closes before the town opens.
      yesCallback: () => {
        this.close();
        townOpen.get().open();
      },
    });
  }
}
