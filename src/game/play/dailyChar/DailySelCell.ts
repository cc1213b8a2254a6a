/*
 * Supplies what the shared gift cell leaves open for the daily specials: the offer's id, the title
 * rule and the look of an item's badge. The base class does the drawing and the tap.
 */
import type { Box } from '../../../engine/display/Box';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { badgeOf, type DailyGiftRow, type GiftState, LIMIT_ONE, MDJM_SKIN } from './DailyCharRules';
import { addBadge, DailyGiftCell } from './DailyGiftCell';

/** A gift of the daily specials: the platform's price label, corner numbers and the −1 mark on its items. */
export class DailySelCell extends DailyGiftCell {
  static readonly SCENE = 'dailyChar/DailySelCell';

  /**
   * Field values are set only after the base constructor returns, so that constructor must not
   * read this id.
   */
  readonly funcId = FuncId.DailySel;
  protected readonly platformPrice = true;

  constructor() {
    super(DailySelCell.SCENE);
  }

  protected titleOf(row: DailyGiftRow, st: GiftState): string {
    // A title that is zero, missing or not a number gives an empty text key.
    return st.kind === 'free' ? LangUtil.getStr(LIMIT_ONE) : LangUtil.getStr(Number(row.title) || '');
  }

  protected drawItem(box: Box, item: ItemData, badge: number | undefined): void {
    const look = badgeOf(badge, false);
    ItemGridUtil.addItemGrid(item, box, look.corner ? { corner: look.corner } : null);
    if (look.mdjm) addBadge(box, 'imgMDJM', MDJM_SKIN);
  }
}
