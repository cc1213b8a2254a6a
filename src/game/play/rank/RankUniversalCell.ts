import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import { RankRowCell, type RankRowData } from './RankRows';

/** A list row of the universal rank screens: a rank row over the row scene of its screen. */
export class RankUniversalCell extends ListCell<RankRowData> {
  static readonly SCENE: string = '_public/rank/RankUniversalCell';
  private row: RankRowCell | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, (this.constructor as typeof RankUniversalCell).SCENE);
  }

  /** The row class of a screen whose rows lay out other parts. */
  static over(scene: string): typeof RankUniversalCell {
    return class extends RankUniversalCell {
      static override readonly SCENE = scene;
    };
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.row ??= this.getComponent(RankRowCell) ?? this.addComponent(RankRowCell);
    this.row.setData(d);
  }
}
