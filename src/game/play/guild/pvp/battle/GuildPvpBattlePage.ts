/*
 * Replays a recorded match as a chain of timers and callbacks. `begin` resets the state and fills
 * the lanes, `startDuels` sets them going after a pause, and each finished duel reports to
 * `onFall`. When the last duel of a round has ended, `onFall` either schedules `nextRound` or
 * shows the result. The uid lists and standing counts are shared by all these steps, and the
 * lineups are redrawn from them after each change.
 */
import { Ease } from '../../../../../engine/anim/Ease';
import { Handler } from '../../../../../engine/core/Handler';
import type { List } from '../../../../../engine/ui/List';
import { Screens } from '../../../../base/ui/Screens';
import { SubView } from '../../../../base/ui/SubView';
import { UILayer } from '../../../../base/ui/UILayer';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { GuildPvpEvent } from '../../../../proto/event/GuildPvpEvent';
import type { PlayerBattle } from '../../../_public/PlayerBattle/PlayerBattle';
import type { FighterRecord } from '../../../_public/PlayerBattle/PlayerBattleHero';
import { BattleStartMan } from '../../../battle/start/BattleStartMan';
import type { Scene } from '../../../scenes.gen';
import { GuildUtil } from '../../GuildUtil';
import { GuildPvpUtil } from '../GuildPvpUtil';
import { GPBattleCell, type GPBattleCellData } from './GPBattleCell';
import type { PvpMatch, PvpMatchParam, PvpMatchSide } from './GuildPvpMatchRecords';
import {
  BANNER_FADE_MS,
  BANNER_MS,
  NEXT_ROUND_MS,
  resultSkin,
  roundLines,
  START_MS,
  sidePlayers,
  streakBanner,
} from './guildPvpBattleRules';

/** The match view this page lives in; its timers act only while that view is open. */
export const BATTLE_INFO_UI = 'guild.pvp.battle.GuildPvpBattleInfo';
const LIST_H = 255;
const DESIGN_H = 1334;

/**
 * The match replayed round by round: up to three duels at a time, both lineups with the fighting and the
 * fallen, the standing counts and the streak banner. It keeps running while the log tab is shown.
 */
export class GuildPvpBattlePage extends SubView<Scene<'guild/pvp/battle/GuildPvpBattle'>> {
  /**
   * Index into the match's `rounds`, from 0.
   */
  round = 0;
  num0 = 0;
  num1 = 0;
  upUid: string[] = [];
  dieUid: string[] = [];
  /**
   * Duels of the current round still running, not a time.
   */
  roundTime = 0;
  /**
   * Set while a match is loaded, until `quit`; it keeps a return to this tab from restarting the
   * replay.
   */
  isOpen = false;
  data: PvpMatch | null = null;

  get scene(): Scene<'guild/pvp/battle/GuildPvpBattle'> {
    return this.ui!;
  }

  /** The three duel lanes; none once the page is destroyed. */
  get lines(): PlayerBattle[] {
    const s = this.ui;
    return s ? [s.line0, s.line1, s.line2] : [];
  }

  private get lists(): [List, List] {
    return [this.scene.list0, this.scene.list1];
  }

  /**
   * Both listeners are registered once here and must be taken off again in `onDestroy`.
   */
  override onInit(): void {
    for (const l of this.lists) {
      l.itemRender = GPBattleCell;
    }
    // the quit is heard for the page's whole life, not only while its tab is shown
    Game.msg.on(GuildPvpEvent.GuildPvPBattleRoundQuit, this, this.quit);
    uiEnv().stage.on('resize', this, this.onResize);
  }

  override onOpen(param: PvpMatchParam | undefined): void {
    this.onResize();
    // Coming back from the log tab only refits the lists; the running match goes on untouched.
    if (this.isOpen) return;
    this.isOpen = true;
    this.begin(param?.sub?.match ?? {});
  }

  /** Stops everything and forgets the match; the next opening starts afresh. */
  quit(): void {
    this.clear();
    this.isOpen = false;
  }

  /**
   * Drops the page's timers, the banner and the duels, and leaves each lane idle with round 0.
   * `isOpen` is left alone, since `begin` calls this too.
   */
  clear(): void {
    const { timer } = uiEnv().loop;
    timer.clearAll(this);
    this.stopBanner();
    for (const l of this.lines) {
      l.clear();
      l.data = { round: 0 };
    }
  }

  // --- the match

  private begin(match: PvpMatch): void {
    this.data = match;
    this.round = 0;
    this.upUid = [];
    this.dieUid = [];
    this.roundTime = 0;
    GuildPvpUtil.overRound = 0;
    // Has to come before the start timer is set below, as it clears every timer of this page.
    this.clear();
    const s = this.scene;
    this.drawHead(match.a, s.flag0, s.icon0, s.labName0, s.labLv0);
    this.drawHead(match.b, s.flag1, s.icon1, s.labName1, s.labLv1);
    s.imgResult0.visible = false;
    s.imgResult1.visible = false;
    this.num0 = match.a?.players?.length ?? 0;
    this.num1 = match.b?.players?.length ?? 0;
    this.drawCounts();
    this.drawLists();
    Screens.open(BattleStartMan, null);
    // The lanes are filled by `setupRound` in the same call, so they have their data long before
    // this timer fires. A match without rounds goes straight to the result marks.
    uiEnv().loop.timer.once(START_MS, this, this.startDuels);
    this.setupRound();
  }

