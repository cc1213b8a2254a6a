/*
 * Runs the guess page in two states: a locked count-down before the battle phase, and from then on
 * the match with betting and chat. draw picks the state and hands data to the match and chat
 * cells; drawBar refreshes just the support bar and labels. Polling asks for the bet counts while
 * a guess stage lasts, and the answers lead back to drawBar. isTimeOut keeps a single poll chain
 * alive, and closing the page stops the timers and resets it.
 */
import { SubView } from '../../../../base/ui/SubView';
import { serverNow } from '../../../../base/ui/serverNow';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { GuildPvpEvent } from '../../../../proto/event/GuildPvpEvent';
import { GuildPvpMsg } from '../../../../proto/msg/GuildPvpMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import type { GuildPvpBetMatch } from '../GuildPvpRecords';
import { GuildPvpUtil } from '../GuildPvpUtil';
import { GuildGuessChooseMan } from './GuildGuessChooseMan';
import { GuildGuessLogMan } from './GuildGuessLogMan';
import {
  backRefusal,
  betCoin,
  betRecords,
  GUESS_CHANNEL,
  isGuessStage,
  lockDigits,
  myBet,
  supportBar,
  supportLabel,
  ZHANDOU,
} from './guessRules';

const POLL_MS = 2000;
const LOCK_TICK_MS = 1000;
const LOG_Y_OPEN = 300;
const LOG_Y_LOCKED = 431;
const LOCK_SPINE = 'ui/guild/caihongtang';

/**
 * Page 1 of the championship: before the fights a count-down to their start; then the round's featured match,
 * its support bar, the coins to bet and the championship chat. While shown in a guess stage it polls the bet
 * counts.
 */
export class GuildGuessPage extends SubView<Scene<'guild/pvp/guess/GuildGuess'>> {
  /** The featured match of the current round at the last drawing; absent while the round has no entry. */
  bet: GuildPvpBetMatch | undefined;
  /** The polling runs. */
  isTimeOut = false;

  get scene(): Scene<'guild/pvp/guess/GuildGuess'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const bar = () => this.drawBar();
    return {
      ...super.handlers(),
      [GuildPvpEvent.UpdateBase]: () => {
        // Comes first, because showBattle sends the match uid that draw hands to the cell.
        this.draw();
        // a member watching when the battle period begins is taken into the featured match
        if (GuildPvpUtil.getActPeriod() === ZHANDOU && GuildPvpUtil.getFightPeriod() % 2 === 0)
          this.scene.array.showBattle();
        // A new stage may have begun after polling had stopped; if it still runs, this does
        // nothing.
        this.startPoll();
      },
      [GuildPvpEvent.UpdatePlayer]: () => {
        this.scene.labCoin.text = String(betCoin());
      },
      [GuildPvpMsg.GuildPvPCurBetResp]: bar,
      [GuildPvpEvent.betNum]: bar,
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnLog, this, () => GuildGuessLogMan.getIns().open());
    UIUtil.bindClick(s.btnLeft, this, () => this.back(0));
    UIUtil.bindClick(s.btnRight, this, () => this.back(1));
  }

  override onOpen(): void {
    this.draw();
    this.startPoll();
  }

  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
    // Without this reset the next opening would find the flag set and startPoll would return at
    // once.
    this.isTimeOut = false;
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  draw(): void {
    const s = this.scene;
    // Later phases than the battle one also count as open.
    const open = GuildPvpUtil.getActPeriod() >= ZHANDOU;
    s.lockBox.visible = !open;
    s.openBox.visible = open;
    s.btnLog.centerY = open ? LOG_Y_OPEN : LOG_Y_LOCKED;
    // Removes the tick of an earlier draw, so it neither runs twice nor goes on once the page is
    // open.
    uiEnv().loop.timer.clear(this, this.drawLock);
    this.bet = GuildPvpUtil.getRoundData()?.bet;
    if (!open) {
      UIUtil.showSpineEffect(s.spLock, LOCK_SPINE);
      // The loop first fires after a second, so the digits are drawn once right away.
      this.drawLock();
      uiEnv().loop.timer.loop(LOCK_TICK_MS, this, this.drawLock);
      return;
    }
    // Safe to repeat on each draw: the chat takes its channel and asks for the history on the
    // first data alone.
    s.chat.dataSource = { channel: GUESS_CHANNEL };
    s.labCoin.text = String(betCoin());
    const round = GuildPvpUtil.getRoundData();
    // Finds the uid of the featured match by its group. Without a bet the right side is
    // Number(undefined), NaN, which equals nothing, so no group matches.
    const groupUid = round?.groups?.find((g) => Number(g.group) === Number(this.bet?.group))?.matchUid ?? '';
    s.array.dataSource = { times: GuildPvpUtil.getFightPeriodItem(), bet: this.bet, matchUid: groupUid };
    this.drawBar();
  }

  private drawLock(): void {
    const digits = lockDigits(GuildPvpUtil.lockLeft(serverNow()));
    const s = this.scene;
    // The first digit goes to num0. There are seven boxes, so lockDigits must not give more than
    // seven entries.
    const boxes = [s.num0, s.num1, s.num2, s.num3, s.num4, s.num5, s.num6];
    digits.forEach((d, i) => {
      boxes[i]!.text = d;
    });
  }

  drawBar(): void {
    const s = this.scene;
    // Read afresh instead of from this.bet, as the counts change between full draws.
    const bet = GuildPvpUtil.getRoundData()?.bet;
    const bar = supportBar(bet);
    s.barB.width = bar.bWidth;
    // Puts bar B against the right end of bar A: with A 600 wide and B 240, x is 360.
    s.barB.x = s.barA.width - bar.bWidth;
    s.labPerA.text = bar.aText;
    s.labPerB.text = bar.bText;
    const backed = myBet(betRecords(), GuildPvpUtil.getRound());
    for (const [label, side] of [
      [s.labSupA, 1],
      [s.labSupB, 2],
    ] as const) {
      const l = supportLabel(side, backed);
      label.text = l.text;
      label.color = l.color;
    }
  }

  /**
   * Takes 0 for side a and 1 for side b, as the dialog's parameter does. The stage and earlier
   * bets are checked at the click, so a page drawn before a change can't open the dialog on old
   * terms.
   */
  private back(type: number): void {
    const bet = GuildPvpUtil.getRoundData()?.bet;
    const stage = isGuessStage(GuildPvpUtil.getActPeriod(), GuildPvpUtil.getFightPeriod());
    const refusal = backRefusal(stage, bet, myBet(betRecords(), GuildPvpUtil.getRound()));
    if (refusal) {
      Game.play.notice.showToast({ text: refusal });
      return;
    }
    // The assertion relies on backRefusal giving a text when there is no bet.
    GuildGuessChooseMan.getIns().open({ type, bet: bet! });
  }

  private startPoll(): void {
    if (this.isTimeOut) return;
    this.isTimeOut = true;
    this.poll();
  }

  private poll(): void {
    // The chain ends itself when the stage is over and redraws the page for the new period.
    if (!isGuessStage(GuildPvpUtil.getActPeriod(), GuildPvpUtil.getFightPeriod())) {
      this.isTimeOut = false;
      this.draw();
      return;
    }
    Game.msg.sendSrv(GuildPvpMsg.GuildPvPCurBetReq);
    // Armed after the stage check and for one run, so at most one poll is pending.
    uiEnv().loop.timer.once(POLL_MS, this, this.poll);
  }
}
