/*
 * Fills the list with one cell per grade on each opening and scrolls to the player's own grade.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import { HuanLingUtil } from '../HuanLingUtil';
import { HLAdvanceCell } from './HLAdvanceCell';

/** The grade overview: one row per grade in table order, scrolled to the own grade. */
export class HuanLingAdvanceView extends UIView<Scene<'huanLing/main/HuanLingAdvance'>> {
  get scene(): Scene<'huanLing/main/HuanLingAdvance'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = HLAdvanceCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    const rows = (Game.tpl.HLGrade?.getInfoArr() ?? []) as Record<string, any>[];
    const list = this.scene.list;
    list.array = rows.map((row) => ({ row }));
    const grade = Number(HuanLingUtil.record()?.grade ?? 0);
    const at = rows.findIndex((r) => Number(r.dengjie) === grade);
    // Scrolls by position in the table, not by the grade's number. A grade that is not in the
    // table gives -1, which is raised to 0 so the list starts at the top.
    list.scrollTo(Math.max(0, at));
  }
}
