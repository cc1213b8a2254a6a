import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { TierRow } from './ProsperityRules';

/** A row of the strip behind the tiers; odd and even rows alternate their picture. */
export class ProsperityCell1 extends ListCell<TierRow> {
  static readonly SCENE = 'city/prosperity/ProsperityCell1';

  declare img: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ProsperityCell1.SCENE);
  }

  override updateData(): void {
    this.img.scaleX = this.data!.index % 2 === 1 ? -1 : 1;
  }
}
