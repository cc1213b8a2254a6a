/*
 * Fills one state entry from its Buff row and makes the cell exactly as tall as its text needs.
 * Width and data may be set in either order, as both end by measuring the text again.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { SkillRows } from './SkillRows';

const DESC_COLOR = '#834949';

/** One state a skill gives: its icon, name and description. */
export class SkillTipBuff extends ListCell<{ buffID: number }> {
  static readonly SCENE = 'hero/skill/SkillTipBuff';

  declare imgIcon: ImageView;
  declare labName: Label;
  declare txtDesc: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkillTipBuff.SCENE);
  }

  setWidth(width: number): void {
    this.width = width;
    const rich = this.txtDesc.getComponent(RichText);
    // The description starts at its own x, so it gets what is left of the row: with a width of 500
    // and an x of 100 it wraps at 400.
    this.txtDesc.width = width - this.txtDesc.x;
    if (rich) {
      rich.textWidth = this.txtDesc.width;
      rich.composeStyle();
    }
    this.fit();
  }

  /**
   * Without a matching row the picture, name and text are emptied, so a reused cell does not keep
   * the previous state's content.
   */
  override updateData(): void {
    const row = SkillRows.buff(this.data?.buffID);
    this.imgIcon.skin = row ? `res/img/icon/buff${row.icon}.png` : '';
    this.labName.text = row ? `【${LangUtil.getStr(row.name)}】` : '';
    const rich = this.txtDesc.getComponent(RichText);
    if (rich) {
      rich.setColor(DESC_COLOR);
      rich.string = row ? LangUtil.getStr2Html(row.desc) : '';
    }
    this.fit();
  }

  /**
   * The height runs from the top of the cell to the end of the description; the icon's height
   * plays no part in it.
   */
  private fit(): void {
    const textH = (this.txtDesc as { contentHeight?: number }).contentHeight ?? this.txtDesc.height;
    this.txtDesc.height = textH;
    this.height = this.txtDesc.y + textH;
  }
}
