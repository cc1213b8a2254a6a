/*
 * Shows one source with its units. The header cell is made once and refilled on each opening, and
 * the units come from the city data by the source row.
 */
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { ProsperityDetailCell } from './ProsperityDetailCell';
import { ProsperityInfoCell } from './ProsperityInfoCell';
import type { ProsperityInfoSource } from './ProsperityRules';

/** A source's row on top, then one row per unit in the store's order. */
export class ProsperityDetailView extends UIView<Scene<'city/prosperity/ProsperityDetail'>> {
  header: ProsperityInfoCell | null = null;

  get scene(): Scene<'city/prosperity/ProsperityDetail'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = ProsperityDetailCell;
    this.header = this.scene.boxHeader.addChild(new ProsperityInfoCell());
  }

  override onOpen(tpl: ProsperityInfoSource): void {
    this.header!.dataSource = tpl;
    const units = Game.data.city?.prosperity.getInfoById({ tpl }).list ?? [];
    // Each unit is paired with the same source row, as the cell needs it for the text and passes
    // the pair on to the level view. Without city data the list is empty.
    this.scene.list.array = units.map((unit) => ({ tpl, unit }));
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }
}
