/*
 * A list cell that builds its scene once in the constructor and rewrites its label as id, space
 * and name each time updateData runs while it holds a row.
 */
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';

export interface BattleTestRow {
  id: number;
  name?: string | null;
}

/** One test lineup by name. */
export class BattleTestCell extends ListCell<BattleTestRow> {
  static readonly SCENE = 'battle/test/BattleTestCell';

  declare lab: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BattleTestCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (d) this.lab.text = `${d.id} ${d.name ?? ''}`;
  }
}
