import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { AttrUtil } from '../../../core/AttrUtil';
import { LangUtil } from '../../../core/LangUtil';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { DecorateArt } from '../../common/player/DecorateArt';
import { DecorateCell } from '../DecorateCell';
import { ownedDuration } from '../decorateStore';

const ATTR_FONT = 24;

/** "激活:" and, per attribute of the row, a space and its name and value. */
export function titleAttrLine(attr: string | null | undefined): string {
  let line = LangUtil.getStr('激活:');
  for (const a of AttrUtil.splitStr2Arr(attr))
    line += ` ${LangUtil.getStr('{s0} +{s1}', [AttrUtil.getTypeStr(a.type), AttrUtil.getValueStr(a.type, a.value)])}`;
  return line;
}

/** A title row: its art, what it gives when owned, its description and how long it lasts. */
export class TitleCell extends DecorateCell {
  static readonly SCENE = 'decorate/TitleCell';

  declare icon: ImageView;
  declare effect: Box;
  declare labAttr: Label;
  declare txtDesc: Node;
  declare labTime: Label;

  constructor() {
    super(TitleCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const row = d.tpl;
    DecorateArt.show(this.icon, this.effect, row);
    this.labAttr.fontSize = Number(row.fontSize) || ATTR_FONT;
    this.labAttr.text = titleAttrLine(row.attr);
    const rich = this.txtDesc.getComponent(RichText);
    if (rich) rich.string = LangUtil.getStr2Html(row.desc);
    this.labTime.text = ownedDuration(DecorateType.Title, row.id, d.active);
    this.marks(d.using, d.active, d.active);
  }
}
