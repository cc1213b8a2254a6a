/*
 * Shows the feature's main screen and keeps it current while it is open. Opening asks the server
 * for tier and rank, draws what the store already holds, slides the cards in and starts the
 * voices. Server answers then redraw either the whole screen or just the part they concern. The
 * rank list is opened in two steps: the button sets openRank and asks for the data, and the list
 * appears when the matching update arrives. Closing has to stop the voice timer and the card
 * tweens that opening started.
 */
import { ActionTween } from '../../base/ui/ActionTween';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { RankEvent } from '../../proto/event/RankEvent';
import { LordCrusadeMsg } from '../../proto/msg/LordCrusadeMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { RankMsg } from '../../proto/msg/RankMsg';
import { BattleMan } from '../battle/BattleMan';
import { RankCommonUtil } from '../common/rank/RankCommonUtil';
import type { Scene } from '../scenes.gen';
import { LordCrusadeChallengeMan } from './LordCrusadeChallengeMan';
import { LORD_CRUSADE_DOT } from './LordCrusadeData';
import type { LordCrusadeEntrance } from './LordCrusadeEntrance';
import { weekCountDown } from './LordCrusadeSchedule';
import { LORD_RANK_LIST } from './LordCrusadeUtil';
import { lordBossRow } from './lordCrusadeNodes';
import { LordCrusadeInfoMan } from './side/LordCrusadeInfoMan';
import { LordCrusadeRankRwdMan } from './side/LordCrusadeRankRwdMan';

const LORD_RANK = LORD_RANK_LIST;
const VOICE_MS = 15_000;
const HELP_TIP = 101;
const RANK_TIP = 102;
const LORD_TIP_TEXT = 521000;
const LAST_WEEK = 5;
const RANK_TITLE = '跨服领主讨伐排行';
const SLIDE_MS = 300;

/** The four lords, the season's trophies, tier and place, and the period's count-down. */
export class LordCrusadeView extends UIView<Scene<'lordCrusade/LordCrusade'>> {
  /** The rank button asked for the list: show it when it arrives. */
  openRank = false;

  get scene(): Scene<'lordCrusade/LordCrusade'> {
    return this.ui!;
  }

  get entrances(): LordCrusadeEntrance[] {
    const s = this.scene;
    // The order matters: draw gives table row i to entry i, and voice reaches lord id at entry id
    // - 1.
    return [s.boss1, s.boss2, s.boss3, s.boss4];
  }

