/*
 * Draws one pass from the task store and turns taps into claims, purchases and further screens.
 * The store is the single source: server answers change it, the handlers here react to the
 * resulting events, and refresh redraws from it. A rise in points is held back from the level bar
 * until the reward popup showing those points closes; then bar and column animate, and the
 * finished tween triggers a full redraw. The list is the scrolling master, with the column and the
 * jump buttons following its scroll bar. Most entry points check `live` first, because the record
 * is read without a null check afterwards.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Panel } from '../../../../engine/ui/Panel';
import { ActionTween } from '../../../base/ui/ActionTween';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { NoticeEvent } from '../../../proto/event/NoticeEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { heroUtil } from '../../hero/HeroUtilSeam';
import { showHelpTip } from '../../notice/showHelpTip';
import type { Scene } from '../../scenes.gen';
import type { TaskData } from '../TaskData';
import { TaskListMan } from '../TaskListMan';
import { closedReward, type PassRecord } from '../TaskRecords';
import type { TaskTXZMan } from '../TaskTXZMan';
import { TaskTXZPressBg } from '../TaskTXZPressBg';
import { TaskTXZPressFill } from '../TaskTXZPressFill';
import { TaskTXZPressLabel } from '../TaskTXZPressLabel';
import { art, FIELD_ITEM, PRIVILEGE_LINES, privilegeValueLook } from './TaskTXZArt';
import { TaskTXZCell, type TaskTXZCellData } from './TaskTXZCell';
import { TaskTXZPress } from './TaskTXZPress';
import { buyState, fillFraction, type PassLevelRow, pointOf, segmentCount } from './TaskTXZRules';
import { TaskTXZUnlockMan } from './TaskTXZUnlockMan';

/** Rows are this far apart; the column's segments too. */
export const ROW_PITCH = 139;
/**
 * Height of a full segment after the first, slightly more than the row pitch of 139, so a full
 * fill reaches a little past its own row.
 */
const FILL_HEIGHT = 143;
const FILL_MS = 1200;
const SCROLL_MS = 200;
const GIFT_DELAY = 200;
/** The language text shown when the house board's locked slot sends the player here. */
const HOUSE_BAN_TEXT = 302018;
const WHEEL_TIP = 135;
const WHEEL_TRY_ITEM = '3:11122';
const CAKE_GLOW = 'ui/privilege/zuozhantequan_guang';
const ASSIST_UNLOCK = 'img1/assistWar/battle/zl.png';
const UNLOCK_PLATE = 'img/_public/base/btn_yellow.png';
/**
 * The kind field matters beyond drawing: playGift uses it to find and drop an earlier glow before
 * adding a new one.
 */
const GIFT_GLOW = { kind: 'glow', color: '#fff2a8', blur: 10, offX: 0, offY: 0 } as const;

export interface TaskTXZParam {
  from?: string;
}

/** The pass screen: level bar, level column, level rows with their claims, privileges and the buy window. */
export class TaskTXZView extends UIView<Scene<'task/TaskTXZ'>> {
  param: TaskTXZParam | null = null;
  /** The level and points the column last drew, where its animation starts; −1 before any. */
  lastLevel = -1;
  /**
   * Kept together with lastLevel: the level picks the segment that grows and the points give the
   * height it starts from.
   */
  lastPoint = -1;
  /** The rows the jump buttons lead to. */
  topRow = 0;
  bottomRow = 0;
  /**
   * Index i belongs to level row i, and the length is compared with the wanted segment count to
   * decide whether the column must be rebuilt.
   */
  private fills: { panel: Node; fill: Node }[] = [];
  private labels: TaskTXZPressLabel[] = [];
  /**
   * The fills that were given a height tween, remembered so that closing or destroying the view
   * can stop them.
   */
  private readonly tweens: object[] = [];

  get scene(): Scene<'task/TaskTXZ'> {
    return this.ui!;
  }

