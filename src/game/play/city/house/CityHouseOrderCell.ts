/*
 * Draws one material of a house order as a list cell, with its icon, the held and needed numbers
 * and a tick. `updateData` works out `cost` from the order's row and draws the whole cell, while a
 * bag change goes straight to `drawCount`, which reads the held number afresh and leaves the icon
 * alone.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { bagChangeOf } from '../../hero/heroEventBodies';

const ENOUGH = '#532432';
const LACK = '#dc1435';

export interface HouseOrderEntry {
  tpl: { id: number; cost?: string | null };
  rwdUp?: boolean;
  pos: number;
  index: number;
}

/** One material a house request asks for: held against needed, ticked once the bag holds enough. */
export class CityHouseOrderCell extends ListCell<HouseOrderEntry> {
  static readonly SCENE = 'city/house/CityHouseOrderCell';

  declare imgBg: ImageView;
  declare ctn: Node;
  declare labNum: Label;
  declare imgTick: Node;
  cost: ItemData | null = null;
  /**
   * The row `cost` was parsed from, compared by identity, so a redraw with the same row skips the
   * parsing.
   */
  private costOf: HouseOrderEntry['tpl'] | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityHouseOrderCell.SCENE);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BagEvent.ItemChangeNum]: (raw) => {
        const c = this.cost;
        if (!c) return;
        const body = bagChangeOf(raw);
        // Type and tid must both match, compared as numbers so that text and number forms agree.
        if (!raw || (Number(body.type) === Number(c.type) && !!body.tids?.map(Number).includes(Number(c.tid))))
          this.drawCount();
      },
    };
  }

  /** Only a change of this material, or one that names none, redraws the count. */

  override updateData(): void {
    const d = this.data!;
    if (this.costOf !== d.tpl) {
      this.costOf = d.tpl;
      // Only the first item of the cost text is shown; a text that yields none leaves null.
      this.cost = ItemTool.toDatas(String(d.tpl.cost ?? ''))[0] ?? null;
    }
    this.imgBg.skin = d.rwdUp ? 'img/city/house/huangdi.png' : 'img/city/house/hongdi.png';
    // The cell can be drawn again with other data, so the old grid goes first or icons would pile
    // up.
    ItemGridUtil.removeGrid(this.ctn);
    if (this.cost) ItemGridUtil.addItemGrid(this.cost, this.ctn, { hideNum: true });
    this.drawCount();
  }

  private drawCount(): void {
    const c = this.cost;
    if (!c) return;
    const have = ItemTool.getItemNumInBag(c.ins);
    // Holding exactly the needed number is enough: 3/3 is ticked, 2/3 is not.
    const enough = have >= Number(c.num);
    this.labNum.text = `${have}/${c.num}`;
    this.labNum.color = enough ? ENOUGH : LACK;
    this.imgTick.visible = enough;
  }
}
