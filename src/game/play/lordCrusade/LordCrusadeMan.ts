/*
 * Runs the lord crusade from the server's answers: it plays the held fight, shows its result, then
 * either asks for the next round, gives the sequence up or stops. A challenge answer leads to the
 * damage popup with the win popup above it, or straight to the next fight when quick fighting is
 * ticked. Each such answer also asks for the player's tier, and dealRankInfoResp turns a
 * difference into a pending pair of rows. That pair waits in rankTpls until a screen closes while
 * a suitable one is on top. The nextPressed flag ties the two paths together, since it picks the
 * follow-up and holds back the tier-up effect between rounds.
 */
import { CloudMan } from '../../base/ui/CloudMan';
import type { OpenArgs } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { ManEvent } from '../../proto/event/ManEvent';
import { LordCrusadeMsg, type LordCrusadeResult } from '../../proto/msg/LordCrusadeMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { BattleRecordMan } from '../_public/Battle/BattleRecordMan';
import { BattleMan } from '../battle/BattleMan';
import { BattleUtil } from '../battle/BattleUtil';
import { BattleVideoType } from '../battle/BattleVideoType';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { VideoMan } from '../battle/VideoMan';
import { LordCrusadeBattleMan } from './LordCrusadeBattleMan';
import { LordCrusadeChallengeMan } from './LordCrusadeChallengeMan';
import { LordCrusadeChangeEffectMan } from './LordCrusadeChangeEffectMan';
import type { LordCrusadeData } from './LordCrusadeData';
import { lordCrusadeOpen } from './LordCrusadeOpen';
import { LordCrusadeResultMan } from './LordCrusadeResultMan';
import { LORD_RANK_LIST, type RankRow } from './LordCrusadeUtil';
import { LordCrusadeView } from './LordCrusadeView';

/**
 * The win popup receives this key as notAgain and dealChallengeResp looks the same key up in
 * skipNotAgainDic, so both sides must go on sharing the constant.
 */
export const AUTO_NEXT_KEY = 'lordCrusadeAutoNext';
/** Global: the highest grade passed from which the quick fight is offered. */
export const QUICK_FIGHT_GRADE = 4206;
/** The tier id that stands for "no tier" once a first answer was had. */
const NO_TIER = 21;
const SEASON_NEW_TEXT = 310073;
const TIER_DOWN_TEXT = 310070;
const NAME = '领主讨伐';
const GIVE_UP_ASK = '当前还有剩余回合可继续挑战且不消耗门票，是否确定放弃？';
const PRACTICE_EMPTY = '练习模式无法获得奖励';
const QUICK_LABEL = '勾选后进行快捷战斗，中途不再弹出结算';
const PADDING = { 3: 20, 6: 40 };
const BATTLE_SCREEN = 'battle.Battle';

/** Whether a won result may go on without a ticket. */
export function canContinue(r: LordCrusadeResult): boolean {
  // A missing leftRound counts as 0 and ends the sequence; a win with allowContinue set and
  // leftRound 1 still goes on.
  return !!r.win && !!r.allowContinue && Number(r.leftRound ?? 0) >= 1;
}

/** The lord crusade's main screen, its fights and their follow-ups, and the watch on the player's tier. */
export class LordCrusadeMan extends BattleRecordMan {
  static override ins: LordCrusadeMan | undefined;

  /** The pending tier change: before and after. */
  rankTpls: [RankRow, RankRow] | [] = [];
  /**
   * True from the moment a result arrives until the sure button clears it. While it is true,
   * closing the win popup of a sequence that may go on asks for the next fight, and a tier-up is
   * not shown.
   */
  nextPressed = false;
  /**
   * Undefined until the first tier answer, which is how dealRankInfoResp knows that it has nothing
   * to compare with yet.
   */
  myRankTid: number | undefined;