  private drawHead(
    side: PvpMatchSide | undefined,
    flag: unknown,
    icon: unknown,
    name: { text: string },
    lv: { text: string },
  ): void {
    const basic = side?.snapshot?.basic;
    GuildUtil.setIcon(flag as never, icon as never, basic?.flag?.backGround, basic?.flag?.icon);
    name.text = String(basic?.name ?? '');
    lv.text = LangUtil.getStr('Lv.{s0}', [Number(basic?.level) || 0]);
  }

  private setupRound(): void {
    const round = this.data?.rounds?.[this.round];
    if (!round) {
      this.showFinal();
      return;
    }
    this.upUid = [];
    this.roundTime = 0;
    // `roundLines` must give no more entries than there are lanes, as the lane is taken by index
    // without a check.
    roundLines(round).forEach((d, i) => {
      const line = this.lines[i]!;
      // Only a lane with a round above 0 holds a duel. Three such lanes make `roundTime` 3, and
      // `onFall` has to be called three times before the round ends.
      if ((d.round ?? 0) > 0) {
        this.upUid.push(String(d.player?.a?.uid ?? ''), String(d.player?.b?.uid ?? ''));
        this.roundTime++;
      }
      // setting the data puts the lane back at its home position
      line.data = { ...d, onwin: (w, l, side) => this.onFall(w, l, side) };
    });
    this.drawLists();
  }

  private startDuels(): void {
    if (!this.viewOpen()) return;
    for (const l of this.lines) l.start();
  }

  private nextRound(): void {
    if (!this.viewOpen()) return;
    this.setupRound();
    uiEnv().loop.timer.once(START_MS, this, this.startDuels);
  }

  /**
   * Called by a lane when its duel is decided. `loserSide` 1 lowers the count of side `a`,
   * anything else that of side `b`. The winner stays among the fighting until the next round is
   * set up.
   */
  onFall(winner: FighterRecord, loser: FighterRecord, loserSide: number): void {
    this.roundTime--;
    GuildPvpUtil.overRound++;
    const lost = String(loser.uid ?? '');
    // This makes a new array, while the fallen list grows in place. The redraw below hands both to
    // the cells.
    this.upUid = this.upUid.filter((u) => u !== lost);
    this.dieUid.push(lost);
    if (loserSide === 1) this.num0--;
    else this.num1--;
    const banner = streakBanner(winner.win);
    if (banner) this.showBanner(winner, banner);
    this.drawLists();
    this.drawCounts();
    // With three duels the first two falls stop here; the third brings the count to 0 and closes
    // the round.
    if (this.roundTime > 0) return;
    Game.msg.sendCli(GuildPvpEvent.GuildPvPBattleRound);
    this.round++;
    // `round` already points to the next one: after index 4 of five rounds it is 5, nothing is
    // found there and the result is shown.
    if (!this.data?.rounds?.[this.round]) this.showFinal();
    else uiEnv().loop.timer.once(NEXT_ROUND_MS, this, this.nextRound);
  }

  /**
   * The marks are chosen by the final standing counts, so this may run only after the last fall
   * has been subtracted.
   */
  private showFinal(): void {
    const s = this.scene;
    s.imgResult0.skin = resultSkin(this.num0);
    s.imgResult1.skin = resultSkin(this.num1);
    s.imgResult0.visible = true;
    s.imgResult1.visible = true;
  }

  // --- drawing

  private drawCounts(): void {
    this.scene.labNum0.text = String(this.num0);
    this.scene.labNum1.text = String(this.num1);
  }

  private drawLists(): void {
    const sides = [this.data?.a, this.data?.b];
    this.lists.forEach((list, team) => {
      // Rows are built anew each time, so the cells get the current uid lists.
      list.array = sidePlayers(sides[team]?.players).map(
        (player, index): GPBattleCellData => ({ dieUid: this.dieUid, player, upUid: this.upUid, index, team }),
      );
    });
  }

  private showBanner(winner: FighterRecord, banner: { text: string; centerX: number }): void {
    // A new streak may come while the last banner is still showing or fading; its timer and tween
    // must not hide the new one.
    this.stopBanner();
    const s = this.scene;
    s.labStreak.text = banner.text;
    s.labStreak.centerX = banner.centerX;
    s.streakHead.data = winner as never;
    // The fade leaves alpha at 0, so it has to be restored before the box is shown.
    s.boxStreak.alpha = 1;
    s.boxStreak.visible = true;
    uiEnv().loop.timer.once(BANNER_MS, this, this.fadeBanner);
  }

  private fadeBanner(): void {
    if (!this.viewOpen()) return;
    const box = this.scene.boxStreak;
    uiEnv().tween.to(
      box,
      { alpha: 0 },
      BANNER_FADE_MS,
      Ease.linearNone,
      Handler.of(this, () => (box.visible = false)),
    );
  }

  private stopBanner(): void {
    const box = this.scene.boxStreak;
    uiEnv().loop.timer.clear(this, this.fadeBanner);
    uiEnv().tween.clearAll(box);
    box.visible = false;
  }

  /**
   * The lists take up all the extra height: a stage of 1334 gives 255, 1500 gives 421, and 1000
   * would give -79, which becomes 0.
   */
  private onResize(): void {
    const h = LIST_H + (uiEnv().stage.height - DESIGN_H);
    for (const l of this.lists) l.height = Math.max(h, 0);
  }

  /**
   * A manager that isn't in the stack counts as closed.
   */
  private viewOpen(): boolean {
    return !!UILayer.getIns().getUIManInStack(BATTLE_INFO_UI)?.opened;
  }

  /**
   * `lines` is empty once the scene is gone, so the loop is harmless then.
   */
  override onDestroy(): void {
    for (const l of this.lines) l.clear();
    Game.msg.off(GuildPvpEvent.GuildPvPBattleRoundQuit, this, this.quit);
    uiEnv().stage.offAllCaller(this);
  }
}
