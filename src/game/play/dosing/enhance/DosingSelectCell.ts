import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { BindNode } from '../../../base/ui/BindNode';
import { CostItemComp, type CostItemData } from '../../../base/ui/cell/CostItemComp';
import type { ItemGrid } from '../../_public/Item/ItemGrid';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { drawInx } from './DosingMaxSelectCell';

export interface DosingSelectData extends CostItemData {
  /** Shows the focus frame. */
  focus?: boolean;
  /** The pick number less one; below 0 shows none. */
  selectInx?: number;
}

/** The arrow bobs through these heights, one step each half second. */
const ARROW_YS = [-24.5, -28.5, -32.5, -28.5];
const ARROW_STEP_MS = 500;

/** A dosing of the batch screen: its grid, the focus frame, its pick number and the arrow of a replace. */
export class DosingSelectCell extends CostItemComp {
  @BindNode({ pathRec: 'imgFocus' }) accessor imgFocus: Node | null = null;
  @BindNode({ pathRec: 'boxInx' }) accessor boxInx: Node | null = null;
  @BindNode({ pathRec: 'labInx' }) accessor labInx: Label | null = null;
  @BindNode({ pathRec: 'imgArrow' }) accessor imgArrow: ImageView | null = null;

  override updateData(): void {
    super.updateData();
    const d = this.data as DosingSelectData;
    if (this.imgFocus) this.imgFocus.visible = !!d.item && !!d.focus;
    drawInx(this, d);
  }

  get grid(): ItemGrid | undefined {
    return ItemGridUtil.getChildGrid(this.vGrid) as ItemGrid | undefined;
  }

  playArrow(on: boolean): void {
    const arrow = this.imgArrow;
    if (!arrow) return;
    ActionTween.clearAll(arrow);
    arrow.visible = on;
    if (!on) return;
    // a mark that moves for as long as it shows: screens that wait for stillness look past it
    (arrow as { idleMotion?: boolean }).idleMotion = true;
    arrow.y = ARROW_YS[0]!;
    const t = ActionTween.create(arrow);
    for (const y of [...ARROW_YS.slice(1), ARROW_YS[0]!]) t.to(ARROW_STEP_MS, { y });
    t.repeatForever().start();
  }

  override onDestroy(): void {
    if (this.imgArrow) ActionTween.clearAll(this.imgArrow);
    super.onDestroy();
  }
}
