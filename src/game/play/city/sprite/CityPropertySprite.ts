import { Screens } from '../../../base/ui/Screens';
import { CityBuildState } from '../../../proto/enum/CityBuildState';
import { CityGridId } from '../../../proto/enum/CityGridId';
import type { CityGridRow } from '../../../tpl/schema/TownTables';
import { CityBuildingSprite } from '../grid/CityBuildingSprite';
import { CityPropertyBuildSuccessMan } from '../property/CityPropertyBuildSuccessMan';
import { CityPropertyMan } from '../property/CityPropertyMan';
import { CityNamePlate } from './CityNamePlate';

/** Plate offsets by grid; any other property grid at (0, 60). */
const PLATES: Readonly<Record<number, readonly [number, number]>> = {
  [CityGridId.Belfry]: [0, 40],
  [CityGridId.Torch]: [0, 60],
  [CityGridId.Garden]: [20, 60],
  [CityGridId.Figure]: [0, 50],
  [CityGridId.Guard]: [0, 40],
};

/**
 * The belfry and the attribute buildings: a tap selects the building and, once the camera is there, opens its
 * property view; a running or finished build goes to the speed-up or the claim. A new level shows its success.
 */
export class CityPropertySprite extends CityBuildingSprite {
  readonly plate: CityNamePlate;

  constructor(row: CityGridRow) {
    super(row);
    const [x, y] = PLATES[this.gridId] ?? [0, 60];
    this.plate = new CityNamePlate(this, x, y);
  }

  get imgName() {
    return this.plate.img;
  }

  override clickState(): void {
    const s = this.buildState;
    if (s === CityBuildState.State2 || s === CityBuildState.State3) super.clickState();
    else CityBuildingSprite.select(this.gridId, true);
  }

  /** The camera reached the building. */
  override selectViewEnd(): void {
    const s = this.buildState;
    if (s === CityBuildState.State0 || s === CityBuildState.State1) this.openProperty();
  }

  override clickState0(): void {
    this.openProperty();
  }

  override clickState1(): void {
    this.openProperty();
  }

  override onLevelUp(): void {
    Screens.open(CityPropertyBuildSuccessMan, { gridId: this.gridId, gridTpl: this.gridTpl });
  }

  override refreshShape(): void {
    super.refreshShape();
    this.plate.refresh();
  }

  protected override onDestroy(): void {
    this.plate.destroy();
    super.onDestroy();
  }

  private openProperty(): void {
    Screens.open(CityPropertyMan, { gridId: this.gridId });
  }
}
