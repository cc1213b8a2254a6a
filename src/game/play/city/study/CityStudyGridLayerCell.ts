import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { CityStudyGridCell } from './CityStudyGridCell';
import type { TechListRow } from './CityStudyRules';

/** Tech cells a tree row holds. */
const PER_ROW = 4;

/** One row of the tech tree: up to four tech cells, each placing itself by its tech's grid. */
export class CityStudyGridLayerCell extends ListCell<TechListRow> {
  static readonly SCENE = 'city/study/CityStudyGridLayerCell';

  /** The tech cells, grid1 … grid4. */
  get gridArr(): CityStudyGridCell[] {
    return Array.from({ length: PER_ROW }, (_, i) => this.getChildByName(`grid${i + 1}`) as CityStudyGridCell);
  }

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityStudyGridLayerCell.SCENE);
  }

  /** The tutorial's slot of one tech of this row. */
  getTechSlot(techId: number): CityStudyGridCell | null {
    const at = (this.data?.techs ?? []).findIndex((t) => Number(t.id) === techId);
    return at < 0 ? null : (this.gridArr[at] ?? null);
  }

  override updateData(): void {
    const techs = this.data?.techs ?? [];
    this.gridArr.forEach((cell, i) => {
      const tech = techs[i];
      cell.visible = !!tech;
      if (tech) cell.dataSource = { tech };
    });
  }
}
