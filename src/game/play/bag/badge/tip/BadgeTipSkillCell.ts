import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import { RichText } from '../../../../base/ui/cp/RichText';
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { LangUtil } from '../../../../core/LangUtil';
import { drawSkill } from '../BadgeSkillDraw';

/** The description starts here and the cell ends this far below it. */
const DESC_Y = 48;
const BOTTOM = 12;
const MIN_HEIGHT = 110;

/** One skill of the badge: frame by quality, icon, name in the quality colour and the description. */
export class BadgeTipSkillCell extends ListCell<number> {
  static readonly SCENE = 'bag/badge/BadgeTipSkillCell';

  declare imgFrame: ImageView;
  declare imgIcon: ImageView;
  declare labName: Label;
  declare txtDesc: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeTipSkillCell.SCENE);
  }

  override updateData(): void {
    const id = this.data;
    if (id === undefined) return;
    const skill = drawSkill(id, { frame: this.imgFrame, icon: this.imgIcon, name: this.labName });
    const desc = this.txtDesc.getComponent(RichText);
    if (desc) desc.string = skill.tpl ? LangUtil.getStr2Html(skill.tpl.desc) : '';
    const descH = desc ? desc.html.contentHeight : 0;
    this.height = Math.max(MIN_HEIGHT, DESC_Y + descH + BOTTOM);
  }
}
