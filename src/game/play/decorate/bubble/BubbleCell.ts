import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { LangUtil } from '../../../core/LangUtil';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { DecorateCell } from '../DecorateCell';
import { ownedDuration } from '../decorateStore';

/** A chat bubble row: its picture, name, description and how long it lasts; the default one is permanent. */
export class BubbleCell extends DecorateCell {
  static readonly SCENE = 'decorate/BubbleCell';

  declare icon: ImageView;
  declare labName: Label;
  declare txtDesc: Node;
  declare labTime: Label;

  constructor() {
    super(BubbleCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const row = d.tpl;
    this.icon.skin = `res/img/chat/${row.icon}.png`;
    this.labName.text = LangUtil.getStr(row.name);
    const rich = this.txtDesc.getComponent(RichText);
    if (rich) rich.string = LangUtil.getStr2Html(row.desc);
    this.labTime.text =
      Number(row.default) === 1 ? LangUtil.getStr('永久') : ownedDuration(DecorateType.ChatBubble, row.id, d.active);
    this.marks(d.using, d.active, d.active);
  }
}
