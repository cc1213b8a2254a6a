import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import { type BreakUpdate, HuanLingEvent } from '../../../proto/event/HuanLingEvent';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { HuanLingUtil } from '../HuanLingUtil';

export interface HLBreakEntry {
  /** The fragment stack the bag holds. */
  item: ItemData;
  /** How many of it are picked. */
  num: number;
  /** Its spirit is at its top star. */
  full?: boolean;
}

export type { BreakUpdate };

/** One spirit-fragment stack to pick from: a tap or a hold adds one, the minus takes one back. */
export class HLBreakCell extends ListCell<HLBreakEntry> {
  static readonly SCENE = 'huanLing/hlBreak/HLBreakCell';

  declare grid: Box;
  declare labNum: Label;
  declare boxMinus: Box;
  declare btnMinus: Box;
  declare imgFull: ImageView;
  declare imgMask: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HLBreakCell.SCENE);
    UIUtil.bindClick(this.grid, this, this.addOne);
    UIUtil.bindClick(this.btnMinus, this, this.take);
    HuanLingUtil.addHoldEvent(this.grid, () => this.addOne());
    HuanLingUtil.addHoldEvent(this.btnMinus, () => this.take());
  }

  override updateData(): void {
    const d = this.data!;
    ItemGridUtil.addItemGrid(d.item, this.grid, { hideClick: true });
    this.draw();
  }

  private draw(): void {
    const d = this.data!;
    this.labNum.text = String(d.num);
    this.boxMinus.visible = this.imgMask.visible = d.num > 0;
    this.imgFull.visible = !!d.full;
  }

  /** One more, while the stack has more. */
  addOne(): void {
    const d = this.data;
    if (!d || d.num >= Number(d.item.num)) return;
    d.num += 1;
    this.draw();
    this.post(true);
  }

  /** One back, while any is picked. */
  take(): void {
    const d = this.data;
    if (!d || d.num <= 0) return;
    d.num -= 1;
    this.draw();
    this.post(false);
  }

  private post(isUp: boolean): void {
    const body: BreakUpdate = { items: [{ type: ItemType.Frag, tid: Number(this.data!.item.tid), num: 1 }], isUp };
    Game.msg.sendCli(HuanLingEvent.breakUpdate, body);
  }

  override destroy(destroyChildren = true): void {
    HuanLingUtil.addHoldEvent(this.grid);
    HuanLingUtil.addHoldEvent(this.btnMinus);
    super.destroy(destroyChildren);
  }
}