  override handlers(): Handlers {
    const redraw = () => this.draw();
    return {
      ...super.handlers(),
      [LordCrusadeMsg.DataResp]: redraw,
      [LordCrusadeMsg.RoleDataResp]: redraw,
      [LordCrusadeMsg.RankInfoResp]: () => this.drawTier(),
      [RankMsg.SingleRankDataResp]: (body) => {
        // The same message serves other rankings, so their answers are ignored here.
        if (Number(body?.rankId) !== LORD_RANK) return;
        const mine = Number(body?.myRank ?? 0);
        this.scene.labRank.text = mine > 0 ? String(mine) : '未上榜';
      },
      [RankEvent.BaseUpdate]: (body) => {
        // Opening the screen also refreshes this ranking, so an update alone must not bring up the
        // list. Clearing the flag lets one press open it once.
        if (Number(body?.rankID) !== LORD_RANK || !this.openRank) return;
        this.openRank = false;
        RankCommonUtil.openLordCrusadeRank({
          body: Game.data.rank.rankData[LORD_RANK] ?? null,
          rankName: RANK_TITLE,
          tipsId: RANK_TIP,
        });
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnRank, this, () => this.askRank(true));
    UIUtil.bindClick(s.btnReward, this, () => Screens.open(LordCrusadeRankRwdMan, { funcId: FuncId.LordCrusade }));
    UIUtil.bindClick(s.btnRecord, this, () => Screens.open(LordCrusadeInfoMan, undefined));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.bindClick(s.btnLordTip, this, () => Game.play.notice.showTip({ text: LORD_TIP_TEXT }));
  }

  override onOpen(): void {
    const store = Game.data.lordCrusade;
    DotManager.setDot(LORD_CRUSADE_DOT, false);
    store.uiOpened = true;
    this.askRank(false);
    // Draws from the stored data at once; the answers to the requests above redraw it later.
    this.draw();
    this.slideIn();
    // One lord is tried right at opening, then another every 15 seconds until onClose clears the
    // timer.
    this.voice();
    uiEnv().loop.timer.loop(VOICE_MS, this, this.voice);
  }

  override onClose(): void {
    uiEnv().loop.timer.clear(this, this.voice);
    // The cards may still be sliding when the screen closes, so their tweens are stopped before
    // the base class closes the view.
    for (const e of this.entrances) ActionTween.clearAll(e);
    super.onClose();
  }

  askRank(show: boolean): void {
    Game.msg.sendSrv(LordCrusadeMsg.RankInfoReq, null);
    Game.data.rank.updateRank(LORD_RANK);
    // The flag is only ever raised here; a plain refresh leaves an earlier press waiting for its
    // list.
    if (show) this.openRank = true;
  }

  draw(): void {
    // Also runs from message handlers and the count-down's callback, where the view may be gone
    // already.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = Game.data.lordCrusade;
    const rows = Game.tpl.LordCrusade?.rows ?? [];
    this.entrances.forEach((e, i) => {
      const tpl = rows[i];
      // With fewer than four table rows the spare cards are hidden. A lord the player has no
      // record for still gets its card, with boss undefined.
      e.visible = !!tpl;
      if (tpl) e.setData({ tpl, boss: store.roleData?.bossMap?.[String(tpl.id)] });
    });
    s.labTrophy.text = String(store.roleData?.seasonPoint ?? 0);
    const cd = weekCountDown();
    s.labTimePre.text = cd.prefix;
    // When the count-down to the battle end runs out, the redraw fetches the next one, so the line
    // switches to the settling text and the week's end.
    TimeUtil.showEndTime(s.labTime, cd.endTime, null, () => this.draw());
    s.imgLastWeek.visible = Number(store.data?.weekDate?.index ?? 0) === LAST_WEEK;
    this.drawTier();
  }

  drawTier(): void {
    if (!this.ui || this.ui.destroyed) return;
    // An id with no row, such as that of a player without a tier, hides the medal and shows the
    // no-tier text.
    const row = Game.tpl.LordCrusadeRank?.getInfo(Game.data.lordCrusade.myRankTid);
    const s = this.scene;
    s.imgMedal.visible = !!row;
    if (row) s.imgMedal.skin = `img1/lordCrusade/rank/${row.rank}.png`;
    s.labTier.text = row ? LangUtil.getStr(row.name) : '无段位';
  }

  private slideIn(): void {
    for (const [i, e] of this.entrances.entries()) {
      // The resting place has to be read before the card is moved off screen, as it is the tween's
      // target.
      const x = e.x;
      ActionTween.clearAll(e);
      // Cards come in from alternate sides: the first starts at -355, its own width to the left,
      // the second at 750 on the right.
      e.x = i % 2 === 0 ? -e.width : 750;
      ActionTween.create(e).to(SLIDE_MS, { x }).start();
    }
  }

  /** A lord at random speaks while only the main screen is up. */
  private voice(): void {
    // Gives 1 to 4: a random 0.74 becomes 2.96, is floored to 2 and picks lord 3.
    const id = 1 + Math.floor(Math.random() * 4);
    const man = Game.play.lordCrusade;
    if (!man.opened || LordCrusadeChallengeMan.getIns().opened || BattleMan.getIns().opened) return;
    const hero = Game.tpl.HeroBase?.getInfo(Number(lordBossRow(id)?.heroId ?? 0));
    // The voice field can list several entries split by '#', of which the first is played.
    SoundCtrl.playVoice(String(hero?.voice ?? '').split('#')[0]);
    this.entrances[id - 1]?.playIdle();
  }
}
