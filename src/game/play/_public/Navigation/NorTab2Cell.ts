import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { NorTabCell } from './NorTabCell';

/**
 * A text tab of the second navigation layout. It does not hear its own clicks: the scene that holds it calls
 * `onClick` (or lets the tab group hear the item).
 */
export class NorTab2Cell extends NorTabCell {
  static readonly SCENE = '_public/navigation/NorTab2Cell';

  declare labNormal: Label;
  declare labSelect: Label;
  declare normalBox: Box;

  constructor() {
    super(NorTab2Cell.SCENE);
  }

  protected textLabels(): Label[] {
    return [this.labNormal, this.labSelect];
  }
}
