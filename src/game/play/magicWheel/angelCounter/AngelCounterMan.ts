/*
 * Shows the angel counter, a stamp card event, as a page of the event hub and turns taps into
 * server requests. The manager decides whether the page may open, the view builds the content for
 * the event's art set, and the panel draws everything and handles the buttons. Requests do not
 * change the record: the data class applies the answers and its events lead back through the view
 * to the panel's draw(), sealed() or reset(). Two levels must be kept apart, the one selected for
 * viewing and the current one whose stamps lie on the board.
 */
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { CostLabel } from '../../../base/ui/cell/CostLabel';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SubMan } from '../../../base/ui/SubMan';
import { SubView } from '../../../base/ui/SubView';
import type { TabMan } from '../../../base/ui/TabMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { createSceneObject } from '../../../base/ui/viewParts';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { Singletons } from '../../../core/Singletons';
import { FuncId } from '../../../proto/enum/FuncId';
import { AngelCounterEvent } from '../../../proto/event/AngelCounterEvent';
import { AngelCounterMsg } from '../../../proto/msg/AngelCounterMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { funcMan } from '../../func/FuncManSeam';
import type { Scene } from '../../scenes.gen';
import { GameAction } from '../../task/GameAction';
import { ANGEL_DOTS } from './AngelCounterData';
import {
  CARD_COUNT,
  currentGroup,
  currentRow,
  levelFinished,
  levelRows,
  offPattern,
  shape,
  stepClaimable,
  stepGroups,
  stepProgress,
  wrapLevel,
} from './AngelCounterRules';

