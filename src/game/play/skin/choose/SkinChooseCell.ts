import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';

/** A skin choice's cell: its scene alone, drawn by its list. */
export class SkinChooseCell extends ListCell {
  static readonly SCENE = 'skin/choose/SkinChooseCell';

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkinChooseCell.SCENE);
  }
}
