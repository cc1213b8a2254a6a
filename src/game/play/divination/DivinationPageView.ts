/*
 * Runs one wheel's page. A draw goes from draw through send to the server; onDraw holds the
 * rewards while timers hide the wheel, show the popup and end the animation, and skip jumps to the
 * same end. Two guards work side by side: waiting covers the open request, state covers the
 * running animation, and a new draw needs both clear. A refresh comes back through the store's
 * event and plays its own animation. Whatever is painted is read from the store, so redraw can run
 * at any time the page is open.
 */
import type { Box } from '../../../engine/display/Box';
import { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { HtmlText } from '../../../engine/ui/HtmlText';
import { CostCell } from '../../base/ui/cell/CostCell';
import { RichText } from '../../base/ui/cp/RichText';
import { NodeTweenUtil } from '../../base/ui/NodeTweenUtil';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotManager } from '../../base/util/Dot/DotManager';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { QualityColor } from '../../proto/enum/QualityColor';
import { ScreenSide } from '../../proto/enum/ScreenSide';
import { BagEvent } from '../../proto/event/BagEvent';
import { DivinationEvent } from '../../proto/event/DivinationEvent';
import { type DivinationLog, DivinationMsg, type DivinationRoll } from '../../proto/msg/DivinationMsg';
import type { ItemWire } from '../../proto/msg/ItemRecord';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { ProgressRwd } from '../_public/ProgressRwd/ProgressRwd';
import { hlCallShow } from '../huanLing/call/HLCallShowSeam';
import type { Scene } from '../scenes.gen';
import type { DivinationData } from './DivinationData';
import { DivinationLogMan } from './DivinationLog';
import type { DivinationMan } from './DivinationMan';

/**
 * The longest a draw blocks the next one when no answer comes.
 */
export const WAIT_MS = 8000;
/**
 * Milliseconds from the start of the draw animation. The end must stay last, because endAni clears
 * the two other timers: an end before 3100 would cancel the popup.
 */
export const DRAW_MS = { hide: 400, rewards: 3100, end: 5100 };
export const REFRESH_MS = 2850;
export const LOG_LINES = 4;
/**
 * Line height in pixels; the four lines sit at y 0, 36, 72 and 108.
 */
const LOG_LINE_H = 36;
const LOG_TEXT = 310024;
const TIP = 156;
const HOUR_MS = 3_600_000;
const PRECIOUS_ASK = '还有珍贵物品可供占卜，是否确认刷新？';
const PRECIOUS_KEY = '高级占卜刷新珍惜物品提示';
export const FLOAT = { px: 5, ms: 2000 };
const SOUND_DRAW = 'divination/divination';
const SOUND_REFRESH = 'divination/divination_refresh';
/** The wheels' skeletons by roll type: idle loops 3 and 2, the draw's one-shot 1 and the refresh. */
const FX: Record<number, string> = { 1: 'ui/divination/putongzhanxing_', 2: 'ui/divination/gaojizhanxing_' };
/** The art number of each position's background and frame, positions 1 to 8, by roll type. */
export const RING: Record<number, readonly number[]> = { 1: [4, 3, 4, 5, 3, 3, 4, 3], 2: [5, 4, 5, 6, 4, 4, 5, 4] };
const SCORE_NAME = '幸运值';

/** Animation state of a page. */
export enum AniState {
  Idle = 0,
  Drawing = 1,
  Refreshing = 2,
}

/** One log line: the player's name and the first item of the reward in its quality colour; the name is escaped. */
export function logLine(entry: DivinationLog): string {
  const first = entry.reward?.items?.[0];
  const item = first ? ItemTool.toData(`${first.type}:${first.tid}:${first.num}`) : undefined;
  // White stands in when there is no item or no colour for its quality.
  const colour = QualityColor.getColor(Number(item?.tpl?.quality)) ?? '#ffffff';
  // Filled in two passes: first the template's slots receive the name's placeholder and the
  // bracketed item pattern, then getStr2Html puts in name, colour, item name and count.
  const text = LangUtil.fill(LangUtil.getStr(LOG_TEXT), ['{s0}', '<{s1} {s2}*{s3}>']);
  return LangUtil.getStr2Html(text, [entry.name, colour, LangUtil.getStr(item?.name ?? ''), item?.num ?? 0]);
}

