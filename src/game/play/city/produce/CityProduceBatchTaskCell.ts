/*
 * Draws one slot of a production queue and keeps it current without new data from the list. Each
 * redraw picks the parts to show from the entry's type and, for an order, from its phase at server
 * time. A waiting order sets a timer for its start, a running one refreshes its bar in a loop
 * until its end, and both lead back to the same redraw. Taps are handed on to CityProduceSlotTaps
 * together with the cell's current entry.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { Rect } from '../../../../engine/display/Rect';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ListCell } from '../../../base/ui/ListCell';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { CityTimeTask } from '../CityRecords';
import type { ProduceSlotEntry } from './CityProduceBatchRules';
import { CityProduceSlotTaps } from './CityProduceSlotTaps';

/** The bar refreshes this often, not every frame. */
const BAR_FRAMES = 10;
const BUY_SCENE = 'city/produce/CityProduceBatchTaskBuy';

type Phase = 'done' | 'running' | 'waiting';

/** A time task's phase at a server time. */
export function phaseOf(t: CityTimeTask, now: number): Phase {
  // The end is tested first and both bounds are inclusive: an order from 1000 to 2000 is waiting
  // at 999, running at 1000 and done at 2000.
  if (now >= Number(t.endTime)) return 'done';
  return now >= Number(t.startTime) ? 'running' : 'waiting';
}

/** Done share of a running task: (D − left) / D with D its sped-up length. */
export function progressOf(t: CityTimeTask, now: number): number {
  // A costTime of 60000 with a fastRate of 0.5 gives D = 40000; with 10000 left, the share is
  // (40000 − 10000) / 40000 = 0.75.
  const d = Number(t.costTime) / (1 + (Number(t.fastRate) || 0));
  // Written as a negation so that NaN from a missing costTime also counts as full, like a zero
  // length.
  if (!(d > 0)) return 1;
  return Math.min(1, Math.max(0, (d - (Number(t.endTime) - now)) / d));
}

/** One slot of a building row's queue: an order with its bar, a free slot, or the next slot to buy. */
export class CityProduceBatchTaskCell extends ListCell<ProduceSlotEntry> {
  static readonly SCENE = 'city/produce/CityProduceBatchTaskCell';

  declare task: Node;
  /**
   * Built when the cell first gets a slot to buy, then kept and hidden while it shows other
   * entries.
   */
  private buy: Node | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceBatchTaskCell.SCENE);
    // these taps play no sound
    this.part('icon').on('click', this, this.onIcon);
    this.part('boost').on('click', this, this.onBoost);
  }

  part<T extends Node = Node>(name: string): T {
    return this.task.getChildByName(name) as T;
  }

  /**
   * The cell may hold a different entry than last time, so timers set for the previous one are
   * cleared before anything is drawn. Otherwise an old bar loop or start timer would go on acting
   * on the new entry.
   */
  override updateData(): void {
    const timer = uiEnv().loop.timer;
    timer.clear(this, this.refreshBar);
    timer.clear(this, this.updateData);
    const d = this.data!;
    this.task.visible = d.type !== 3;
    if (this.buy) this.buy.visible = d.type === 3;
    const icon = this.part<ImageView>('icon');
    const bar = this.part<ImageView>('time');
    const done = this.part('done');
    const boost = this.part('boost');
    // Everything is hidden first, and each branch below turns on just what it needs. A free slot
    // stops after this with the bare task node showing.
    icon.visible = bar.visible = done.visible = boost.visible = false;
    if (d.type === 3) {
      this.drawBuy(d.unlockTpl);
      return;
    }
    if (d.type !== 1) return;
    const formula = Game.tpl?.CityFormula?.getInfo(Number(d.task.formula)) as { icon?: unknown } | null;
    icon.visible = true;
    icon.skin = `res/img/icon/peifang${formula?.icon ?? ''}.png`;
    const t = d.task.timeTask;
    const phase = phaseOf(t, serverNow());
    if (phase === 'done') {
      bar.visible = done.visible = true;
      // A bar that was clipped while running must lose its clip, or the finished order would still
      // look partly done.
      bar.scrollRect = null;
    } else if (phase === 'running') {
      bar.visible = boost.visible = true;
      // Drawn once at once, since the loop's first call comes some frames later and the bar would
      // show a stale clip until then.
      this.refreshBar();
      timer.frameLoop(BAR_FRAMES, this, this.refreshBar);
    } else timer.once(Number(t.startTime) - serverNow(), this, this.updateData);
  }

  /** The bar is clipped to the part done; at the end the slot redraws as done. */
  private refreshBar(): void {
    const d = this.data;
    if (d?.type !== 1) return;
    const now = serverNow();
    if (now >= Number(d.task.timeTask.endTime)) {
      // The redraw clears this loop and shows the done mark, so the bar needs no stop of its own.
      this.updateData();
      return;
    }
    const bar = this.part<ImageView>('time');
    bar.scrollRect = new Rect(0, 0, bar.width * progressOf(d.task.timeTask, now), bar.height);
  }

  private drawBuy(unlockTpl: Record<string, unknown>): void {
    if (!this.buy) {
      this.buy = this.addChild(uiEnv().builder.createView(BUY_SCENE));
      // Bound together with the creation, so redrawing the slot does not add a second click
      // handler.
      UIUtil.bindClick(this.buy, this, this.onBuy);
    }
    this.buy.visible = true;
    const ctn = this.buy.getChildByName('cost')!;
    // The price of an earlier entry is removed first, or item grids would pile up. Just the first
    // item of the cost is shown, and an empty cost leaves the holder bare.
    ItemGridUtil.removeGrid(ctn);
    const cost = ItemTool.toDatas(String(unlockTpl.cost ?? ''))[0];
    if (cost) ItemGridUtil.addItemGrid(cost, ctn, { hideClick: true });
  }

  private onIcon(e: PointerEvent): void {
    // Keeps the tap from travelling on to the nodes that hold this cell.
    e.stopPropagation();
    CityProduceSlotTaps.task(this.data);
  }

  private onBoost(e: PointerEvent): void {
    CityProduceSlotTaps.boost(e, this.data);
  }

  private onBuy(): void {
    CityProduceSlotTaps.buy(this.data);
  }

  override destroy(destroyChildren = true): void {
    // Timers go before the nodes, so no pending start or bar refresh can run on a destroyed cell.
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
