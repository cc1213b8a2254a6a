/*
 * Shows one band of ranks as a label with its reward items, filled from the table row the list
 * assigns.
 */
import type { Label } from '../../../engine/display/Label';
import type { List } from '../../../engine/ui/List';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';
import { ItemView } from '../_public/Item/ItemView';
import type { CakeTowerRankRow } from './CakeTowerRules';

/** One rank band and its reward. */
export class CakeTowerRankCell extends ListCell<CakeTowerRankRow> {
  static readonly SCENE = 'cakeTower/CakeTowerRankCell';

  declare labBand: Label;
  declare rwdList: List;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CakeTowerRankCell.SCENE);
    this.rwdList.itemRender = ItemView;
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    // Converted to numbers so that the strict comparison below works on values, not on text. A row
    // from 1 to 1 reads 第1名, one from 4 to 10 reads 第4-10名.
    const [from, to] = [Number(row.gradeMix), Number(row.gradeMax)];
    this.labBand.text =
      from === to ? LangUtil.getStr('第{s0}名', [from]) : LangUtil.getStr('第{s0}-{s1}名', [from, to]);
    this.rwdList.array = ItemView.parseFromStr(String(row.rwd ?? ''));
  }
}
