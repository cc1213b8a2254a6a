/*
 * Turns taps into a set of picked uids and redraws the lists, focus, targets and costs from that
 * set. A batch run is a loop: onContinue sets the target, continueCheck gets the next step from
 * batchStep, sendNext sends it, and the result message plays its effects before continueCheck runs
 * again. The loop goes on while enhanceContinueTarget is set. While `animating` is true, drawing
 * is held back so that cells keep their old look until their effect. Super enhance has no loop,
 * just one request and one result.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { ActionTween } from '../../../base/ui/ActionTween';
import { ClickStopMan } from '../../../base/ui/ClickStopMan';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { BagEvent } from '../../../proto/event/BagEvent';
import { DosingEvent } from '../../../proto/event/DosingEvent';
import type { DosingEnhanceBody } from '../../../proto/msg/DosingMsg';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { RewardMan } from '../../notice/RewardMan';
import type { Scene } from '../../scenes.gen';
import { DosingFilterMan } from '../bag/DosingFilterMan';
import { DosingAttrList } from '../cell/DosingAttrList';
import { DosingShortcut } from '../DosingShortcut';
import { DosingUtil } from '../DosingUtil';
import { DosingCheckGroup } from './DosingCheckGroup';
import { drawLock } from './DosingEnhanceGoalSelectView';
import { DosingEnhanceGroupMan } from './DosingEnhanceGroupMan';
import { BATCH_PICKS, DosingEnhancePicks, SUPER_PICKS } from './DosingEnhancePicks';
import {
  batchGoalLocked,
  batchStep,
  canContinue,
  ENHANCE_TARGETS,
  type EnhanceStep,
  entryOf,
  firstShort,
  isMax,
  maxLevelCost,
  mergeCost,
} from './DosingEnhanceRules';
import { COST_LACK_COLOR, DOSING_STOP_KEY, showRunEnd } from './DosingEnhanceView';
import type { DosingMaxSelectCell } from './DosingMaxSelectCell';
import { DosingMaxSelectCell as MaxCell } from './DosingMaxSelectCell';
import { DosingSelectCell } from './DosingSelectCell';

/**
 * The values index TITLES, so the two must keep the same order.
 */
export enum EnhanceTab {
  Batch = 0,
  Super = 1,
}

const TITLES = ['批量强化', '超级强化'];
const PASS_NEEDED = '开通城镇通行证后开启';
const SUPER_FULL = '最多选择20个';
const COUNT_TEXT = '选择上限：{s0}/{s1}';
const LEVEL_TEXT = '({s0}/{s1})';
const NO_FOCUS = '请选择需要强化的配料';
const PICK_REPLACE = '请选择需要替换的配料';
const DECOMPOSE_ASK = '是否确认分解{s0}，分解返还以下材料';
const SUPER_TITLE_SPINE = 'ui/rewardTip/qianghuawancheng';
const BASE_ROW_BG = 'img1/dosing/enhance/h.png';
const EXTRA_ROW_BG = 'img1/dosing/enhance/hui.png';
const DIM_ALPHA = 0.3;
/**
 * Paces both the effects and the pause before each request.
 */
const STEP_MS = 100;
const RAISED_Z = 1000;
/** The super tab's cost row has a paler brown than the single screen's. */
export const SUPER_ENOUGH_COLOR = '#8a5146';

/** Whether the daily-task pass that opens super enhance runs. */
export const superPassOn = (): boolean => Number(Game.data.task?.privilegeTime(FuncId.TaskDaily) ?? 0) > 0;

type ResultBody = DosingEnhanceBody | null | undefined;

/**
 * Batch enhance of up to five dosings to one target, a cycle of attempts for all of them per request; and
 * super enhance of up to twenty straight to their maximum in one request while the daily-task pass runs.
 */
export class DosingEnhanceGroupView extends UIView<Scene<'dosing/DosingEnhanceGroup'>> {
  tab: EnhanceTab = EnhanceTab.Batch;
  readonly picks = new DosingEnhancePicks();
  /**
   * The level a run is heading for; null means that no run is on, and clearing it is how a run is
   * stopped.
   */
  enhanceContinueTarget: number | null = null;
  /**
   * The summed cost of the cycles sent in this run, shown when it ends.
   */
  enhanceContinueCost: ItemRecord[] = [];
  /**
   * Change it through setAnimating only, which also opens and closes the click stopper.
   */
  animating = false;
  private targets: DosingCheckGroup | null = null;

