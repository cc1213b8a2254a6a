/*
 * Decides whether the ladder can be entered, keeps its three red dots up to date and turns a fight
 * result into a popup. Changes in functions, tasks or the season record lead to checkDot, which
 * recomputes all the dots from the stores. A challenge result leads to onResult, which reads the
 * result and the battle record from the ladder's store, opens the win or lose popup and then
 * clears what the fight has used up. A raised grade is shown on the main screen after the win
 * popup closes.
 */
import { Screens } from '../../../base/ui/Screens';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { AllZoneRankEvent } from '../../../proto/event/AllZoneRankEvent';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BattleLoseMan } from '../../battle/result/BattleLoseMan';
import { BattleWinMan } from '../../battle/result/BattleWinMan';
import { BuyCfgToFunctionUtil } from '../../common/BuyCfgToFunctionUtil';
import { funcMan } from '../../func/FuncManSeam';
import { AllZoneRankJieSuan } from './AllZoneRankJieSuan';
import { AllZoneRankUtil, type GradeRow, LADDER_DOTS } from './AllZoneRankUtil';
import { AllZoneRankView } from './AllZoneRankView';

/**
 * Passed to both result popups as the name of the fight.
 */
export const LADDER_NAME = '跨服段位赛';
const NOT_OPEN = '活动未开启';

/** The grade ladder: whether it opens, its dots, its main screen and the fight's result. */
export class AllZoneRankMan extends UIMan<void> {
  static override ins: AllZoneRankMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'foodking.allZoneRank.AllZoneRank',
      uiClass: AllZoneRankView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      wealthBar: [
        { type: ItemType.Wealth, tid: 10001 },
        { type: ItemType.Wealth, tid: 10024 },
      ],
      musicName: 'bgm_ui_pvp2',
    } satisfies UIInfo;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FuncEvent.Init]: () => this.checkDot(),
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === FuncId.AllZoneRank) this.checkDot();
      },
      // The store sends this event for a full season reply and for bought match counts, so both
      // refresh the dots.
      [AllZoneRankEvent.GradePvpDataChange]: () => this.checkDot(),
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.AllZoneRank) this.checkDot();
      },
      // The store has already saved the result and its battle record when this event arrives.
      [AllZoneRankEvent.GradePvpChallengeChange]: () => this.onResult(),
    };
  }

  /** The feature's own rule, and the season record the screens read. */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // Tested before the feature's own rule, so while the record is absent the player sees just
    // this toast and no second tip.
    if (!Game.data.allZoneRank?.baseData) {
      if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr(NOT_OPEN) });
      return false;
    }
    // The rule receives showTip as well, which keeps checks made in the background silent.
    return funcMan.get().checkOpen(FuncId.AllZoneRank, showTip);
  }

  /** The season runs until its end time, that moment included. */
  isOpen(): boolean {
    return !(Game.data.server.nowTime > AllZoneRankUtil.endTime());
  }

  /** Match counts left today. */
  remaining(): number {
    return BuyCfgToFunctionUtil.getLastCount(FuncId.AllZoneRank, Game.data.allZoneRank?.data?.playTimes);
  }

  checkDot(): void {
    // the dots count the season as over from its end time on
    const running = Game.data.server.nowTime < AllZoneRankUtil.endTime();
    // Asks without a tip, since this runs on events and not on a tap.
    if (!this.checkOpen(null, false) || !running) {
      // All three dots are switched off explicitly, because a dot set while the season ran would
      // otherwise stay lit.
      for (const p of [LADDER_DOTS.daily, LADDER_DOTS.claim, LADDER_DOTS.match]) DotManager.setDot(p, false, false);
      DotManager.updateDots();
      return;
    }
    // checkOpen has passed here, so the season record exists.
    const data = Game.data.allZoneRank.data;
    const cur = AllZoneRankUtil.getTpl();
    DotManager.setDot(LADDER_DOTS.daily, !!Game.data.task?.isDot(FuncId.AllZoneRank), false);
    // Lit while the current grade has a reward and gotMap holds no true entry under its id. The id
    // is turned into a string to match the map's keys.
    DotManager.setDot(LADDER_DOTS.claim, !!cur?.starreward && !data?.gotMap?.[String(cur.id)], false);
    DotManager.setDot(LADDER_DOTS.match, this.remaining() > 0, false);
    // Called once after the three dots are set, so the update sees them together.
    DotManager.updateDots();
  }

  /** The win or lose popup with the settlement panel; a win that raised the grade shows it on the main screen. */
  onResult(): void {
    const store = Game.data.allZoneRank;
    const res = store.GradePvpChallenge;
    if (!res) return;
    const panel = new AllZoneRankJieSuan(res);
    // The old score goes with the old rank and the new score with the new rank, since the grade
    // depends on both.
    const before = AllZoneRankUtil.getTpl(Number(res.preScore ?? 0), Number(res.preRank ?? 0));
    const after = AllZoneRankUtil.getTpl(Number(res.score ?? 0), Number(res.rank ?? 0));
    // Relies on higher grades having higher ids. If either grade is not found, the fight does not
    // count as a rise.
    const up = !!before && !!after && after.id > before.id;
    // Taken into a local before the store is cleared below, so the popup still gets the record.
    const play = store.play;
    if (res.win) {
      Screens.open(BattleWinMan, {
        funcId: FuncId.AllZoneRank,
        name: LADDER_NAME,
        play,
        extra: [panel],
        // The effect waits for the popup to close; the two grades are captured now and do not
        // depend on later changes to the store.
        closeCallBack: () => this.afterWin(up, before, after),
      });
    } else {
      Screens.open(BattleLoseMan, {
        funcId: FuncId.AllZoneRank,
        name: LADDER_NAME,
        play,
        hideStrong: true,
        extra: [panel],
      });
    }
    // The match is used up. The matching screen prefers this field over the season record's match,
    // so a leftover would show the old opponent at the next opening.
    store.GradePvpMatch = null;
    // Cleared so that the next result cannot open with this fight's record if its own has not
    // arrived.
    store.play = null;
  }

  private afterWin(up: boolean, before: GradeRow | undefined, after: GradeRow | undefined): void {
    // Checked when the popup closes, as the main screen may have been left in the meantime.
    if (!up || !before || !after || !this.opened) return;
    (this.uiView as AllZoneRankView | null)?.showEffect(before, after);
  }
}
