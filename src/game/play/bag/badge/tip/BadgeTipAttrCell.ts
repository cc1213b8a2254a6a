import type { Node } from '../../../../../engine/display/Node';
import { AttrCP } from '../../../../base/ui/cp/AttrCP';
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import type { Attr } from '../../../../core/AttrUtil';

/** One attribute of the badge template: its name and value. */
export class BadgeTipAttrCell extends ListCell<Attr> {
  static readonly SCENE = 'bag/badge/BadgeTipAttrCell';

  declare attr: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeTipAttrCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    const cp = this.attr?.getComponent(AttrCP);
    if (d && cp) cp.data = { type: d.type, value: d.value };
  }
}
