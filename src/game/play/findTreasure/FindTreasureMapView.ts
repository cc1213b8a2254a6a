/*
 * Runs the map: draws the current difficulty from the store, turns taps into questions and server
 * requests, and moves the character. Data changes come in as events and redraw through `rander`
 * and `initData`. A tapped guard's details are requested first; a later event walks or teleports
 * the character there and opens the lineup. A line clear sets `isClear`, then goes on three guards
 * further after each won fight, while a timer asks the server to skip the fight. Redrawing stops
 * moves and timer alike, so `initData` starts the timer again where a line clear is pending.
 */
import type { Tween } from '../../../engine/anim/Tween';
import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { FindTreasureEvent } from '../../proto/event/FindTreasureEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import { PositionEvent } from '../../proto/event/PositionEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { FindTreasureMsg } from '../../proto/msg/FindTreasureMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { AvatarUtil } from '../_public/AvatarUtil';
import { showHelpTip } from '../notice/showHelpTip';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import type { Scene } from '../scenes.gen';
import { warOrder } from '../warOrder/WarOrderSeam';
import { FindTreasureGiftCell } from './FindTreasureGiftCell';
import { FindTreasureLevelCell } from './FindTreasureLevelCell';
import {
  CRUSH_BODY,
  crushRefusal,
  currentDifficulty,
  difficultyDot,
  FIND_TREASURE_DOTS,
  GUARDS,
  mapLevelId,
  needsTeleport,
  RESETS_A_DAY,
  standingPoint,
  walkSegment,
} from './FindTreasureRules';
import { FindTreasureScreens } from './FindTreasureScreens';

/**
 * Length of a whole walk, however many points it has. The fight marker and the lineup wait for the
 * same time, so a walk timed differently would fall out of step with them.
 */
export const WALK_MS = 1500;
export const TELEPORT_SOUND = 'reward/open_gongxihuode';
/**
 * The check runs once a second, so a skip may go out up to about a second after the mark below is
 * reached.
 */
export const SKIP_CHECK_MS = 1000;
/** A line clear's battle is skipped once it has run this long on the server's clock. */
export const SKIP_AFTER_MS = 3500;
/**
 * Taken off a node's y to get the scroll value: y 2400 asks for 1450, which scrollTo then clamps.
 */
const SCROLL_OFFSET = 950;
/**
 * Scroll value when there is no guard cell to go by, as at the start of a difficulty.
 */
const NO_CELL_SCROLL = 1900;
const SCROLL_FOLLOW_MS = 200;
const CLOUD_MAX_Y = 1712;
const CLOUD_DRIFT_MS = 100_000;
const SHOP_ID = 23;
const HELP_TIP = 68;
const WORDS = ['putong', 'jingying', 'kunnan', 'dashi'];
const T = {
  noTries: '您没有挑战次数了',
  beaten: '该守卫已被击败',
  busy: '当前自动探寻中，请稍后尝试',
  before: '请先完成前置关卡!',
  clearAsk: '是否挑战当前难度的一条直线上的所有关卡,直至失败后停止?',
  noReset: '今日无重置次数',
  resetFree: '重置后将从普通难度重新开始挑战，是否免费重置所有关卡？<br>今日剩余重置次数：',
  resetPaid: '重置后将从普通难度重新开始挑战,<br>是否花费【钻石*{s0}】使用进行重置<br>今日剩余重置次数：',
  allDone: '本轮挑战已通关',
  nextAsk: '尚有未领取的关卡宝箱，是否确定进入下一难度？',
  boxPreview: '通关宝箱任意一侧可随机获得以下奖励：',
  exchanged: '兑换成功！',
} as const;

/** Texts of the reset question: free first, then the diamond price, with the resets left. */
export function resetQuestion(used: number, price: number): string {
  // `used` counts the resets already taken today, so 0 asks the free question and 1 or more puts
  // the price in place of `{s0}`.
  const left = RESETS_A_DAY - used;
  return used <= 0 ? `${T.resetFree}${left}` : `${T.resetPaid.replace('{s0}', String(price))}${left}`;
}

