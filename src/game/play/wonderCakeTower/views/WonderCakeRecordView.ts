/*
 * Lists the stored scores of one grade in sorted order, or shows an empty picture when there are
 * none. onInit sets up the list once, and onOpen reads the store's last records answer and fills
 * it.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';
import { WonderCakeToweRecordSroceCell } from '../cell/WonderCakeToweRecordSroceCell';
import type { WonderGradeScore } from '../WonderCakeTowerData';

/** Lowest score first; at equal scores the weaker lineup first. */
export function sortScores(records: readonly WonderGradeScore[]): WonderGradeScore[] {
  // Missing or unreadable values count as 0 and so sort first.
  const n = (v: unknown) => Number(v) || 0;
  // Sorts a copy, leaving the store's array as it was. Points 10, 5 and 5 with powers 1, 9 and 3
  // come out as 5 with 3, 5 with 9, then 10.
  return [...records].sort((a, b) => n(a.point) - n(b.point) || n(a.base?.power) - n(b.base?.power));
}

export class WonderCakeRecordView extends UIView<Scene<'wonderCakeTower/WonderCakeRecord'>> {
  get scene(): Scene<'wonderCakeTower/WonderCakeRecord'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = WonderCakeToweRecordSroceCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(level: number): void {
    const s = this.scene;
    const body = Game.data.wonderCakeTower.recordSorceBaseData;
    s.labTitle.text = LangUtil.getStr('第{s0}关', [level]);
    const records = body?.record?.records ?? [];
    // An answer without a record and one with an empty list are treated alike.
    const has = !!body?.record && records.length > 0;
    s.list.visible = has;
    s.imgEmpty.visible = !has;
    s.list.array = has ? sortScores(records) : [];
  }
}
