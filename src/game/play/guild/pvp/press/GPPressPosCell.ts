/*
 * Shows a slot's place number and hides itself when there is none: round 4, index 2 reads 3, while
 * round −1 or a side slot of round 3 gives an empty text.
 */
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { type PressPosData, placeText } from './pressRules';

/** The place a bracket slot stands for, beside an empty slot. */
export class GPPressPosCell extends ListCell<PressPosData> {
  static readonly SCENE = 'guild/pvp/press/GPPressPosCell';

  declare labPos: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GPPressPosCell.SCENE);
  }

  override updateData(): void {
    const d = this.data!;
    const text = d.round > 0 ? placeText(d.round, d.index) : '';
    this.visible = text !== '';
    this.labPos.text = text;
  }
}
