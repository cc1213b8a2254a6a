/*
 * Shows one lord's challenge page and starts the real fight from it. The boss id given on opening
 * is the only selection the view holds: record, grade and template row are looked up from it
 * whenever they are needed, so a season or role response just triggers a full redraw. The fight
 * button first asks fightRefusal, then opens the positioning screen, and the challenge request
 * goes out from the callback handed to that screen. The tips and side windows read the same
 * current grade when they are clicked.
 */
import { Box } from '../../../engine/display/Box';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { LordCrusadeMsg } from '../../proto/msg/LordCrusadeMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGrid } from '../_public/Item/ItemGrid';
import { ItemGridUtil, itemRow } from '../_public/Item/ItemGridUtil';
import { PropTipMan } from '../bag/prop/PropTipMan';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import type { Scene } from '../scenes.gen';
import { type BuffTipData, LordCrusadeBuffTipCell } from './LordCrusadeBuffTipCell';
import type { LordChallengeParam } from './LordCrusadeChallengeMan';
import { weekCountDown } from './LordCrusadeSchedule';
import { DAY_MS, LordCrusadeUtil, type LordRow, TICKET_PROP, TICKETS_TOTAL, TROPHY_PROP } from './LordCrusadeUtil';
import { hpLeft, lordBossRow, lordModel } from './lordCrusadeNodes';
import { LordCrusadeBeatRwdMan } from './side/LordCrusadeBeatRwdMan';
import { LordCrusadeBossInfoMan } from './side/LordCrusadeBossInfoMan';
import { LordCrusadeInfoMan } from './side/LordCrusadeInfoMan';
import { LordCrusadePractiseMan } from './side/LordCrusadePractiseMan';

/** A real fight has no camp limit from this many heroes of camps 4 and 5 on. */
const NO_LIMIT_HEROES = 6;
const CAMP_KEY = '45';
/**
 * Layout of the buff tip column built in buffTip: its full width, the space between lines and the
 * left offset of each line.
 */
const TIP_W = 629;
const TIP_GAP = 20;
const TIP_INDENT = 47;
const GRID = 90;

/** Why a fight on this lord cannot start now, in the order the player is told; null when it can. */
export function fightRefusal(lord: LordRow): string | null {
  const store = Game.data.lordCrusade;
  // Without season data the end counts as 0, which is less than a day ahead, so the fight is
  // refused as being in settlement. The same test closes fights for the last 24 hours of the
  // period.
  const end = Number(store.data?.weekDate?.endTime ?? 0);
  if (end - Game.data.server.nowTime < DAY_MS) return '结算期间无法挑战';
  const boss = store.roleData?.bossMap?.[String(lord.id)];
  // Fights are limited per lord: with a limit of 3 and a challengeTime of 3, 0 are left and the
  // fight is refused. A lord without a record counts as not fought yet.
  if (Number(lord.limit ?? 0) - Number(boss?.challengeTime ?? 0) <= 0) return '领主讨伐次数已用完';
  // Tickets are shared by the lords: usedTimes sums the fights on each of them, so this can refuse
  // a lord that still has fights of its own left.
  if (store.usedTimes() >= LordCrusadeUtil.getMaxTimes()) return '门票不足';
  return null;
}

/** The camp limit of a real fight: none from six heroes on. */
export function fightCampLimit(heroReq: number): Record<string, number> | undefined {
  // A requirement of 5 gives { '45': 5 }, while 6 gives undefined, which onFight takes as no limit
  // to pass on.
  return heroReq < NO_LIMIT_HEROES ? { [CAMP_KEY]: heroReq } : undefined;
}

/** One lord's grade, HP, rewards and buffs, its tickets and fights left, and the fight. */
export class LordCrusadeChallengeView extends UIView<Scene<'lordCrusade/LordCrusadeChallenge'>> {
  bossId = 1;
  /**
   * Keeps the lord's voice to one playing per opening, since draw runs again on each season or
   * role response.
   */
  private voiced = false;

  get scene(): Scene<'lordCrusade/LordCrusadeChallenge'> {
    return this.ui!;
  }

  /**
   * Null while the template table or the row for this boss is absent; draw and onFight then stop
   * early.
   */
  get lord(): LordRow | null {
    return Game.tpl.LordCrusade?.getInfo(this.bossId) ?? null;
  }

  override handlers(): Handlers {
    // Both responses feed numbers shown here, the period and tickets from one and the lord's
    // record from the other, so either one repaints the whole page.
    const redraw = () => this.draw();
    return { ...super.handlers(), [LordCrusadeMsg.DataResp]: redraw, [LordCrusadeMsg.RoleDataResp]: redraw };
  }

