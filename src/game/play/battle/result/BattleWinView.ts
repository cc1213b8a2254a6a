/*
 * Adds the winner's parts to the shared result popup: a next button, the player's experience, a
 * skip tick box and a count that starts the next fight by itself. It does so by overriding the
 * hooks that the base class calls while opening, so the order of the steps is set there. The
 * confirm button, the next button, the auto-close timer and the lord count all end in closing the
 * view. The close handler is therefore the common place for the opener's callback, the event and
 * the reward flight.
 */
import type { Button } from '../../../../engine/display/Button';
import type { CheckBox } from '../../../../engine/display/CheckBox';
import type { Label } from '../../../../engine/display/Label';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { HeroChallengeEvent } from '../../../proto/event/HeroChallengeEvent';
import type { PlayerHead } from '../../common/player/PlayerHead';
import { BattleUtil } from '../BattleUtil';
import { BattleResultView, type ResultLook } from './BattleResultView';

/** The lord crusade's count before its next fight starts by itself. */
export const LORD_COUNT = 15;
const LORD_LINE =
  '<541e1e 剩余时间: ><019d0c {s0}><541e1e 回合><br>剩余<c71c00 1回合>及以上时可继续挑战(<019d0c {s1}>秒后开始)';
const NEXT = '下一关';
const AUTO_CLOSE_MS = 10000;
/** The confirm button's centre when the next button stands beside it. */
const SURE_BESIDE_NEXT = -187;

/** The win popup: title, MVP, rewards, experience, next, skip box and the lord crusade's automatic continue. */
export class BattleWinView extends BattleResultView {
  protected override readonly look: ResultLook = {
    win: true,
    voice: '_vc_dlg_win',
    titleEffect: 'ui/battleResult/shengli_1',
    pedestal: 'ui/battleResult/shengli_2',
  };
  /** Seconds shown by the lord crusade's line. */
  lordCount = LORD_COUNT;
  /**
   * The confirm button's centre in the scene, to go back to when an opening has no next button.
   */
  private sureCenter = 0;

  override onInit(): void {
    super.onInit();
    this.sureCenter = Number(this.node<Button>('btnSure').centerX ?? 0);
    UIUtil.bindClick(this.node('btnNext'), this, this.onNext);
    this.node<CheckBox>('checkSkip').on('change', this, this.onSkipTick);
  }

  /**
   * Uses a flag of its own, so hideTitle removes the title image here but leaves the text
   * standing.
   */
  protected override titleTextShown(): boolean {
    return !this.param.hideLabTitle;
  }

  protected override drawLabels(): void {
    this.node<Button>('btnNext').label = LangUtil.getStr(this.param.btnNextLabel ?? NEXT);
  }

  protected override drawOwnParts(): void {
    this.drawExp();
    this.drawAutoClose(this.param.autoCloseTime ?? AUTO_CLOSE_MS);
  }

  protected override drawButtons(): void {
    super.drawButtons();
    const next = !!this.param.nextCallBack;
    this.node('btnNext').visible = next;
    // Set in both cases because the view is reused: after an opening with a next button the
    // confirm button must return to the middle.
    this.node<Button>('btnSure').centerX = next ? SURE_BESIDE_NEXT : this.sureCenter;
  }

  protected override drawLastParts(): void {
    this.drawSkip();
    this.startLordCount();
  }

  protected override onSure(): void {
    const p = this.param;
    // Holds this opening's parameter, since the message box may answer later. The order is the
    // opener's callback, then the request to drop the replay, then the close. With closeBtnMsg
    // set, none of it happens until the player agrees.
    const go = () => {
      p.closeBtnCallBack?.();
      this.clearVideoCache();
      this.close();
    };
    if (!p.closeBtnMsg) {
      go();
      return;
    }
    Game.play.notice.showMsgBox({ text: p.closeBtnMsg, yesCallback: go });
  }

