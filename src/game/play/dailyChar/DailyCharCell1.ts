import type { Box } from '../../../engine/display/Box';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { badgeOf, type DailyGiftRow } from './DailyCharRules';
import { addBadge, DailyGiftCell } from './DailyGiftCell';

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
  }
}
