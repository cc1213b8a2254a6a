/*
 * Draws the main guild war screen in one of two states: a waiting state with the next match time
 * and the player's own members, or a war state with both guilds. Opening it or a period update
 * calls refresh, which asks for the profile if the guild is in the war and draws at once with what
 * the store holds. The profile answer draws again with panels and figures, and each war draw asks
 * for the stars, whose answer only updates counts and bars. The go button leads to the running
 * fight or to the battlefield.
 */
import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { Screens } from '../../../base/ui/Screens';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { GuildWarPhase } from '../../../proto/enum/GuildWarPhase';
import { GuildWarEvent } from '../../../proto/event/GuildWarEvent';
import { GuildWarMsg } from '../../../proto/msg/GuildWarMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BattleMan } from '../../battle/BattleMan';
import type { Scene } from '../../scenes.gen';
import { GuildUtil } from '../GuildUtil';
import { GuildWarBattleMan } from './battle/GuildWarBattleMan';
import type { GuildWarData } from './GuildWarData';
import type { GuildWarMan } from './GuildWarMan';
import type { GuildWarProfile, GuildWarProfileSide } from './GuildWarRecords';
import { enemyName, getOpenTime, PHASE_LABELS, resultMarks, starBars } from './GuildWarRules';
import type { GWPlayerCell, GWPlayerData } from './GWPlayerCell';
import type { GuildRankBody } from './rank/GuildRankRecords';
import { openGuildRank, scoreIcon } from './rank/openGuildRank';

/** Screens of the war's records, opened by name. */
export const WAR_SCREENS = {
  rewards: 'guild.war.rew.GuilgWarRew',
  boxes: 'guild.war.box.GuildWarBox',
  matches: 'guild.war.list.GuildWarList',
} as const;
const BG_SKELETON = 'ui/guild/gonghuizhan_bj';
const BG_PEACE = 'img/guild/war/bj1.jpg';
const BG_WAR = 'img/guild/war/bj2.jpg';
const TITLE_IMG = 'img/guild/war/war2/title';
const MARK_IMG = 'img/guild/war/war2/';
const MY_GUILD = '我的公会';
const MATCH_FORMAT = '[MM]月[DD]日 [hh]:[mm]:[ss]';
const STAR_ICON = 'img/_public/hero/star1.png';
const STAR_SCALE = 0.7;
const RANK_NAME = '本周星数排行';
const NOT_STARTED = '不在开战时间';
const HELP_TIP = 40;
export const BAR_WIDTH = 350;
export const SLOTS_PER_PANEL = 10;

/** The random source of the figures' slots; tests fix it. */
export const warRandom = { next: (): number => Math.random() };

/**
 * Puts the figures in order into random free slots among `slots`; slots left over stay empty. Gives the figure
 * of each slot.
 */
export function placeFigures<T>(figures: readonly T[], slots: number): (T | null)[] {
  // The result has one entry per slot, null where no figure stands, so callers can walk it by slot
  // index. Figures beyond the number of slots are dropped.
  const out: (T | null)[] = Array.from({ length: slots }, () => null);
  const free = Array.from({ length: slots }, (_, i) => i);
  for (const f of figures) {
    if (!free.length) break;
    // The random number picks a position in `free`, not a slot, and splice removes it so that no
    // slot is used twice. With 3 slots and 0.5 each time, the first figure takes slot 1, the
    // second slot 2 (free is then [0, 2]) and the third slot 0. The min keeps the index in range
    // if a replaced source gives exactly 1.
    const at = Math.min(free.length - 1, Math.floor(warRandom.next() * free.length));
    out[free.splice(at, 1)[0]!] = f;
  }
  return out;
}

/** The main war screen: the phase and its count-down, both guilds with their stars and figures, the way in. */
export class GuildWarView extends UIView<Scene<'guild/war/GuildWar'>> {
  /**
   * Set by openRank and cleared by the first answer, so a rank answer this screen did not ask for
   * opens nothing.
   */
  private askedRank = false;

  get scene(): Scene<'guild/war/GuildWar'> {
    return this.ui!;
  }

