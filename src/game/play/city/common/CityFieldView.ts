/*
 * Shows the worker list and keeps it current while open. Opening and both worker events run
 * `refresh`, which gathers the record, server time and counts from the store and leaves choice and
 * order of rows to `fieldRows`. The list then draws each row with `CityFieldCell`.
 */
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { serverNow } from '../../../base/ui/serverNow';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import { funcMan } from '../../func/FuncManSeam';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { CityFieldCell } from './CityFieldCell';
import { fieldRows } from './CityFieldRules';

/** The worker list, rebuilt from the store on every worker push. */
export class CityFieldView extends UIView<Scene<'city/common/CityField'>> {
  get scene(): Scene<'city/common/CityField'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityEvent.CityFieldUpdate]: () => this.refresh(),
      [CityEvent.CityFieldUnlock]: () => this.refresh(),
    };
  }

  override onInit(): void {
    this.scene.listField.itemRender = CityFieldCell;
  }

  override onOpen(): void {
    this.refresh();
    // Only opening scrolls to the top; `refresh` does not, so a push while the player reads asks
    // for no jump.
    this.scene.listField.scrollTo(0);
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }

  refresh(): void {
    const city = Game.data.city;
    // Without city data the record is undefined and the list becomes empty.
    this.scene.listField.array = fieldRows(
      city?.getField(),
      serverNow(),
      {
        idle: city?.fieldIdleNum ?? 0,
        unlockNum: city?.fieldUnlockNum ?? 0,
        unlockable: city?.fieldUnlockableNum ?? 0,
        reviewHidden: funcMan.get().checkVerifyHide(),
      },
      buildFieldNum,
    );
  }
}

/** Workers the grid's current build row takes. */
function buildFieldNum(grid: number): number {
  const row = Game.tpl.CityGrid?.getInfo(grid) as CityGridRow | null;
  if (!row) return 0;
  const level = Game.data.city?.getGridLevel(grid) ?? 0;
  // Build rows are keyed by building and level, so the number can change with each upgrade. A
  // missing row gives 0, and `fieldRows` then leaves that build out.
  const build = Game.tpl.CityBuild?.getInfo({ bId: Number(row.bId), level }) as CityBuildRow | null;
  return Number(build?.fieldNum) || 0;
}
