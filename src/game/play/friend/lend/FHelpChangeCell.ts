/*
 * Draws one candidate hero from a row that `lendChoices` has already judged, so the cell holds no
 * lending rule and only turns the row's flags into pictures.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { itemGrids } from '../../../base/ui/cell/ItemGridSeam';
import { ListCell } from '../../../base/ui/ListCell';
import { LangUtil } from '../../../core/LangUtil';
import type { LendChoiceRow } from './LendRules';

/** A candidate hero of the change screen, masked while the edited copy holds it. */
export class FHelpChangeCell extends ListCell<LendChoiceRow> {
  static readonly SCENE = 'friendHelp/change/FHelpChangeCell';
  private readonly scene = buildScene(this, FHelpChangeCell.SCENE);

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const s = this.scene;
    itemGrids.get().add(row.hero, s.heroCtn, { hideClick: true });
    // A hero with the `boxUp` badge is left unmasked even when it is chosen, so the two marks
    // don't cover each other.
    s.imgMask.visible = row.chosen && !row.isUp;
    s.imgSelect.visible = row.isSelect;
    s.boxUp.visible = row.isUp;
    s.labUp.text = LangUtil.getStr(row.isChange ? '已预设' : '已助战');
  }
}
