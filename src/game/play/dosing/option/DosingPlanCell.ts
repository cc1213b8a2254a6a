/*
 * Draws one row of the plan list and turns taps on its buttons into plan actions. The constructor
 * builds the scene first, so the named children exist before clicks are bound to them. Taps on the
 * plan buttons go through act, which hands over whatever row the cell holds at that moment.
 * updateData picks the unlock layout or the plan layout; in the latter the row's type and plan
 * decide which buttons show. The cells for the dosings are pooled and carried over from one row to
 * the next.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { CostLabel } from '../../../base/ui/cell/CostLabel';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import {
  type DosingPlanRow,
  deletePlan,
  loadPlan,
  renamePlan,
  savePlan,
  unlockCost,
  unlockPlan,
} from './DosingPlanActions';
import { DosingPlanItemCell } from './DosingPlanItemCell';

const EMPTY_NAME = '空栏位';
const ITEM_GAP = 100;

/** One plan slot (its name, its dosings in slot order and the buttons the mode allows) or the unlock row. */
export class DosingPlanCell extends ListCell<DosingPlanRow> {
  static readonly SCENE = 'dosing/cell/DosingPlanCell';

  declare boxPlan: Box;
  declare labName: Label;
  declare boxItems: Box;
  declare labEmpty: Label;
  declare btnRename: Node;
  declare btnDelete: Node;
  declare btnSave: Node;
  declare btnCover: Node;
  declare btnLoad: Node;
  declare btnUnlock: Node;
  declare boxCost: Box;
  /**
   * Grows to the longest plan this cell has shown and never shrinks; cells past the current plan
   * are hidden, not removed.
   */
  private readonly items: DosingPlanItemCell[] = [];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingPlanCell.SCENE);
    UIUtil.bindClick(this.btnRename, this, () => this.act(renamePlan));
    UIUtil.bindClick(this.btnDelete, this, () => this.act(deletePlan));
    UIUtil.bindClick(this.btnSave, this, () => this.act(savePlan));
    // Shares savePlan with a first save, which tells the two apart by whether the row holds a
    // plan.
    UIUtil.bindClick(this.btnCover, this, () => this.act(savePlan));
    UIUtil.bindClick(this.btnLoad, this, () => this.act(loadPlan));
    UIUtil.bindClick(this.btnUnlock, this, unlockPlan);
    CostLabel.initWithDefault(this.boxCost, {});
  }

  private act(fn: (row: DosingPlanRow) => void): void {
    if (this.data) fn(this.data);
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const unlock = row.type === 3;
    this.boxPlan.visible = !unlock;
    this.btnUnlock.visible = unlock;
    if (unlock) {
      this.boxCost.getComponent(CostLabel)?.setData({ cost: unlockCost() ?? undefined });
      return;
    }
    const plan = row.plan;
    this.labName.text = plan ? plan.name : LangUtil.getStr(EMPTY_NAME);
    this.btnRename.visible = !!plan;
    this.btnDelete.visible = !!plan;
    // In save mode exactly one of save and cover shows. A load row without a plan shows none of
    // these buttons.
    this.btnSave.visible = row.type === 1 && !plan;
    this.btnCover.visible = row.type === 1 && !!plan;
    this.btnLoad.visible = row.type === 2 && !!plan;
    // Keys are strings, so they are compared as numbers: '10' comes after '2', where a plain text
    // sort would put it before.
    const slots = plan ? Object.keys(plan.batchingMap ?? {}).sort((a, b) => Number(a) - Number(b)) : [];
    this.labEmpty.visible = slots.length === 0;
    slots.forEach((slot, i) => {
      let cell = this.items[i];
      if (!cell) {
        cell = new DosingPlanItemCell();
        this.items.push(cell);
        this.boxItems.addChild(cell);
      }
      cell.visible = true;
      cell.x = i * ITEM_GAP;
      cell.dataSource = { uid: plan!.batchingMap[slot]! };
    });
    // With 5 cells pooled and a plan of 3, the cells at 3 and 4 are hidden; otherwise they would
    // still show dosings of an earlier row.
    for (let i = slots.length; i < this.items.length; i++) this.items[i]!.visible = false;
  }
}
