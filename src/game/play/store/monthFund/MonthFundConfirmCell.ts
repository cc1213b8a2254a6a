/*
 * Shows one choosable day in the claim's confirm list and lets the player reopen its choice.
 * Entries come from the store data with the reward already settled, so the cell draws that string
 * as it is; the tap passes the fund and the day's row on to the choice popup.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { MonthFundConfirmEntry } from '../StoreData';
import { MonthFundZXMan } from './MonthFundZXMan';

/** One choosable day of the claim: the day, the choice it takes, and its change button. */
export class MonthFundConfirmCell extends ListCell<MonthFundConfirmEntry> {
  static readonly SCENE = 'store/monthFund/MonthFundConfirmCell';

  declare labDay: Label;
  declare ctn: Box;
  declare btnChange: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, MonthFundConfirmCell.SCENE);
    UIUtil.bindClick(this.btnChange, this, () => {
      // Bound once in the constructor, so the current entry is looked up at each tap.
      const e = this.data;
      // The same zx test decides whether the button shows in updateData; keep the two in step.
      if (e?.tpl.zx) MonthFundZXMan.getIns().open({ funcId: e.funcId, tpl: e.tpl });
    });
  }

  override updateData(): void {
    const e = this.data;
    if (!e) return;
    this.labDay.text = LangUtil.getStr('第{s0}天', [e.day]);
    ItemGridUtil.addItemGrid(ItemTool.toData(e.reward) ?? null, this.ctn);
    this.btnChange.visible = !!e.tpl.zx;
  }
}
