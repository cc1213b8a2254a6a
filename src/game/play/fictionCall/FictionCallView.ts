/*
 * Runs the divination page: buttons send requests, and the messages and events that come back
 * start a timed animation or a redraw. The state aniing ties this together, since redrawAll does
 * nothing unless it is Idle; data that changes during an animation is drawn once stopAni has reset
 * it. A draw's answer waits in held until showRewards takes it, on its timer or through skip.
 * Draws and refreshes share the same effect node, content box and blocking layer, so a new
 * animation first ends the one running.
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { NodeTweenUtil } from '../../base/ui/NodeTweenUtil';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { SubView } from '../../base/ui/SubView';
import { serverNow } from '../../base/ui/serverNow';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ScreenSide } from '../../proto/enum/ScreenSide';
import { FictionCallEvent } from '../../proto/event/FictionCallEvent';
import { FictionCallMsg } from '../../proto/msg/FictionCallMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { ProgressRwd } from '../_public/ProgressRwd/ProgressRwd';
import type { Scene } from '../scenes.gen';
import { FictionCallChooseMan } from './FictionCallChoose';
import { FICTION_DOTS } from './FictionCallData';
import { FictionCallLogMan } from './FictionCallLog';
import { BUBBLE_STYLES, FictionCallRows, FRAMELESS_STYLE, freeRefreshAt } from './FictionCallRules';
import { FictionCallTipPanel } from './FictionCallTipPanel';

/**
 * All three times count from the start of the draw, as the timers are set together. The rewards
 * must come before the end: endAni goes through stopAni, which clears a showRewards timer still
 * waiting, and the popup would not open on its own.
 */
