/*
 * Draws the sweep popup of one difficulty and sends its sweep request. onOpen keeps the tid, and
 * draw builds a new StarTravelDifficulty from it, so a redraw after BaseUpdate shows the current
 * price and count. The button leads to onSweep, which checks the stars on the client before it
 * sends.
 */
import type { Box } from '../../../engine/display/Box';
import { box, put } from '../../base/ui/CodeNodes';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { StarTravelEvent } from '../../proto/event/StarTravelEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { StarTravelMsg } from '../../proto/msg/StarTravelMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import { StarTravelDifficulty } from './StarTravelDifficulty';
import type { StarTravelParam } from './StarTravelRecords';
import { NOT_FULL } from './starTravelTexts';

const TIMES = '今日扫荡次数: {s0}';
const FREE = '免费扫荡';
const SWEEP = '扫荡';
const GRID = 100;

/** How the sweep button shows a price: none greys it, 0 is free, more shows the diamonds. */
export function sweepLook(price: number | undefined): { gray: boolean; showPrice: boolean; label: string } {
  // Undefined and 0 must stay apart: undefined means no sweep is left, 0 means the next one costs
  // nothing.
  if (price === undefined) return { gray: true, showPrice: false, label: SWEEP };
  return { gray: false, showPrice: price !== 0, label: price === 0 ? FREE : SWEEP };
}

/** A difficulty's sweep: what it gives, the sweeps left today and the price of the next. */
export class StarTravelSweepView extends UIView<Scene<'starTravel/StarTravelSweep'>> {
  tid = 0;

  get scene(): Scene<'starTravel/StarTravelSweep'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [StarTravelEvent.BaseUpdate]: () => this.draw() };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
    UIUtil.bindClick(this.scene.btnSweep, this, () => this.onSweep());
  }

  override onOpen(p: StarTravelParam): void {
    this.tid = Number(p?.tid ?? 0);
    this.draw();
  }

  @frameThrottle(3)
  draw(): void {
    // Must come before the scene getter, which asserts that ui exists; a draw can be asked for
    // when the view has no live ui.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const d = new StarTravelDifficulty(this.tid);
    this.drawItems(s.rewardBox, String(d.tpl?.sweepReward ?? ''));
    s.labTimes.text = LangUtil.getStr(TIMES, [Game.data.starTravel.data?.mopTimes ?? 0]);
    const price = d.curtSweepCost;
    const look = sweepLook(price);
    s.priceBox.visible = look.showPrice;
    s.labPrice.text = String(price ?? 0);
    s.btnSweep.label = LangUtil.getStr(look.label);
    UIUtil.gray(s.btnSweep, look.gray);
  }

  private drawItems(holder: Box, text: string): void {
    // Iterates over a copy, because destroying a child changes holder.children. The grid is
    // released before its box is destroyed.
    for (const c of [...holder.children]) {
      ItemGridUtil.removeGrid(c);
      c.destroy(true);
    }
    const items = ItemTool.toDatas(text);
    // Centres the row: n cells of 100 with gaps of 10 take n * 110 - 10. In a holder 430 wide,
    // three items take 320, so they start at 55, 165 and 275.
    const x0 = (holder.width - items.length * (GRID + 10) + 10) / 2;
    items.forEach((item, i) => {
      ItemGridUtil.addItemGrid(item, put(holder, box(GRID, GRID), x0 + i * (GRID + 10), 0));
    });
  }

  /** A grey button still asks: the server says whether a sweep is left. */
  private onSweep(): void {
    if (!new StarTravelDifficulty(this.tid).canSweep) {
      Game.play.notice.showToast({ text: NOT_FULL });
      return;
    }
    Game.msg.sendSrv(StarTravelMsg.StarTrekMopReq, { chapter: this.tid });
  }
}
