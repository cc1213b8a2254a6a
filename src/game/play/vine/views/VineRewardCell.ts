/*
 * Shows one floor with its first-pass rewards side by side and claims one when its place is
 * tapped. Statuses are not stored in the cell: states asks the store again for each redraw and
 * each tap. A tap only sends the request, and the redraw follows from the base update event.
 */
import { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { VineEvent } from '../../../proto/event/VineEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { VineMsg } from '../../../proto/msg/VineMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { VineRewardState, type VineRow, VineType } from '../VineData';

/**
 * The unit of the reward list; the position of a row in tpls is also the index of its place in the
 * cell.
 */
export interface VineRewardFloor {
  type: number;
  layer: number;
  /** The floor's first-pass rows in table order. */
  tpls: VineRow[];
}

const GRID = 100;
/**
 * The left edges of the places; their number sets how many rewards a cell can show.
 */
const GRID_X = [200, 330, 460] as const;

/** One floor's three first-pass rewards: a claimable one claims on a tap of its place, the others show tips. */
export class VineRewardCell extends ListCell<VineRewardFloor> {
  readonly labLayer = new Label();
  readonly places: Box[] = [];
  readonly dots: ImageView[] = [];

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 140 });
    place(this.addChild(img('img1/vine/reward/cell_bg.png')), 0, 0);
    place(this.addChild(this.labLayer), 30, 54);
    this.labLayer.fontSize = 28;
    this.labLayer.color = '#5a3a1e';
    for (const x of GRID_X) {
      const box = place(this.addChild(new Box()), x, 20);
      Object.assign(box, { width: GRID, height: GRID });
      // Taken before the push, so it is this box's own index, and the click handler keeps it for
      // good.
      const i = this.places.length;
      box.on('click', this, () => this.onPlace(i));
      this.places.push(box);
      const dot = place(this.addChild(img('img/_public/base/dot.png')), x + GRID - 20, 16);
      // The dot overlaps the upper right corner of the box, from 80 px in, and must let taps there
      // through.
      dot.mouseEnabled = false;
      this.dots.push(dot);
    }
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [VineEvent.BaseUpdate]: () => this.updateData() };
  }

  /** Each of the floor's rows, with its status now. */
  states(): number[] {
    // A cell without data has no statuses, so a tap on it finds nothing to claim.
    const d = this.dataSource;
    if (!d) return [];
    return d.tpls.map((r) => Game.data.vine.getCanReqByRewardId(d.type, Number(r.id)));
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.labLayer.text = LangUtil.getStr('第{s0}层', [d.layer]);
    const states = this.states();
    // Walks the places and not the rows: a floor with two rewards leaves the third box hidden.
    for (const [i, box] of this.places.entries()) {
      const row = d.tpls[i];
      const state = states[i];
      const item = row ? ItemTool.toDatas(row.firstReward)[0] : undefined;
      box.visible = !!item;
      // Set before the skip below, so the dot of an emptied place goes out as well.
      this.dots[i]!.visible = state === VineRewardState.Claimable;
      if (!item) continue;
      // a claimable grid leaves the tap to its place; the others show their tip
      ItemGridUtil.addItemGrid(item, box, {
        hideClick: state === VineRewardState.Claimable,
        gray: state === VineRewardState.Claimed,
      });
    }
  }

  private onPlace(i: number): void {
    const d = this.dataSource;
    // The status is checked again at the tap. An index beyond the floor's rows gives undefined,
    // which is not claimable either.
    if (!d || this.states()[i] !== VineRewardState.Claimable) return;
    // The request names the mode but not the floor or the row.
    Game.msg.sendSrv(VineMsg.FirstPassReq, { single: d.type === VineType.Single });
  }
}