  /**
   * Runs for each way of closing, so closeCallBack also follows nextCallBack when the player goes
   * on. Resetting the channel makes a share answer that arrives after the close find no channel
   * and be ignored.
   */
  override onClose(): void {
    this.stopLordCount();
    super.onClose();
    this.param.closeCallBack?.();
    if (Number(this.param.funcId) === FuncId.heroChallenge) Game.msg.sendCli(HeroChallengeEvent.battleWinClose);
    this.shareChannel = 0;
    this.flyRewards();
  }

  private onNext(): void {
    // Stopped before the callback, so that a tick cannot call onNext a second time while the next
    // fight is being started.
    this.stopLordCount();
    this.lordCount = LORD_COUNT;
    this.param.nextCallBack?.();
    this.close();
  }

  private drawExp(): void {
    const box = this.node('expBox');
    box.visible = !!this.param.showMasterExp;
    if (!box.visible) return;
    const player = Game.data.player;
    const head = this.node<PlayerHead>('playerHead');
    head.data = player.myPlayerData ?? null;
    head.hideLevel();
    const need = Number(Game.tpl.MasterUpGrade?.getInfo(player.level)?.exp ?? 0);
    this.node<Label>('labLevel').text = LangUtil.getStr('Lv.{s0}', [player.level]);
    this.node<Label>('labExp').text = LangUtil.getStr('{s0}/{s1}', [player.exp, need]);
    const bar = UIUtil.getOrAddComponent(this.node('expBar'), ProgressBar);
    // A level without an upgrade row has a need of 0 and shows a full bar, which also avoids
    // dividing by zero. With 300 of 1200 the bar stands at 0.25.
    if (bar) bar.progress = need > 0 ? player.exp / need : 1;
  }

  private drawSkip(): void {
    const skip = this.param.skip;
    const box = this.node('skipBox');
    box.visible = skip?.enable === true;
    if (!box.visible || !skip) return;
    this.node<Label>('labSkip').text = LangUtil.getStr(skip.lab ?? '');
    // The tick is remembered in a dictionary shared by all fights under the notAgain key, so it
    // outlives this popup.
    this.node<CheckBox>('checkSkip').selected = !!BattleUtil.skipNotAgainDic[skip.notAgain ?? ''];
  }

  private onSkipTick(selected: boolean): void {
    const key = this.param.skip?.notAgain;
    // Ignores changes that come while the box is hidden or the opener gave no key, so no entry is
    // written for a fight that offers no skipping.
    if (key !== undefined && this.node('skipBox').visible) BattleUtil.skipNotAgainDic[key] = selected;
  }

  // ---------- the lord crusade's automatic continue ----------

  private startLordCount(): void {
    const lc = this.param.lordCrusade;
    const box = this.node('lordBox');
    this.stopLordCount();
    // The count needs a fight that is not practice and has at least one round left; with round 0
    // the line stays hidden and the popup waits for the player.
    box.visible = !!lc && !lc.practice && Number(lc.round ?? 0) >= 1;
    if (!box.visible) return;
    this.lordCount = LORD_COUNT;
    this.drawLordLine();
    uiEnv().loop.timer.loop(1000, this, this.lordTick);
  }

  /** It shows 15 at the opening and a second later, then one less each second; after 1 it goes on. */
  private lordTick(): void {
    // Drawing comes before the decrement, so the first tick repeats 15. Tick 15 draws 1 and goes
    // on, which puts the next fight 15 seconds after the opening.
    this.drawLordLine();
    if (this.lordCount <= 1) {
      this.onNext();
      return;
    }
    this.lordCount--;
  }

  private drawLordLine(): void {
    const rich = this.node('lordText').getComponent(RichText);
    const rounds = Number(this.param.lordCrusade?.round ?? 0);
    if (rich) rich.string = LangUtil.getStr2Html(LORD_LINE, [rounds, this.lordCount]);
  }

  private stopLordCount(): void {
    uiEnv().loop.timer.clear(this, this.lordTick);
  }
}