export const DRAW_MS = { hide: 400, rewards: 3100, end: 5100 };
export const REFRESH_MS = 2850;
export const FLOAT = { px: 5, ms: 2000 };
const TIP = 166;
const FX = 'ui/fictionCall/qijingzhanxing_';
const SOUND_DRAW = 'divination/divination';
const SOUND_REFRESH = 'divination/divination_refresh';
const CD_2 = { timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', ignoreZeroHead: true, max: 2, min: 2 };

/** What the page is playing: nothing, a draw or a refresh. */
export enum FictionAni {
  Idle = 0,
  Drawing = 1,
  Refreshing = 2,
}

type FictionScene = Scene<'fictionCall/FictionCall'>;

/** The fiction divination: eight floating bubbles, one or ten draws, refreshes, lucky points and the logs. */
export class FictionCallView extends SubView<FictionScene> {
  /** Where the bubbles' float directions and delays come from; a test sets its own. */
  static random: () => number = Math.random;
  /**
   * Only playDraw and playRefresh leave Idle, and stopAni is the way back during play.
   */
  aniing: FictionAni = FictionAni.Idle;
  /** The answer of the draw under way, until its rewards have shown. */
  private held: number[] | null = null;
  /**
   * Kept beside the answer because the store's drawType changes with the next request, while the
   * popup still needs the price and button text of this draw.
   */
  private heldType: 1 | 2 = 1;
  private bar: ProgressRwd | null = null;

  get scene(): FictionScene {
    return this.ui!;
  }

  private get store() {
    return Game.data.fictionCall;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // During an animation this changes nothing on screen; the redraw in endAni or skip then
      // shows the new data.
      [FictionCallEvent.BaseUpdate]: () => this.redrawAll(),
      [FictionCallEvent.Refresh]: () => this.playRefresh(),
      [FictionCallMsg.FictionCallResp]: (body) => this.playDraw(body),
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.bubbles().forEach((b, i) => {
      this.float(b);
      // Bubbles are numbered from 1, so index 0 opens the popup for bubble 1.
      UIUtil.bindClick(this.part(b, 'btnChange'), this, () => Screens.open(FictionCallChooseMan, { grid: i + 1 }));
    });
    UIUtil.bindClick(s.btnOne, this, () => this.draw(1));
    UIUtil.bindClick(s.btnTen, this, () => this.draw(2));
    UIUtil.bindClick(s.btnRef, this, this.refresh);
    UIUtil.bindClick(s.btnLook, this, () => Screens.open(FictionCallLogMan));
    UIUtil.bindClick(s.btnTip, this, this.showTip);
    // The layer is visible only while an animation plays, so a click on it cuts that animation
    // short.
    UIUtil.bindClick(s.vBlock, this, this.skip);
    DotNode.addDotNode(s.btnOne, [FICTION_DOTS.one]);
    DotNode.addDotNode(s.btnTen, [FICTION_DOTS.ten]);
    DotNode.addDotNode(s.btnRef, [FICTION_DOTS.refresh]);
    this.bar = s.rewardBox.addChild(new ProgressRwd());
  }

  override onOpen(): void {
    const s = this.scene;
    NodeTweenUtil.moveInScreen(s.downBox, { direction: ScreenSide.bottom });
    NodeTweenUtil.moveInScreen(s.rewardBox, { direction: ScreenSide.top });
    NodeTweenUtil.scaleBig(s.contentBox);
    // Puts the two background effects in place before any draw, since playDraw finds them through
    // loops() and passes over a missing one.
    this.loopEffects();
    // Must come before redrawAll, which returns at once in any other state.
    this.aniing = FictionAni.Idle;
    s.vBlock.visible = false;
    this.redrawAll();
  }

  override onClose(): void {
    // a draw's rewards still show; a refresh plays to its end
    if (this.aniing === FictionAni.Drawing) this.skip();
  }

  override onDestroy(): void {
    // Drops the timers registered with this view as their owner, so none calls back into a
    // destroyed page.
    uiEnv().loop.timer.clearAll(this);
  }

  // ---------- buttons ----------

  draw(type: 1 | 2): void {
    const d = this.store.data;
    if (!d) return;
    // Type 1 is the single draw and type 2 the ten draws, each with its own price row. If no price
    // can be read, the bag check is left out and the request goes to the server.
    const cost = ItemTool.splitStr2Item(String(FictionCallRows.type(d, type)?.cost ?? ''));
    if (cost && !ItemTool.checkEnoughItem(cost)) {
      const item = ItemTool.getData(cost);
      if (item) Game.play.notice.showGetWay(item);
      return;
    }
    this.send(type);
  }

  private send(type: 1 | 2): void {
    // Noted before the request goes out, because playDraw reads the type back from here when the
    // answer arrives.
    this.store.showType.drawType = type;
    Game.msg.sendSrv(FictionCallMsg.FictionCallReq, { funcId: FuncId.FictionCall, type });
  }

  refresh(): void {
    this.store.showType.isRefresh = true;
    Game.msg.sendSrv(FictionCallMsg.FictionCallRefreshReq, { funcId: FuncId.FictionCall });
  }

  private showTip(): void {
    const d = this.store.data;
    if (!d) return;
    const panel = new FictionCallTipPanel();
    panel.setEdition(Number(d.base?.configTid ?? 0));
    Game.play.notice.showNewTip({ tipsId: TIP, extand: panel });
  }

  // ---------- animations ----------

  playDraw(body: MsgBodies[typeof FictionCallMsg.FictionCallResp] | undefined): void {
    // Must run before held and heldType are overwritten: when a draw is still playing, skip shows
    // that draw's rewards with its own type, and they would be lost otherwise.
    if (this.aniing !== FictionAni.Idle) this.skip();
    const s = this.scene;
    this.held = (body?.rwdList ?? []).map(Number);
    this.heldType = this.store.showType.drawType;
    this.aniing = FictionAni.Drawing;
    s.vBlock.visible = true;
    // Each background effect plays its draw animation once and then returns to its loop. The
    // callback is what restarts the loop when nobody skips.
    for (const e of this.loops()) e?.play('default1', false, () => e.play('default', true));
    UIUtil.showSpineEffect(s.vEffect3, `${FX}1`, false);
    SoundCtrl.playSound(SOUND_DRAW);
    const timer = uiEnv().loop.timer;
    timer.once(DRAW_MS.hide, this, this.hideContent);
    timer.once(DRAW_MS.rewards, this, this.showRewards);
    timer.once(DRAW_MS.end, this, this.endAni);
  }

  playRefresh(): void {
    if (this.aniing !== FictionAni.Idle) this.skip();
    const s = this.scene;
    this.aniing = FictionAni.Refreshing;
    s.vBlock.visible = true;
    UIUtil.showSpineEffect(s.vEffect3, `${FX}shuaxin`, false);
    // A refresh hides the bubbles at once, where a draw waits 400 ms. In both cases stopAni shows
    // them again.
    s.contentBox.visible = false;
    SoundCtrl.playSound(SOUND_REFRESH);
    uiEnv().loop.timer.once(REFRESH_MS, this, this.endAni);
  }

  /** Cuts the running animation short; a draw's rewards show if they have not yet. */
  skip(): void {
    // Read before stopAni, which sets the state back to Idle.
    const drawing = this.aniing === FictionAni.Drawing;
    this.stopAni();
    // A draw cut short may have left the background effects in their one-time animation, so the
    // loops are started again. A refresh never touches them.
    if (drawing) this.loopEffects();
    this.redrawAll();
    // Comes after the redraw, so the popup opens over the new bubbles. A skip at 4000 ms shows
    // nothing more, because the timer at 3100 ms has already emptied held.
    if (drawing) this.showRewards();
  }

  private stopAni(): void {
    const timer = uiEnv().loop.timer;
    // The callbacks are cleared by name rather than with clearAll, which would also drop other
    // timers this view owns.
    for (const fn of [this.hideContent, this.showRewards, this.endAni]) timer.clear(this, fn);
    // Picks the sound by the state being left, so it has to stand before the reset on the next
    // line.
    SoundCtrl.stopSound(this.aniing === FictionAni.Refreshing ? SOUND_REFRESH : SOUND_DRAW);
    this.aniing = FictionAni.Idle;
    const s = this.ui;
    // Timers, sound and state are settled by now; only the nodes need a living scene, and a page
    // already torn down stops here.
    if (!s || s.destroyed) return;
    UIUtil.showSpineEffect(s.vEffect3, '');
    s.contentBox.visible = true;
    s.vBlock.visible = false;
  }

  private hideContent(): void {
    this.scene.contentBox.visible = false;
  }

  private endAni(): void {
    // Resets the state first; with Drawing or Refreshing still set, the redraw would be refused.
    this.stopAni();
    this.redrawAll();
  }

  /** The popup of the held answer, once; its button draws the same type again without a bag check. */
  showRewards(): void {
    uiEnv().loop.timer.clear(this, this.showRewards);
    const ids = this.held;
    // Emptied before the checks below, so an answer is used at most once, even when the store has
    // no record and no popup opens.
    this.held = null;
    const d = this.store.data;
    if (!ids || !d) return;
    const type = this.heldType;
    // Each id names a pool row. An id whose row yields no item adds nothing, so the popup can list
    // fewer rewards than there were ids.
    const reward = ids.flatMap((id) => {
      const item = ItemTool.splitStr2Item(String(FictionCallRows.poolRow(id)?.reward ?? ''));
      return item ? [{ type: Number(item.type), tid: Number(item.tid), num: Number(item.num ?? 0) }] : [];
    });
    const cost = ItemTool.toData(String(FictionCallRows.type(d, type)?.cost ?? ''));
    Game.play.notice.showReward({
      reward,
      unSort: true,
      btnParam: {
        lab: type === 1 ? '再占卜1次' : '再占卜10次',
        ...(cost ? { cost } : {}),
        callBack: () => this.send(type),
      },
    });
  }

  private loops(): (SpineEffect | null)[] {
    // Looks up the effect inside each holder by its node name; the result has null where a holder
    // has none, which is why the caller uses optional calls.
    return [this.scene.vEffect1, this.scene.vEffect2].map(
      (n) => n.getChildByName('__showSpineEffect') as SpineEffect | null,
    );
  }

  private loopEffects(): void {
    const s = this.scene;
    UIUtil.showSpineEffect(s.vEffect1, `${FX}3`, true)?.play('default', true);
    UIUtil.showSpineEffect(s.vEffect2, `${FX}2`, true)?.play('default', true);
  }

  /** Up and down by 5 px in 2 s legs, in a random direction after a random delay. */
  private float(node: Node): void {
    NodeTweenUtil.floatForever(node, this, FLOAT.px, FLOAT.ms, FictionCallView.random);
  }

  // ---------- drawing ----------

  redrawAll(): void {
    // The scene check matters because the countdown and the events can call this when the page has
    // no usable nodes. Past this point the drawing methods rely on the record being there and read
    // it without a check.
    if (this.aniing !== FictionAni.Idle || !this.ui || this.ui.destroyed) return;
    const d = this.store.data;
    if (!d) return;
    this.drawBubbles();
    this.drawBar();
    this.drawRewards();
  }

  private bubbles(): Box[] {
    // The order follows BUBBLE_STYLES, so index i is the child named bubble i + 1 and takes style
    // i.
    return BUBBLE_STYLES.map((_, i) => this.scene.contentBox.getChildByName(`bubble${i + 1}`) as Box);
  }

  private part<T extends Node>(box: Node, name: string): T {
    return box.getChildByName(name) as T;
  }

  private drawBubbles(): void {
    const d = this.store.data!;
    const spent = new Set((d.limitGrid ?? []).map(Number));
    this.bubbles().forEach((box, i) => {
      const gid = i + 1;
      const k = BUBBLE_STYLES[i]!;
      const grid = FictionCallRows.grid(d, gid);
      // The map goes from bubble number, as a string key, to pool row id. A bubble missing from it
      // looks up row 0, and when no item results its icon box and amount stay empty.
      const row = FictionCallRows.poolRow(Number(d.gridMap?.[String(gid)] ?? 0));
      const item = ItemTool.toData(String(row?.reward ?? ''));
      // The box is itself the bubble's picture: its skin and grey state are set directly, while
      // the frame, icon and labels are its children.
      const bubble = box as unknown as ImageView;
      bubble.skin = `img/divination/q${k}.png`;
      const kuang = this.part<ImageView>(box, 'kuang');
      kuang.skin = `img/divination/q${k}_1.png`;
      kuang.visible = k !== FRAMELESS_STYLE;
      // Grey needs both conditions: the table marks the bubble as limited and the record lists it
      // in limitGrid. A listed bubble without the mark keeps its colour.
      bubble.gray = !!Number(grid?.isLimit) && spent.has(gid);
      const ctn = this.part<Box>(box, 'ctn');
      // The box is emptied first, or each redraw would put another icon on top of the last.
      ctn.removeChildren();
      if (item) ItemGridUtil.addItemGrid(item, ctn, { hideBg: true, hideNum: true, hideClick: true });
      this.part<Label>(box, 'lab').text = item ? StringUtil.num2Str(Number(item.num ?? 0)) : '';
      this.part(box, 'btnChange').visible = !!Number(grid?.special);
    });
  }

  private drawBar(): void {
    const s = this.scene;
    const d = this.store.data!;
    showCost(s.costOne, FictionCallRows.type(d, 1)?.cost);
    showCost(s.costTen, FictionCallRows.type(d, 2)?.cost);
    const base = FictionCallRows.base(d);
    showCost(s.costRef, base?.refreshCost);
    // A last free refresh at 1,000,000 ms with an interval of 10 minutes gives 1,600,000 ms. From
    // exactly that moment the refresh counts as free.
    const at = freeRefreshAt(d);
    const free = serverNow() >= at;
    s.freeLab.visible = free;
    // The price and the countdown show together, and just while the refresh is not free.
    s.costRef.visible = s.labDown.visible = !free;
    const down = UIUtil.getOrAddComponent(s.labDown, LabelCountDown)!;
    // A free refresh stops a countdown left from an earlier redraw. Otherwise the countdown calls
    // redrawAll when it runs out, which switches the labels to free; if an animation is playing
    // then, its closing redraw does so.
    if (free) down.stop();
    else down.updateEndTime(at, TimeUtil.CD_FORMAT1, () => this.redrawAll());
    // A limit of 100 with 30 draws made shows 70.
    s.labLeftTime.text = String(Number(base?.maxCall ?? 0) - Number(d.callNum ?? 0));
    UIUtil.lazyCall(this, this.placeText, 10);
    UIUtil.getOrAddComponent(s.labLastTime, LabelCountDown)!.updateEndTime(Number(d.base?.endTime ?? 0), CD_2);
  }

  private placeText(): void {
    const s = this.ui;
    // This runs as a deferred call, so the page may have been destroyed since drawBar asked for
    // it.
    if (!s || s.destroyed) return;
    // Keeps the picture 20 px left of the text: a text at x 300 and a picture 120 wide give x 160.
    s.imgText1.x = s.vText1.x - s.imgText1.width - 20;
  }

  private drawRewards(): void {
    // The bar is made in onInit, so the page must be initialised before its first redraw.
    this.bar!.dataSource = {
      name: LangUtil.getStr('幸运值'),
      current: Number(this.store.data?.luckyPoint ?? 0),
      max: this.store.getCallRewardMaxScore(),
      datas: this.store.getCallRewards(),
      barSkinType: 2,
    };
  }
}

/** A price: the cost item's icon and its number. */
function showCost(node: Node, cost: unknown): void {
  // A missing price is passed on as an empty string. When no item comes of it, icon and number are
  // both blanked, so no earlier price stays on the node.
  const item = ItemTool.splitStr2Item(String(cost ?? ''));
  const icon = node.getChildByName('icon') as ImageView | null;
  const num = node.getChildByName('num') as Label | null;
  if (icon) icon.skin = item ? ItemTool.getItemIconUrl(item, true) : '';
  if (num) num.text = item ? String(Number(item.num ?? 0)) : '';
}