/** The dessert hunt's map: guards, boxes, the walking character, line clears, the crush and the side buttons. */
export class FindTreasureMapView extends UIView<Scene<'findTreasure/FindTreasureMap'>> {
  /**
   * Guard the character stands at or is heading for, 0 for the start; each redraw sets it back to
   * the last won guard.
   */
  nowPos = 0;
  /**
   * Guard whose fight marker is due. The delayed callback in levelsUpdate compares with it, so a
   * new value calls off an older marker.
   */
  isFightingLevel = 0;
  /**
   * Guard the line clear has got to, not only its first one: each won fight adds 3.
   */
  firstClearLevel = 0;
  /**
   * Tells the end of a teleport what to do: true shows the line clear's marker, false leaves room
   * for the lineup.
   */
  startMop = false;
  /**
   * Tries at the last drawing; -1 until then, so the first data is not taken for bought tries.
   */
  oldChallengeTimes = -1;
  /** Set while a skip check runs; a line clear's fight is asked to end once it has run long enough. */
  skipTimerOn = false;
  private moves: Tween[] = [];
  private avatar: SpineEffect | null = null;
  private followX = Number.NaN;
  private scrollTween: Tween | null = null;
  private clouds: Tween[] = [];
  private skippedPlay: unknown = null;

  get scene(): Scene<'findTreasure/FindTreasureMap'> {
    return this.ui!;
  }

  private get store() {
    return Game.data.findTreasure;
  }

  private levelCell(pos: number): FindTreasureLevelCell | null {
    // The start marker is a node of its own, outside the `level1`, `level2` naming. A position
    // with no level cell gives null, which callers working with computed positions have to expect.
    const n = pos <= 0 ? this.scene.startLevel : UIUtil.getChildRec(this.scene.levelBox, `level${pos}`);
    return n instanceof FindTreasureLevelCell ? n : null;
  }