/** One divination wheel, the page of tab 0 (normal) or 1 (advanced): it draws, refreshes and lists its own draws. */
export class DivinationPageView extends SubView<Scene<'divination/DivinationPage'>> {
  /** Where the positions' float directions and delays come from; a test sets its own. */
  static random: () => number = Math.random;
  rollType = 1;
  state: AniState = AniState.Idle;
  /** Set from a draw's request until its answer, an answer without a result, or the time-out. */
  waiting = false;
  /**
   * Rewards of an answered draw that are not shown yet. Null means there is nothing to show, which
   * is how showRewards avoids a second popup.
   */
  private held: ItemWire[] | null = null;
  /**
   * The last log answer. Null makes drawLog fall back to the log inside the roll; an empty array
   * does not.
   */
  private logs: DivinationLog[] | null = null;
  private readonly logLines: RichText[] = [];
  private score: ProgressRwd | null = null;

  get scene(): Scene<'divination/DivinationPage'> {
    return this.ui!;
  }

  get store(): DivinationData {
    return Game.data.divination;
  }

  get owner(): DivinationMan {
    return Game.play.divination;
  }

  get roll(): DivinationRoll | null {
    return this.store.getDataByType(this.rollType);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DivinationEvent.BaseUpdate]: () => {
        // a roll sent while a draw waits, with no draw answer before it, ends the wait
        this.endWait();
        // the roll's own log is newer than a log answer before it
        this.logs = null;
        // During an animation the repaint is put off; endAni and skip redraw from the store
        // afterwards, so the update is not lost.
        if (this.state === AniState.Idle) this.redraw();
      },
      [DivinationEvent.Refresh]: (roll) => {
        // The event reaches either wheel's page, so the roll's type decides which one animates.
        if (Number(roll.type) === this.rollType) this.playRefresh();
      },
      [DivinationMsg.DrawResp]: (body) => this.onDraw(body),
      [DivinationMsg.LogRec]: (body) => {
        this.logs = body?.selfLogs ?? [];
        this.drawLog();
      },
      // The ten-draw dot depends on what the bag holds.
      [BagEvent.ItemAdd]: () => this.drawDots(),
      [BagEvent.ItemChangeNum]: () => this.drawDots(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnOne, this, () => this.draw(1));
    UIUtil.bindClick(s.btnTen, this, () => this.draw(2));
    UIUtil.bindClick(s.btnRefresh, this, this.refresh);
    this.score = s.boxScore.addChild(new ProgressRwd());
    UIUtil.bindClick(s.btnLog, this, () => Screens.open(DivinationLogMan, this.rollType));
    UIUtil.bindClick(s.btnTip, this, this.showTip);
    // The blocker is shown while an animation runs, so a click during it cuts the animation short.
    UIUtil.bindClick(s.blocker, this, this.skip);
    const box = s.boxLog;
    for (let i = 0; i < LOG_LINES; i++) {
      const node = box.addChild(new HtmlText());
      node.y = i * LOG_LINE_H;
      const rich = UIUtil.getOrAddComponent(node, RichText)!;
      Object.assign(rich, { color: '#fff4d6', fontSize: 22, textWidth: box.width });
      this.logLines.push(rich);
    }
    // The children are named item0 to item7, while the roll's positions count from 1.
    for (let p = 0; p < 8; p++) {
      const item = s.boxWheel.getChildByName(`item${p}`);
      if (item) this.float(item);
    }
  }

  override onOpen(): void {
    // a page opened anew never stays in a wait left from before
    this.waiting = false;
    this.state = AniState.Idle;
    // Tab index 0 gives roll type 1 and index 1 gives type 2; a missing index opens type 1.
    this.select(Number(this.info?.index ?? 0) + 1);
  }

  override onClose(): void {
    // Closing in the middle of a draw still pops up its rewards. This has to come before stopAll,
    // which sets the state to Idle.
    if (this.state === AniState.Drawing) this.skip();
    this.stopAll();
    SoundCtrl.stopSound(SOUND_DRAW);
    SoundCtrl.stopSound(SOUND_REFRESH);
  }

  override onDestroy(): void {
    // This also removes the wait time-out and the free refresh countdown, which stopAll leaves
    // alone.
    uiEnv().loop.timer.clearAll(this);
  }

  /** The odds of the shown wheel, as the table lists them, under tip 156 without a title. */
  private showTip(): void {
    const table = hlCallShow.get().make({
      hideTitle: true,
      tpls: (Game.tpl.DivinationShow?.getInfoArr({ type: this.rollType }) ?? []).map((r) => ({
        id: Number(r.id),
        msg: LangUtil.getStr(r.msg),
        probability: r.probability,
      })),
    });
    Game.play.notice.showNewTip({ tipsId: TIP, extand: table });
  }

  /** Up and down by 5 px in 2 s legs, in a random direction after a random delay. */
  private float(node: Node): void {
    NodeTweenUtil.floatForever(node, this, FLOAT.px, FLOAT.ms, DivinationPageView.random);
  }

  /**
   * Hands the two effects back so the caller picks the animation: loopIdle plays the loop, onDraw
   * a one-shot that returns to it.
   */
  private idleEffects(): (SpineEffect | null)[] {
    const fx = FX[this.rollType]!;
    return [
      UIUtil.showSpineEffect(this.scene.vEffect1, `${fx}3`, true),
      UIUtil.showSpineEffect(this.scene.vEffect2, `${fx}2`, true),
    ];
  }

  private loopIdle(): void {
    for (const e of this.idleEffects()) e?.play('default', true);
  }

  select(type: number): void {
    // Runs before rollType changes, so the animation ends on the wheel it belongs to.
    if (this.state !== AniState.Idle) this.skip();
    this.rollType = type === 2 ? 2 : 1;
    // The kept log may belong to the other wheel.
    this.logs = null;
    this.loopIdle();
    // With refresh false this just asks for the current roll. The redraw below paints what the
    // store already has, and the answer repaints through BaseUpdate.
    Game.msg.sendSrv(DivinationMsg.SingleDataReq, { rollType: this.rollType, refresh: false });
    Game.msg.sendSrv(DivinationMsg.LogReq, { rollType: this.rollType, limit: 100 });
    const s = this.scene;
    NodeTweenUtil.moveInScreen(s.boxBottom, { direction: ScreenSide.bottom });
    NodeTweenUtil.moveInScreen(s.boxScore, { direction: ScreenSide.top });
    NodeTweenUtil.scaleBig(s.boxWheel);
    this.redraw();
  }

  draw(drawType: 1 | 2): void {
    if (this.waiting || this.state !== AniState.Idle) return;
    const base = this.store.baseRow(this.rollType);
    const cost = ItemTool.splitStr2Item(String((drawType === 1 ? base?.costOne : base?.costTen) ?? ''));
    // With too few items the player is shown where to get them and nothing is sent. A cost of 10
    // with 9 in the bag stops here, exactly 10 goes through.
    if (cost && ItemTool.getItemNumInBag(cost) < Number(cost.num ?? 0)) {
      const item = ItemTool.toData(`${cost.type}:${cost.tid}`);
      if (item) Game.play.notice.showGetWay(item);
      return;
    }
    this.send(drawType, false);
  }

  private send(drawType: 1 | 2, skip: boolean): void {
    // Must be written before the answer can arrive: onDraw uses it to recognise its own draw, and
    // showRewards to pick cost and label.
    this.owner.showType = { rollType: this.rollType, drawType };
    this.waiting = true;
    uiEnv().loop.timer.once(WAIT_MS, this, this.endWait);
    Game.msg.sendSrv(DivinationMsg.DrawItemReq, { rollType: this.rollType, drawType, skip });
  }

  endWait(): void {
    // Clearing the timer first keeps an old time-out from ending the wait of a later draw.
    uiEnv().loop.timer.clear(this, this.endWait);
    this.waiting = false;
  }

  onDraw(body: MsgBodies[typeof DivinationMsg.DrawResp] | undefined): void {
    // Answers to a draw of the other wheel, or before any draw was sent, are ignored here.
    if (this.owner.showType?.rollType !== this.rollType) return;
    this.endWait();
    // Has to run before held is overwritten: if a draw is still animating, skip shows that draw's
    // rewards, and afterwards the field is free for the new ones.
    if (this.state !== AniState.Idle) this.skip();
    this.held = body?.reward?.items ?? [];
    // The flag in the answer decides, not the one sent. The popup then comes at once and the state
    // stays Idle, with no blocker and no timers.
    if (body?.skip) {
      this.showRewards();
      return;
    }
    this.state = AniState.Drawing;
    this.scene.blocker.visible = true;
    // Plays the draw's variant once, then goes back to the idle loop.
    for (const e of this.idleEffects()) e?.play('default1', false, () => e.play('default', true));
    UIUtil.showSpineEffect(this.scene.vEffect3, `${FX[this.rollType]}1`, false);
    SoundCtrl.playSound(SOUND_DRAW);
    const timer = uiEnv().loop.timer;
    timer.once(DRAW_MS.hide, this, this.hideWheel);
    timer.once(DRAW_MS.rewards, this, this.showRewards);
    timer.once(DRAW_MS.end, this, this.endAni);
  }

  private hideWheel(): void {
    this.scene.boxWheel.visible = false;
  }

  /**
   * The common end of the draw and refresh animations. The redraw brings in whatever the store
   * received while repaints were put off.
   */
  private endAni(): void {
    this.stopAll();
    this.redraw();
  }

  /** Cuts the running animation short; a draw's rewards still show, once. */
  skip(): void {
    // Read before stopAll, which resets the state; the steps below still need to know what was
    // running.
    const drawing = this.state === AniState.Drawing;
    SoundCtrl.stopSound(drawing ? SOUND_DRAW : SOUND_REFRESH);
    this.stopAll();
    // A refresh leaves the two idle effects untouched, so they need restarting after a draw only.
    if (drawing) this.loopIdle();
    this.redraw();
    // stopAll has cancelled the timed popup, so it is shown here. If it was already shown, held is
    // null and the call does nothing.
    if (drawing) this.showRewards();
  }

  /**
   * Brings the page back to rest: no animation timers, wheel visible, blocker gone. It neither
   * repaints nor shows held rewards; callers do that.
   */
  private stopAll(): void {
    const timer = uiEnv().loop.timer;
    for (const fn of [this.hideWheel, this.showRewards, this.endAni]) timer.clear(this, fn);
    this.state = AniState.Idle;
    // Read directly rather than through scene, so that timers and state are reset even when there
    // is no ui.
    const s = this.ui;
    if (!s) return;
    s.blocker.visible = false;
    s.boxWheel.visible = true;
    UIUtil.showSpineEffect(s.vEffect3, '');
  }

  showRewards(): void {
    uiEnv().loop.timer.clear(this, this.showRewards);
    const items = this.held;
    // Taken out before the popup opens, so the timer and skip cannot both show the same rewards.
    this.held = null;
    const show = this.owner.showType;
    if (!items || !show) return;
    // Looks up the wheel that was drawn, which need not be the one now selected.
    const base = this.store.baseRow(show.rollType);
    const cost = ItemTool.splitStr2Item(String((show.drawType === 1 ? base?.costOne : base?.costTen) ?? ''));
    Game.play.notice.showReward({
      reward: items.map((i) => ({ type: Number(i.type), tid: Number(i.tid), num: Number(i.num) })),
      btnParam: {
        lab: show.drawType === 1 ? '再占卜1次' : '再占卜10次',
        ...(cost ? { cost } : {}),
        callBack: () => {
          if (this.waiting) return;
          // Repeats the same kind of draw with skip set, asking for the rewards without the
          // animation. Unlike draw, it makes no cost check of its own.
          this.send(show.drawType, true);
        },
      },
    });
  }

  refresh(): void {
    if (this.state !== AniState.Idle) return;
    const send = () => Game.msg.sendSrv(DivinationMsg.SingleDataReq, { rollType: this.rollType, refresh: true });
    const fourth = this.roll?.rewardMap?.['4'];
    // Asks first only on the advanced wheel, when position 4 is still undrawn and its first item
    // is in the precious list. If it has been drawn, or holds another item, the request goes out
    // at once.
    if (this.rollType === 2 && fourth && !fourth.hasDraw && this.store.isNeedRefreshTip(fourth.reward?.items?.[0])) {
      Game.play.notice.showMsgBox({ text: PRECIOUS_ASK, notAgain: PRECIOUS_KEY, yesCallback: send });
      return;
    }
    send();
  }

  playRefresh(): void {
    // Ends a running animation first, so that its timers cannot fire into this one. It also sets
    // the state to Idle, so Refreshing must be set after it.
    this.stopAll();
    this.state = AniState.Refreshing;
    this.scene.blocker.visible = true;
    // The store already holds the new roll, but the wheel stays hidden until endAni repaints it,
    // so the old items are not seen changing.
    this.scene.boxWheel.visible = false;
    UIUtil.showSpineEffect(this.scene.vEffect3, `${FX[this.rollType]}shuaxin`, false);
    SoundCtrl.playSound(SOUND_REFRESH);
    uiEnv().loop.timer.once(REFRESH_MS, this, this.endAni);
  }

  redraw(): void {
    const s = this.scene;
    const R = this.rollType;
    s.imgBg.skin = `img/divination/bj${R}.jpg`;
    for (const [btn, n] of [
      [s.btnOne, 1],
      [s.btnTen, 2],
    ] as const) {
      // The art is named by wheel and button: the ten-draw button of wheel 2 uses anniu_2_2 and
      // the label anwz_2_2.
      btn.skin = `img/divination/anniu_${R}_${n}.png`;
      setSkin(btn.getChildByName('imgLab'), `img/divination/anwz_${R}_${n}.png`);
    }
    const roll = this.roll;
    this.drawWheel(roll);
    this.drawBar(roll);
    if (this.score)
      this.score.dataSource = {
        name: SCORE_NAME,
        current: Number(roll?.score ?? 0),
        max: this.store.getCallRewardMaxScore(R),
        datas: this.store.getCallRewards(R),
      };
    this.drawLog();
    this.drawDots();
  }

  private drawWheel(roll: DivinationRoll | null): void {
    const ring = RING[this.rollType] ?? RING[1]!;
    // Position p uses child p - 1, ring entry p - 1 and reward key p. Position 4 of wheel 1 is
    // child item3 with art number 5, so q5 and q5_1, and reads rewardMap '4'.
    for (let p = 1; p <= 8; p++) {
      const box = this.scene.boxWheel.getChildByName(`item${p - 1}`) as Box | null;
      if (!box) continue;
      const k = ring[p - 1];
      setSkin(box.getChildByName('bg'), `img/divination/q${k}.png`);
      setSkin(box.getChildByName('frame'), `img/divination/q${k}_1.png`);
      const ctn = box.getChildByName('ctn');
      const num = box.getChildByName('labNum') as Label | null;
      const slot = roll?.rewardMap?.[String(p)];
      const first = slot?.reward?.items?.[0];
      const item = first ? ItemTool.toData(`${first.type}:${first.tid}:${first.num}`) : undefined;
      // An empty position is cleared actively, since the box may still carry the grid, count and
      // gray of an earlier roll.
      if (!slot || !item) {
        ItemGridUtil.removeGrid(ctn);
        if (num) num.text = '';
        box.gray = false;
        continue;
      }
      // the position's own frame and count stand for the grid's
      ItemGridUtil.addItemGrid(item, ctn, { hideClick: true, hideBg: true, hideNum: true });
      if (num) num.text = StringUtil.num2Str(Number(item.num ?? 0));
      // The slot's tid is the id of its reward row, not of the item shown.
      box.gray = isGrayed(slot.tid, slot.hasDraw);
    }
  }

  private drawBar(roll: DivinationRoll | null): void {
    const s = this.scene;
    const base = this.store.baseRow(this.rollType);
    const costs: [Node, unknown][] = [
      [s.boxCostOne, base?.costOne],
      [s.boxCostTen, base?.costTen],
      [s.boxRefreshCost, base?.refreshCost],
    ];
    for (const [box, str] of costs) {
      const cell = box.getComponent(CostCell);
      if (cell) cell.data = ItemTool.splitStr2Item(String(str ?? ''));
    }
    const free = Number(roll?.free?.times ?? 0);
    // The price is hidden as long as a free refresh is left.
    s.boxRefreshCost.visible = free <= 0;
    // Drops the pending tick before deciding anew, so repeated redraws do not pile up countdowns.
    uiEnv().loop.timer.clear(this, this.redrawBar);
    if (free > 0) {
      s.labFree.text = LangUtil.getStr('免费刷新：{s0}次', [free]);
      return;
    }
    // The second colon-separated field is read as hours, 0 if absent. A 4 there puts the next free
    // refresh 14,400,000 ms after the last one.
    const hours = Number(String(base?.freeRefreshInterval ?? '').split(':')[1] ?? 0);
    const at = Number(roll?.free?.lastRefreshTime ?? 0) + hours * HOUR_MS;
    const left = at - Game.data.server.nowTime;
    s.labFree.text =
      left > 0 ? LangUtil.getStr('{s0}后免费刷新', [TimeUtil.getCdTimeStrFormat1(Math.ceil(left / 1000))]) : '';
    // Ticks once a second, with a shorter last step. With 1500 ms left it shows 2 seconds and
    // waits 1000 ms, then shows 1 second and waits 500 ms, after which the text goes blank and no
    // timer follows.
    if (left > 0) uiEnv().loop.timer.once(Math.min(left, 1000), this, this.redrawBar);
  }

  private redrawBar(): void {
    this.drawBar(this.roll);
  }

  private drawLog(): void {
    // A log answer goes before the roll's own log. Just the first four entries are shown; with two
    // entries, lines three and four are hidden.
    const entries = this.logs ?? this.roll?.selfLog?.logs ?? [];
    this.logLines.forEach((rich, i) => {
      const entry = entries[i];
      rich.html.visible = !!entry;
      if (entry) rich.string = logLine(entry);
    });
  }

  private drawDots(): void {
    const s = this.scene;
    // the buttons' own dots sit apart from the tab dots, which a free refresh does not light
    const refresh = `占卜按钮/${this.rollType}/刷新`;
    // Keyed by roll type, so the two wheels' button dots do not overwrite each other.
    const ten = `占卜按钮/${this.rollType}/十连`;
    DotManager.setDot(refresh, Number(this.roll?.free?.times ?? 0) > 0);
    DotManager.setDot(ten, this.store.hasTenCost(this.rollType));
    DotNode.addDotNode(s.btnRefresh, [refresh]);
    DotNode.addDotNode(s.btnTen, [ten]);
  }
}

function setSkin(node: Node | null, skin: string): void {
  // A missing child or one of another class is passed over, so callers can hand in getChildByName
  // results unchecked.
  if (node instanceof ImageView) node.skin = skin;
}

/** A limited position (its reward row has num) grays once drawn; an unlimited one never does. */
export function isGrayed(tid: number, hasDraw: boolean): boolean {
  // A reward without a table row counts as unlimited: its num falls back to 0, so it does not gray
  // even when drawn.
  return hasDraw && Number(Game.tpl.DivinationReward?.getInfo(Number(tid))?.num ?? 0) !== 0;
}
