import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { WonderGradeScore } from '../WonderCakeTowerData';

/** One past score of a grade: the player (plain text, never markup), the score and the lineup's power. */
export class WonderCakeToweRecordSroceCell extends ListCell<WonderGradeScore> {
  static readonly SCENE = 'wonderCakeTower/cell/WonderCakeToweRecordSroceCell';

  declare labName: Label;
  declare labPoint: Label;
  declare labPower: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, WonderCakeToweRecordSroceCell.SCENE);
  }

  override updateData(): void {
    const r = this.dataSource;
    if (!r) return;
    this.labName.text = String(r.base?.name ?? '');
    this.labPoint.text = String(Number(r.point) || 0);
    this.labPower.text = String(Number(r.base?.power) || 0);
  }
}
