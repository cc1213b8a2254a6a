import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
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
    UIUtil.bindClick(
      this.scene.btnPick,
      this,
      () => {
        const d = this.data;
        if (d) d.onPick(d);
      },
      undefined,
      {
        scaleFactor: 1,
      },
    );
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const grid = ItemGridUtil.addItemGrid(d.hero, this.scene.grid, { hideClick: true });
    grid?.showMask({ active: d.selected, type: 1 });
    this.scene.labName.text = d.hero.name;
  }
}
