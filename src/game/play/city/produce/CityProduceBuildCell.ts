import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';

/** A `CityFormula` row as the build views show it. */
export interface BuildFormulaRow {
  id: number;
  icon?: number | null;
  name?: number | string | null;
}

/** A formula a production building makes: its picture and its name. */
export class CityProduceBuildCell extends ListCell<BuildFormulaRow> {
  static readonly SCENE = 'city/produce/CityProduceBuildCell';

  declare imgIcon: ImageView;
  declare labName: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceBuildCell.SCENE);
  }

  override updateData(): void {
    const row = this.data!;
    this.imgIcon.skin = `res/img/icon/peifang${row.icon ?? ''}.png`;
    this.labName.text = LangUtil.getStr(row.name ?? '');
  }
}