export const ANGEL_PAGE = 'angelCounter.AngelCounter';
const WHEEL = { funcId: FuncId.AngelCounter };
const SHOP_ACTION = 29001;
const TASK_ACTION = 29002;
const SEAL_REDRAW_MS = 400;
const SWEEP_MS = 3000;
const CD_2 = { timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', ignoreZeroHead: true, max: 2, min: 2 };

/** The angel counter's page of the event hub. */
export class AngelCounterMan extends SubMan {
  static ins: AngelCounterMan | undefined;

  static getIns(): AngelCounterMan {
    // Tracking happens only when there is no instance yet, just before one is made.
    if (!AngelCounterMan.ins) Singletons.track(AngelCounterMan);
    AngelCounterMan.ins ??= new AngelCounterMan();
    return AngelCounterMan.ins;
  }

  static dots(): string[] {
    return [ANGEL_DOTS.root, `限时商店活动/${FuncId.AngelCounterShop}`, `限时任务活动/${FuncId.AngelCounterTask}`];
  }

  override initUIInfo(): void {
    // The currency shown at first; draw() later replaces it with the one from the event's
    // configuration.
    this.uiInfo = { wealthBar: [{ type: 0, tid: 10068 }] };
  }

  /**
   * Needs both the feature to be open and a record from the server. With showTip false it stays
   * silent, so it can serve as a plain test.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.AngelCounter, showTip)) return false;
    if (Game.data.angelCounter?.data) return true;
    if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
    return false;
  }
}

export interface CardData {
  /**
   * The card's number on the board, counted from 1 like the numbers in a level's pattern and in
   * the record's grids.
   */
  n: number;
  target: boolean;
  stamped: boolean;
  selected: boolean;
  /**
   * The folder name of the art set, from which the cell builds its image paths.
   */
  art: string;
}

/** A button's cost: the currency's icon and the amount, which only shows and takes no tap. */
function showCost(btn: Node, wealth: { type: number; tid: number }, num: number): void {
  const node = btn.getChildByName('cost');
  const cost = ItemTool.getData({ ...wealth, num });
  if (!node || !cost) return;
  const label = UIUtil.getOrAddComponent(node, CostLabel)!;
  // draw() comes here again and again on the same button, so the label is set up once and
  // afterwards only given new data.
  if (!label.inited) label.init({ allowClick: false });
  label.setData({ cost });
}

const res = (art: string, file: string) => `img1/angelCounter/res/${art}/${file}`;

/** A board card: its back by whether its stamp sits on the pattern, the stamp, the choice frame, the sweep. */
export class AngelCounterStampCell extends ListCell<CardData> {
  readonly back = img('');
  readonly stamp = img('');
  readonly frame = img('');
  readonly fx = new Box();
  /**
   * Set by the panel after it fills the list; until then a tap does nothing.
   */
  onTap: ((n: number) => void) | null = null;

  constructor() {
    super();
    Object.assign(this, { width: 80, height: 100 });
    for (const n of [this.back, this.stamp, this.frame]) Object.assign(this.addChild(n), { width: 80, height: 100 });
    // A point without size at the middle of the 80 by 100 card, so effects play around the centre.
    Object.assign(place(this.addChild(this.fx), 40, 50), { width: 0, height: 0 });
    // The number is read at the tap, because the list may have given this cell other data since it
    // was made.
    this.on('click', this, () => this.dataSource && this.onTap?.(this.dataSource.n));
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // The back changes only for a stamp on the pattern. A bare target looks like any other card
    // here, and a stray stamp keeps the plain back with the other stamp image.
    this.back.skin = res(d.art, d.stamped && d.target ? 'kp2.png' : 'kp1.png');
    this.stamp.visible = d.stamped;
    this.stamp.skin = res(d.art, d.target ? 'yz2.png' : 'yz1.png');
    this.frame.skin = res(d.art, 'xzk.png');
    this.frame.visible = d.selected;
    // Each redraw stops the sweep and starts it again for stamped cards only, so a card whose
    // stamp was moved away no longer sweeps.
    uiEnv().loop.timer.clear(this, this.sweep);
    if (d.stamped) uiEnv().loop.timer.loop(SWEEP_MS, this, this.sweep);
  }

  private sweep(): void {
    UIUtil.showSpineEffect(this.fx, 'ui/angelCounter/saoguang', false, true);
  }

  seal(art: string): void {
    SoundCtrl.playSound('angelCounter/seal');
    UIUtil.showSpineEffect(this.fx, `ui/angelCounter/${art}/gaizhang`, false, true);
  }

  override destroy(destroyChild?: boolean): void {
    // The sweep repeats without end and would otherwise go on for a destroyed cell.
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}

/** A preview card: marked where the selected level's pattern is. */
export class AngelCounterGridCell extends ListCell<{ marked: boolean; art: string }> {
  readonly pic = img('');

  constructor() {
    super();
    Object.assign(this, { width: 44, height: 44 });
    Object.assign(this.addChild(this.pic), { width: 44, height: 44 });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (d) this.pic.skin = res(d.art, d.marked ? 'xh.png' : 'xz.png');
  }
}

/** A reward item of the level or step reward. */
export class AngelCounterRwdCell extends ListCell<{ rwd: string }> {
  readonly grid = new Box();

  constructor() {
    super();
    Object.assign(this, { width: 90, height: 90 });
    Object.assign(this.addChild(this.grid), { width: 90, height: 90 });
  }

  override updateData(): void {
    ItemGridUtil.addItemGrid(ItemTool.toData(this.dataSource?.rwd ?? ''), this.grid);
  }
}

type Content = Scene<'angelCounter/AngelCounterView1'>;

/** The board and its controls: the level chosen, stamps, moves and both claims. */
export class AngelCounterPanel {
  /**
   * The level being viewed, counted from 1; the arrows change it without touching the current
   * level.
   */
  selected = 1;
  moveMode = false;
  /**
   * In move mode at most one stamped and one empty card are chosen, each in its own field; null
   * means none.
   */
  chosenStamp: number | null = null;
  chosenEmpty: number | null = null;

  constructor(
    readonly s: Content,
    readonly art: string,
    private readonly page: AngelCounterView,
  ) {
    s.mainList.itemRender = AngelCounterStampCell;
    s.previewList.itemRender = AngelCounterGridCell;
    s.rwdList.itemRender = AngelCounterRwdCell;
    s.stepRwdList.itemRender = AngelCounterRwdCell;
    s.mainList.renderHandler = null;
    UIUtil.bindClick(s.btnLeft, this, () => this.pick(-1));
    UIUtil.bindClick(s.btnRight, this, () => this.pick(1));
    UIUtil.bindClick(s.btnConfirm, this, this.onStamp);
    UIUtil.bindClick(s.btnMove, this, this.onMove);
    UIUtil.bindClick(s.btnConfirmMove, this, this.onConfirmMove);
    UIUtil.bindClick(s.btnCancelMove, this, () => this.leaveMove());
    UIUtil.bindClick(s.btnGetRwd, this, this.onLevelRwd);
    UIUtil.bindClick(s.btnAllPassRwd, this, this.onStepRwd);
    UIUtil.bindClick(s.btnShop, this, () => GameAction.do(SHOP_ACTION));
    UIUtil.bindClick(s.btnTask, this, () => GameAction.do(TASK_ACTION));
    DotNode.addDotNode(s.btnShop, [`限时商店活动/${FuncId.AngelCounterShop}`]);
    DotNode.addDotNode(s.btnTask, [`限时任务活动/${FuncId.AngelCounterTask}`]);
  }

  private get rec() {
    return Game.data.angelCounter.data;
  }

  /**
   * Undefined without a record or a matching row; draw() then leaves the page as it is.
   */
  private get cfg() {
    return this.rec ? Game.tpl.AngelCounter?.getInfo(Number(this.rec.base?.configTid)) : undefined;
  }

  /**
   * The highest level already claimed. The level after it is the one being played, so a finished
   * board does not raise this number until the claim is answered.
   */
  private get pass(): number {
    return Number(this.rec?.passLevel ?? 0);
  }

  /**
   * Goes back to the current level and drops a move in progress. It is used on opening the page
   * and after a level is claimed.
   */
  reset(): void {
    const row = currentRow(levelRows(this.rec), this.pass);
    this.selected = Number(row?.level ?? 1);
    this.moveMode = false;
    this.chosenStamp = this.chosenEmpty = null;
    this.draw();
  }

  private pick(step: -1 | 1): void {
    const rows = levelRows(this.rec);
    const last = Number(rows[rows.length - 1]?.level ?? 1);
    // Wraps round at both ends: with ten levels, left from 1 leads to 10 and right from 10 to 1.
    this.selected = wrapLevel(this.selected, step, last);
    this.draw();
  }

  /**
   * Gathers what draw() and the button handlers both need. finished and off always speak of the
   * current level, whatever level is selected, so callers must also look at isCurrent or compare
   * the selection themselves.
   */
  private state() {
    const rec = this.rec;
    const rows = levelRows(rec);
    const cur = currentRow(rows, this.pass);
    const grids = rec?.grids ?? [];
    const isCurrent = !!cur && this.selected === Number(cur.level);
    return {
      rec,
      rows,
      cur,
      grids,
      isCurrent,
      finished: levelFinished(cur, this.pass, grids),
      off: offPattern(cur, grids),
    };
  }

  /**
   * Redraws everything from the record and the panel's choices. Preview, rewards and lock follow
   * the selected level, while the board follows the current one. If a piece of data is missing it
   * returns before the first change.
   */
  draw(): void {
    const { rec, rows, cur, grids, isCurrent, finished, off } = this.state();
    const cfg = this.cfg;
    const sel = rows.find((r) => Number(r.level) === this.selected);
    if (!rec || !cfg || !sel || !rows.length || !cur) return;
    const s = this.s;
    const art = this.art;
    UIUtil.getOrAddComponent(s.labLastTime, LabelCountDown)!.updateEndTime(Number(rec.base?.endTime ?? 0), CD_2);
    UIUtil.getOrAddComponent(s.rhShape, RichText)!.string = LangUtil.getStr2Html(String(sel.shape ?? ''));
    const last = Number(rows[rows.length - 1]?.level ?? 0);
    // With 3 levels passed, levels 1 to 3 show as finished, 4 is open and 5 onwards are locked.
    s.imgLock.visible = this.selected > this.pass + 1;
    s.labLockDesc.visible = s.imgLock.visible;
    s.labLockDesc.text = LangUtil.getStr('领取任务卡完成奖励{s0}次后解锁', [this.selected - 1]);
    s.imgFinish.visible = this.selected <= this.pass;
    s.labPage.text = `${this.selected}/${last}`;
    const masked = !!Number(sel.mask ?? 0);
    s.imgAngel.visible = masked;
    const selShape = shape(sel);
    // A masked level marks no card at all and shows the angel picture, so the preview does not
    // give its pattern away.
    s.previewList.array = Array.from({ length: CARD_COUNT }, (_, i) => ({
      marked: !masked && selShape.includes(i + 1),
      art,
    }));
    // The parsed list sets how many rewards are shown, but each cell gets its raw text part, which
    // it parses itself.
    s.rwdList.array = ItemTool.toDatas(String(sel.reward ?? '')).map((_, i) => ({
      rwd: String(sel.reward ?? '').split('#')[i] ?? '',
    }));
    // finished concerns the current level, so the claim is live only while that level, the one
    // after the last passed, is selected.
    const levelLive = this.selected === this.pass + 1 && finished;
    UIUtil.gray(s.btnGetRwd, !levelLive);
    (s.btnGetRwd.getChildByName('dot') as Box).visible = levelLive;
    const group = currentGroup(stepGroups(rows), Number(rec.periodRwdLevel ?? 0));
    if (group) {
      s.stepRwdList.array = group.stepReward.split('#').map((rwd) => ({ rwd }));
      const live = stepClaimable(group, rec);
      UIUtil.gray(s.btnAllPassRwd, !live);
      (s.btnAllPassRwd.getChildByName('dot') as Box).visible = live;
      const p = stepProgress(group, this.pass);
      const bar = s.mainProgress.getChildByName('bar') as Box | null;
      // Progress can exceed the goal: 7 of 5 gives 1.4 and is held at 1, so the bar does not
      // outgrow its frame. A goal of 0 gives an empty bar instead of a division by zero.
      if (bar) bar.scaleX = Math.max(0, Math.min(1, p.L ? p.g / p.L : 0));
      s.labMainProgress.text = `${p.g}/${p.L}`;
      s.labStepRwd.text = LangUtil.getStr('再完成{s0}次可领取额外奖励', [p.left]);
    }
    const curShape = shape(cur);
    // The board is built anew each time from the current level's pattern, the record's stamps and
    // the two choices.
    s.mainList.array = Array.from({ length: CARD_COUNT }, (_, i) => {
      const n = i + 1;
      return {
        n,
        target: curShape.includes(n),
        stamped: grids.includes(n),
        selected: n === this.chosenStamp || n === this.chosenEmpty,
        art,
      };
    });
    // Done after the list is filled. Each draw replaces the callback rather than adding one, so a
    // tap is reported once.
    for (const c of s.mainList.cells) if (c instanceof AngelCounterStampCell) c.onTap = (n) => this.onCard(n);
    // Move mode swaps the two usual buttons for confirm and cancel.
    s.btnConfirmMove.visible = s.btnCancelMove.visible = this.moveMode;
    s.btnConfirm.visible = s.btnMove.visible = !this.moveMode;
    UIUtil.gray(s.btnConfirmMove, this.chosenStamp === null || this.chosenEmpty === null);
    // A move makes sense only for the current level, while a stamp lies off the pattern and the
    // level is unfinished.
    UIUtil.gray(s.btnMove, !(isCurrent && off && !finished));
    UIUtil.gray(s.btnConfirm, !(isCurrent && !finished));
    const wealth = { type: 0, tid: Number(cfg.cost) };
    showCost(s.btnMove, wealth, Number(cfg.moveCost));
    showCost(s.btnConfirm, wealth, Number(cfg.sealCost));
    (this.page.man?.mainMan as TabMan | null)?.setWealthBar([wealth]);
  }

  /**
   * Checks that the bag covers an amount of the event's currency. It only checks; nothing is taken
   * from the bag here.
   */
  private covers(num: number): boolean {
    const cfg = this.cfg;
    const item = ItemTool.getData({ type: 0, tid: Number(cfg?.cost), num });
    return !!item && Game.play.notice.checkToGetWay([item]);
  }

  /** The grey look does not stop the tap: the server refuses what it does not allow. */
  onStamp(): void {
    if (this.covers(Number(this.cfg?.sealCost ?? 0))) Game.msg.sendSrv(AngelCounterMsg.CounterStampReq, WHEEL);
  }

  onMove(): void {
    const { isCurrent, finished, off } = this.state();
    // Returns without a word when there is no stray stamp; the toast below is for a finished level
    // that still has one.
    if (!isCurrent || !off) return;
    if (finished) {
      Game.play.notice.showToast({ text: LangUtil.getStr('当前关卡已完成') });
      return;
    }
    if (!this.covers(Number(this.cfg?.moveCost ?? 0))) return;
    // Only the mode changes here. The request goes out when the move is confirmed.
    this.moveMode = true;
    this.draw();
  }

  onCard(n: number): void {
    if (!this.moveMode) return;
    const stamped = (this.rec?.grids ?? []).includes(n);
    // A second tap takes a choice back, so this is tested before the card is sorted into stamp or
    // empty. Tapping 3, then 12, then 8 on a board stamped at 3, 4, 9 and 12 ends with stamp 12
    // and empty card 8.
    if (n === this.chosenEmpty) this.chosenEmpty = null;
    else if (n === this.chosenStamp) this.chosenStamp = null;
    else if (stamped) this.chosenStamp = n;
    else this.chosenEmpty = n;
    this.draw();
  }

  private onConfirmMove(): void {
    // The button is only greyed while a choice is missing, so both are checked again here.
    if (this.chosenStamp === null || this.chosenEmpty === null) return;
    Game.msg.sendSrv(AngelCounterMsg.CounterMoveReq, { ...WHEEL, grid: this.chosenStamp, tar: this.chosenEmpty });
    // Comes after the request, because it clears the two numbers the request carries. The board
    // still shows the old places until the answer arrives.
    this.leaveMove();
  }

  private leaveMove(): void {
    this.moveMode = false;
    this.chosenStamp = this.chosenEmpty = null;
    this.draw();
  }

  private onLevelRwd(): void {
    const { finished } = this.state();
    // The same condition as the live look in draw(), tested again on fresh data at the tap.
    if (this.selected === this.pass + 1 && finished) Game.msg.sendSrv(AngelCounterMsg.CounterGetLevelRwdReq, WHEEL);
  }

  private onStepRwd(): void {
    const rec = this.rec;
    if (!rec) return;
    // The step reward does not depend on the selected level, only on the levels passed and the
    // steps already claimed.
    if (stepClaimable(currentGroup(stepGroups(levelRows(rec)), Number(rec.periodRwdLevel ?? 0)), rec))
      Game.msg.sendSrv(AngelCounterMsg.CounterGetAllPassRwdReq, WHEEL);
  }

  /** The stamp lands: its card seals now and the board redraws a moment later. */
  sealed(grid: number): void {
    // Looks the card up by its data, not by its position in the list. If none matches, the seal is
    // left out but the redraw still comes.
    const cell = this.s.mainList.cells.find((c) => c instanceof AngelCounterStampCell && c.dataSource?.n === grid);
    if (cell instanceof AngelCounterStampCell) cell.seal(this.art);
    // The record already holds the new stamp at this point; the delay only lets the seal be seen
    // before the board changes.
    uiEnv().loop.timer.once(SEAL_REDRAW_MS, this, this.draw);
  }
}

/** The angel counter's page: the content of its art set, built again only when the set changes. */
export class AngelCounterView extends SubView<Scene<'angelCounter/AngelCounter'>> {
  panel: AngelCounterPanel | null = null;
  private content: Content | null = null;
  private art = '';

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AngelCounterEvent.BaseUpdate]: () => this.redraw(),
      // Goes straight to the panel without the throttled redraw, so the seal starts at once.
      [AngelCounterEvent.CounterStamp]: (body) => this.panel?.sealed(Number(body?.grid)),
      // A claim also sends BaseUpdate first; that redraw is throttled, while this one selects the
      // next level immediately.
      [AngelCounterEvent.NextLevel]: () => this.panel?.reset(),
    };
  }

  override onOpen(): void {
    const rec = Game.data.angelCounter.data;
    const art = String(Game.tpl.AngelCounter?.getInfo(Number(rec?.base?.configTid))?.ui ?? 'angel');
    // Opening the page again with the same art keeps the built content and its panel.
    if (art !== this.art || !this.content) {
      this.content?.destroy(true);
      this.art = art;
      // Only the army set has a layout of its own; other sets share the first layout and differ in
      // their images.
      this.content = createSceneObject<Content>(
        art === 'army' ? 'angelCounter.AngelCounterView2' : 'angelCounter.AngelCounterView1',
      );
      this.ui!.ctn.addChild(this.content);
      this.panel = new AngelCounterPanel(this.content, art, this);
    }
    // Runs on each open, so the page starts at the current level and outside move mode even when
    // the panel is reused.
    this.panel?.reset();
  }

  @frameThrottle(3)
  redraw(): void {
    // The throttled call may run after the page has been destroyed.
    if (!this.ui || this.ui.destroyed) return;
    this.panel?.draw();
  }

  override onClose(): void {
    // Drops a redraw still pending after a seal. The timers belong to the panel, not to this view,
    // so they are cleared under the panel.
    uiEnv().loop.timer.clearAll(this.panel ?? this);
  }

  override onDestroy(): void {
    if (this.panel) uiEnv().loop.timer.clearAll(this.panel);
  }
}