  get scene(): Scene<'dosing/DosingEnhanceGroup'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // A result that arrives during the effects is not played, as two runs of timers would move
      // the same cells.
      [DosingEvent.EnhanceResult]: (body) => {
        if (!this.animating) this.playBatchResult(body);
      },
      [DosingEvent.EnhanceMaxResult]: (body) => this.showSuperResult(body),
      // Nothing is lost by skipping this during the effects, because their last step draws the
      // whole tab.
      [BagEvent.ItemChangeNum]: () => {
        if (!this.animating) this.redraw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    for (const list of [s.list, s.listPicks]) {
      list.renderHandler = Handler.of(this, (cell: Node, i: number) =>
        this.renderCell(list, cell, i, DosingSelectCell),
      );
    }
    // This list has its own cell class, so it is wired apart from the other two.
    s.listMax.renderHandler = Handler.of(this, (cell: Node, i: number) => this.renderCell(s.listMax, cell, i, MaxCell));
    s.list.mouseHandler = Handler.of(this, (e: { type: string }, i: number) => {
      if (e.type === 'click') this.onListClick(i);
    });
    s.listPicks.mouseHandler = Handler.of(this, (e: { type: string }, i: number) => {
      if (e.type === 'click') this.onPickClick(i);
    });
    s.listMax.mouseHandler = Handler.of(this, (e: { type: string }, i: number) => {
      if (e.type === 'click') this.onMaxPickClick(i);
    });
    DosingAttrList.initWithDefault(s.listFocusAttr);
    CostHaveComp.initDataArr(s.costs, {
      lackColor: COST_LACK_COLOR,
      enoughColor: SUPER_ENOUGH_COLOR,
      allowClick: true,
    });
    this.targets = UIUtil.getOrAddComponent(s.boxTargets, DosingCheckGroup)!.init({ canCancel: false });
    // Set once, yet never stale: each callback works out the locks from the picks at the moment it
    // is called.
    this.targets.setData({
      checkDatas: ENHANCE_TARGETS.map(() => ({
        onCheck: (i: number) => !batchGoalLocked(i, this.pickShortcuts()),
        onRender: (i: number) => drawLock(s.boxTargets.children[i], batchGoalLocked(i, this.pickShortcuts())),
        // A newly chosen target can change whether the run may start, so the button is drawn
        // again.
        onSelect: () => this.drawContinue(),
      })),
    });
    UIUtil.bindClick(s.btnTabBatch, this, () => this.selectTab(EnhanceTab.Batch, true));
    UIUtil.bindClick(s.btnTabSuper, this, () => this.selectTab(EnhanceTab.Super, true));
    UIUtil.bindClick(s.btnFilter, this, this.onFilter);
    UIUtil.bindClick(s.btnDecompose, this, this.onDecompose);
    UIUtil.bindClick(s.btnContinue, this, this.onContinue);
    UIUtil.bindClick(s.btnCancel, this, this.cancel);
    UIUtil.bindClick(s.btnSelectMax, this, this.onSelectMax);
    UIUtil.bindClick(s.btnClearPicks, this, this.onClearPicks);
    UIUtil.bindClick(s.btnSuper, this, this.onSuper);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    this.enhanceContinueTarget = null;
    this.hideDim();
    // Forced, because the tab is already Batch on a first opening and the call would otherwise
    // return without drawing.
    this.selectTab(EnhanceTab.Batch, true);
    // Sets the look at opening only; selectTab asks for the pass again on every tap.
    UIUtil.gray(this.scene.btnTabSuper, !superPassOn());
  }

  override onClose(): void {
    // A closed screen must not go on spending, so the run ends with it.
    this.cancel();
  }

  override onDestroy(): void {
    // The cleared timers include the one that would end the effects, so the click stopper has to
    // be released by hand on the next line.
    uiEnv().loop.timer.clearAll(this);
    this.setAnimating(false);
  }

