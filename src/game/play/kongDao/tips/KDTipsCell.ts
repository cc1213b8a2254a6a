/*
 * Draws one row of the island's rules list from the number and table row that KDTipsView hands it
 * through dataSource. Name and text go through LangUtil first, and the text is shown as rich text.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { LangUtil } from '../../../core/LangUtil';

/** A rule row of the island's rules list. */
export interface KDRuleRow {
  id: number;
  src?: string | null;
  scale?: number | null;
  name?: string | null;
  Lable?: string | null;
}

const DEFAULT_SCALE = 0.5;

/** One rule: its number, title, icon and text. */
export class KDTipsCell extends ListCell<{ num: number; tpl: KDRuleRow }> {
  static readonly SCENE = 'kongDao/tips/KDTipsCell';
  readonly scene = buildScene(this, KDTipsCell.SCENE);

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const s = this.scene;
    s.labNum.text = `${d.num}.`;
    s.labName.text = LangUtil.getStr(d.tpl.name ?? '');
    s.icon.skin = d.tpl.src ? `img1/kongDao/${d.tpl.src}.png` : '';
    // An absent, null, zero or non-numeric scale gives 0 or NaN here and falls back to 0.5, so a
    // row can't hide its icon with a scale of 0.
    const scale = Number(d.tpl.scale) || DEFAULT_SCALE;
    s.icon.scaleX = scale;
    s.icon.scaleY = scale;
    s.msg.getComponent(RichText)!.string = LangUtil.getStr2Html(d.tpl.Lable ?? '');
  }
}
