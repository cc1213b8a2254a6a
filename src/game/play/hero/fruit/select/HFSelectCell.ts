import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import type { HFSelectEntry } from './HFSelectEntry';
import type { HFSelectOneCell } from './HFSelectOneCell';

/** A list row of the picker, handing its entry to the row it holds. */
export class HFSelectCell extends ListCell<HFSelectEntry> {
  static readonly SCENE = 'hero/fruit/select/HFSelectCell';

  declare one: HFSelectOneCell;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HFSelectCell.SCENE);
  }

  override updateData(): void {
    if (this.data) this.one.dataSource = this.data;
  }
}
