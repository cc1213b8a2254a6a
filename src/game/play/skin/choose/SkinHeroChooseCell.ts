import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { HeroBigCell } from '../../_public/Hero/HeroBigCell';

/** A hero to choose for a skin: its hero card gets a copy of the data with the cell's selected state. */
export class SkinHeroChooseCell extends ListCell<Record<string, unknown>> {
  static readonly SCENE = 'skin/choose/SkinHeroChooseCell';

  declare heroCell: HeroBigCell;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkinHeroChooseCell.SCENE);
  }

  override updateData(): void {
    this.draw();
  }

  override updateSelect(): void {
    this.draw();
  }

  private draw(): void {
    if (!this.data) return;
    // a copy, so the selection never writes into the list's own records
    this.heroCell.dataSource = { ...this.data, selected: this.selected } as never;
  }
}