  get txz(): TaskTXZMan {
    return this.man as TaskTXZMan;
  }

  get funcId(): number {
    return this.txz.funcId;
  }

  get store(): TaskData {
    return Game.data.task;
  }

  /**
   * Undefined once the pass is gone, so methods that use it with an exclamation mark rely on a
   * `live` check made earlier.
   */
  get record(): PassRecord | undefined {
    return this.store.passData.get(this.funcId);
  }

  get base() {
    return this.store.passBase(this.funcId);
  }

  get rows(): PassLevelRow[] {
    return this.store.levelRows(this.funcId) as PassLevelRow[];
  }

  /**
   * Names the art folder for this pass; an empty or missing value falls back to the shared 'task'
   * folder.
   */
  get src(): string {
    return String(this.base?.src || 'task');
  }

  /** Nothing is drawn or handled while the pass is gone or its feature closed. */
  get live(): boolean {
    return !!this.record && this.txz.checkOpen(null, false);
  }

  /** The level bar's script on the scene's bar. */
  get press(): TaskTXZPress {
    // The script is added on the first read and found again on later ones, so the bar keeps its
    // state between uses of this getter.
    return UIUtil.getOrAddComponent(this.scene.press, TaskTXZPress)!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskEvent.PassCheckActivityDataResp]: (body) => {
        if (!this.live) return;
        // The bar changes at once only when the points did not rise, for instance on a purchase
        // that leaves them at 50. For a rise from 30 to 50 it keeps the old count until RwdClose.
        // A missing old or new value becomes NaN, the comparison fails, and the bar also waits.
        if (Number(body?.old) >= Number(body?.new))
          this.press.data = { ...this.store.pressData(this.funcId), update: true };
        // Rows, end time and buy button follow the new record immediately, whether or not the bar
        // is waiting.
        this.refresh();
      },
      [TaskMsg.PassCheckGetExpResp]: (body) => {
        if (!this.live) return;
        // The base row supplies only the kind of item; its count is replaced by the points just
        // gained. Closing this popup is what later starts the fill.
        const point = this.pointItem();
        if (point) Game.play.notice.showReward({ reward: [{ ...point, num: Number(body?.addPoint ?? 0) }] });
      },
      [NoticeEvent.RwdClose]: (body) => {
        if (!this.live) return;
        const point = this.pointItem();
        const items = closedReward(body) ?? [];
        // Popups close for many reasons, so the bar moves only if the closed one listed this
        // pass's point item.
        if (!point || !Array.isArray(items) || !items.some((i) => ItemTool.isTypeEqual(i, point))) return;
        // The bar needs its new data before the tween starts. The partial refresh then animates
        // the column and leaves the list to the redraw that ends the tween.
        this.press.data = this.store.pressData(this.funcId);
        this.press.showTween();
        this.refresh(false);
      },
    };
  }

  /** The pass-point item: its count is the loop amount. */
  pointItem(): ItemRecord | undefined {
    // A base string of '3:10127:50' gives type 3, tid 10127 and num 50. Callers that want another
    // amount copy the item and replace num.
    return ItemTool.splitStr2Item(this.base?.point ?? '', ':', 1);
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = TaskTXZCell;
    // The column only mirrors the list, so it must not take touches that would scroll it on its
    // own.
    s.pressPanel.mouseEnabled = false;
    s.list.scrollBar.on('change', this, this.onScroll);
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnTask, this, this.onTask);
    UIUtil.bindClick(s.btnAll, this, this.onAll);
    UIUtil.bindClick(s.btnUnlock, this, this.onUnlock);
    UIUtil.bindClick(s.btnTry, this, this.onTry);
    UIUtil.bindClick(s.btnHelp, this, () => showHelpTip(WHEEL_TIP));
    // The arrow function reads topRow at the moment of the click, because onScroll keeps changing
    // it after this binding is made.
    UIUtil.bindClick(s.btnTop, this, () => this.scrollToRow(this.topRow));
    UIUtil.bindClick(s.btnBottom, this, () => this.scrollToRow(this.bottomRow));
  }

  override onOpen(param: TaskTXZParam | null): void {
    this.param = param ?? null;
    // The view can be opened again with old values in place, so the animation start and jump
    // targets are reset before the first refresh sets them anew.
    this.lastLevel = -1;
    this.lastPoint = -1;
    this.topRow = 0;
    this.bottomRow = 0;
    this.refresh();
    // The hint appears only for players sent from the house board who have no privilege time left.
    if (this.param?.from === 'cityHouseBan' && this.store.privilegeTime() <= 0)
      Game.play.notice.showToast({ text: LangUtil.getStr(HOUSE_BAN_TEXT) });
    const s = this.scene;
    // refresh does not hand data to the bar, so opening has to do it. The spread makes a copy,
    // which keeps the update flag out of the object the store returned.
    this.press.data = { ...this.store.pressData(this.funcId), update: true };
    const root = this.txz.dot;
    // The dot path must match the one onAll tests, since that check decides between claiming and
    // offering the unlock.
    DotManager.reRegDot(s.btnAll.getChildByName('dot')!, [`${root}/一键领取`]);
    DotManager.reRegDot(s.btnTask.getChildByName('dot')!, [`${root}/任务`]);
    s.giftBox.visible = this.funcId === FuncId.TaskDaily;
    // A group of 0 or a missing one means the pass has no task list to lead to, so the button is
    // hidden.
    s.btnTask.visible = !!Number(this.base?.passGruop ?? 0);
    this.drawArt();
    this.drawPrivileges();
  }

  override onClose(): void {
    // Both callbacks are delayed and touch the scene, so they must not fire after the screen has
    // closed. The same caller and method are needed here as when they were scheduled.
    const timer = Game.env.loop.timer;
    timer.clear(this, this.afterRefresh);
    timer.clear(this, this.playGift);
    for (const t of this.tweens) ActionTween.clearAll(t);
  }

  override onDestroy(): void {
    for (const t of this.tweens) ActionTween.clearAll(t);
  }

  private drawArt(): void {
    const s = this.scene;
    const src = this.src;
    const base = this.base;
    const id = this.funcId;
    s.bg.skin = art(src, 'dikuang');
    s.di.skin = art(src, 'di');
    if (id === FuncId.MagicWheelZL) UIUtil.showSpineEffect(s.spineBox, '101410/ui', true)?.play('idle', true);
    else if (id !== FuncId.FeiYueTaskTXZHL) {
      // A spine of 0 or an empty model url falls through to the picture girl in the pass's own art
      // folder.
      const model = Number(base?.spine ?? 0);
      const url = (model && heroUtil.get().getUIModelUrl(model)) || `ui/task/${src}/xiaonvhai`;
      const spine = UIUtil.showSpineEffect(s.spineBox, url, true);
      const pos = String((heroUtil.get().adultMode() ? base?.spinePosAdult : base?.spinePos) || '');
      if (spine && pos) {
        // The form is scale, a hash, then place: '1.2:1.2#100:50' scales by 1.2 and moves to x
        // 100, y 50. A missing half reads as 1:1 or 0:0, and a scale of 0 or an unreadable number
        // becomes 1.
        const [scale, place] = pos.split('#');
        const [sx, sy] = (scale ?? '1:1').split(':').map(Number);
        const [x, y] = (place ?? '0:0').split(':').map(Number);
        // The negative factor mirrors the figure for this one pass, on top of the configured
        // scale.
        spine.scaleX = (id === FuncId.WeiLaOrder ? -1 : 1) * (sx || 1);
        spine.scaleY = sy || 1;
        spine.x = x || 0;
        spine.y = y || 0;
      }
    }
    s.btnHelp.visible = id === FuncId.MagicWheelZL;
    // Only these four passes show a title picture; for the others the node is hidden and its skin
    // left untouched.
    const title = [FuncId.CakeTXZ, FuncId.TaskTXZSZCall, FuncId.TaskTXZSZHL, FuncId.WeiLaOrder].includes(id);
    s.titleImg.visible = title;
    if (title) s.titleImg.skin = art(src, 'bt');
    const mask =
      id === FuncId.CakeTXZ ? 'img/task/qjzl/mask.png' : id === FuncId.AssistWarTXZ ? 'img/task/xlz/mask.png' : '';
    s.maskImg.visible = !!mask;
    if (mask) s.maskImg.skin = mask;
    if (id === FuncId.CakeTXZ)
      UIUtil.showSpineEffect(s.maskImg, CAKE_GLOW, true, false, s.maskImg.width / 2, s.maskImg.height / 2);
    (s.btnUnlock.getChildByName('bg') as ImageView).skin = id === FuncId.AssistWarTXZ ? ASSIST_UNLOCK : UNLOCK_PLATE;
    s.btnTask.skin = id === FuncId.MagicWheelZL ? 'img/task/flrw.png' : 'img/task/jfrw.png';
    s.btnClose.skin = id === FuncId.WeiLaOrder ? art(src, 'gb') : 'img/task/cha.png';
  }

  private drawPrivileges(): void {
    const s = this.scene;
    const entry = PRIVILEGE_LINES[this.funcId];
    s.priBox.visible = !!entry;
    const look = privilegeValueLook(this.funcId);
    // The scene has two slots, and an entry with a single line hides the second. With no entry at
    // all both are hidden along with the box.
    for (let k = 0; k < 2; k++) {
      const slot = s.priBox.getChildByName(`pri${k}`);
      if (!slot) continue;
      const line = entry?.lines[k];
      slot.visible = !!line;
      if (!line || !entry) continue;
      // The split is made at the first colon only, so a value that contains colons itself stays
      // whole.
      const at = line.indexOf(':');
      const name = slot.getChildByName('labName') as Label;
      const value = slot.getChildByName('labValue') as Label;
      name.text = line.slice(0, at);
      name.color = `#${entry.color}`;
      value.text = line.slice(at + 1);
      value.color = look.color;
      value.strokeColor = look.stroke;
      (slot.getChildByName('imgBullet') as ImageView).skin = `img/task/${entry.bullet}.png`;
    }
  }

  /** Redraws from the store; an animated refresh moves only the column and stops there. */
  refresh(full = true): void {
    if (!this.live) return;
    const s = this.scene;
    const r = this.record!;
    const base = this.base;
    const daily = this.funcId === FuncId.TaskDaily;
    s.videoMark.visible = daily && !r.passBuy && !!Game.play.rewardVideoAd?.checkShowRight?.();
    // The column comes before the early return because it is the one part an animated refresh has
    // to move.
    this.drawColumn(full);
    if (!full) return;
    s.list.array = this.levelRecords();
    const canBuy = this.store.txzCanBuy(this.funcId);
    // This only decides whether the button is grey. Two conditions meet here: a level must be left
    // to buy, and the end time must lie within the configured window.
    const g = buyState(base?.buyPointDay, r.base.endTime, canBuy).allowed;
    const buy = this.press.btnBuy;
    if (buy) UIUtil.gray(buy, !g);
    TimeUtil.showEndTime(s.labEndTime, Number(r.base.endTime));
    this.drawTip(r);
    s.imgLock.skin = r.passBuy ? 'img/task/yjs.png' : art(this.src, 'js');
    // Scrolling waits for the timer so that it runs after the list has taken its new array.
    Game.env.loop.timer.once(0, this, this.afterRefresh);
    if (daily) Game.env.loop.timer.once(GIFT_DELAY, this, this.playGift);
  }

  private drawTip(r: PassRecord): void {
    const s = this.scene;
    const id = this.funcId;
    let s1: string;
    let tryShown = false;
    if (id === FuncId.CakeTXZ) s1 = '1';
    else if (id === FuncId.TaskDaily) {
      // The digit is the name of a picture in the pass's art folder. For the daily pass, bought
      // gives 3, an activated gift 2 and neither 1, and the try button belongs to that last case
      // alone.
      s1 = r.passBuy ? '3' : r.activateGift ? '2' : '1';
      tryShown = !r.passBuy && !r.activateGift;
      if (tryShown) s.btnTry.skin = 'img/task/yj.png';
    } else {
      s1 = r.passBuy ? '3' : '2';
      // This pass can offer a trial too, but its tip picture depends on the purchase only, so an
      // activated gift merely removes the button.
      if (id === FuncId.MagicWheelZL) {
        tryShown = !r.passBuy && !r.activateGift;
        if (tryShown) s.btnTry.skin = 'img/task/jymm.png';
      }
    }
    s.imgTip.skin = art(this.src, s1);
    s.btnTry.visible = tryShown;
    s.tipLine2.visible = id === FuncId.TaskDaily;
  }

  /** The daily pass's gift glows and plays once bought; it waits paused and grey before. */
  private playGift(): void {
    if (!this.live) return;
    const bought = !!this.record?.passBuy;
    const gift = UIUtil.showSpineEffect(this.scene.giftBox, 'ui/welfare/miaomiaolihe', true);
    if (bought) gift?.play(0, true);
    else gift?.pause();
    const box = this.scene.giftBox;
    // Greying comes first because the next assignment copies the filter list it leaves behind. Any
    // earlier glow is removed in that copy, so repeated calls do not stack glows.
    UIUtil.gray(box, !bought);
    // the glow sits beside the grey's colour matrix, which gray() manages on its own
    box.filters = [...(box.filters ?? []).filter((f) => f.kind !== 'glow'), ...(bought ? [GIFT_GLOW] : [])];
  }

  private afterRefresh(): void {
    const level = this.store.pressData(this.funcId).level;
    // Two rows stay above the current level: level 5 scrolls to row 3, while levels 0 to 2 stay at
    // the top.
    this.scene.list.tweenTo(Math.max(level - 2, 0), SCROLL_MS);
  }

  /**
   * Every cell gets the pass-wide values as well as its own row, so a cell can decide its state
   * without reading the store. The record must exist, which refresh has checked by then.
   */
  levelRecords(): TaskTXZCellData[] {
    const r = this.record!;
    const base = this.base;
    const level = this.store.pressData(this.funcId).level;
    const canBuy = this.store.txzCanBuy(this.funcId);
    // A missing or unreadable amount becomes 0, which loop counting treats as no repeats from
    // points.
    const loopPoint = Number(this.pointItem()?.num ?? 0) || 0;
    const rows = this.rows;
    // Each row is paired with the one before it, and the first row gets null there.
    return rows.map((tpl, i) => ({
      lastTpl: rows[i - 1] ?? null,
      tpl,
      isBuy: !!r.passBuy,
      freeGot: Number(r.freeGot),
      payGot: Number(r.payGot),
      level,
      funcId: this.funcId,
      taskName: String(base?.taskName ?? ''),
      recycleNum: Number(r.recycleNum ?? 0),
      loopPoint,
      havepoint: Number(r.point),
      canBuy,
    }));
  }

  /** The level column: background, clipped fill and level number per segment. */
  private drawColumn(full: boolean): void {
    const s = this.scene;
    const rows = this.rows;
    const n = segmentCount(rows);
    const progress = this.store.pressData(this.funcId);
    const box = s.pressBox;
    // Nodes are reused while the segment count stays the same, so an ordinary refresh only changes
    // heights and colours.
    if (box.numChildren === 0 || this.fills.length !== n) this.buildColumn(n, progress.level);
    // a level reached since the column was built darkens its number
    for (const lab of this.labels) lab.setCurrent(progress.level);
    const points = Number(this.record!.point);
    // The first segment has no span before it, so it is either empty or 38 high. Later ones scale
    // with their span: between 20 and 60, 40 points give 143 * 0.5 = 71.5.
    const height = (i: number, p: number) =>
      i === 0 ? (p >= pointOf(rows[0]) ? 38 : 0) : FILL_HEIGHT * fillFraction(rows, i, p);
    if (full) {
      for (let i = 0; i < n; i++) this.setFill(i, height(i, points));
      // lastLevel is used as a segment index. At the maximum the level is one past the last
      // segment, so 5 becomes 4 when there are five segments.
      this.lastLevel = progress.isMax ? progress.level - 1 : progress.level;
      this.lastPoint = points;
    } else {
      for (let i = 0; i < n; i++) {
        // Only the segment drawn last as current grows over time; the others, including levels
        // jumped over, take their final height directly.
        if (i !== this.lastLevel) {
          this.setFill(i, height(i, points));
          continue;
        }
        const from = Math.max(0, height(i, this.lastPoint));
        const to = height(i, points);
        // A target of zero hides the fill and starts no tween, so no full redraw follows from this
        // segment.
        if (to === 0) {
          this.fills[i]!.fill.visible = false;
          continue;
        }
        const fill = this.fills[i]!.fill;
        fill.visible = true;
        // A start height of 0 is replaced by 1, so the fill has a size from the first step of the
        // tween.
        fill.height = from || 1;
        this.tweens.push(fill);
        // The closing full refresh brings list, tip and buy button up to date and records the new
        // starting level and points for the next animation.
        ActionTween.create(fill)
          .to(FILL_MS, { height: to })
          .callFunc(() => this.refresh(true))
          .start();
      }
    }
    // All rows count here, including a repeating one without a segment, so the column is as long
    // as the list beside it.
    box.height = ROW_PITCH * rows.length + 19;
  }

  private buildColumn(n: number, level: number): void {
    const box = this.scene.pressBox;
    // The loop walks a copy, because destroying a child removes it from the very array being read.
    for (const c of [...box.children]) c.destroy(true);
    this.fills = [];
    this.labels = [];
    const rows = this.rows;
    for (let i = 0; i < n; i++) {
      box.addChild(new TaskTXZPressBg(i, n - 1));
      const fill = new TaskTXZPressFill(i, n);
      // the clipping panel takes the fill's size and place; the fill grows inside it
      const panel = new Panel();
      panel.width = fill.width;
      panel.height = i === 0 ? 33 : fill.height;
      // For a fill anchored at its bottom, y is the lower edge, so the panel's top is found by
      // subtracting the height. Inside the panel the fill is then placed on the lower edge and
      // grows upwards.
      panel.y = fill.y - (fill.anchorY ? fill.height : 0);
      panel.x = 7;
      fill.x = fill.anchorX ? fill.width : 0;
      fill.y = fill.anchorY ? panel.height : 0;
      panel.addChild(fill);
      box.addChild(panel);
      this.fills.push({ panel, fill });
      // The number shown is the row's own index; the position in the array is used only if the row
      // has none.
      const lab = new TaskTXZPressLabel(level, Number(rows[i]?.index ?? i));
      lab.y = ROW_PITCH * i + 60;
      box.addChild(lab);
      this.labels.push(lab);
    }
  }

  private setFill(i: number, height: number): void {
    const f = this.fills[i];
    // An index without a built segment is ignored instead of failing.
    if (!f) return;
    f.fill.visible = height > 0;
    f.fill.height = height;
  }

  /** The column follows the list; the jump buttons show the nearest highlighted rows out of sight. */
  onScroll(): void {
    if (!this.live) return;
    const s = this.scene;
    const v = s.list.scrollBar.value;
    // Without a scroll bar on the panel the column is shifted by hand, upwards by the same
    // distance the list has scrolled.
    s.pressPanel.vScrollBar ? (s.pressPanel.vScrollBar.value = v) : (s.pressBox.y = -v);
    const rows = this.rows;
    // At v = 300 the upward search starts at row floor(291 / 139) = 2 and the downward one at 2 +
    // 5 = 7. At v = 0 the upward start is -1, so no top button appears.
    const top = this.findScroll(Math.floor((v - 9) / ROW_PITCH), -1);
    const bottom = this.findScroll(Math.floor(v / ROW_PITCH) + 5, 1);
    this.showJump(s.btnTop, top);
    this.showJump(s.btnBottom, bottom);
    // When nothing is found the old target is kept, which does no harm to the jump because its
    // button is hidden at the same time.
    if (top !== undefined) this.topRow = top;
    if (bottom !== undefined) this.bottomRow = bottom;
    const row = rows[Math.floor(v / ROW_PITCH)];
    // The topmost row in view shows the effect if one of its paid rewards has '2' as its first
    // extra field. Past the last row there is no reward string and the mark goes off.
    const marked = ItemTool.splitStr2Arr(row?.payRew ?? '', '#', ':', 1).some((i) => i?.extra?.[0] === '2');
    s.effMark.visible = marked;
    if (marked) UIUtil.showSpineEffect(s.effMark, 'ui/task/task/lidexuebi', true);
  }

  /**
   * The starting row itself counts as a match. A start outside the rows ends the loop at once and
   * gives undefined.
   */
  private findScroll(from: number, dir: -1 | 1): number | undefined {
    const rows = this.rows;
    for (let i = from; i >= 0 && i < rows.length; i += dir) if (Number(rows[i]?.isScroll ?? 0)) return i;
    return undefined;
  }

  private showJump(btn: Node, row: number | undefined): void {
    btn.visible = row !== undefined;
    if (row === undefined) return;
    const tpl = this.rows[row]!;
    // The button previews only the first free reward of the target row, with its own click turned
    // off so that a tap reaches the button.
    ItemGridUtil.addItemGrid(ItemTool.splitStr2Arr(tpl.freeRew ?? '', '#', ':', 1)[0], btn.getChildByName('ctn'), {
      hideClick: true,
    });
    (btn.getChildByName('labLv') as Label).text = `Lv.${tpl.index}`;
  }

  private scrollToRow(row: number): void {
    // Running onScroll once the tween ends settles the buttons and the column on the final
    // position.
    this.scene.list.tweenTo(row, SCROLL_MS, Handler.of(this, this.onScroll));
  }

  onTask(): void {
    if (!this.live) return;
    // This pass has no task list of its own kind; its button leads to the wheel's daily gift
    // screen under a different feature id.
    if (this.funcId === FuncId.MagicWheelZL) {
      Screens.openName('magicWheel.MagicWheelDailyGift', { funcId: FuncId.MagicWheelGif });
      return;
    }
    Screens.open(TaskListMan, { funcId: this.funcId });
  }

  onAll(): void {
    if (!this.live) return;
    // With nothing to claim and the pass not bought, the tap offers the unlock instead. Once
    // bought, the request is sent even if no dot is showing.
    if (!DotManager.isShow(`${this.txz.dot}/一键领取`) && !this.record?.passBuy) this.onUnlock();
    else Game.msg.sendSrv(TaskMsg.PassCheckGetAllRwdReq, { funcId: this.funcId });
  }

  onUnlock(): void {
    if (!this.live) return;
    Screens.open(TaskTXZUnlockMan, { funcId: this.funcId });
  }

  private onTry(): void {
    if (!this.live) return;
    // The tap opens the item's own info, chosen by pass; it neither starts a trial nor sends a
    // request from here.
    ItemTool.itemClick(this.funcId === FuncId.MagicWheelZL ? WHEEL_TRY_ITEM : FIELD_ITEM);
  }
}