  /** Entering a tab (again, too) clears the choice; super enhance needs the pass. */
  selectTab(tab: EnhanceTab, force = false): void {
    if (tab === EnhanceTab.Super && !superPassOn()) {
      Game.play.notice.showToast({ text: PASS_NEEDED });
      return;
    }
    if (tab === this.tab && !force) return;
    const s = this.scene;
    this.tab = tab;
    s.labTitle.text = TITLES[tab]!;
    s.boxBatch.visible = tab === EnhanceTab.Batch;
    s.boxSuper.visible = tab === EnhanceTab.Super;
    // Cleared ahead of the draw, so the new tab's rows show no choice from the old one.
    this.picks.clear();
    this.draw();
    s.list.scrollTo(0);
    ListAppearUtil.appearListByType(s.list);
  }

  /** Coalesced over three frames. */
  redraw(): void {
    UIUtil.lazyCall(this, this.draw);
  }

  draw(): void {
    // A lazy redraw can arrive after the view is gone or once the effects have begun, so the state
    // is tested here and not by the callers.
    if (this.animating || !this.ui || this.ui.destroyed) return;
    if (this.tab === EnhanceTab.Batch) this.drawBatch();
    else this.drawSuper();
  }

  /** The screen's dosings, filtered, in enhance order; the super tab leaves out those at their maximum. */
  listed(): ItemData[] {
    const filter = DosingEnhanceGroupMan.getIns().filter;
    const all = Game.data.bag.dosing.getAllDosing().filter((d) => DosingUtil.isFilterPass(d, filter));
    const shown = this.tab === EnhanceTab.Super ? all.filter((d) => !isMax(new DosingShortcut(d))) : all;
    return DosingUtil.sortEnhance(shown);
  }

  /**
   * Picks hold uids, not items, so each use gets the bag's current item, or undefined once it has
   * left the bag.
   */
  private dosingOf(uid: string | null | undefined): ItemData | undefined {
    return uid ? Game.data.bag.dosing.getDosingByUid(uid) : undefined;
  }

  /**
   * Dosings that have left the bag are dropped, so the result can be shorter than the picks and
   * its indexes need not match theirs.
   */
  private pickShortcuts(): DosingShortcut[] {
    return this.picks.picks.flatMap((uid) => {
      const d = this.dosingOf(uid);
      return d ? [new DosingShortcut(d)] : [];
    });
  }

  private drawBatch(): void {
    const s = this.scene;
    const p = this.picks;
    // Runs first, so that a decomposed dosing neither holds a place nor stays in focus.
    p.prune((uid) => !!this.dosingOf(uid));
    s.list.array = this.listed().map((item) => this.row(item));
    // The row keeps its full length: two picks give two filled cells and three empty ones.
    s.listPicks.array = Array.from({ length: BATCH_PICKS }, (_, k) => {
      const item = this.dosingOf(p.picks[k]);
      return item ? this.row(item) : {};
    });
    s.listPicks.refresh();
    this.drawFocus();
    // The order matters: the locks are redrawn, then a choice that is now locked moves to the
    // first open target, and only then does the button read the choice.
    this.targets?.updateData();
    this.targets?.resetSelect();
    this.drawContinue();
  }

  /**
   * The uid is made a string because the picks compare strings.
   */
  private row(item: ItemData): { item: ItemData; focus: boolean; selectInx: number; gridExtra: object } {
    const uid = String(item.uid);
    return { item, focus: uid === this.picks.focus, selectInx: this.picks.indexOf(uid), gridExtra: { showHero: true } };
  }

  private renderCell(list: List, cell: Node, i: number, kind: typeof DosingSelectCell | typeof DosingMaxSelectCell) {
    const comp = UIUtil.getOrAddComponent(cell, kind)!;
    // Cells are reused as the list redraws, so init runs once for each. Their own click is off,
    // which leaves taps to the list's mouseHandler.
    if (!comp.inited) comp.init({ allowClick: false });
    comp.setData(list.getItem(i) as object);
    // The arrow plays on the picked cells only, while one of them is waiting to be replaced.
    if (list === this.scene.listPicks && comp instanceof DosingSelectCell) comp.playArrow(this.picks.replace !== null);
  }

