/*
 * Shows one material from the harbour's table as an item grid with the points a single unit
 * brings.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { HarbourItemRow } from './CityHarbourRules';

/** A material the harbour takes, with the points of one unit. */
export class CityHarbourRwdCell1 extends ListCell<HarbourItemRow> {
  static readonly SCENE = 'city/harbour/CityHarbourRwdCell1';

  declare ctnGrid: Node;
  declare labCargo: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityHarbourRwdCell1.SCENE);
  }

  override updateData(): void {
    const d = this.data!;
    // The row's id serves as the material's tid. The row carries no amount, so num is a fixed 1
    // and the grid's number is hidden.
    ItemGridUtil.addItemGrid({ type: ItemType.Material, tid: d.id, num: 1 }, this.ctnGrid, { hideNum: true });
    // Missing points show as 0.
    this.labCargo.text = `${Number(d.cargo) || 0}`;
  }
}
