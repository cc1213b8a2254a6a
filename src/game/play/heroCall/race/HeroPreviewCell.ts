/*
 * Shows a titled group of entries as a five-column grid and sizes itself to fit. New data flows
 * through updateData, which fills the title, hands the entries to the inner list, and derives both
 * heights from the entry count.
 */
import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { HeroPreviewChildCell, type PreviewEntry } from './HeroPreviewChildCell';

const PER_ROW = 5;
const ENTRY_HEIGHT = 139;
const TITLE_HEIGHT = 33;

/** One pool group: its title and its entries, five a row; the cell grows with the rows. */
export class HeroPreviewCell extends ListCell<{ title: string; entries: PreviewEntry[] }> {
  static readonly SCENE = 'heroCall/race/HeroPreviewCell';

  declare labTitle: Label;
  declare list: List;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroPreviewCell.SCENE);
    this.list.itemRender = HeroPreviewChildCell;
  }

  override updateData(): void {
    const d = this.data!;
    this.labTitle.text = LangUtil.getStr(d.title);
    const rows = Math.ceil(d.entries.length / PER_ROW);
    // The cell height below builds on this one. With 7 entries and a spaceY of 10, rows is 2, the
    // list is (139 + 10) * 2 = 298 high and the cell 331; no entries leave just the 33 of the
    // title.
    this.list.height = (ENTRY_HEIGHT + this.list.spaceY) * rows;
    this.list.array = d.entries;
    this.height = this.list.height + TITLE_HEIGHT;
  }
}
