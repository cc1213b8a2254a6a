import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import type { ItemData } from '../../../core/ItemData';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface EliteSelectRow {
  /** The candidate up-entry's reward id. */
  tid: number;
  hero: ItemData;
  selected: boolean;
  onPick: (row: EliteSelectRow) => void;
}

/** One candidate up-hero; the chosen one shows its grid's mask. */
export class EliteCallSelectCell extends ListCell<EliteSelectRow> {
  readonly scene;

  constructor() {
    super();
    this.scene = buildScene(this, 'limitAct/eliteCall/EliteCallSelectCell');
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    // the grid takes the tap: it picks the hero rather than showing its tip
    const grid = ItemGridUtil.addItemGrid(d.hero, this.scene.grid, { onClick: () => d.onPick(d) });
    grid?.showMask({ active: d.selected, type: 1 });
    this.scene.labName.text = d.hero.name;
  }
}
