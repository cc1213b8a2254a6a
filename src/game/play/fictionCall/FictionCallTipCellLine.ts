import { buildScene } from '../../base/ui/buildScene';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { LangUtil } from '../../core/LangUtil';
import type { RateLine } from './FictionCallRules';

/** One pool row of the rate table, with a strip behind every other line. */
export class FictionCallTipCellLine extends ListCell<RateLine> {
  static readonly SCENE = 'fictionCall/FictionCallTipCellLine';
  readonly scene = buildScene(this, FictionCallTipCellLine.SCENE);

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    s.bg.visible = d.inx % 2 === 1;
    // the line is built from the tables alone
    UIUtil.getOrAddComponent(s.labText, RichText)!.string = LangUtil.getStr2Html(d.text);
    s.labRate.text = d.rate;
  }
}
