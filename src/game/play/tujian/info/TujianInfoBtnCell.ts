import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { TujianRow } from '../TujianRows';

/** A star tab of the album page: "{s0}星", with a dot while that form's reward waits. */
export class TujianInfoBtnCell extends ListCell<TujianRow> {
  static readonly SCENE = 'tujian/info/TujianInfoBtnCell';

  declare labStar: Label;
  declare imgDot: Node;
  declare imgSelect: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TujianInfoBtnCell.SCENE);
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    this.labStar.text = LangUtil.getStr('{s0}星', [row.star]);
    this.imgDot.visible = Game.data.tujian.canClaim(Number(row.id));
    this.imgSelect.visible = this.selected;
  }

  override updateSelect(): void {
    this.imgSelect.visible = this.selected;
  }
}
