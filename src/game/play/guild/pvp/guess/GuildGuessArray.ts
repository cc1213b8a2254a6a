/*
 * Shows one match of the round as a cell whose data comes from the guess page. Each time data is
 * set, updateData redraws in order: the title and clock, the visibility of the match parts, then
 * both sides through drawSide. Whether the season rests decides the clock's target and whether
 * results show. The click handlers read the cell's data at the moment of the click, so they follow
 * the latest match without being bound again. Opening the battle is a request to the server;
 * nothing here waits for the answer.
 */
import type { Box } from '../../../../../engine/display/Box';
import type { Button } from '../../../../../engine/display/Button';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { LabelCountDown } from '../../../../base/ui/cp/LabelCountDown';
import { ListCell } from '../../../../base/ui/ListCell';
import { serverNow } from '../../../../base/ui/serverNow';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { GuildPvpMsg } from '../../../../proto/msg/GuildPvpMsg';
import { GuildMsgMan } from '../../add/GuildMsgMan';
import { GuildUtil } from '../../GuildUtil';
import type { GuildPvpBetMatch, GuildPvpPeriodItem, GuildPvpSnapshot } from '../GuildPvpRecords';
import { GuildPvpUtil } from '../GuildPvpUtil';
import { resultSkin, seasonOver } from './guessRules';

export interface GuildGuessArrayData {
  /**
   * Both may be undefined: without a bet the cell shows its empty box, and without a period the
   * clock gets 0 as its end time.
   */
  times: GuildPvpPeriodItem | undefined;
  bet: GuildPvpBetMatch | undefined;
  matchUid: string;
}

/**
 * The wait for the next season counts in days, hours and minutes, the clock of a period in minutes
 * and seconds.
 */
const OVER_FORMAT = '{[DD]天}{[hh]时}{[mm]分}';
const PERIOD_FORMAT = '{[mm]分}{[ss]秒}';
/** Side b's power box keeps this far from the right edge, besides its number's width. */
const POWER_B_MARGIN = 25;

/** The featured match of the round: the stage and its clock, both guilds, their results once the season rests. */
export class GuildGuessArray extends ListCell<GuildGuessArrayData> {
  static readonly SCENE = 'guild/pvp/guess/GuildGuessArray';

  /**
   * Declared for the types alone: these fields hold nothing until buildInto has filled them from
   * the scene.
   */
  declare labTimeTitle: Label;
  declare labTime: Label;
  declare labStage: Label;
  declare empty: Box;
  declare boxA: Box;
  declare boxB: Box;
  declare powerB: Box;
  declare labPowerA: Label;
  declare labPowerB: Label;
  declare flagA: ImageView;
  declare iconA: ImageView;
  declare flagB: ImageView;
  declare iconB: ImageView;
  declare nameA: Label;
  declare nameB: Label;
  declare resultA: ImageView;
  declare resultB: ImageView;
  declare btnDetail: Button;

  constructor() {
    super();
    // Must come before the bindings below, which need the button and flags it creates.
    uiEnv().builder.buildInto(this, GuildGuessArray.SCENE);
    UIUtil.bindClick(this.btnDetail, this, this.showBattle);
    UIUtil.bindClick(this.flagA, this, () => this.openGuild(this.data?.bet?.a));
    UIUtil.bindClick(this.flagB, this, () => this.openGuild(this.data?.bet?.b));
  }

  /**
   * Reuses the component already on the label, so repeated redraws retarget one clock instead of
   * stacking several.
   */
  get countDown(): LabelCountDown {
    return UIUtil.getOrAddComponent(this.labTime, LabelCountDown)!;
  }

  override updateData(): void {
    const { times, bet } = this.data!;
    const over = seasonOver(GuildPvpUtil.getActPeriod());
    // The round's message holds two parts split by '#': 'X#Y' gives the title 'XY:' and the stage
    // 'X'. A missing second part becomes empty.
    const [name = '', suffix = ''] = LangUtil.getStr(roundRow(Number(times?.period))?.msg).split('#');
    this.labTimeTitle.text = over ? '下一届开始:' : `${name}${suffix}:`;
    this.labStage.text = over ? '冠军赛' : name;
    if (over) {
      this.countDown.updateEndTime(GuildPvpUtil.nextSeasonTime(serverNow()), { timeStr: OVER_FORMAT });
    } else this.countDown.updateEndTime(Number(times?.endTime) || 0, { timeStr: PERIOD_FORMAT });
    // A bet entry without a positive group counts as no match.
    const hasMatch = !!bet && Number(bet.group) > 0;
    // The battle can be opened in even periods: 4 shows the button, 3 hides it, and a missing
    // period gives NaN, which hides it too.
    this.btnDetail.visible = hasMatch && Number(times?.period) % 2 === 0;
    this.empty.visible = !hasMatch;
    this.boxA.visible = hasMatch;
    this.boxB.visible = hasMatch;
    if (!hasMatch) return;
    // 1 means side a won, 2 side b, and 0 stands for no winner yet.
    const winner = Number(bet.winner) || 0;
    this.drawSide(bet.a, this.labPowerA, this.flagA, this.iconA, this.nameA, this.resultA, over && winner === 1, over);
    this.drawSide(bet.b, this.labPowerB, this.flagB, this.iconB, this.nameB, this.resultB, over && winner === 2, over);
    // Keeps the number against the right edge, so it has to run after drawSide has set the text
    // and with it the width. In a box 300 wide, a label of 80 at scale 0.5 gives x = 300 - (25 +
    // 40) = 235.
    this.powerB.x = this.boxB.width - (POWER_B_MARGIN + this.labPowerB.width * this.labPowerB.scaleX);
  }

  /** Asks for the featured match; the championship screen opens it when the answer comes. */
  showBattle(): void {
    // Checks the group itself because the guess page also calls this directly, without the
    // button's visibility as a guard.
    const d = this.data;
    if (d?.bet && Number(d.bet.group) > 0) Game.msg.sendSrv(GuildPvpMsg.GuildPvPMatchReq, { matchUid: d.matchUid });
  }

  private drawSide(
    g: GuildPvpSnapshot | null | undefined,
    power: Label,
    flag: ImageView,
    icon: ImageView,
    name: Label,
    result: ImageView,
    won: boolean,
    over: boolean,
  ): void {
    // A missing snapshot is drawn as power 0 with an empty name.
    power.text = String(Number(g?.power) || 0);
    GuildUtil.setIcon(flag, icon, g?.basic?.flag?.backGround, g?.basic?.flag?.icon);
    name.text = String(g?.basic?.name ?? '');
    result.visible = over;
    if (over) result.skin = resultSkin(won);
  }

  private openGuild(g: GuildPvpSnapshot | null | undefined): void {
    if (g) GuildMsgMan.getIns().open({ srvId: Number(g.srvId) || 0, uid: g.uid });
  }
}

/**
 * Gives undefined both when the table is absent and when no row has this period.
 */
function roundRow(period: number): { msg?: number } | undefined {
  return Game.tpl.GuildPvpRound?.getInfoArr({ round: period })[0] as { msg?: number } | undefined;
}