  private drawFocus(): void {
    const s = this.scene;
    const p = this.picks;
    // A pick waiting to be replaced does not count as the focus. The details are then hidden and
    // the tip asks for the pick to replace; with no focus at all it asks for a dosing to enhance.
    const focus = p.focus !== null && p.focus !== p.replace ? this.dosingOf(p.focus) : undefined;
    s.labFocusTip.visible = !focus;
    for (const n of [s.labFocusName, s.labFocusLevel, s.listFocusAttr, s.btnDecompose]) n.visible = !!focus;
    if (!focus) {
      s.labFocusTip.text = p.focus === null ? NO_FOCUS : PICK_REPLACE;
      return;
    }
    const sc = new DosingShortcut(focus);
    s.labFocusName.text = focus.name;
    // Level 3 of 12 reads (3/12).
    s.labFocusLevel.text = LangUtil.getStr(LEVEL_TEXT, [sc.level, sc.maxLevel]);
    s.listFocusAttr.getComponent(DosingAttrList)?.setData({
      dosing: focus,
      // base rows and extra rows sit on backgrounds of their own
      onUpdateData: (cell) => {
        const bg = cell.getChildByName('imgBg') as { skin: string } | null;
        // A row carrying `attr` is a base row; the others are extra rows.
        if (bg) bg.skin = cell.data?.attr ? BASE_ROW_BG : EXTRA_ROW_BG;
      },
    });
    // A dosing with an owner cannot be decomposed here; onDecompose makes the same test.
    UIUtil.gray(s.btnDecompose, !!ownerOf(focus));
  }

  private drawContinue(): void {
    const s = this.scene;
    const running = this.enhanceContinueTarget !== null;
    s.btnContinue.visible = !running;
    s.btnCancel.visible = running;
    UIUtil.gray(s.btnContinue, !this.continueEnabled());
  }

  private continueEnabled(): boolean {
    const i = this.targets?.selectIndex ?? -1;
    // The index test comes first because -1, no choice, is not a target that canContinue could
    // look up.
    return i >= 0 && canContinue(i, this.pickShortcuts());
  }

  private drawSuper(): void {
    const s = this.scene;
    const p = this.picks;
    p.prune((uid) => !!this.dosingOf(uid));
    s.list.array = this.listed().map((item) => this.row(item));
    // The position in the picks is also the cell's number, so cell k shows pick k, and cells past
    // the last pick are empty.
    s.listMax.array = Array.from({ length: SUPER_PICKS }, (_, k) => {
      const item = this.dosingOf(p.picks[k]);
      return item ? { item, selectInx: k } : {};
    });
    // Exactly one of the two buttons shows: select while nothing is picked, clear from the first
    // pick on.
    s.btnSelectMax.visible = p.picks.length === 0;
    s.btnClearPicks.visible = p.picks.length > 0;
    s.labCount.text = LangUtil.getStr(COUNT_TEXT, [p.picks.length, SUPER_PICKS]);
    CostHaveComp.setDataArr(s.costs, ItemTool.getDatas(this.superCost()));
  }

  private superCost(): ItemRecord[] {
    // Each pick's cost up to its maximum is worked out alone and then merged, so a material that
    // several picks need is shown and checked as one sum.
    return mergeCost(...this.pickShortcuts().map(maxLevelCost));
  }

  onListClick(i: number): void {
    const row = this.scene.list.getItem(i) as { item?: ItemData } | undefined;
    if (!row?.item) return;
    const uid = String(row.item.uid);
    if (this.tab === EnhanceTab.Batch) this.picks.clickBatchList(uid);
    else if (!this.picks.clickSuperList(uid)) Game.play.notice.showToast({ text: SUPER_FULL });
    this.redraw();
  }

  onPickClick(k: number): void {
    this.picks.clickBatchPick(k);
    this.redraw();
  }

  onMaxPickClick(k: number): void {
    this.picks.clickSuperPick(k);
    this.redraw();
  }

