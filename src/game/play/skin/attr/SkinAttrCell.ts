import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { LangUtil } from '../../../core/LangUtil';

export interface SkinAttrCellData {
  tpl: Record<string, any>;
  tplPre?: Record<string, any> | null;
  active: boolean;
}

/** One tier of the skin score: the score it needs, whether it is reached, and what it adds. */
export class SkinAttrCell extends ListCell<SkinAttrCellData> {
  static readonly SCENE = 'skin/attr/SkinAttrCell';

  declare labNeed: Label;
  declare imgActive: Node;
  declare imgInactive: Node;
  declare imgLock: Node;
  declare labAttrs: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkinAttrCell.SCENE);
  }

  static lines(attrAdd: unknown): string[] {
    return AttrUtil.splitStr2Arr(String(attrAdd ?? '')).map(
      (a) => `${AttrUtil.getTypeStr(a.type)} ${LangUtil.getStr('+{s0}', [AttrUtil.getValueStr(a.type, a.value)])}`,
    );
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.labNeed.text = LangUtil.getStr('时装积分达到{s0}激活', [d.tpl.exp]);
    this.imgActive.visible = d.active;
    this.imgInactive.visible = this.imgLock.visible = !d.active;
    this.labAttrs.text = SkinAttrCell.lines(d.tpl.attrAdd).join('  ');
  }
}