  constructor() {
    super();
    this.funcId = FuncId.LordCrusade;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'lordCrusade.LordCrusade',
      uiClass: LordCrusadeView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      musicName: 'bgm_ui_boss',
    };
  }

  get store(): LordCrusadeData {
    return Game.data.lordCrusade;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [LordCrusadeMsg.ChallengeResp]: (body) => this.dealChallengeResp(body),
      [LordCrusadeMsg.RankInfoResp]: (body) => this.dealRankInfoResp(body?.myRankTid),
      [ManEvent.UIClose]: (body) => this.dealUIClose(body?.uiMan?.uiInfo?.uiName),
      [BattleEvent.BattleEnd]: (body) => this.dealBattleEnd(body?.funcId),
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return lordCrusadeOpen(showTip);
  }

  override open(...args: OpenArgs<unknown>): boolean {
    // The flag is cleared as the notice is shown, so one season change gives one message. A tier
    // change still pending belongs to the earlier state and is dropped with it.
    if (this.store.seasonChanged) {
      Game.play.notice.showMsgBox({ type: 2, text: SEASON_NEW_TEXT });
      this.store.seasonChanged = false;
      this.rankTpls = [];
    }
    this.uiInfo.loadAni = CloudMan.getIns();
    return super.open(...args);
  }

  /** Plays the held fight while the main screen is up, unless the battle screen is showing a recording. */
  override checkBattle(): boolean {
    const play = this.play;
    if (!this.opened || !play) return false;
    const battle = BattleMan.getIns();
    // A videoType above 0 marks a recording on the battle screen; the held fight then stays in
    // place, and false tells the caller that nothing was started.
    if (battle.opened && Number(battle.openParam?.videoType ?? 0) > 0) return false;
    LordCrusadeResultMan.getIns().close();
    battle.popOpen({
      play,
      funcId: FuncId.LordCrusade,
      videoType: BattleVideoType.Live,
      showSkip: this.showSkip,
      showPause: this.showPause,
      onRefused: () => this.onPlayRefused(play),
      onOpen: () => {
        // The held fight may have been cleared by the time the battle screen opens, so the field
        // is checked again before the gauge is opened for the captured play.
        if (this.play) VideoMan.openGauge(play);
      },
    });
    return true;
  }

  /** The next fight of the sequence, on the lord fought last. */
  checkAutoNext(): void {
    const boss = Number(this.store.roleData?.lastBoss ?? 0);
    // No request goes out while a fight is still held, which is why the callers' side has to clear
    // the play first. A lastBoss of 0 or no role data also sends nothing.
    if (boss > 0 && !this.play) Game.msg.sendSrv(LordCrusadeMsg.ChallengeReq, { boss });
  }

  /** The quick fight is offered from a highest grade passed on. */
  quickAvailable(): boolean {
    return BattleUtil.checkNextSkip(FuncId.LordCrusade);
  }

  dealChallengeResp(body: LordCrusadeResult | null | undefined): void {
    if (!body) return;
    const goOn = canContinue(body);
    this.nextPressed = true;
    // The quick path skips both popups and needs all three: a sequence that may go on, the ticked
    // box and the grade that unlocks it. When the sequence can't go on, the result is shown even
    // with the box ticked.
    if (goOn && BattleUtil.skipNotAgainDic[AUTO_NEXT_KEY] && this.quickAvailable()) {
      this.clearPlay();
      this.checkAutoNext();
    } else {
      // Built before the popup opens because it captures this.play, which onOpen clears once the
      // win view has been given its parameters.
      const param = this.resultParam(body);
      LordCrusadeResultMan.getIns().popOpen({
        dict: body,
        // the popup lies under the result view, which has already taken the pop queue's turn
        onOpen: () => {
          BattleWinMan.getIns().open(param);
          this.clearPlay();
        },
      });
    }
    Game.data.rank.updateRank(LORD_RANK_LIST);
    // The answer comes back through dealRankInfoResp, where a tier change caused by this fight is
    // noticed.
    Game.msg.sendSrv(LordCrusadeMsg.RankInfoReq, null);
  }

  /** What the win popup shows for a result. */
  resultParam(body: LordCrusadeResult): BattleResultParam {
    const base: BattleResultParam = { funcId: FuncId.LordCrusade, play: this.play, name: NAME, padding: PADDING };
    // Practice leaves early with a bare popup: no reward, no quick-fight box and no callbacks, so
    // closing it neither asks for another fight nor gives one up.
    if (body.practice)
      return { ...base, btnSureLabel: '确定', lordCrusade: { practice: true }, rewardEmptyText: PRACTICE_EMPTY };
    const goOn = canContinue(body);
    const param: BattleResultParam = {
      ...base,
      rewardMix: body.reward ?? null,
      btnSureLabel: goOn ? '放弃' : '确定',
      skip: { lab: QUICK_LABEL, notAgain: AUTO_NEXT_KEY, enable: this.quickAvailable() },
      // the sure button ends the sequence, whatever it was labelled
      closeBtnCallBack: () => {
        this.nextPressed = false;
      },
    };
    if (!goOn) return param;
    return {
      ...param,
      // The next button sets the flag and the sure button clears it through closeBtnCallBack.
      // closeCallBack then reads it, so the button's callback has to run before the closing one.
      nextCallBack: () => {
        if (body.win) this.nextPressed = true;
      },
      btnNextLabel: '继续',
      closeBtnMsg: GIVE_UP_ASK,
      // the count-down only while the server lets the sequence go on
      lordCrusade: { round: Number(body.leftRound ?? 0), practice: false },
      closeCallBack: () => {
        // Exactly one message path follows the close: the next fight on the last lord, or giving
        // up the rounds that are left.
        if (this.nextPressed) this.checkAutoNext();
        else Game.msg.sendSrv(LordCrusadeMsg.GiveUpFightReq, null);
      },
    };
  }

  dealRankInfoResp(tid: number | undefined): void {
    const pending = this.rankTpls;
    const hadAnswer = this.myRankTid !== undefined;
    // An unshown change keeps its oldest starting tier, so several changes merge into one. With 8
    // to 7 pending, an answer of 6 gives 8 to 6, while an answer of 8 cancels the change
    // altogether.
    const before = pending.length ? Number(pending[0].id) : this.myRankTid;
    this.myRankTid = Number(tid ?? 0);
    // The first answer only sets the starting point, and a 0 in it is kept as 0; later zeros
    // become NO_TIER before the comparison.
    if (!hadAnswer) return;
    if (this.myRankTid === 0) this.myRankTid = NO_TIER;
    this.rankTpls = [];
    if (before === this.myRankTid) return;
    const rows = Game.tpl.LordCrusadeRank;
    const a = rows?.getInfo(before);
    const b = rows?.getInfo(this.myRankTid);
    // Both rows must exist in the table, since the announcement reads ids and names from them;
    // otherwise nothing becomes pending.
    if (a && b) this.rankTpls = [a, b];
  }

  dealBattleEnd(funcId: number | undefined): void {
    if (Number(funcId) === FuncId.LordCrusade) LordCrusadeBattleMan.getIns().close();
  }

  dealUIClose(uiName?: string): void {
    if (uiName === BATTLE_SCREEN) LordCrusadeBattleMan.getIns().close();
    if (this.rankTpls.length !== 2) return;
    const [before, after] = this.rankTpls;
    // Smaller ids are higher tiers: going from 8 to 7 is a rise, from 7 to 8 a fall.
    const up = Number(after.id) < Number(before.id);
    const mainTop = this.opened && this.isTop();
    const challenge = LordCrusadeChallengeMan.getIns();
    // A rise may show over the main screen or the challenge page, a fall over the main screen
    // alone. When neither condition holds the pair stays pending, and the next screen to close
    // tries again.
    if (up && !this.nextPressed && (mainTop || (challenge.opened && challenge.isTop()))) {
      // Emptied before the effect opens, so a close event arriving in the meantime finds nothing
      // pending and can't show it twice.
      this.rankTpls = [];
      LordCrusadeChangeEffectMan.getIns().open({ preTpl: before, nowTpl: after });
    } else if (!up && mainTop) {
      this.rankTpls = [];
      Game.play.notice.showMsgBox({ type: 2, text: TIER_DOWN_TEXT, textArgs: [before.name, after.name] });
    }
  }
}