  get store(): GuildWarData | undefined {
    return Game.data.guildWar;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // A new phase can switch the screen between its two states, so the whole refresh runs and
      // not just the count-down.
      [GuildWarEvent.updatePeriod]: () => this.refresh(),
      [GuildWarMsg.IGuildWarFieldProfileResp]: (body) => this.draw(body),
      // Must not lead back to draw: draw sends the star request, so the two would keep calling
      // each other.
      [GuildWarMsg.GuildWarFieldStarResp]: (body) => this.drawStars(Number(body?.starA) || 0, Number(body?.starB) || 0),
      [GuildWarMsg.GuildWarGuildRankResp]: (body) => this.showRank(body),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnGo, this, this.onGo);
    UIUtil.bindClick(s.btnZZJL, this, () => namedScreens.get().open(WAR_SCREENS.rewards));
    UIUtil.bindClick(s.btnZGBX, this, () => namedScreens.get().open(WAR_SCREENS.boxes));
    UIUtil.bindClick(s.btnDZLB, this, () => namedScreens.get().open(WAR_SCREENS.matches));
    UIUtil.bindClick(s.btnBZPH, this, this.openRank);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.showSpineEffect(s.bgEffect, BG_SKELETON, true);
  }

  override onOpen(): void {
    const store = this.store;
    if (store && !store.isEnter) {
      // Set before the event is sent, because the manager's dot update reads this flag and would
      // otherwise still find a first visit.
      store.isEnter = true;
      Game.msg.sendCli(GuildWarEvent.opened);
    }
    this.refresh();
  }

  /** The weekly star rank; its answer opens the rank while this screen asked for it. */
  openRank(): void {
    this.askedRank = true;
    Game.msg.sendSrv(GuildWarMsg.GuildWarGuildRankReq);
  }

  /** In the war state from the match on, for a picked guild: the profile is asked for. */
  get inWar(): boolean {
    const s = this.store;
    // Without a store the phase counts as 0, so the result is false and the waiting state is
    // drawn.
    return !!s?.period?.guildPicked && (s?.phase ?? 0) >= GuildWarPhase.pipei;
  }

  refresh(): void {
    // The draw below does not wait for this answer; panels and figures are filled by the second
    // draw, when the profile arrives.
    if (this.inWar) Game.msg.sendSrv(GuildWarMsg.IGuildWarFieldProfileReq);
    this.draw();
  }

  /**
   * Without a profile the war state updates only its title, phase and count-down and leaves panels
   * and figures as they are. The waiting state ignores a profile, so an answer that arrives after
   * the war state has ended does no harm to the display.
   */
  draw(profile?: GuildWarProfile): void {
    const s = this.scene;
    const store = this.store;
    const phase = store?.phase ?? 0;
    const war = this.inWar;
    s.boxTop.visible = !war;
    s.boxBattle.visible = war;
    // In the matching phase the war state already shows, but the button stays hidden until the
    // fighting phase; onGo checks the phase again.
    s.btnGo.visible = war && phase >= GuildWarPhase.zhandou;
    s.bg.skin = war ? BG_WAR : BG_PEACE;
    const cd = UIUtil.getOrAddComponent(s.labCd, LabelCountDown);
    if (war) {
      s.labPhase.text = LangUtil.getStr(PHASE_LABELS[phase] ?? '');
      s.imgTitle.skin = `${TITLE_IMG}${phase}.png`;
      cd?.updateEndTime(store?.phaseEnd ?? 0, TimeUtil.CD_FORMAT1);
      if (profile) {
        this.drawPanel(0, profile.a, resultMarks(profile)[0]);
        this.drawPanel(1, profile.b, resultMarks(profile)[1]);
        this.drawFigures([profile.a, profile.b]);
      }
      // Asked on each war draw, since the star counts are not taken from the profile here.
      Game.msg.sendSrv(GuildWarMsg.GuildWarFieldStarReq);
      return;
    }
    // The count-down started in the war state would otherwise go on running after a switch to the
    // waiting state.
    cd?.stop();
    // This branch is also reached in later phases when the guild was not picked; the texts then
    // speak of not taking part and of the next match instead of a war not yet open.
    const before = phase <= GuildWarPhase.baoming;
    s.labTopTitle.text = LangUtil.getStr(before ? '未开启' : '未参赛');
    s.labTopTime.text = LangUtil.getStr(before ? '匹配时间:' : '下次匹配:');
    s.labMatchTime.text = TimeUtil.getTimeStmapStrZone(getOpenTime(serverNow()), MATCH_FORMAT);
    this.drawOwnMembers();
  }

  private drawPanel(k: 0 | 1, side: GuildWarProfileSide | undefined, won: boolean | null): void {
    const p = this.panel(k);
    GuildUtil.setIcon(p.flag, p.icon, side?.flag?.backGround, side?.flag?.icon);
    p.labName.text = k === 0 ? LangUtil.getStr(MY_GUILD) : enemyName(side?.name, side?.robot);
    // Null means undecided and hides the mark; the skin is then left alone, as there is neither a
    // won nor a lost picture to choose.
    p.imgResult.visible = won !== null;
    if (won !== null) p.imgResult.skin = `${MARK_IMG}${won ? 'sl' : 'sb'}.png`;
  }

  drawStars(starA: number, starB: number): void {
    // The bars share one width: 30 against 20 stars gives 210 and 140 of 350, and no stars on
    // either side gives 175 each.
    const [a, b] = starBars(starA, starB, BAR_WIDTH);
    const p0 = this.panel(0);
    const p1 = this.panel(1);
    p0.labStar.text = String(starA);
    p1.labStar.text = String(starB);
    p0.imgBar.width = a;
    p1.imgBar.width = b;
  }

  /** Each panel's players in random free slots of its own ten. */
  private drawFigures(sides: readonly [GuildWarProfileSide | undefined, GuildWarProfileSide | undefined]): void {
    sides.forEach((side, k) => {
      // Missing players, names or avatars are tolerated: an absent side gives an empty list, and
      // its ten slots are all set to null.
      const figures = (side?.players ?? []).map(
        (pl): GWPlayerData => ({
          name: String(pl?.name ?? ''),
          type: k === 0 ? 0 : 1,
          model: GuildUtil.head2Model(pl?.avatar?.tid),
        }),
      );
      placeFigures(figures, SLOTS_PER_PANEL).forEach((f, i) => {
        // Cells are numbered through both panels, so slot 3 of the second panel is p13. Free slots
        // are handed null as well, so each cell is updated on each draw.
        this.figure(k * SLOTS_PER_PANEL + i)?.setData(f);
      });
    });
  }

  /** Before the match the player's own members stand in both halves, in random free slots of all twenty. */
  private drawOwnMembers(): void {
    const figures = GuildUtil.members().map(
      (m): GWPlayerData => ({
        name: String(m.base?.name ?? ''),
        type: 0,
        model: GuildUtil.head2Model(m.base?.avatar?.tid),
      }),
    );
    // One call over all twenty slots, not ten per half, so the members may be spread unevenly;
    // from the twenty-first on they are not shown.
    placeFigures(figures, 2 * SLOTS_PER_PANEL).forEach((f, i) => {
      this.figure(i)?.setData(f);
    });
  }

  onGo(): void {
    const store = this.store;
    const phase = store?.phase ?? 0;
    // A missing store counts as phase 0 and gets the toast too.
    if (phase < GuildWarPhase.zhandou) {
      Game.play.notice.showToast({ text: NOT_STARTED });
      return;
    }
    const play = (this.man as GuildWarMan | null)?.play;
    // A fight still running is shown again from the record kept by the manager. If no record is
    // kept, the battlefield opens instead, even while `fighting` is set.
    if (store?.data?.fighting && play) {
      BattleMan.getIns().popOpen({ funcId: FuncId.GuildWar, play });
      return;
    }
    Screens.open(GuildWarBattleMan);
  }

  private showRank(body: unknown): void {
    if (!this.askedRank) return;
    this.askedRank = false;
    openGuildRank({
      body: (body ?? {}) as GuildRankBody,
      rankName: RANK_NAME,
      changeRender: scoreIcon(STAR_ICON, STAR_SCALE),
    });
  }

  /**
   * Looks the children up by name on each call. A missing child or one of another class throws
   * with the panel and the name, so a changed scene fails here with a clear message and not later
   * on a property.
   */
  private panel(k: 0 | 1) {
    const box = k === 0 ? this.scene.panel0 : this.scene.panel1;
    const get = <T extends Node>(name: string, Kind: new () => T): T => {
      const n = box.getChildByName(name);
      if (!(n instanceof Kind)) throw new Error(`the war's panel ${k} has no ${Kind.name} ${name}`);
      return n;
    };
    return {
      flag: get('flag', ImageView),
      icon: get('icon', ImageView),
      labName: get('labName', Label),
      imgResult: get('imgResult', ImageView),
      labStar: get('labStar', Label),
      imgBar: get('imgBar', ImageView),
    };
  }

  private figure(i: number): GWPlayerCell | null {
    // Unlike panel, a missing cell gives null and the callers skip it.
    return (this.scene.figures.getChildByName(`p${i}`) as GWPlayerCell | null) ?? null;
  }
}
