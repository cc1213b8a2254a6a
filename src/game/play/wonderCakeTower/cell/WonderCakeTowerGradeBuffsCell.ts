import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { type BuffEntry, WonderCakeTowerData } from '../WonderCakeTowerData';
import { buffIcon } from './WonderCakeTowerSelectBuffsCell';

/** The frame of an affix by its look and whether it is chosen. */
export function buffFrame(entry: BuffEntry, chosen: boolean): string {
  const ordinary = Number(WonderCakeTowerData.buffData(entry)?.quality) === 1;
  if (chosen) return ordinary ? 'img1/wonderCakeTower/grade/tbxz.png' : 'img1/wonderCakeTower/grade/tbxzh.png';
  return ordinary ? 'img1/wonderCakeTower/grade/tbd.png' : 'img1/wonderCakeTower/grade/tbdh.png';
}

/** An affix of the grade's pool: its icon on its frame and its points; a chosen one in its chosen look. */
export class WonderCakeTowerGradeBuffsCell extends ListCell<BuffEntry> {
  static readonly SCENE = 'wonderCakeTower/cell/WonderCakeTowerGradeBuffsCell';

  constructor() {
    super();
    uiEnv().builder.buildInto(this, WonderCakeTowerGradeBuffsCell.SCENE);
  }

  override updateData(): void {
    const e = this.dataSource;
    if (!e) return;
    const chosen = Game.data.wonderCakeTower.getChosen(e.level).some((c) => c.index === e.index);
    (UIUtil.getChildByPath(this, 'buffIcon') as ImageView).skin = buffIcon(e, chosen);
    (UIUtil.getChildByPath(this, 'di') as ImageView).skin = buffFrame(e, chosen);
    (UIUtil.getChildByPath(this, 'sorce/labSorce') as Label).text = String(WonderCakeTowerData.buffSorce(e));
  }
}
