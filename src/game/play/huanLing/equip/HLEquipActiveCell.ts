import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { StringUtil } from '../../../core/StringUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { ACTIVE_COLOUR } from './hlEquipRows';

/** Gold shows only what is needed. */
const GOLD = 10000;

/** The count text of a cost: held / needed, or only the need for gold; the colour tells whether it is held. */
export function costText(item: ItemRecord): { text: string; colour: string } {
  const need = Number(item.num) || 0;
  const held = Game.data.bag.getNum(Number(item.type), Number(item.tid));
  const gold = Number(item.type) === ItemType.Wealth && Number(item.tid) === GOLD;
  return {
    text: gold ? StringUtil.num2Str(need) : `${StringUtil.num2Str(held)}/${StringUtil.num2Str(need)}`,
    colour: held >= need ? ACTIVE_COLOUR : QualityColor.TextQ6,
  };
}

/** One cost of an equipment step. */
export class HLEquipActiveCell extends ListCell<{ item: ItemRecord }> {
  static readonly SCENE = 'huanLing/equip/HLEquipActiveCell';

  declare grid: Box;
  declare labNum: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HLEquipActiveCell.SCENE);
  }

  override updateData(): void {
    const item = this.data!.item;
    ItemGridUtil.addItemGrid(item, this.grid, { hideNum: true });
    const t = costText(item);
    this.labNum.text = t.text;
    this.labNum.color = t.colour;
  }
}