  override onInit(): void {
    const s = this.scene;
    for (let i = 0; i < 4; i++) {
      const tab = UIUtil.getChildRec(s.pageTab, `tab${i}`) as Node;
      // Tabs count from 0 and difficulties from 1, so `tab0` carries the dot of difficulty 1.
      DotNode.addDotNode(tab, [difficultyDot(i + 1)]);
      UIUtil.bindClick(tab, this, () => this.onTab(i));
    }
    for (let p = 1; p <= GUARDS; p++) {
      // The scene must hold a level cell for each number up to GUARDS; a gap would fail here,
      // whereas a missing box below is passed over.
      const cell = this.levelCell(p)!;
      UIUtil.bindClick(UIUtil.getChildRec(cell, 'camp'), this, () => this.onGuard(p));
      UIUtil.bindClick(UIUtil.getChildRec(cell, 'btnClear'), this, () => this.onLineClear(p));
    }
    for (let b = 1; b <= 14; b++) {
      const gift = UIUtil.getChildRec(s.levelBox, `gift${b}`);
      if (gift instanceof FindTreasureGiftCell) UIUtil.bindClick(gift, this, () => this.onGift(gift));
    }
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnReset, this, this.onReset);
    UIUtil.bindClick(s.btnAchieve, this, () => FindTreasureScreens.openTasks(0));
    UIUtil.bindClick(s.btnShop, this, () => Screens.openName('shop.Shop', { shopID: SHOP_ID }));
    UIUtil.bindClick(s.btnZL, this, () =>
      Screens.openName('warOrder.WarOrder', { funcId: FuncId.WarOrderTWZL, dot: FIND_TREASURE_DOTS.warOrder }),
    );
    UIUtil.bindClick(s.btnTip, this, () => showHelpTip(HELP_TIP));
    UIUtil.bindClick(s.btnAddTimes, this, () => FindTreasureScreens.openAddTimes());
    UIUtil.bindClick(s.btnFinalGift, this, this.onFinalBox);
    UIUtil.bindClick(s.rollFightCheck, this, this.chooseRollFight);
    DotNode.addDotNode(s.btnZL, [FIND_TREASURE_DOTS.warOrder]);
    DotNode.addDotNode(s.btnAchieve, [FIND_TREASURE_DOTS.tasks]);
    // The first crossing keeps the height the scene gave the cloud; only later ones pick a random
    // height.
    for (let i = 0; i < 3; i++) this.driftCloud(i, false);
  }

  override onOpen(): void {
    this.scene.btnZL.visible = warOrder.get().man.checkOpen({ funcId: FuncId.WarOrderTWZL }, false);
    this.rander();
    // Comes after `rander`, which decides whether the crush box is visible: checkRollFight does
    // nothing while the box is hidden.
    this.checkRollFight();
  }

  override onDestroy(): void {
    this.stopMoves();
    // Clouds start their next crossing from their own end handler and are not among `moves`, so
    // stopMoves does not reach them.
    for (const t of this.clouds) t.cancel();
    this.clouds = [];
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FindTreasureEvent.BaseDataUpdate]: () => UIUtil.lazyCall(this, this.rander, 3),
      [FindTreasureEvent.ShowMissionUpdate]: () => FindTreasureScreens.openMission(),
      [FindTreasureEvent.ClearLevelUpdate]: (b) => this.onClearLevel(b.level),
      [FindTreasureEvent.FightRecUpdate]: () => this.onFightRec(),
      [FindTreasureEvent.ClearSpineUpdate]: () => {
        this.stopSkipTimer();
        this.hideMarkers();
      },
      [FindTreasureEvent.GoCampFight]: (b) => this.onGoCampFight(b.levelId),
      // Leaving the lineup takes the character back to the last won guard, or to the start when
      // none is won; `fight` is false so the lineup does not open again.
      [PositionEvent.FindTreasureExit]: () => {
        this.stopSkipTimer();
        this.hideMarkers();
        const d = this.store.data;
        this.teleport(this.nowPos, d && d.winLevel > 0 ? d.winLevel : 0, false);
      },
      // The level counts for both the line-clear buttons and the crush box, the VIP level only for
      // the buttons, hence the shorter handler below.
      [PlayerEvent.LevelChange]: () => {
        this.initData();
        this.refreshRollFight();
      },
      [PlayerEvent.VipChange]: () => this.initData(),
    };
  }

  rander(): void {
    const d = this.store.data;
    if (!this.ui || this.ui.destroyed || !d) return;
    // More tries than at the last drawing, with the window for buying them open, means the
    // exchange went through: 2 before and 3 now closes it. This has to run before initData, which
    // overwrites the old count.
    if (
      this.oldChallengeTimes >= 0 &&
      d.challengeTimes > this.oldChallengeTimes &&
      FindTreasureScreens.addTimesOpen()
    ) {
      FindTreasureScreens.closeAddTimes();
      Game.play.notice.showToast({ text: T.exchanged });
    }
    this.initData();
    this.finalBoxUpdate();
    this.linesUpdate();
    this.boxGiftUpdate();
    for (let i = 0; i < 4; i++)
      Reflect.set(UIUtil.getChildRec(this.scene.pageTab, `tab${i}`)!, 'selected', i === d.difficulty - 1);
    this.refreshRollFight();
  }

  initData(): void {
    const d = this.store.data;
    const diff = currentDifficulty(d);
    if (!d || !diff) return;
    const s = this.scene;
    // A walk still running would pull the character away from where it is placed below. This also
    // ends the skip check, which the last step of this method brings back.
    this.stopMoves();
    this.oldChallengeTimes = d.challengeTimes;
    const head = Game.data.player?.headIcon?.tid ?? 0;
    this.levelCell(0)!.dataSource = { pos: -1 };
    for (let p = 1; p <= GUARDS; p++) this.levelCell(p)!.dataSource = { pos: diff, baseData: d, ...{ head } };
    s.labLastFightCount.text = String(d.challengeTimes);
    s.labLessResetTimes.text = String(RESETS_A_DAY - d.resetTimes);
    const cell = d.winLevel > 0 ? this.levelCell(d.winLevel) : null;
    this.scrollTo(cell ? cell.y - SCROLL_OFFSET : NO_CELL_SCROLL, false);
    const p = Game.data.player;
    // The avatar is built once, while the character node is empty; later redraws keep it.
    if (!s.character.numChildren) this.avatar = AvatarUtil.renderAvatarEffect(s.character, p?.avatar?.tid, 0, p?.sex);
    this.placeCharacter(d.winLevel);
    // With the difficulty passed and no last won guard, the character's visibility is left as it
    // was instead of being switched on.
    if (!(d.winLevel === 0 && diff.ifPass)) s.character.visible = true;
    this.nowPos = d.winLevel;
    if (d.winLevel > 0) cell?.hideGou();
    UIUtil.gray(s.btnReset, d.resetTimes >= RESETS_A_DAY);
    // a line clear between two fights keeps asking for its skip, however the map was redrawn
    if (this.lineClearPending()) this.startSkipTimer();
  }

  private lineClearPending(): boolean {
    const st = this.store;
    // Pending means a fight is running, or the last one was won and the line is not over. The
    // `firstClearLevel` test leaves out a won result when this view has started no line.
    return st.isClear && (st.isFighting || (st.battleRec.win && !st.battleRec.over && this.firstClearLevel > 0));
  }

  finalBoxUpdate(): void {
    const d = this.store.data!;
    const diff = currentDifficulty(d)!;
    const btn = this.scene.btnFinalGift;
    // An unclaimed box wears its difficulty's effect and plays `default1` once passed. After the
    // claim `chuansongmen` takes its place, except on difficulty 4, which leads nowhere further:
    // there the box stays and turns gray.
    const claimedLast = d.difficulty === 4 && diff.passGot;
    const url =
      diff.passGot && !claimedLast
        ? 'ui/findTreasure/chuansongmen'
        : `ui/findTreasure/${WORDS[d.difficulty - 1]}_baoxiang`;
    UIUtil.showSpineEffect(btn, url)?.play(diff.ifPass && !diff.passGot ? 'default1' : 'default', true);
    UIUtil.gray(btn, claimedLast);
  }

  linesUpdate(): void {
    const d = this.store.data!;
    const diff = currentDifficulty(d)!;
    for (let p = 1; p <= GUARDS; p++) {
      const line = UIUtil.getChildRec(this.scene.flashLine, `lineBox${p}`);
      // Passing the difficulty lights every line, even those of guards not won one by one, but
      // with `winLevel` at 0 none is shown.
      if (line) line.visible = d.winLevel > 0 && (!!diff.levels?.[String(p)]?.ifWin || diff.ifPass);
    }
  }

  boxGiftUpdate(): void {
    const d = this.store.data!;
    const diff = currentDifficulty(d)!;
    const tpl = (Game.tpl.findTreasureBoxRwd?.rows ?? []) as readonly { id: number; rwd: string }[];
    for (let b = 1; b <= 14; b++) {
      const gift = UIUtil.getChildRec(this.scene.levelBox, `gift${b}`);
      if (gift instanceof FindTreasureGiftCell) gift.dataSource = { pos: diff, baseData: d, tpl };
    }
  }

  /** Hides and removes the fight markers, and shows the one of the guard under fight after a walk. */
  levelsUpdate(): void {
    for (let p = 1; p <= GUARDS; p++) {
      const m = UIUtil.getChildRec(this.scene.levelBox, `fighting${p}`);
      if (!m) continue;
      UIUtil.showSpineEffect(m, 'ui/findTreasure/shachengxunbao');
      m.visible = false;
    }
    // Kept in a local, since the field can change during the 1.5 seconds of the walk; a callback
    // whose target is out of date then leaves without showing its marker.
    const target = this.isFightingLevel;
    Game.env.loop.timer.once(WALK_MS, this, () => {
      const m = UIUtil.getChildRec(this.scene.levelBox, `fighting${target}`);
      if (!m || this.isFightingLevel !== target) return;
      m.visible = true;
      // The marker takes the character's place at the guard.
      this.scene.character.visible = false;
    });
  }

  // taps

  private onTab(index: number): void {
    if (this.store.checkTab(index)) this.rander();
  }

  /**
   * Answers true once it has opened the window for more tries, so callers simply stop. The toast
   * is added only when the bag cannot pay the price in setting 5113; the window opens either way.
   */
  private hasNoTries(): boolean {
    const d = this.store.data!;
    if (d.challengeTimes > 0) return false;
    const cost = ItemTool.toData(String(Game.tpl.getGlobal(5113, false) ?? ''));
    if (cost && Game.data.bag.getNum(cost.type, Number(cost.tid)) < (cost.num ?? 1))
      Game.play.notice.showToast({ text: T.noTries });
    FindTreasureScreens.openAddTimes();
    return true;
  }

  /**
   * The order of the tests decides the answer: with no tries left even a beaten guard leads to the
   * window for more, and a beaten guard is named as such even during a fight.
   */
  onGuard(pos: number): void {
    const d = this.store.data!;
    const g = currentDifficulty(d)?.levels?.[String(pos)];
    if (this.hasNoTries()) return;
    if (g?.ifWin) Game.play.notice.showToast({ text: T.beaten });
    else if (this.store.isFighting) Game.play.notice.showToast({ text: T.busy });
    else if (g?.canChallenge) {
      // Stored before the request goes out, so that it is in place when the reply comes.
      this.store.posNum = pos;
      Game.msg.sendSrv(FindTreasureMsg.showEnemyReq, { levelId: mapLevelId(pos, d.difficulty) });
    } else Game.play.notice.showToast({ text: T.before });
  }

  onLineClear(pos: number): void {
    const d = this.store.data!;
    if (this.hasNoTries()) return;
    // The crush goes out without a question, ahead of the `isFighting` test. It sets no `isClear`
    // and raises no clear event, so neither walk nor skip check follows from it.
    if (d.crushChallenge && d.difficulty === 1) {
      Game.msg.sendSrv(FindTreasureMsg.challengeLevelReq, { ...CRUSH_BODY });
      return;
    }
    if (this.store.isFighting) return;
    Game.play.notice.showMsgBox({
      text: T.clearAsk,
      type: 1,
      bgClose: true,
      yesCallback: () => {
        // Set before any request or event: the walk reads it when it starts, and the manager reads
        // it when the play arrives.
        this.store.isClear = true;
        const levelId = mapLevelId(pos, d.difficulty);
        const team = Game.data.position?.getProtoPosition(FuncId.ZhuXian)?.positions?.[0]?.grids ?? [];
        // A grid counts as filled only with a real uid; undefined, null, an empty string and 0 are
        // all vacant. Without one filled grid the lineup opens and its confirmation sends the
        // request; otherwise it goes out directly, with `challengeHigh` added.
        if (!team.some((g) => g.uid !== undefined && g.uid !== null && String(g.uid) !== '' && String(g.uid) !== '0')) {
          PositionMan.getIns().open(
            PositionSettings.fight(FuncId.FindTreasure, () =>
              Game.msg.sendSrv(FindTreasureMsg.challengeLevelReq, { difficulty: d.difficulty, levelId, mop: true }),
            ),
          );
        } else
          Game.msg.sendSrv(FindTreasureMsg.challengeLevelReq, {
            difficulty: d.difficulty,
            levelId,
            mop: true,
            challengeHigh: true,
          });
        // Raised in both cases, so the character sets off even while the lineup is still waiting
        // for its confirmation.
        Game.msg.sendCli(FindTreasureEvent.ClearLevelUpdate, { level: pos });
      },
    });
  }

  private onGift(gift: FindTreasureGiftCell): void {
    const d = this.store.data!;
    // A tap on a lit box claims it; any other box only shows what it may hold.
    if (gift.lit) {
      Game.msg.sendSrv(FindTreasureMsg.getLevelRwdRec, { difficulty: d.difficulty, pos: gift.index });
      return;
    }
    // The row is picked by its place in the table, not by id: quality 2 reads rows[1]. An entry
    // such as "1:200:5:30" is then cut to "1:200:5"; a missing row leaves the preview empty.
    const row = (Game.tpl.findTreasureBoxRwd?.rows ?? [])[gift.quality - 1] as { rwd?: string } | undefined;
    // each entry carries one ":" field more than an item string
    const items = String(row?.rwd ?? '')
      .split('#')
      .filter(Boolean)
      .map((e) => ItemTool.toData(e.split(':').slice(0, 3).join(':')))
      .filter((i) => !!i);
    Game.play.notice.showMsgBox({
      text: T.boxPreview,
      type: 2,
      params: items.map((data) => ({ type: 1, data })),
      title: '奖励预览',
      yesText: '确定',
    });
  }

  /**
   * An unclaimed box opens its own window, which checks whether the difficulty is passed. A
   * claimed one leads to the next difficulty, at once when `boxAllGot` is set and after a question
   * otherwise.
   */
  private onFinalBox(): void {
    const d = this.store.data!;
    const diff = currentDifficulty(d)!;
    if (diff.passGot && d.difficulty === 4) Game.play.notice.showToast({ text: T.allDone });
    else if (diff.passGot) {
      const next = () => Game.msg.sendSrv(FindTreasureMsg.nextDifficultyReq, { difficulty: d.difficulty + 1 });
      if (diff.boxAllGot) next();
      else Game.play.notice.showMsgBox({ text: T.nextAsk, type: 1, yesCallback: next });
    } else FindTreasureScreens.openFinalGift();
  }

  private onReset(): void {
    const d = this.store.data!;
    if (d.resetTimes >= RESETS_A_DAY) {
      Game.play.notice.showToast({ text: T.noReset });
      return;
    }
    // A missing price setting counts as 0; the figure appears only in the question for a paid
    // reset.
    const price = ItemTool.toData(String(Game.tpl.getGlobal(5102, false) ?? ''))?.num ?? 0;
    Game.play.notice.showMsgBox({
      text: resetQuestion(d.resetTimes, price),
      textType: 1,
      type: 1,
      yesCallback: () => Game.msg.sendSrv(FindTreasureMsg.resetChallengeReq),
    });
  }

  // the crush box

  private crushReason(): string {
    return crushRefusal(this.store.data!, Game.data.player?.cp ?? 0);
  }

  refreshRollFight(): void {
    const d = this.store.data;
    if (!d) return;
    const s = this.scene;
    const shown = (Game.data.player?.level ?? 0) >= Number(Game.tpl.getGlobal(5114) ?? 0);
    s.rollFightBox.visible = shown;
    // Below the level in setting 5114 the tick is cleared on screen only; nothing is sent, so the
    // stored choice stays.
    if (!shown) {
      s.rollFightCheck.selected = false;
      return;
    }
    const fails = !!this.crushReason();
    UIUtil.gray(s.rollFightBox, fails);
    s.rollFightCheck.selected = !fails && d.crushChallenge;
  }

  private chooseRollFight(): void {
    const reason = this.crushReason();
    if (reason) {
      Game.play.notice.showToast({ text: reason });
      this.scene.rollFightCheck.selected = false;
      // The refusal is sent as false too, so that the server's choice agrees with the tick just
      // cleared.
      Game.msg.sendSrv(FindTreasureMsg.rollFightReq, { ifCrush: false });
    } else Game.msg.sendSrv(FindTreasureMsg.rollFightReq, { ifCrush: this.scene.rollFightCheck.selected });
  }

  /**
   * Goes further than refreshRollFight, which only draws: a stored choice that is now refused is
   * also withdrawn at the server. With the choice already off, no message is sent.
   */
  checkRollFight(): void {
    const d = this.store.data;
    if (!d || !this.scene.rollFightBox.visible) return;
    if (this.crushReason()) {
      this.scene.rollFightCheck.selected = false;
      if (d.crushChallenge) Game.msg.sendSrv(FindTreasureMsg.rollFightReq, { ifCrush: false });
    } else this.scene.rollFightCheck.selected = d.crushChallenge;
  }

  // moves

  private onClearLevel(level: number): void {
    const d = this.store.data!;
    this.scene.character.visible = true;
    this.firstClearLevel = this.isFightingLevel = level;
    // A guard that cannot be walked to is reached by teleport, which shows the marker at its end
    // because of `startMop`; the walk below has to call levelsUpdate itself.
    if (needsTeleport(d.winLevel, level)) {
      this.startMop = true;
      this.teleport(this.nowPos, level, false);
      return;
    }
    this.nowPos = level;
    this.walkTo(level, false);
    this.levelsUpdate();
  }

  private onFightRec(): void {
    const rec = this.store.battleRec;
    if (rec.win && !rec.over) {
      this.scene.character.visible = true;
      // A line begun at guard 2 goes on to 5, then 8. Once the sum passes GUARDS no walk starts,
      // but levelsUpdate still runs and takes away the last marker.
      this.firstClearLevel += 3;
      this.isFightingLevel = this.firstClearLevel;
      this.nowPos = this.firstClearLevel;
      if (this.firstClearLevel <= GUARDS) this.walkTo(this.firstClearLevel, false);
      this.levelsUpdate();
    } else {
      this.isFightingLevel = this.store.data?.lastLevelId ?? 0;
      this.hideMarkers();
    }
  }

  private onGoCampFight(pos: number): void {
    const d = this.store.data!;
    this.isFightingLevel = this.nowPos = pos;
    if (needsTeleport(d.winLevel, pos)) {
      // Must be false here: a leftover true would end the teleport with a marker instead of the
      // lineup.
      this.startMop = false;
      this.teleport(d.winLevel, pos, true);
      return;
    }
    this.walkTo(pos, true);
    const timer = Game.env.loop.timer;
    timer.once(WALK_MS, this, () => this.goFighting());
    // Runs 100 ms after the lineup is asked for and puts the character back at the last won guard,
    // since the fight ahead is not won yet.
    timer.once(WALK_MS + 100, this, () => {
      const now = this.store.data;
      if (!now) return;
      if (now.winLevel === 0) this.nowPos = pos;
      this.placeCharacter(now.winLevel);
    });
  }

  /** Walks the column, or moves straight to a row neighbour; a line clear's walk ends in the skip check. */
  private walkTo(pos: number, visibleAtEnd: boolean): void {
    const d = this.store.data!;
    this.stopMoves();
    const from = d.winLevel;
    // From guard 4, guard 7 lies up the column and takes the points of walkSegment(7), while guard
    // 5 is reached in one straight move. From the start, walkSegment is used for any guard.
    const straight = from > 0 && pos !== from + 3;
    const points = straight ? [standingPoint(pos, d.difficulty)] : walkSegment(pos).map(([x, y]) => ({ x, y }));
    // Four points get 375 ms each. The lower bound of 1 avoids a division by zero; an empty path
    // ends at once.
    const step = WALK_MS / Math.max(1, points.length);
    const ch = this.scene.character;
    // Read now and not at the end, because goFighting may have switched `isClear` off by the time
    // the last step is done.
    const clearing = this.store.isClear;
    this.avatar?.play('move', true);
    this.startFollow();
    // One tween runs at a time: its end handler starts the next, and the call past the last point
    // does the closing work.
    const next = (i: number) => {
      if (i >= points.length) {
        ch.visible = visibleAtEnd;
        this.stopFollow();
        this.avatar?.play('idle', true);
        if (clearing) this.startSkipTimer();
        return;
      }
      const p = points[i]!;
      // Mirrored when the next point lies to the left; with an equal x the scale stays 1.
      ch.scaleX = p.x < ch.x ? -1 : 1;
      this.moves.push(
        uiEnv().tween.to(
          ch,
          { x: p.x, y: p.y },
          step,
          null,
          Handler.of(this, () => next(i + 1)),
        ),
      );
    };
    next(0);
  }

  /** The teleport: out at the source, in at the destination, then the lineup or the line clear's markers. */
  private teleport(from: number, to: number, fight: boolean): void {
    this.stopMoves();
    const src = this.levelCell(from);
    const dst = this.levelCell(to);
    SoundCtrl.playSound(TELEPORT_SOUND);
    if (src) UIUtil.showSpineEffect(UIUtil.getChildRec(src, 'shine')!, 'ui/findTreasure/shan1', false, true);
    const timer = Game.env.loop.timer;
    // The character is hidden before it is moved and shown again 100 ms later, so the jump itself
    // is not seen.
    timer.once(100, this, () => {
      this.scene.character.visible = false;
      this.placeCharacter(to);
      // Without a destination cell the offset is added and taken off again, which leaves
      // NO_CELL_SCROLL.
      this.scrollTo((dst?.y ?? NO_CELL_SCROLL + SCROLL_OFFSET) - SCROLL_OFFSET, false);
      if (dst) UIUtil.showSpineEffect(UIUtil.getChildRec(dst, 'shine')!, 'ui/findTreasure/shan2', false, true);
    });
    timer.once(200, this, () => {
      this.scene.character.visible = true;
      this.nowPos = to;
      // a line clear sends its own request: its teleport's end opens no lineup
      if (fight && !this.startMop) this.goFighting();
      if (this.startMop) {
        this.startMop = false;
        this.levelsUpdate();
      }
      // Once goFighting has switched `isClear` off, a single fight starts no skip check here.
      if (this.store.isClear) this.startSkipTimer();
    });
  }

  /** The lineup for the guard the guard page showed; its fight is a single fight. */
  goFighting(): void {
    const e = this.store.enemyBaseData;
    const d = this.store.data;
    if (!e || !d) return;
    // Heroes with rate 0 stay out of the lineup: with 101 at 0 and 102 at 0.4, 101 is dropped,
    // while 102 and an unlisted 103 remain. With no rates at all, all are kept. Heroes for which
    // no item data is found are dropped afterwards.
    const rates = e.hpExtend?.tidRates;
    const heros = (e.sideCfg?.dynHeroCfg ?? [])
      .filter((h) => !rates || Number(rates[String(h.heroTid)] ?? 1) > 0)
      .map((h) => ({
        pos: h.pos,
        hero: ItemTool.getData({ type: ItemType.RobotHero, tid: h.heroTid, level: h.level } as never),
      }))
      .filter((h) => !!h.hero);
    // A value left over from a line clear would make the manager treat the coming play as part of
    // it and not open the battle.
    this.store.isClear = false;
    PositionMan.getIns().open(
      PositionSettings.fight(
        FuncId.FindTreasure,
        () =>
          Game.msg.sendSrv(FindTreasureMsg.challengeLevelReq, {
            difficulty: e.difficulty,
            levelId: e.level,
            mop: false,
          }),
        {
          enemy: { heros, team: { formation: 1, halidoms: [], huanLings: [] }, master: { name: e.sideCfg?.name } },
          specialEnemyCp: e.power,
        },
      ),
    );
  }

  // the skip check of a line clear

  /** Starts the skip check unless it runs already. */
  ensureSkipTimer(): void {
    // A running check keeps its rhythm; restarting it on each call would put the next tick off by
    // a full second.
    if (!this.skipTimerOn) this.startSkipTimer();
  }

  startSkipTimer(): void {
    // Clearing first keeps a single loop running, however often this is called.
    this.stopSkipTimer();
    this.skipTimerOn = true;
    Game.env.loop.timer.loop(SKIP_CHECK_MS, this, this.checkPlayTime);
  }

  stopSkipTimer(): void {
    this.skipTimerOn = false;
    Game.env.loop.timer.clear(this, this.checkPlayTime);
  }

  checkPlayTime(): void {
    const play = this.store.findTreasureChallengePlay;
    // The same play object is asked for only once. The loop itself goes on, ready for the next
    // play the store receives.
    if (!play || play === this.skippedPlay) return;
    // A play started at 100000 is skipped at the first check from 103500 on; a missing start time
    // counts as 0.
    if (Game.data.server.nowTime < Number(play.startTime ?? 0) + SKIP_AFTER_MS) return;
    this.skippedPlay = play;
    Game.msg.sendSrv(BattleMsg.ResultReq, { funcId: FuncId.FindTreasure, skip: true });
  }

  // helpers

  private stopMoves(): void {
    for (const t of this.moves) t.cancel();
    this.moves = [];
    this.scrollTween?.cancel();
    this.scrollTween = null;
    this.stopFollow();
    this.stopSkipTimer();
  }

  private startFollow(): void {
    // NaN equals nothing, so the first frame's comparison cannot take the character for standing
    // still.
    this.followX = Number.NaN;
    Game.env.loop.timer.frameLoop(1, this, this.moveCharacter);
  }

  private stopFollow(): void {
    Game.env.loop.timer.clear(this, this.moveCharacter);
  }

  /** Every frame of a walk: the scroll follows the character while it moves sideways. */
  moveCharacter(): void {
    const ch = this.scene.character;
    // a follow under way runs its 200 ms; restarting it each frame would never let it move
    if (ch.x === this.followX || this.scrollTween) return;
    this.followX = ch.x;
    this.scrollTo(ch.y - SCROLL_OFFSET, true);
  }

  /** A cloud enters at the stage's right edge and drifts out to the left, then again at a random height. */
  private driftCloud(i: number, again: boolean): void {
    const cloud = UIUtil.getChildRec(this.scene, `cloud${i}`);
    // This also runs as a tween's end handler, when the scene may already be destroyed.
    if (!cloud || this.ui?.destroyed) return;
    const rnd = (lo: number, hi: number) => lo + Math.random() * (hi - lo);
    // marked as idle motion: the drift never rests
    Object.assign(cloud, {
      idleMotion: true,
      x: uiEnv().stage.width,
      alpha: rnd(0.8, 0.9),
      scaleX: rnd(0.7, 0.8),
      scaleY: rnd(0.7, 0.8),
    });
    if (again) cloud.y = rnd(0, CLOUD_MAX_Y);
    // Each crossing replaces the tween in its slot, so onDestroy finds the current one. The factor
    // makes a crossing last 50 to 90 seconds.
    this.clouds[i] = uiEnv().tween.to(
      cloud,
      { x: -cloud.width },
      CLOUD_DRIFT_MS * rnd(0.5, 0.9),
      null,
      Handler.of(this, () => this.driftCloud(i, true)),
    );
  }

  private hideMarkers(): void {
    for (let p = 1; p <= GUARDS; p++) {
      const m = UIUtil.getChildRec(this.scene.levelBox, `fighting${p}`);
      if (!m) continue;
      // Passing null removes the effect, as opposed to levelsUpdate, which loads it into the
      // hidden node.
      UIUtil.showSpineEffect(m, null);
      m.visible = false;
    }
  }

  private placeCharacter(pos: number): void {
    const d = this.store.data;
    const pt = standingPoint(pos, d?.difficulty ?? 1);
    Object.assign(this.scene.character, { x: pt.x, y: pt.y });
  }

  private scrollTo(value: number, tween: boolean): void {
    // the map's height is known once its children are laid out
    this.scene.mainPanel.refresh();
    const bar = this.scene.mainPanel.vScrollBar;
    if (!bar) return;
    // With a maximum of 1500, a wanted 1900 becomes 1500 and -200 becomes 0.
    const v = Math.max(0, Math.min(bar.max, value));
    // one scroll tween at a time: an older one would keep pulling the value back
    this.scrollTween?.cancel();
    this.scrollTween = null;
    if (!tween) {
      bar.value = v;
      return;
    }
    const t = uiEnv().tween.to(
      bar,
      { value: v },
      SCROLL_FOLLOW_MS,
      null,
      Handler.of(this, () => {
        // Emptying the field lets moveCharacter begin its next follow. The comparison keeps an
        // older tween's handler from wiping out a newer one.
        if (this.scrollTween === t) this.scrollTween = null;
      }),
    );
    this.scrollTween = t;
  }
}
