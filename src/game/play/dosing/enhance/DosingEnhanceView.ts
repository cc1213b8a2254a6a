/*
 * Drives the enhance screen of one dosing, for single attempts and for runs to a target level.
 * Both send the same request, and its result comes back as an event that playResult animates
 * before continueCheck decides what follows. During a run that is another attempt through sendNext
 * or the end through stopRun; without a target it is just a redraw. enhanceContinueTarget is the
 * switch for all of this: clearing it is enough to stop a run, since sendNext tests it again
 * before sending.
 */
import { ActionTween } from '../../../base/ui/ActionTween';
import { ClickStopMan } from '../../../base/ui/ClickStopMan';
import { AttrText } from '../../../base/ui/cell/AttrText';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { DosingEvent } from '../../../proto/event/DosingEvent';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { ItemGrid } from '../../_public/Item/ItemGrid';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { DosingAttrCell, type DosingAttrRow } from '../cell/DosingAttrCell';
import { DosingShortcut } from '../DosingShortcut';
import { DosingEnhanceGoalSelectMan } from './DosingEnhanceGoalSelectMan';
import type { DosingEnhanceParam } from './DosingEnhanceMan';
import { DosingEnhanceResultMan } from './DosingEnhanceResultMan';
import { type EnhanceStep, enhanceCost, entryOf, isMax, mergeCost, singleStep } from './DosingEnhanceRules';

/** The click blocker's key while a result plays. */
export const DOSING_STOP_KEY = 'dosing';
export const COST_LACK_COLOR = '#ff1900';
export const COST_ENOUGH_COLOR = '#834949';
const RATE_TEXT = '成功概率\n{s0}%';
const REACHED_TEXT = '已强化至+{s0}';
const PAUSED_TITLE = '配料强化结果';
const PAUSED_TEXT = '<ff1900 {s0}不足>，连续强化已暂停';
const DIM_ALPHA = 0.3;
/**
 * Used for the dim going in and again going out, so a result plays 100 + 300 + 100 = 500 ms.
 */
const FADE_MS = 100;
const EFFECT_MS = 300;
const NEXT_MS = 100;

/** The rate is in ten-thousandths. */
const percent = (change: unknown) => Number(change ?? 0) / 100;

/**
 * One dosing's enhance: one attempt per press, or a continuous run to a target level that sends the next
 * attempt 100 ms after each result has played, until the target, a shortage or a cancel.
 */
export class DosingEnhanceView extends UIView<Scene<'dosing/DosingEnhance'>> {
  /** The target level of a running continuous run; none when idle. */
  enhanceContinueTarget: number | null = null;
  /** Everything the run's sent attempts cost, merged by item. */
  enhanceContinueCost: ItemRecord[] = [];
  /**
   * True from the arrival of a result until its dim has faded out; the click blocker is open for
   * the same span.
   */
  animating = false;
  private param: DosingEnhanceParam | null = null;

  get scene(): Scene<'dosing/DosingEnhance'> {
    return this.ui!;
  }

