/*
 * Rebuilds the whole preview on each opening: old cells are destroyed, then the camp's groups
 * become new cells in the vbox.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';
import { HeroPreviewCell } from './HeroPreviewCell';
import { RaceCallRules } from './RaceCallRules';

/** One group cell per pool row of the camp, stacked in a scrolling panel. */
export class HeroPreviewView extends UIView<Scene<'heroCall/race/HeroPreview'>> {
  cells: HeroPreviewCell[] = [];

  override onInit(): void {
    UIUtil.bindClick(this.ui!.btnClose, this, () => this.close());
  }

  override onOpen(param: { camp: string | number }): void {
    const s = this.ui!;
    // Loops over a copy, so a child list that shrinks during destroy cannot make the loop skip
    // cells.
    for (const c of [...s.vbox.children]) c.destroy();
    this.cells = RaceCallRules.previewGroups(param.camp).map((group) => {
      const cell = s.vbox.addChild(new HeroPreviewCell());
      cell.dataSource = group;
      return cell;
    });
    // Runs last, once the data has given the cells their heights.
    s.vbox.layoutItems();
  }
}
