import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { qualityFrame } from '../WelfareRules';
import type { SlotValue } from './SelectGiftRules';

/** One slot of the select gift: the plus while empty, else the item in its quality frame. */
export class SelectGiftBottomGridCell extends ListCell<SlotValue> {
  static readonly SCENE = 'welfare/selectGift/SelectGiftBottomGridCell';

  declare imgQuality: ImageView;
  declare ctn: Box;
  declare plus: ImageView;
  declare labNum: Label;
  declare selectFrame: ImageView;
  /** The slot's index in a box layout, read from its name "item" and a digit; a list gives it per cell. */
  index = -1;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SelectGiftBottomGridCell.SCENE);
    UIUtil.bindClick(this, this, () => this.tap());
  }

  /** A box slot is named "item" and its index. */
  named(index: number): this {
    this.name = `item${index}`;
    this.index = Number(this.name.slice(4));
    return this;
  }

  override updateData(): void {
    const value = this.data;
    const welfare = Game.data.welfare;
    const item = typeof value === 'string' ? ItemTool.toData(value) : undefined;
    this.plus.visible = !item;
    this.imgQuality.visible = !!item;
    this.labNum.visible = !!item && Number(item.num) > 1;
    if (item) {
      this.imgQuality.skin = qualityFrame(Number(item.tpl?.quality ?? 0));
      this.labNum.text = StringUtil.num2Str(Number(item.num));
    }
    ItemGridUtil.addItemGrid(item ?? null, this.ctn, { hideBg: true, hideNum: true, hideClick: true });
    this.selectFrame.visible = this.index >= 0 && this.index === welfare?.selectGiftIndex;
  }

  /** In a box layout a tap on a slot that is not fixed selects it; the list layout selects through its list. */
  private tap(): void {
    const welfare = Game.data.welfare;
    if (!welfare || welfare.selectIfList || this.index < 0) return;
    if (welfare.selectGiftAlReady.includes(this.index + 1)) return;
    welfare.selectGiftIndex = this.index;
    Game.msg.sendCli(WelfareEvent.selectGiftRwdBoxClickUpdate, { index: this.index });
  }
}

/** A box slot's holder: it sets the slot's value whenever one is given, an empty slot's −1 included. */
export class SelectGiftBoxWrap {
  constructor(readonly cell: SelectGiftBottomGridCell) {}

  update(value: SlotValue | undefined): void {
    if (value !== undefined) this.cell.dataSource = value;
  }
}