  /** The dosing as the stores hold it now. */
  get dosing(): ItemData | null {
    const given = this.param?.dosing;
    if (!given) return null;
    // Looked up by uid on every read, so level and attributes are current after a result; the
    // dosing given at opening serves only when the bag lookup finds none.
    return Game.data.bag.dosing.getDosingByUid(given.uid) ?? given;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DosingEvent.EnhanceResult]: (body) => {
        // A result that arrives while another plays gets no animation of its own, which keeps two
        // timer chains from running over the same dim.
        if (!this.animating) this.playResult(body);
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listExtra.itemRender = DosingAttrCell;
    CostHaveComp.initDataArr(s.costs, { lackColor: COST_LACK_COLOR, enoughColor: COST_ENOUGH_COLOR, allowClick: true });
    UIUtil.bindClick(s.btnEnhance, this, this.onEnhance);
    UIUtil.bindClick(s.btnContinue, this, this.onContinue);
    UIUtil.bindClick(s.btnCancel, this, this.cancel);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(p: DosingEnhanceParam): void {
    this.param = p ?? null;
    this.enhanceContinueTarget = null;
    this.hideDim();
    this.draw();
    this.cancel();
  }

  override onClose(): void {
    this.cancel();
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
    // Clearing the timers also drops the step that ends a playing result, so the blocker must be
    // released here or it would stay over the other screens.
    this.setAnimating(false);
  }

  draw(): void {
    const s = this.scene;
    const dosing = this.dosing;
    if (!dosing) return;
    const sc = new DosingShortcut(dosing);
    ItemGridUtil.addItemGrid(dosing, s.ctnGrid, { hideClick: true });
    s.labName.text = dosing.name;
    const base = sc.baseAttrs[0];
    const next = sc.baseAttrNextTpl ? AttrUtil.splitStr2Arr(String(sc.baseAttrNextTpl.attr ?? ''))[0] : undefined;
    s.boxBase.visible = !!base;
    if (base) {
      // Without a next attribute row the record has no next field at all, rather than one set to
      // undefined.
      const rec = next
        ? { type: base.type, value: base.value, next: next.value }
        : { type: base.type, value: base.value };
      AttrText.initWithDefault(s.boxBase).setData(rec);
    }
    s.listExtra.array = extraRows(dosing, sc);
    const full = isMax(sc);
    s.boxFull.visible = full;
    s.boxEnhance.visible = !full;
    if (!full) {
      CostHaveComp.setDataArr(s.costs, ItemTool.getDatas(enhanceCost(sc)));
      // percent divides by 100, so a change of 5000 reads 50%.
      s.labRate.text = LangUtil.getStr(RATE_TEXT, [percent(sc.enhanceTpl?.change)]);
    }
    const running = this.enhanceContinueTarget !== null;
    s.btnEnhance.visible = !full;
    s.btnContinue.visible = !full && !running;
    s.btnCancel.visible = !full && running;
  }

  onEnhance(): void {
    const dosing = this.dosing;
    if (dosing) Game.msg.sendSrv(DosingMsg.BatchingEnhanceReq, { list: [entryOf(dosing)] });
  }

  onContinue(): void {
    const dosing = this.dosing;
    if (!dosing) return;
    DosingEnhanceGoalSelectMan.getIns().open({
      dosing,
      onSelect: (level) => {
        this.enhanceContinueTarget = level;
        // Starts from nothing for each run, otherwise the result screen would add the cost of an
        // earlier run.
        this.enhanceContinueCost = [];
        this.continueCheck();
      },
    });
  }

  /** Stops a run; a result still playing finishes, and nothing more goes out. */
  cancel(): void {
    this.enhanceContinueTarget = null;
    this.continueCheck();
  }

  /** Decides the run's next step after a start or a result. */
  continueCheck(): void {
    const target = this.enhanceContinueTarget;
    const dosing = this.dosing;
    if (target !== null && dosing) {
      const step = singleStep(target, new DosingShortcut(dosing), entryOf(dosing));
      // The first attempt of a run waits these 100 ms too. The step, with its entry and price, is
      // fixed now and handed to sendNext.
      if (step.kind === 'send') uiEnv().loop.timer.once(NEXT_MS, this, this.sendNext, [step]);
      else this.stopRun(target, step);
    }
    // onClose gets here through cancel, so the scene may already be gone.
    if (this.ui && !this.ui.destroyed) this.draw();
  }

  private sendNext(step: EnhanceStep & { kind: 'send' }): void {
    // cancel does not remove the waiting timer; this check is what keeps the attempt from going
    // out after a cancel or a close within the 100 ms.
    if (this.enhanceContinueTarget === null || !this.man?.opened || !this.ui || this.ui.destroyed) return;
    // Counted when sent and not when answered, so failed attempts are in the total as well.
    this.enhanceContinueCost = mergeCost(this.enhanceContinueCost, step.cost);
    Game.msg.sendSrv(DosingMsg.BatchingEnhanceReq, { list: step.entries });
  }

  private stopRun(target: number, step: EnhanceStep): void {
    // Cleared before the end is shown, so the redraw in continueCheck brings back the continue
    // button in place of cancel.
    this.enhanceContinueTarget = null;
    showRunEnd(target, step, this.enhanceContinueCost);
  }

  private playResult(body: { results?: { success?: unknown }[] } | null | undefined): void {
    const s = this.scene;
    const timer = uiEnv().loop.timer;
    this.setAnimating(true);
    this.showDim();
    timer.once(FADE_MS, this, () => {
      // The request names a single dosing, so its outcome is the first result; a missing one plays
      // as a failure.
      (ItemGridUtil.getChildGrid(s.ctnGrid) as ItemGrid | undefined)?.showResultEff(!!body?.results?.[0]?.success);
      timer.once(EFFECT_MS, this, () => {
        // The new level is drawn while the dim is still up, and the fade then uncovers it.
        this.draw();
        ActionTween.clearAll(s.imgDim);
        ActionTween.create(s.imgDim).to(FADE_MS, { alpha: 0 }).start();
        timer.once(FADE_MS, this, () => {
          this.hideDim();
          this.setAnimating(false);
          this.draw();
          // Comes last: the blocker is released and animating is false by now, so the result of
          // the next attempt will be played.
          this.continueCheck();
        });
      });
    });
  }

  /** The blocker is held for as long as a result plays; a tap on it cancels the run. */
  private setAnimating(on: boolean): void {
    // Keeps opening and closing the blocker paired, and makes the call from onDestroy harmless
    // when no result is playing.
    if (on === this.animating) return;
    this.animating = on;
    if (on) ClickStopMan.open(DOSING_STOP_KEY, { onClick: () => this.cancel() });
    else ClickStopMan.close(DOSING_STOP_KEY);
  }

  private showDim(): void {
    const dim = this.scene.imgDim;
    ActionTween.clearAll(dim);
    dim.visible = true;
    dim.alpha = 0;
    ActionTween.create(dim).to(FADE_MS, { alpha: DIM_ALPHA }).start();
  }

  private hideDim(): void {
    const dim = this.scene.imgDim;
    ActionTween.clearAll(dim);
    dim.alpha = 0;
    dim.visible = false;
  }
}

/** The extra-attribute slots of the dosing's quality: its attribute, or the level that opens it. */
export function extraRows(dosing: ItemData, sc: DosingShortcut): DosingAttrRow[] {
  const ids = Array.isArray(dosing.ins.attrList) ? (dosing.ins.attrList as unknown[]).map(Number) : [];
  return sc.extraAttrLockTpl.map((row, i) => {
    const tid = ids[i];
    // Attributes fill the slots in order: with ids [1] and three slots, the first shows attribute
    // 1 and the other two the level that opens them.
    return tid === undefined ? { lock: { unLockLevel: Number(row.level) } } : { unLock: { tid } };
  });
}

/** The end of a run: the result screen at the target, or the pause box naming the first short item. */
export function showRunEnd(target: number, step: EnhanceStep, total: readonly ItemRecord[]): void {
  // A send step falls through both branches and shows nothing; stopRun is reached only with the
  // other two kinds.
  if (step.kind === 'reached') {
    DosingEnhanceResultMan.getIns().open({ text: LangUtil.getStr(REACHED_TEXT, [target]), rwds: [...total] });
  } else if (step.kind === 'short') {
    Game.play.notice.showMsgBox({
      type: 2,
      title: PAUSED_TITLE,
      text: PAUSED_TEXT,
      textArgs: [ItemTool.getData(step.item)?.name ?? ''],
      yesCost: ItemTool.getDatas(step.cost),
    });
  }
}
