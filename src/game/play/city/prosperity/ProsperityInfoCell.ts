import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ProsperityDetailLevelMan } from './ProsperityDetailLevelMan';
import { ProsperityDetailMan } from './ProsperityDetailMan';
import type { ProsperityInfoSource } from './ProsperityRules';

/** A source of prosperity: its icon, level sum and points, and the way to its units or its levels. */
export class ProsperityInfoCell extends ListCell<ProsperityInfoSource> {
  static readonly SCENE = 'city/prosperity/ProsperityInfoCell';

  declare icon: ImageView;
  declare labDesc: Label;
  declare labValue: Label;
  declare btnDetail: Node | null;
  declare btnLevel: Node | null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ProsperityInfoCell.SCENE);
    if (this.btnDetail) UIUtil.bindClick(this.btnDetail, this, this.onDetail);
    if (this.btnLevel) UIUtil.bindClick(this.btnLevel, this, this.onLevel);
  }

  override updateData(): void {
    const row = this.data!;
    const info = Game.data.city?.prosperity.getInfoById({ tpl: row });
    this.icon.skin = `img/city/prosperity/icon${row.id}.png`;
    this.labDesc.text = LangUtil.getStr(Number(row.desc) || 0, [info?.level ?? 0]);
    this.labValue.text = String(info?.value ?? 0);
    const type = Number(row.type) || 0;
    const grids = String(row.grids ?? '')
      .split('#')
      .filter(Boolean).length;
    // a building source without grids has no unit to show: neither button
    if (this.btnDetail) this.btnDetail.visible = type === 1 ? grids > 1 : type >= 2 && type <= 6;
    if (this.btnLevel) this.btnLevel.visible = type === 1 && grids === 1;
  }

  onDetail(): void {
    Screens.open(ProsperityDetailMan, this.data!);
  }

  onLevel(): void {
    const unit = Game.data.city?.prosperity.getInfoById({ tpl: this.data! }).list[0];
    if (unit) Screens.open(ProsperityDetailLevelMan, { tpl: this.data!, unit });
  }
}
