import { ProgressComp } from '../../base/ui/cp/ProgressComp';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { TimeUtil } from '../../core/TimeUtil';
import { ChatChannel } from '../../proto/enum/ChatChannel';
import { ChampionEvent } from '../../proto/event/ChampionEvent';
import { ChampionMsg } from '../../proto/msg/ChampionMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { backSide, betButtons, coinsHeld, supportShare, supportTexts } from './ChampionBet';
import { ChampionGuessTop } from './ChampionCells';
import { CHAMPION_COIN } from './ChampionData';
import { ChampionGuessChooseMan } from './ChampionGuessChooseMan';
import { ChampionGuessLogMan } from './ChampionGuessLogMan';
import { ChampionStep } from './ChampionRacePos';
import { ChampionUtil } from './ChampionUtil';

const REDRAW_FRAMES = 3;
const ROLE_SPINE = 'ui/champion/caihongtang';
const CHAT_LINES = 80;
// read late: the store's module is still loading when this one is
const coin = () => `0:${CHAMPION_COIN}:1`;

/** A count-down split for the lock box: whole days, then two digits each of hours, minutes and seconds. */
export function splitCountDown(ms: number): { days: number; digits: [string, string, string, string, string, string] } {
  const left = Math.max(0, Math.floor(ms / 1000));
  const days = Math.floor(left / 86_400);
  const rest = left - days * 86_400;
  const two = (n: number) => String(n).padStart(2, '0');
  const [h, m, s] = [two(Math.floor(rest / 3600)), two(Math.floor((rest % 3600) / 60)), two(rest % 60)];
  return { days, digits: [h[0]!, h[1]!, m[0]!, m[1]!, s[0]!, s[1]!] };
}

/** Page 1: the bet match and its bet panel while the race runs, the count-down to the next race otherwise. */
export class ChampionGuessView extends SubView<Scene<'champion/ChampionGuess'>> {
  readonly top = new ChampionGuessTop();
  private bar: ProgressComp | null = null;

  get scene(): Scene<'champion/ChampionGuess'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ChampionEvent.BaseUpdate]: () => LazyCaller.instance.call(this, this.refresh, REDRAW_FRAMES),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.boxTop.addChild(this.top);
    UIUtil.showSpineEffect(s.role, ROLE_SPINE)?.play('idle', true);
    this.bar = UIUtil.getOrAddComponent(s.bar, ProgressComp)!;
    UIUtil.bindClick(s.btnLeft, this, () => this.back(1));
    UIUtil.bindClick(s.btnRight, this, () => this.back(2));
    UIUtil.bindClick(s.btnLog, this, () => ChampionGuessLogMan.getIns().open());
    // the coins held, with the coin's tip on a tap
    s.imgCoin.skin = ItemTool.getCostIconUrl(ItemTool.toData(coin()));
    for (const n of [s.imgCoin, s.labCoins]) UIUtil.bindClick(n, this, () => ItemTool.itemClick(coin()));
    s.chat.dataSource = { channel: ChatChannel.TYPE_CROSSBOSS, maxCell: CHAT_LINES };
  }

  override onOpen(): void {
    // the bet state is asked each time the page opens while bets are taken
    if (Game.data.champion.curtPos?.step === ChampionStep.Guess)
      Game.msg.sendSrv(ChampionMsg.ChampionRaceBetDataReq, null);
    this.refresh();
  }

  back(side: 1 | 2): void {
    const choice = backSide(side);
    if (!choice) return;
    if ('refusal' in choice) Game.play.notice.showToast({ text: choice.refusal });
    else ChampionGuessChooseMan.getIns().open(choice);
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = Game.data.champion;
    const open = store.getOpenState();
    s.boxOpen.visible = open;
    s.boxLock.visible = !open;
    if (open) {
      this.top.setData({ pos: store.getCurtPos(), round: store.getCurtBetRound(), report: store.getCurtBetReport() });
      s.labState.text = ChampionUtil.getStateStr();
      TimeUtil.showEndTimeByType(s.labTime, 1, ChampionUtil.getStepTime());
    } else {
      this.drawLock();
    }
    const [left, right] = betButtons(store.betData, store.curtPos?.step);
    s.btnLeft.label = left.text;
    s.btnRight.label = right.text;
    UIUtil.gray(s.btnLeft, left.grey);
    UIUtil.gray(s.btnRight, right.grey);
    const share = supportShare(store.betData);
    if (this.bar) this.bar.progress = share;
    [s.labShareA.text, s.labShareB.text] = supportTexts(share);
    s.labCoins.text = `x${coinsHeld()}`;
  }

  private drawLock(): void {
    const s = this.scene;
    const end = ChampionUtil.getOpenTime();
    TimeUtil.showEndTimeByType(s.labDays, 1, end, {
      strTempGetter: (ms: number) => {
        const { days, digits } = splitCountDown(ms);
        const labels = [s.h0, s.h1, s.m0, s.m1, s.s0, s.s1];
        labels.forEach((l, i) => {
          l.text = digits[i]!;
        });
        return String(days);
      },
    });
  }
}
