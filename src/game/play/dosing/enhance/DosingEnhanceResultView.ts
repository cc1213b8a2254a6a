/*
 * Shows the closing text of a run and a grid of the items it spent. onInit sets up the cell
 * renderer and the button once, and onOpen then fills the label and the list, whose cells read
 * their item back by index.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import { CostItemComp } from '../../../base/ui/cell/CostItemComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import type { Scene } from '../../scenes.gen';
import type { DosingEnhanceResultParam } from './DosingEnhanceResultMan';

/** The end of a run: its text and everything the run spent. */
export class DosingEnhanceResultView extends UIView<Scene<'dosing/DosingEnhanceResult'>> {
  get scene(): Scene<'dosing/DosingEnhanceResult'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.listRwd.renderHandler = Handler.of(this, (cell: Node, i: number) => {
      const item = s.listRwd.getItem(i) as ItemData;
      UIUtil.getOrAddComponent(cell, CostItemComp)!.setData({ item });
    });
    UIUtil.bindClick(s.btnYes, this, () => this.close());
  }

  override onOpen(p: DosingEnhanceResultParam): void {
    // Opened without a parameter, the screen shows an empty text and an empty list instead of
    // failing.
    this.scene.labText.text = p?.text ?? '';
    this.scene.listRwd.array = ItemTool.getDatas(p?.rwds ?? []);
  }
}
