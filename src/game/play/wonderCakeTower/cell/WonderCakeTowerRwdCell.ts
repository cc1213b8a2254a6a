/*
 * Draws one score tier of a reward list. The row arrives through dataSource, and updateData fills
 * the badge, name, needed score and reward items from it. The reached mark comes instead from the
 * tower store's pointMax, so it is only as fresh as the last updateData call.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { ItemCell } from '../../../base/ui/cell/ItemCell';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';

export interface WonderRwdRow {
  id: number;
  rwd?: string;
  sorce?: number;
  name?: string;
  gradeIcon?: string;
  sort?: number;
}

/** A score-reward tier: its badge and name, the score it needs, its rewards, and whether the total reached it. */
export class WonderCakeTowerRwdCell extends ListCell<WonderRwdRow> {
  static readonly SCENE = 'wonderCakeTower/cell/WonderCakeTowerRwdCell';

  declare imgIcon: ImageView;
  declare labName: Label;
  declare labSorce: Label;
  declare listItem: List;
  declare imgReached: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, WonderCakeTowerRwdCell.SCENE);
    // The item renderer is set once here, before updateData hands the list its first array.
    this.listItem.itemRender = ItemCell;
  }

  override updateData(): void {
    const r = this.dataSource;
    if (!r) return;
    this.imgIcon.skin = r.gradeIcon ? `img1/wonderCakeTower/rank/${r.gradeIcon}.png` : '';
    this.labName.text = LangUtil.getStr(r.name ?? '');
    this.labSorce.text = LangUtil.getStr('{s0}分', [Number(r.sorce) || 0]);
    this.listItem.array = ItemTool.toDatas(r.rwd ?? '');
    // Reaching the score exactly counts: a tier of 300 is marked at a pointMax of 300 but not at
    // 299. A row with no score needs 0.
    this.imgReached.visible = Game.data.wonderCakeTower.pointMax >= Number(r.sorce ?? 0);
  }
}
