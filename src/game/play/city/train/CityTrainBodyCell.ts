/*
 * Draws one wagon of a train and sends the request that a tap on it stands for. The track supplies
 * an entry; its state picks between the order with its material count and the crate with its
 * reward, and its reason picks the motion to play. Cost and reward are looked up once per entry
 * and then shared by drawing, bag updates and taps. Whichever side is drawn, the matching skeleton
 * is put in place before a motion is started on it.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { bagChangeOf } from '../../hero/heroEventBodies';
import type { TrainOrder } from './CityTrainData';
import { CityTrainGetWayMan } from './CityTrainGetWayMan';
import { orderCost, orderReward, type WagonState } from './CityTrainRules';

const ENOUGH = '#ffffff';
const LACK = '#ff626d';
const ORDER_SPINE = 'ui/city/train/xiangjie1';
const CRATE_SPINE = 'ui/city/train/xiangjie2';

/** One wagon as its track gives it: the order it carries, what it shows, and the update being animated. */
export interface TrainBodyEntry {
  pos: number;
  index: number;
  order: TrainOrder;
  /**
   * At 0 the wagon shows its order; at 1 a tap collects the crate.
   */
  state: WagonState;
  /** The reason of the update being animated, 0 when none. */
  reason: number;
}

/** A wagon of the train: its order's material held against needed, delivered, or back with its crate. */
export class CityTrainBodyCell extends ListCell<TrainBodyEntry> {
  static readonly SCENE = 'city/train/CityTrainBodyCell';

  declare boxOrder: Node;
  declare ctnOrder: Node;
  declare labOrder: Label;
  declare imgDone: ImageView;
  declare boxCrate: Node;
  declare ctnCrate: Node;
  declare labCrate: Label;
  declare boxEffect: Node;
  cost: ItemData | null = null;
  reward: ItemData | null = null;
  /**
   * The entry that cost and reward belong to, compared by identity. An order changed inside the
   * same object would keep the old cost and reward, so a changed order has to arrive as a new
   * entry.
   */
  private lookedUp: TrainBodyEntry | null = null;
  private spine: SpineEffect | null = null;
  /** The delivered mark was shown already for the order now carried. */
  private doneShown = false;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityTrainBodyCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BagEvent.ItemChangeNum]: (raw) => {
        const d = this.data;
        const c = this.cost;
        // Crates and delivered orders show no count, so bag changes don't concern them.
        if (!d || !c || d.state !== 0 || d.order.offer) return;
        const body = bagChangeOf(raw);
        // Type and id must both match, compared as numbers. Only the label is redrawn, so the
        // motion playing is not restarted.
        if (Number(body.type) === Number(c.type) && body.tids?.map(Number).includes(Number(c.tid))) this.drawCount();
      },
    };
  }

  /** Only a change of the material a waiting order asks for redraws its count. */

  /** The motion the wagon plays now. */
  get motion(): string {
    return String(this.spine?.motion ?? '');
  }

  override updateData(): void {
    const d = this.data!;
    if (this.lookedUp !== d) {
      this.lookedUp = d;
      this.cost = orderCost(d.order.tid);
      this.reward = orderReward(d.order.rwdTid);
    }
    if (d.state === 0) this.showOrder(d);
    else this.showCrate(d);
  }

  private showOrder(d: TrainBodyEntry): void {
    this.boxOrder.visible = true;
    this.boxCrate.visible = false;
    this.placeSpine(ORDER_SPINE, -85, 1);
    if (!d.order.offer) {
      // Cleared while the order waits, so that its delivery later counts as the first showing
      // again.
      this.doneShown = false;
      this.ctnOrder.visible = this.labOrder.visible = true;
      this.imgDone.visible = false;
      ItemGridUtil.removeGrid(this.ctnOrder);
      if (this.cost) ItemGridUtil.addItemGrid(this.cost, this.ctnOrder, { hideNum: true, hideClick: true });
      this.drawCount();
      this.spine!.play(d.reason === 1 ? 'default' : 'default1', true);
      return;
    }
    this.ctnOrder.visible = this.labOrder.visible = false;
    this.imgDone.visible = true;
    // The first showing after a delivery plays default4 once if reason 4 brought it. Later redraws
    // play default5 once for reason 2, and every other case loops default3. Without the flag, a
    // repeated draw with reason 4 would play the delivery again.
    if (!this.doneShown) {
      this.doneShown = true;
      if (d.reason === 4) this.spine!.play('default4', false);
      else this.spine!.play('default3', true);
    } else if (d.reason === 2) this.spine!.play('default5', false);
    else this.spine!.play('default3', true);
  }

  private showCrate(d: TrainBodyEntry): void {
    this.boxOrder.visible = false;
    this.placeSpine(CRATE_SPINE, 189, -1);
    // For reason 3 the crate stays hidden while the skeleton loops; a later draw with another
    // reason brings it up.
    if (d.reason === 3) {
      this.boxCrate.visible = false;
      this.spine!.play('default', true);
      return;
    }
    this.boxCrate.visible = true;
    ItemGridUtil.removeGrid(this.ctnCrate);
    const rwd = this.reward;
    if (rwd) ItemGridUtil.addItemGrid(rwd, this.ctnCrate, { hideNum: true, hideClick: true });
    this.labCrate.text = rwd ? StringUtil.num2Str(Number(rwd.num)) : '';
    this.spine!.play(d.reason === 5 ? 'default' : 'default1', true);
  }

  /** The wagon's skeleton of its state, placed and turned for it; a change of state swaps it. */
  private placeSpine(url: string, x: number, scaleX: number): void {
    // The skeleton is rebuilt only when the url differs, so redraws in the same state keep it.
    // Position and direction are set either way.
    if (this.spine?.url !== url) {
      this.spine?.destroy();
      this.spine = this.boxEffect.addChild(new SpineEffect()).init(url, true, false);
    }
    this.spine.x = x;
    this.spine.scaleX = scaleX;
  }

  /**
   * Holding 5 of 8 reads "5/8" in the lacking colour; exactly 8 already counts as enough, the same
   * limit that onTap uses.
   */
  private drawCount(): void {
    const c = this.cost;
    if (!c) return;
    const have = ItemTool.getItemNumInBag(c.ins);
    this.labOrder.text = `${have}/${c.num}`;
    this.labOrder.color = have >= Number(c.num) ? ENOUGH : LACK;
  }

  /** A waiting order is delivered from the bag or shows where to get it; a crate is collected. */
  private onTap(): void {
    const d = this.data;
    if (!d) return;
    // Collecting names just the position, while a delivery also names the wagon's index.
    if (d.state === 1) {
      Game.msg.sendSrv(CityMsg.CityTrainGetRwdReq, { pos: d.pos });
      return;
    }
    const c = this.cost;
    // A delivered order, or one without a known cost, does nothing on a tap.
    if (d.order.offer || !c) return;
    if (ItemTool.getItemNumInBag(c.ins) >= Number(c.num))
      Game.msg.sendSrv(CityMsg.CityTrainOfferReq, { pos: d.pos, params: [{ index: d.index }] });
    else Screens.open(CityTrainGetWayMan, { pos: d.pos, index: d.index, tid: Number(d.order.tid) });
  }

  override destroy(destroyChildren = true): void {
    // Only the reference is dropped here; the node sits under boxEffect and is left to the base
    // class.
    this.spine = null;
    super.destroy(destroyChildren);
  }
}
