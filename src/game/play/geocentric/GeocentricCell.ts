import { Box } from '../../../engine/display/Box';
import { ListCell } from '../../base/ui/ListCell';
import { GeocentricRoleCell } from './GeocentricRoleCell';
import { TOWER } from './GeocentricTower';
import { img, place } from './geocentricNodes';

/** A tower row as the list holds it: its index from the top and its four floors, child order. */
export interface GeocentricRow {
  index: number;
  floors: number[];
}

/** One row of the tower: four floor slots zig-zagging upward. */
export class GeocentricCell extends ListCell<GeocentricRow> {
  readonly roles = new Box();
  readonly slots: GeocentricRoleCell[] = [];

  constructor() {
    super();
    Object.assign(this, { width: TOWER.width, height: TOWER.rowH });
    const wall = place(this.addChild(img('img1/geocentric/wall.png')), 0, 0);
    Object.assign(wall, { width: TOWER.width, height: TOWER.rowH });
    this.addChild(this.roles);
    for (let i = 0; i < 4; i++)
      this.slots.push(place(this.roles.addChild(new GeocentricRoleCell()), TOWER.slotX[i]!, i * TOWER.slotH));
  }

  override updateData(): void {
    const row = this.dataSource;
    if (!row) return;
    for (const [i, f] of row.floors.entries()) this.slots[i]!.setFloor(f);
  }

  /** The slot showing a floor, when this row holds it. */
  slotOf(floor: number): GeocentricRoleCell | undefined {
    return this.slots.find((s) => s.floor === floor);
  }
}
