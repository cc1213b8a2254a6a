/*
 * Draws one hero kind of the lending list from a row that `lendKindRows` has worked out, with its
 * level, stars and marks.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { itemGrids } from '../../../base/ui/cell/ItemGridSeam';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { LangUtil } from '../../../core/LangUtil';
import type { LendKindRow } from './LendRules';

/** One hero kind of the lending page: grey and starless unless friends lend it or it is borrowed. */
export class FriendHelpCell extends ListCell<LendKindRow> {
  static readonly SCENE = 'friendHelp/FriendHelpCell';
  private readonly scene = buildScene(this, FriendHelpCell.SCENE);

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const s = this.scene;
    itemGrids.get().add(row.item, s.heroCtn, { hideClick: true });
    const lit = row.have || row.isUp;
    UIUtil.gray(s.heroCtn, !lit);
    // A shared level of 0 falls back to the hero's own: 90 with a shared 130 shows 130, 120 with a
    // shared 0 shows 120. When both are 0 the label is blank.
    const level = row.shareLevel || row.level;
    s.labLevel.text = level ? LangUtil.getStr('Lv.{s0}', [level]) : '';
    s.stars.visible = lit;
    if (lit) s.stars.dataSource = { star: row.star };
    s.imgApply.visible = row.isApply;
    s.imgUp.visible = row.isUp;
  }
}