  onSelectMax(): void {
    // The uids go in the order of the list on screen, filter included, so the choice follows what
    // the player sees.
    this.picks.selectMax(this.listed().map((d) => String(d.uid)));
    this.redraw();
  }

  onClearPicks(): void {
    this.picks.picks = [];
    this.redraw();
  }

  onFilter(): void {
    const man = DosingEnhanceGroupMan.getIns();
    DosingFilterMan.getIns().open({
      data: man.filter,
      // The filter is stored on the manager, so it outlives this view; the redraw then reads it
      // back through listed().
      onSelectChange: (filter) => {
        man.filter = filter;
        this.redraw();
      },
    });
  }

  onDecompose(): void {
    const focus = this.dosingOf(this.picks.focus);
    if (!focus || ownerOf(focus)) return;
    // `customs` can be absent or have gaps, so it is spread over the rewards with blanks to keep
    // each text beside its own reward.
    const [rewards, customs] = DosingUtil.getDecomposeRwd([focus]);
    Game.play.notice.showMsgBox({
      text: DECOMPOSE_ASK,
      textArgs: [focus.name],
      rewards,
      rewardCustomStrs: customs ? rewards.map((_, i) => customs[i] ?? '') : undefined,
      hideRewardTitle: true,
      // Uses the dosing that was in focus when the box opened, even if the focus has moved since.
      yesCallback: () => Game.msg.sendSrv(DosingMsg.BatchingDecomposeReq, { uids: [String(focus.uid)] }),
    });
  }

  onContinue(): void {
    const i = this.targets?.selectIndex ?? -1;
    // A second start during a run is refused, as it would reset the cost being summed.
    if (this.enhanceContinueTarget !== null || !this.continueEnabled()) return;
    this.enhanceContinueTarget = ENHANCE_TARGETS[i] ?? null;
    this.enhanceContinueCost = [];
    // The first cycle takes the same path as the later ones, so their end conditions hold from the
    // start.
    this.continueCheck();
  }

  cancel(): void {
    // A request already sent is not taken back: its result still plays, and the following check
    // finds no target. A step still waiting on its timer stops in sendNext.
    this.enhanceContinueTarget = null;
    this.continueCheck();
  }

  /** One cycle per result: every pick still below the target and its maximum, or the end of the run. */
  continueCheck(): void {
    const target = this.enhanceContinueTarget;
    if (target !== null) {
      // Read from the bag on each cycle, so the next step is judged by the levels that the last
      // result left.
      const picks = this.picks.picks.flatMap((uid) => {
        const d = this.dosingOf(uid);
        return d ? [{ s: new DosingShortcut(d), entry: entryOf(d) }] : [];
      });
      const step = batchStep(target, picks);
      // The pause leaves time for a cancel before anything is sent.
      if (step.kind === 'send') uiEnv().loop.timer.once(STEP_MS, this, this.sendNext, [step]);
      else {
        // Cleared before the end is shown, so that drawContinue below brings back the start
        // button.
        this.enhanceContinueTarget = null;
        showRunEnd(target, step, this.enhanceContinueCost);
      }
    }
    // The start and cancel buttons belong to the batch tab, so the super tab skips them.
    if (this.ui && !this.ui.destroyed && this.tab === EnhanceTab.Batch) this.drawContinue();
  }

  private sendNext(step: EnhanceStep & { kind: 'send' }): void {
    // Tested again, since the run may have been cancelled or the screen closed during the pause.
    if (this.enhanceContinueTarget === null || !this.man?.opened || !this.ui || this.ui.destroyed) return;
    // Counted on sending, so every attempt adds to the total whether or not it succeeds.
    this.enhanceContinueCost = mergeCost(this.enhanceContinueCost, step.cost);
    Game.msg.sendSrv(DosingMsg.BatchingEnhanceReq, { list: step.entries });
  }

  onSuper(): void {
    const cost = this.superCost();
    // The whole sum must be there: one short material stops the request for all the picks.
    if (firstShort(cost)) {
      ItemTool.checkEnoughItems(cost, true);
      return;
    }
    const list = this.picks.picks.flatMap((uid) => {
      const d = this.dosingOf(uid);
      return d ? [entryOf(d)] : [];
    });
    if (list.length > 0) Game.msg.sendSrv(DosingMsg.BatchingEnhanceMaxRep, { list });
  }

