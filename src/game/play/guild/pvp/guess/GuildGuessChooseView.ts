/*
 * Lets the role pick a number of coins for one side of a match and sends it as a bet. Opening
 * works out the limits from the coins held and two global settings, then sets up the slider.
 * Slider changes go through choose, which fits the number to the limits and shows it. The yes
 * button sends the last chosen number and closes without waiting for an answer.
 */
import { CountSlider } from '../../../../base/ui/cp/CountSlider';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { GuildPvpMsg } from '../../../../proto/msg/GuildPvpMsg';
import type { Scene } from '../../../scenes.gen';
import { GuildUtil } from '../../GuildUtil';
import type { GuildGuessChooseParam } from './GuildGuessChooseMan';
import { type BetLimits, betAmount, betCoin, betLimits } from './guessRules';

/** The most coins of one bet. */
const BET_MOST = 374;
/** The fewest coins of one bet. */
const BET_FEWEST = 375;

/** The bet dialog: a slider over the coins the role may put on one side; yes sends the bet and closes. */
export class GuildGuessChooseView extends UIView<Scene<'guild/pvp/guess/GuildGuessChoose'>> {
  /**
   * The amount yes will send, already fitted to the limits.
   */
  chosen = 0;
  limits: BetLimits | null = null;
  param: GuildGuessChooseParam | null = null;

  get scene(): Scene<'guild/pvp/guess/GuildGuessChoose'> {
    return this.ui!;
  }

  get slider(): CountSlider {
    return UIUtil.getOrAddComponent(this.scene.slider, CountSlider)!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnNo, this, this.close);
    UIUtil.bindClick(s.btnYes, this, this.onYes);
  }

  override onOpen(param: GuildGuessChooseParam): void {
    this.param = param;
    const s = this.scene;
    const coins = betCoin();
    // The two constants are row ids in the global table, not amounts; a missing row reads as 0.
    const most = Number(Game.tpl.getGlobal(BET_MOST)) || 0;
    const l = betLimits(coins, most, Number(Game.tpl.getGlobal(BET_FEWEST)) || 0);
    // Has to be stored before choose runs, which gives 0 while there are no limits.
    this.limits = l;
    // With 5 coins and a minimum of 10 the lower limit is 10 and the upper 5, and the amount
    // fitted to them is 5.
    this.choose(l.lowerLimit);
    this.slider.setData({ ...l, onNumChange: (n) => this.choose(n) });
    s.labCoin.text = String(coins);
    s.labMax.text = `${LangUtil.getStr('单次押注上限:')}${most}`;
    const g = param.type === 0 ? param.bet.a : param.bet.b;
    GuildUtil.setIcon(s.gFlag, s.gIcon, g?.basic?.flag?.backGround, g?.basic?.flag?.icon);
    s.labName.text = String(g?.basic?.name ?? '');
  }

  /**
   * Fits n to the limits: 1000 under an upper limit of 100 becomes 100.
   */
  private choose(n: number): void {
    this.chosen = this.limits ? betAmount(n, this.limits) : 0;
    this.scene.labNum.text = String(this.chosen);
  }

  private onYes(): void {
    const p = this.param;
    // The dialog counts sides from 0, the server from 1: type 1 is sent as betTeam 2.
    if (p) Game.msg.sendSrv(GuildPvpMsg.GuildPvPDoBetReq, { betTeam: p.type + 1, betCoin: this.chosen });
    this.close();
  }
}
