import type { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { View } from '../../../engine/display/View';
import { uiEnv } from '../../base/ui/uiEnv';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

/** Width of a floating line: its content and 160, from 265 to 750. */
export function lineWidth(content: number): number {
  return Math.max(265, Math.min(750, content + 160));
}

/** One floating reward line: the item's grid and "name+count". */
export class RewardTextCell extends View {
  static readonly SCENE = 'notice/RewardTextCell';

  declare ctn: Box;
  declare lab: Label;
  declare hBox: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, RewardTextCell.SCENE);
  }

  setItem(item: ItemData): void {
    ItemGridUtil.addItemGrid(item, this.ctn, { hideNum: true });
    this.lab.text = LangUtil.getStr('{s0}+{s1}', [LangUtil.getStr(item.tpl?.name), item.num ?? 0]);
    this.hBox.width = this.ctn.width + this.lab.textWidth;
    this.width = lineWidth(this.hBox.width);
  }
}
