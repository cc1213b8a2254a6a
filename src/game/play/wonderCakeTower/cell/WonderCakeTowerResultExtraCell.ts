import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';

/** What the result popups show of a tower fight. */
export interface ResultLineData {
  thisTimeSorce: number;
  historySorce: number;
  result: boolean;
  newRecord: boolean;
}

/** The tower's line in the win and lose popups: this fight's score or the loss, the best score, a new record. */
export class WonderCakeTowerResultExtraCell extends ListCell<ResultLineData> {
  static readonly SCENE = 'wonderCakeTower/cell/WonderCakeTowerResultExtraCell';

  declare boxThis: Box;
  declare labThis: Label;
  declare boxLose: Box;
  declare labHistory: Label;
  declare imgNew: ImageView;

  constructor(data?: ResultLineData) {
    super();
    uiEnv().builder.buildInto(this, WonderCakeTowerResultExtraCell.SCENE);
    if (data) this.dataSource = data;
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.boxThis.visible = d.result;
    this.boxLose.visible = !d.result;
    this.labThis.text = String(d.thisTimeSorce);
    this.labHistory.text = String(d.historySorce);
    this.imgNew.visible = d.newRecord;
  }
}
