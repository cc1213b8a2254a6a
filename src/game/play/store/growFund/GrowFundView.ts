/*
 * Runs the page of the two growth funds, from choosing a type to animating a change of period.
 * Server records arrive in drawChecked, which compares the fund drawn last with the current one
 * before drawFund replaces that memory. News of a new period or an ended fund is armed as a
 * callback and shown when the reward popup closes. Confirming a new period plays the stamp and
 * sweeps the rows, and the last row to finish sends a refresh that leads to drawPlain. Closing the
 * page stops the timers and tweens and puts the cells back.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { zpcfg } from '../../../core/zpcfg';
import { NoticeEvent } from '../../../proto/event/NoticeEvent';
import { StoreEvent } from '../../../proto/event/StoreEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type FundRecord, StoreMsg } from '../../../proto/msg/StoreMsg';
import { itemRow } from '../../_public/Item/ItemGridUtil';
import { PayMan } from '../../platform/PayMan';
import type { Scene } from '../../scenes.gen';
import { GameAction } from '../../task/GameAction';
import type { StoreParam } from '../StoreMan';
import { GrowFundBuyMan } from './GrowFundBuyMan';
import { GrowFundCell } from './GrowFundCell';
import {
  chooseTabs,
  fundChange,
  fundEntries,
  fundTitle,
  type GrowFundEntry,
  STAMP_END,
  STAMP_START,
  STAMP_STEPS,
  SWEEP_MS,
  SWEEP_STEP_MS,
  scrollTarget,
} from './GrowFundRules';
import { GrowFundWelfareMan } from './GrowFundWelfareMan';
import { fundProgress } from './growFundProgress';

const CAMPAIGN = 'adventure.Adventure';
const TOWER_ACTION = 11800;
const SWEEP_SK = 'ui/store/jijinsaoguang';
const PERIOD_TEXT = 53050;
const OVER_TEXT = 53051;
const TIPS = { 1: 79, 2: 80 } as const;
const LOOKS = {
  1: { target: '等级', banner: 'img/store/growFund/grow_bg.jpg', tag: 'img/store/growFund/grow_tag.png' },
  2: { target: '层数', banner: 'img/store/growFund/tower_bg.jpg', tag: 'img/store/growFund/tower_tag.png' },
} as const;

/**
 * The growth funds page: the level fund and the tower fund, each a ladder of free and paid rewards. A new period
 * or the end of a fund is told once the reward popup of the claim closes; a new period sweeps its rows in.
 */
export class GrowFundView extends SubView<Scene<'store/GrowFund'>> {
  /**
   * Keeps its last value when neither fund runs.
   */
  type: 1 | 2 = 1;
  /** The fund drawn last, looked up again by its tid when a record comes. */
  private drawnTid: number | undefined;
  /**
   * Whether the fund drawn last was over at that draw. drawChecked compares it with the fresh
   * state, so the end is told on the change from running to over and not again on later draws.
   */
  fundOver = false;
  /** Run once on the next close of the reward popup; a later arming replaces it. */
  armed: (() => void) | null = null;
  /**
   * The list's y as the scene was built, from which chooseTabs works out the list height.
   */
  private listTop = 0;
  /**
   * Cells in mid-sweep, each with the temporary copy that carries its new row. An entry lasts
   * until endSweep, so onClose can find what to restore.
   */
  private readonly sweeping = new Map<GrowFundCell, GrowFundCell>();