  /** Every result's dosing as it is now, in the reward popup; then the choice starts again. */
  private showSuperResult(body: ResultBody): void {
    const reward = (body?.results ?? []).flatMap((r) => {
      const d = r.batching?.uid !== undefined ? this.dosingOf(String(r.batching.uid)) : undefined;
      if (!d) return [];
      // Works on a copy, so applying the result for the popup leaves the bag's item alone.
      const item = d.clone();
      (item as { updateBase?: (r: unknown) => void }).updateBase?.(r);
      return [item];
    });
    RewardMan.getIns().open({ reward, titleSpine: SUPER_TITLE_SPINE });
    // The popup shows even if the player has left this screen; only the reset of the choice is
    // skipped.
    if (!this.man?.opened) return;
    this.picks.clear();
    this.redraw();
  }

  /** Each enhanced pick lights in turn, raised above the others, then the run goes on. */
  private playBatchResult(body: ResultBody): void {
    const s = this.scene;
    const timer = uiEnv().loop.timer;
    // Set before any timer, so that item changes arriving with the result do not redraw the cells
    // early.
    this.setAnimating(true);
    this.fadeDim(DIM_ALPHA);
    timer.once(STEP_MS, this, () => {
      // Counts only the results that have a cell to light, so a skipped one leaves no gap. Two lit
      // picks take 400 ms: 100 to dim, 200 for the cells and 100 to fade back.
      let k = 0;
      for (const r of body?.results ?? []) {
        const at = this.picks.indexOf(String(r.batching?.uid ?? ''));
        const cell = at >= 0 ? s.listPicks.getCell(at) : null;
        const comp = cell?.getComponent(DosingSelectCell);
        const grid = comp?.grid;
        if (!cell || !comp || !grid) continue;
        const success = !!r.success;
        timer.once(STEP_MS * k, this, () => {
          // The pick at index 2 gets 1002, which puts it above the cells that are not lit.
          cell.zOrder = RAISED_Z + at;
          grid.showResultEff(success);
        });
        timer.once(STEP_MS * k + STEP_MS, this, () => {
          // Back in its place, the cell is redrawn only now, after its own effect.
          cell.zOrder = 0;
          comp.updateData();
        });
        k++;
      }
      timer.once(STEP_MS * k, this, () => {
        this.fadeDim(0);
        timer.once(STEP_MS, this, () => {
          this.hideDim();
          // Must come before draw, which returns at once while `animating` is true. The draw then
          // refreshes the picks and targets before continueCheck chooses the next step.
          this.setAnimating(false);
          this.draw();
          this.continueCheck();
        });
      });
    });
  }

  private setAnimating(on: boolean): void {
    // Repeated calls do nothing, so each opening of the click stopper is matched by one closing.
    // While it is open, a tap cancels the run.
    if (on === this.animating) return;
    this.animating = on;
    if (on) ClickStopMan.open(DOSING_STOP_KEY, { onClick: () => this.cancel() });
    else ClickStopMan.close(DOSING_STOP_KEY);
  }

  private fadeDim(alpha: number): void {
    const dim = this.scene.imgDim;
    // An older fade is dropped first, or two tweens would pull the same alpha. A hidden dim starts
    // from clear, and a visible one goes on from its current alpha.
    ActionTween.clearAll(dim);
    if (alpha > 0 && !dim.visible) {
      dim.visible = true;
      dim.alpha = 0;
    }
    ActionTween.create(dim).to(STEP_MS, { alpha }).start();
  }

  private hideDim(): void {
    const dim = this.scene.imgDim;
    // Hides at once and stops any fade, which could otherwise raise the alpha again.
    ActionTween.clearAll(dim);
    dim.alpha = 0;
    dim.visible = false;
  }
}

/**
 * The base item type has no owner field, so the cast is kept in this one place; callers only test
 * whether there is a value.
 */
function ownerOf(d: ItemData): unknown {
  return (d as { owner?: unknown }).owner;
}
