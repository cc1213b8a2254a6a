import type { Node } from '../../../engine/display/Node';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';

export interface VipDescData {
  tpl: { desc?: number | string; new?: number };
  color?: string;
  hideStar?: boolean;
  fontSize?: number;
  stroke?: number;
  strokeColor?: string;
  /** The row's width, its text centred between the marks' margins on both sides. */
  width?: number;
}

/** One privilege line: its rich text, and the new or the normal mark. */
export class VipDescCell extends ListCell<VipDescData> {
  static readonly SCENE = 'store/VipDescCell';

  declare desc: Node;
  declare newTag: Node;
  declare normalTag: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, VipDescCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const rich = this.desc.getComponent(RichText);
    if (rich) {
      if (d.color !== undefined) rich.color = d.color;
      if (d.fontSize !== undefined) rich.fontSize = d.fontSize;
      if (d.stroke !== undefined) rich.stroke = d.stroke;
      if (d.strokeColor !== undefined) rich.strokeColor = d.strokeColor;
      if (d.width !== undefined) {
        this.width = d.width;
        this.desc.width = d.width - 2 * this.desc.x;
        rich.textWidth = this.desc.width;
        rich.alignHorizontal = 'center';
      }
      // the settings take effect only in a style composed again
      rich.composeStyle();
      rich.string = LangUtil.getStr2Html(d.tpl.desc);
      this.height = Math.max(this.height, rich.height);
    }
    const isNew = Number(d.tpl.new) === 1;
    this.newTag.visible = isNew;
    this.normalTag.visible = !isNew && !d.hideStar;
  }
}