  get scene(): Scene<'store/GrowFund'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [StoreMsg.OnceFundInfoResp]: () => this.drawChecked(),
      [StoreEvent.RefreshGrowFund]: () => this.drawPlain(),
      [NoticeEvent.RwdClose]: () => {
        // Cleared before the call, so a callback that arms another one does not have it wiped.
        const run = this.armed;
        this.armed = null;
        run?.();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GrowFundCell;
    this.listTop = s.list.y;
    s.tab.selectHandler = Handler.of(this, (i: number) => {
      // chooseTabs sets -1 only to reset the bar, and that must not count as a choice of type.
      if (i < 0) return;
      this.type = i === 0 ? 1 : 2;
      this.drawChecked();
    });
    s.btnTest.visible = !!zpcfg.debug;
    UIUtil.bindClick(s.btnBuy, this, this.onBuy);
    UIUtil.bindClick(s.btnGift, this, () => GrowFundWelfareMan.getIns().open({ type: this.type }));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIPS[this.type] }));
    UIUtil.bindClick(s.tagText, this, this.onTag);
    // Sweeps the shown cells with their own rows, to play the animation without a change of
    // period.
    UIUtil.bindClick(s.btnTest, this, () => this.sweepCells(this.visibleCells().map((c) => c.dataSource ?? null)));
  }

  override onOpen(param: StoreParam | null): void {
    // With no fund remembered, fundChange answers plain, so the first draw after an opening
    // announces nothing.
    this.drawnTid = undefined;
    this.chooseTabs(Number(param?.sub?.index ?? 0));
  }

  /** Lays out the tab bar and the list for the funds that run, then shows the type asked for. */
  private chooseTabs(sub = 0): void {
    const s = this.scene;
    const store = Game.data.store;
    const pick = chooseTabs(!!store.getCurFund(1), !!store.getCurFund(2), sub);
    s.tab.visible = pick.tabs;
    // The list takes what is left below its top, less the margin: a page 1000 high with the list
    // at 300 and tabs showing gives 1000 - 300 - 225 = 475.
    s.list.height = s.height - this.listTop - pick.margin;
    if (pick.type === null) {
      s.list.array = [];
      return;
    }
    this.type = pick.type;
    if (pick.tabs) {
      // Going through -1 makes the next index a change even if that tab was already selected, so
      // selectHandler runs and draws the page.
      s.tab.selectedIndex = -1;
      s.tab.selectedIndex = pick.type === 2 ? 1 : 0;
    } else this.drawChecked();
  }

  /** Draws what a fresh record changed: a new period, a fund just over, or a plain draw. */
  drawChecked(): void {
    const s = this.ui ? this.scene : null;
    if (!s || s.destroyed) return;
    const store = Game.data.store;
    // Looked up before any drawing, because drawFund overwrites both drawnTid and fundOver.
    const prev = this.drawnTid !== undefined ? store.getOnceFund(this.drawnTid) : undefined;
    const fund = store.getCurFund(this.type);
    if (!fund) {
      // The shown type has no fund any more. chooseTabs picks only a type that has one, or empties
      // the list, so this branch is not entered again from there.
      this.chooseTabs();
      return;
    }
    const isOver = store.checkFundOver(fund);
    // If group 3 was drawn and group 4 is current, this is a period. If group 3 is still current
    // and has just ended, it is over.
    const change = fundChange(prev, fund, this.fundOver, isOver);
    const args = [fundTitle(this.type)];
    if (change === 'period' && prev) {
      // the old period stays on screen until the player has seen the claim's rewards
      this.drawFund(prev);
      // Drawing the old fund also leaves drawnTid on it, so another record arriving before the
      // popup closes is still compared with the old period and arms the message again.
      this.armed = () =>
        Game.play.notice.showMsgBox({
          type: 2,
          text: PERIOD_TEXT,
          textArgs: args,
          // The old record is captured here because the animation stamps its group number after
          // the store has moved on.
          yesCallback: () => this.playPeriodChange(prev),
          caller: this,
        });
      return;
    }
    this.drawFund(fund);
    if (change === 'over') {
      this.armed = () => Game.play.notice.showMsgBox({ type: 2, text: OVER_TEXT, textArgs: args, caller: this });
    }
  }

  /**
   * Draws the current fund without comparing it to the last one, so it arms no message and leaves
   * an armed one in place.
   */
  drawPlain(): void {
    const s = this.ui ? this.scene : null;
    if (!s || s.destroyed) return;
    const fund = Game.data.store.getCurFund(this.type);
    if (fund) this.drawFund(fund);
    else this.chooseTabs();
  }

  private entriesOf(fund: FundRecord): GrowFundEntry[] {
    // The reward table's grade is matched with the record's fundGroup, so a new group brings its
    // own ladder.
    const rows = Game.tpl.FundRwd?.getInfoArr({ type: Number(fund.type), grade: fund.fundGroup }) ?? [];
    return fundEntries(fund, rows, fundProgress(Number(fund.type)));
  }

  private drawFund(fund: FundRecord): void {
    const s = this.scene;
    const store = Game.data.store;
    const type = Number(fund.type) === 2 ? 2 : 1;
    PayMan.clearPayBtnText(s.labPrice);
    this.drawnTid = fund.tid;
    const entries = this.entriesOf(fund);
    this.fundOver = store.checkFundOver(fund);
    s.list.array = entries;
    // Needs the list filled first, as the target is an index into these sorted entries.
    s.list.scrollTo(scrollTarget(entries));
    const look = LOOKS[type];
    s.targetTitle.text = look.target;
    s.payTitle.text = fundTitle(type);
    s.banner.skin = look.banner;
    s.tagText.skin = look.tag;
    const rows = Game.tpl.FundRwd?.getInfoArr({ type, grade: fund.fundGroup }) ?? [];
    // Adds up the item count of every paid reward, reached or not; a reward that yields no item
    // counts as 0.
    s.totalDiamond.text = String(rows.reduce((n, r) => n + Number(ItemTool.toData(r.reward)?.num ?? 0), 0));
    const tpl = Game.tpl.Fund?.getInfo(fund.tid);
    if (fund.active) s.labPrice.text = '已激活';
    else {
      const pay = Number(tpl?.pay ?? 0);
      s.labPrice.text = LangUtil.getStr('￥{s0}', [Game.play.pay?.getPayPrice(pay) ?? 0]);
      PayMan.checkPayBtnText({ node: s.labPrice, payId: pay });
    }
    DotNode.addDotNode(s.btnGift, [`一次性基金/${type}/全民福利`]);
    s.fcGrade.text = String(fund.fundGroup);
    s.effectIssue.visible = false;
    // The purchase bonus shows only while the fund is not bought. The tag picture takes its turn
    // when there is none, so exactly one of the two is visible.
    const extra = !fund.active && tpl?.buyRwd ? ItemTool.toDatas(tpl.buyRwd) : [];
    s.buyRwdBg.visible = extra.length > 0;
    s.tagText.visible = extra.length === 0;
    if (extra.length) itemRow(s.buyRwd, extra, 64);
  }

  /** The old period's stamp falls off while the rows of the new one sweep in. */
  private playPeriodChange(prev: FundRecord): void {
    const s = this.ui ? this.scene : null;
    if (!s || s.destroyed) return;
    const stamp = s.effectIssue;
    s.issueValue.text = String(prev.fundGroup);
    stamp.visible = true;
    stamp.rotation = 0;
    stamp.alpha = 1;
    stamp.x = STAMP_START.x;
    stamp.y = STAMP_START.y;
    const tween = uiEnv().tween;
    // Plays one stamp step and starts the next from its completion. The last step also moves the
    // stamp to STAMP_END and fades it to 0; the call after it finds no step and redraws the page.
    const step = (k: number) => {
      const turn = STAMP_STEPS[k];
      if (!turn) {
        this.drawPlain();
        return;
      }
      const last = k === STAMP_STEPS.length - 1;
      const props = last ? { rotation: turn[1], ...STAMP_END, alpha: 0 } : { rotation: turn[1] };
      tween.to(
        stamp,
        props,
        turn[0],
        null,
        Handler.of(this, () => step(k + 1)),
      );
    };
    step(0);
    const fund = Game.data.store.getCurFund(this.type);
    const next = fund ? this.entriesOf(fund) : [];
    const start = s.list.startIndex;
    // Pairs cells with new rows by list position: with startIndex 3, the second visible cell gets
    // next[4]. Cells past the end of the new list get null.
    this.sweepCells(this.visibleCells().map((_, k) => next[start + k] ?? null));
  }

  /** The list's shown cells, top to bottom. */
  private visibleCells(): GrowFundCell[] {
    const s = this.scene;
    // Sorted by y because the order of the list's cell array need not be their order on screen.
    // Hidden and empty cells are dropped, so the index can serve as the stagger.
    return (s.list.cells as Node[])
      .filter((c): c is GrowFundCell => c instanceof GrowFundCell && c.visible && !!c.dataSource)
      .sort((a, b) => a.y - b.y);
  }

  /** Each cell sweeps its new row in from the left, 20 ms after the one above; the last one redraws the page. */
  sweepCells(next: readonly (GrowFundEntry | null)[]): void {
    const cells = this.visibleCells();
    cells.forEach((cell, k) => {
      const last = k === cells.length - 1;
      // The fourth cell starts after 60 ms. The page is the timer's caller, which lets onClose
      // cancel the sweeps not yet begun.
      uiEnv().loop.timer.once(SWEEP_STEP_MS * k, this, () => this.sweep(cell, next[k] ?? null, last), null, false);
    });
    // Without cells there is no last sweep to ask for the redraw, so it is asked for at once.
    if (!cells.length) Game.msg.sendCli(StoreEvent.RefreshGrowFund, null);
  }

  private sweep(cell: GrowFundCell, entry: GrowFundEntry | null, last: boolean): void {
    if (cell.destroyed) return;
    const w = cell.width;
    UIUtil.showSpineEffect1(cell, SWEEP_SK, false, true);
    cell.mouseEnabled = false;
    const copy = new GrowFundCell();
    // The copy is a child of the cell, one width to its left. For a cell 600 wide it starts at
    // -600 and, once the cell has moved to 600, stands exactly where the cell began.
    copy.x = -w;
    copy.visible = !!entry;
    if (entry) copy.dataSource = entry;
    cell.addChild(copy);
    this.sweeping.set(cell, copy);
    uiEnv().tween.to(
      cell,
      { x: w },
      SWEEP_MS,
      Ease.linearIn,
      Handler.of(this, () => {
        // The cell returns to 0 and drops its copy before taking the new row, so the same row
        // stays in the same place.
        this.endSweep(cell);
        if (entry) cell.dataSource = entry;
        if (last) Game.msg.sendCli(StoreEvent.RefreshGrowFund, null);
      }),
    );
  }

  /**
   * Shared by a finished sweep and by onClose; it restores the position and the mouse input that
   * sweep took away.
   */
  private endSweep(cell: GrowFundCell): void {
    this.sweeping.get(cell)?.destroy();
    this.sweeping.delete(cell);
    cell.x = 0;
    cell.mouseEnabled = true;
  }

  /** A page left mid-animation comes back still. */
  override onClose(): void {
    // Timers go first so no further sweep starts. Each cell's tween is then cleared before the
    // cell is reset, or it would go on moving it.
    uiEnv().loop.timer.clearAll(this);
    for (const cell of [...this.sweeping.keys()]) {
      uiEnv().tween.clearAll(cell);
      this.endSweep(cell);
    }
    if (this.ui) uiEnv().tween.clearAll(this.scene.effectIssue);
  }

  private onBuy(): void {
    const fund = Game.data.store.getCurFund(this.type);
    // A fund already bought opens nothing; otherwise the record's tid serves as the Fund row id.
    if (fund && !fund.active) GrowFundBuyMan.getIns().open({ fundId: fund.tid });
  }

  private onTag(): void {
    if (this.type === 1) namedScreens.get().open(CAMPAIGN);
    else GameAction.do(TOWER_ACTION);
  }
}
