/*
 * Draws one entry of the production queue and keeps it in step with the clock. `updateData` picks
 * the visible boxes by entry type, then by the order's phase, and books its own next call for the
 * moment that phase ends. Taps are handed on to the shared slot actions with the entry the cell
 * holds at that time. `drawCost` is the small item-and-count drawing that the purchase box uses
 * too.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ListCell } from '../../../base/ui/ListCell';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { CityCountdown } from '../popup/CityCountdown';
import type { ProduceSlotEntry } from './CityProduceBatchRules';
import { phaseOf } from './CityProduceBatchTaskCell';
import { CityProduceRules } from './CityProduceRules';
import { CityProduceSlotTaps } from './CityProduceSlotTaps';

/** An item as a small cost: its icon and the count. */
export function drawCost(box: Node, item: ItemData | null | undefined, text?: string, color?: string): void {
  const icon = box.getChildByName('imgIcon') as ImageView | null;
  const lab = box.getChildByName('labCost') as Label | null;
  // Without an item the whole box is hidden and its old icon and count stay untouched beneath.
  box.visible = !!item;
  if (!item) return;
  if (icon) icon.skin = ItemTool.getItemIconUrl(item, true);
  if (lab) {
    // `text` replaces the plain count, for callers that format their own; a count that is no
    // number shows as 0.
    lab.text = text ?? StringUtil.num2Str(Number(item.num) || 0);
    if (color) lab.color = color;
  }
}

/** One slot of the panel's queue: an order with its time and speed-up, a free slot, or the next slot to buy. */
export class CityProduceTaskCell extends ListCell<ProduceSlotEntry> {
  static readonly SCENE = 'city/produce/CityProduceTaskCell';

  declare imgBg: Node;
  declare box1: Node;
  declare box3: Node;
  declare imgIcon: ImageView;
  declare imgDone: Node;
  declare boxTime: Node;
  declare btnBoost: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceTaskCell.SCENE);
    UIUtil.bindClick(this.box1.getChildByName('click')!, this, this.onTask);
    UIUtil.bindClick(this.btnBoost, this, this.onBoost);
    // the purchase box plays no button sound
    this.box3.on('click', this, this.onBuy);
  }

  /**
   * Adds the countdown on first use and finds the same one later, so redraws do not stack
   * components.
   */
  private get countdown(): CityCountdown {
    return this.boxTime.getComponent(CityCountdown) ?? this.boxTime.addComponent(CityCountdown);
  }

  override updateData(): void {
    // The cell may hold another entry than at its last draw, so the countdown and the start timer
    // of the former one must end before anything new is drawn.
    this.countdown.stop();
    uiEnv().loop.timer.clear(this, this.updateData);
    const d = this.data!;
    this.imgBg.visible = d.type !== 3;
    this.box1.visible = d.type === 1;
    this.box3.visible = d.type === 3;
    if (d.type === 3) {
      drawCost(this.box3.getChildByName('cost')!, ItemTool.toDatas(String(d.unlockTpl.cost ?? ''))[0]);
      return;
    }
    // A free slot needs no more than its background.
    if (d.type !== 1) return;
    const formula = CityProduceRules.formula(d.task.formula);
    this.imgIcon.skin = `res/img/icon/peifang${formula?.icon ?? ''}.png`;
    const t = d.task.timeTask;
    const phase = phaseOf(t, serverNow());
    this.imgDone.visible = phase === 'done';
    this.boxTime.visible = this.btnBoost.visible = phase === 'running';
    // A running order redraws when its countdown ends. A waiting one has no countdown, so a single
    // timer covers the gap to its start: with a start 30 000 ms ahead, the redraw comes 30 000 ms
    // later and finds it running.
    if (phase === 'running') this.countdown.updateTime({ time: t, max: 2, endCallback: () => this.updateData() });
    else if (phase === 'waiting') uiEnv().loop.timer.once(Number(t.startTime) - serverNow(), this, this.updateData);
  }

  private onTask(): void {
    CityProduceSlotTaps.task(this.data);
  }

  private onBoost(e: PointerEvent): void {
    CityProduceSlotTaps.boost(e, this.data);
  }

  private onBuy(): void {
    CityProduceSlotTaps.buy(this.data);
  }

  override destroy(destroyChildren = true): void {
    // Both the start timer and the countdown would otherwise call into a destroyed cell.
    uiEnv().loop.timer.clearAll(this);
    this.countdown.stop();
    super.destroy(destroyChildren);
  }
}
