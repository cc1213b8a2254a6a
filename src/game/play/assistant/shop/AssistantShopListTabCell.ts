/*
 * Draws one shop tab, which has two looks with the same name on both and shows one of them at a
 * time. New data writes both labels, while a change of selection only switches the looks.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';

/** A shop's tab of the goods picker, its name in both looks. */
export class AssistantShopListTabCell extends ListCell<{ shopId: number; name: string }> {
  static readonly SCENE = 'assistant/shop/AssistantShopListTabCell';

  declare labName: Label;
  declare labNameSel: Label;
  declare normal: Node;
  declare select: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, AssistantShopListTabCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.labName.text = LangUtil.getStr(d.name);
    this.labNameSel.text = LangUtil.getStr(d.name);
    this.drawSelected();
  }

  override updateSelect(): void {
    this.drawSelected();
  }

  private drawSelected(): void {
    // Covers a call that comes before buildInto has set the nodes, as during super().
    if (!this.select) return;
    this.select.visible = this.selected;
    this.normal.visible = !this.selected;
  }
}