  override onInit(): void {
    const s = this.scene;
    for (const b of [s.imgTicket, s.btnAddSmall, s.btnAddBig]) UIUtil.bindClick(b, this, () => this.ticketTip());
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnFight, this, () => this.onFight());
    // The parameters are built inside the click callback, so the window gets the lord and grade of
    // that moment rather than those at binding time.
    UIUtil.bindClick(s.btnBeatRwd, this, () =>
      Screens.open(LordCrusadeBeatRwdMan, {
        boss: this.bossId,
        grade: LordCrusadeUtil.getBossGrade(this.bossId, this.passGrade),
      }),
    );
    UIUtil.bindClick(s.btnPractise, this, () =>
      Screens.open(LordCrusadePractiseMan, { bossId: this.bossId, grade: this.passGrade }),
    );
    UIUtil.bindClick(s.btnBossInfo, this, () => Screens.open(LordCrusadeBossInfoMan, { bossId: this.bossId }));
    UIUtil.bindClick(s.btnRecord, this, () => Screens.open(LordCrusadeInfoMan, undefined));
    UIUtil.bindClick(s.btnRepress, this, () => this.buffTip('领域压制', this.repressList()));
    UIUtil.bindClick(s.btnBonus, this, () => this.buffTip('属性加成', this.bonusList()));
    UIUtil.bindClick(s.trophyGrid, this, () => this.trophyTip());
    // The row itself takes the click for trophyTip; draw switches the mouse off on the cells
    // inside it.
    s.trophyGrid.mouseEnabled = true;
  }

  override onOpen(param?: LordChallengeParam): void {
    // The id must be set before draw, since the lord, its record and its grade are all derived
    // from it.
    this.bossId = Number(param?.bossId ?? 1);
    const small = Game.isMiniGame || Game.isQuickGame;
    this.scene.btnAddSmall.visible = small;
    this.scene.btnAddBig.visible = !small;
    // Cleared before draw, so each opening plays the voice once more.
    this.voiced = false;
    this.draw();
  }

  /**
   * A lord the player has no record for counts as grade 0.
   */
  get passGrade(): number {
    return Number(this.bossRecord?.passGrade ?? 0);
  }

  /**
   * Read from the store on each access instead of being kept, because a role response replaces the
   * whole record.
   */
  get bossRecord() {
    return Game.data.lordCrusade.roleData?.bossMap?.[String(this.bossId)];
  }

  draw(): void {
    const lord = this.lord;
    // A response can trigger this when the scene is gone or the lord's row is missing, so both are
    // checked before any node is touched.
    if (!this.ui || this.ui.destroyed || !lord) return;
    const s = this.scene;
    const store = Game.data.lordCrusade;
    const phase = LordCrusadeUtil.getBossGradeTpl(this.bossId, this.passGrade);
    s.labGrade.text = LangUtil.getStr('第{s0}阶', [phase?.grade ?? 0]);
    s.imgLord.skin = `img1/lordCrusade/nest/${lord.img}lz.png`;
    s.imgName.skin = `img1/lordCrusade/challenge/${lord.img}.png`;
    s.imgBg.skin = `img1/lordCrusade/${lord.bg}.jpg`;
    const hp = hpLeft(this.bossId, this.bossRecord, true);
    UIUtil.getOrAddComponent(s.hpBar, ProgressBar)!.progress = hp.rate;
    s.labHp.text = hp.text;
    const damage = ItemTool.toDatas(phase?.damageRwd);
    // Damage rewards go first because the loop below tells the two kinds apart by position: with 2
    // damage rewards, cells 0 and 1 keep their corner and those from index 2 on lose it.
    itemRow(s.rewardBox, [...damage, ...ItemTool.toDatas(phase?.showRwd)], GRID, 10);
    // the shown drops are a random pick: only the damage reward keeps its corner tag
    s.rewardBox.children.forEach((cell, i) => {
      const grid = ItemGridUtil.getChildGrid(cell);
      if (i >= damage.length && grid instanceof ItemGrid) grid.showCorner({ active: false });
    });
    // The same subtraction as in fightRefusal, so the number shown and the refusal agree.
    const left = Number(lord.limit ?? 0) - Number(this.bossRecord?.challengeTime ?? 0);
    const cd = weekCountDown();
    s.labFights.text = cd.settling ? '结算中' : LangUtil.getStr('{s0}/{s1} 挑战', [left, lord.limit ?? 0]);
    s.labTickets.text = s.btnAddSmall.label = LangUtil.getStr('{s0}/{s1} ', [store.ticketsLeft(), TICKETS_TOTAL]);
    s.labTimePre.text = cd.prefix;
    TimeUtil.showEndTime(s.labTime, cd.endTime);
    const trophy = ItemTool.getData({ type: ItemType.Prop, tid: TROPHY_PROP, num: Number(phase?.trophy ?? 0) });
    itemRow(s.trophyGrid, trophy ? [trophy] : [], GRID);
    // Repeated after each itemRow call, so that a click on a cell reaches the row and opens the
    // trophy tip with the season's count.
    for (const c of s.trophyGrid.children) c.mouseEnabled = false;
    s.labTrophy.text = String(phase?.trophy ?? 0);
    const model = UIUtil.showSpineEffect(s.modelBox, lordModel(this.bossId));
    // Plays the entrance once, then loops the idle animation from its end callback. Each redraw
    // starts this sequence again.
    if (model instanceof SpineEffect) model.play('idle1', false, () => model.play('idle', true));
    UIUtil.showSpineEffect(s.effectBox, lord.bg ? `ui/lordCrusade/${lord.bg}` : null);
    if (!this.voiced) {
      // Set before the lookup, so a hero without a voice is not tried again on the next redraw.
      this.voiced = true;
      const hero = Game.tpl.HeroBase?.getInfo(Number(lordBossRow(this.bossId)?.heroId ?? 0));
      // Several voices can be joined by '#'; the first is played, so 'a#b' gives 'a'.
      SoundCtrl.playVoice(String(hero?.voice ?? '').split('#')[0]);
    }
  }

  /**
   * Turns the grade's '#'-joined buff ids into tip lines. An empty string splits into one empty
   * part, which the filter drops, so a grade without buffs gives an empty list instead of a line
   * for buff 0.
   */
  repressList(): BuffTipData[] {
    const phase = LordCrusadeUtil.getBossGradeTpl(this.bossId, this.passGrade);
    return String(phase?.repress ?? '')
      .split('#')
      .filter(Boolean)
      .map((id) => {
        const buff = Game.tpl.Buff?.getInfo(Number(id));
        return {
          icon: { skin: `res/img/icon/buff${buff?.icon ?? ''}.png` },
          tag: { skin: 'img1/lordCrusade/challenge/hong.png' },
          desc: Number(buff?.desc ?? 0) || String(buff?.desc ?? ''),
        };
      });
  }

  /**
   * The parsed value of each attribute entry picks the camp icon, and its ready-made description
   * becomes the text.
   */
  bonusList(): BuffTipData[] {
    return LordCrusadeUtil.parseBuffStr(lordBossRow(this.bossId)?.attrAdd).map((p) => ({
      icon: { skin: `img/_public/hero/camp_1_${p.value}.png` },
      tag: { skin: 'img1/lordCrusade/challenge/jt.png' },
      desc: p.desc,
    }));
  }

  onFight(): void {
    const lord = this.lord;
    if (!lord) return;
    // Checked again at the click, since time and the store's counts may have moved on since the
    // last draw.
    const refusal = fightRefusal(lord);
    if (refusal) {
      Game.play.notice.showToast({ text: refusal });
      return;
    }
    const phase = LordCrusadeUtil.getBossGradeTpl(this.bossId, this.passGrade);
    const limit = fightCampLimit(Number(lord.heroReq ?? 0));
    // Copied so that the request names the lord chosen now, even if this view is showing another
    // one when the callback runs.
    const boss = this.bossId;
    // Opening this screen does not start the fight by itself: ChallengeReq is sent from the
    // callback. The camp limit key is left out altogether when there is no limit.
    PositionMan.getIns().open(
      PositionSettings.fight(Number(lord.funcId), () => Game.msg.sendSrv(LordCrusadeMsg.ChallengeReq, { boss }), {
        enemy: EnemyInstanceUtil.parseEnemyInstanceStr(LordCrusadeUtil.enemyOf(phase)),
        hide: { enemyLevel: true },
        ...(limit ? { campMaxLimit: limit } : {}),
      }),
    );
  }

  private buffTip(title: string, lines: BuffTipData[]): void {
    const column = new Box();
    column.width = TIP_W;
    let y = 0;
    for (const line of lines) {
      const cell = column.addChild(new LordCrusadeBuffTipCell().setData(line));
      cell.x = TIP_INDENT;
      cell.y = y;
      y += cell.height + TIP_GAP;
    }
    // The loop adds a gap after each line, so the last one is taken off. With no lines that would
    // give -20, which is raised to 0.
    column.height = Math.max(0, y - TIP_GAP);
    Game.play.notice.showNewTip({ tipsId: 0, title, extand: column });
  }

  /** Tickets and trophies are counted by the season's record, not by the bag: the tip shows that count. */
  private ticketTip(): void {
    this.propTip(TICKET_PROP, 1, Game.data.lordCrusade.ticketsLeft());
  }

  private trophyTip(): void {
    const phase = LordCrusadeUtil.getBossGradeTpl(this.bossId, this.passGrade);
    // The item carries the trophies of the current grade, while the count shown beside it is the
    // season's points.
    this.propTip(TROPHY_PROP, Number(phase?.trophy ?? 0), Number(Game.data.lordCrusade.roleData?.seasonPoint ?? 0));
  }

  private propTip(tid: number, num: number, showNum: number): void {
    const data = ItemTool.getData({ type: ItemType.Prop, tid, num });
    // No tip opens when no item data comes back for the id.
    if (data) PropTipMan.getIns().open({ data, showNum });
  }

  override onClose(): void {
    // Done before the base class closes the view, while the label can still be reached through the
    // scene.
    TimeUtil.showEndTime(this.scene.labTime, 0);
    super.onClose();
  }
}
