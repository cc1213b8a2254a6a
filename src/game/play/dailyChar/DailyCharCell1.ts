import type { Box } from '../../../engine/display/Box';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { badgeOf, type DailyGiftRow } from './DailyCharRules';
import { addBadge, DailyGiftCell } from './DailyGiftCell';

/** The size of a badge image's tag on an item. */
const TAG = { w: 56, h: 28 };

/** A gift of the daily recharge: the row's title, and the list's own badge images on its items' icons. */
export class DailyCharCell1 extends DailyGiftCell {
  static readonly SCENE = 'dailyChar/DailyCharCell1';

  readonly funcId = FuncId.DailyChar2;
  protected readonly platformPrice = false;

  constructor() {
    super(DailyCharCell1.SCENE);
  }

  protected titleOf(row: DailyGiftRow): string {
    return LangUtil.getStr(Number(row.title) || '');
  }

  protected drawItem(box: Box, item: ItemData, badge: number | undefined): void {
    ItemGridUtil.addItemGrid(item, box);
    addBadge(box, 'icon', badgeOf(badge, true).image);
    // a tag in the item's corner, so the item under it still reads
    const tag = box.getChildByName('icon');
    if (tag) Object.assign(tag, { x: 0, y: 0, width: TAG.w, height: TAG.h });
  }
}
