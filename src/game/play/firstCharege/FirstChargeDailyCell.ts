import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { TplRowBy } from '../../tpl/schema/AllTables';
import { ItemGrid } from '../_public/Item/ItemGrid';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { dailyChar } from '../dailyChar/DailyCharSeam';

export const DAY_LABEL = '第{s0}天';
/** The day rewards are the rows of level 2. */
const LEVEL = 2;
/** The grid's mask kind that reads as claimed. */
const CLAIMED_MASK = 1;

/** A day of the three-day rewards: its day, its reward and, once claimed, the grid's claimed mask on grey. */
export class FirstChargeDailyCell extends ListCell<TplRowBy<'FirstChargeRwd'>> {
  static readonly SCENE = 'firstCharge/FirstChargeDailyCell';

  declare labDay: Label;
  declare ctn: Box;
  declare imgGot: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, FirstChargeDailyCell.SCENE);
  }

  get grid(): ItemGrid | null {
    const g = this.ctn.getChildAt(0);
    return g instanceof ItemGrid ? g : null;
  }

  get claimed(): boolean {
    const row = this.data;
    return !!row && dailyChar.get().data.isGot(LEVEL, row.id);
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const got = this.claimed;
    this.labDay.text = LangUtil.getStr(DAY_LABEL, [row.day]);
    const grid = ItemGridUtil.addItemGrid(ItemTool.toDatas(String(row.reward ?? ''))[0] ?? null, this.ctn);
    if (grid instanceof ItemGrid) grid.showMask({ active: got, type: CLAIMED_MASK });
    this.imgGot.visible = got;
    UIUtil.gray(this.ctn, got);
  }
}
