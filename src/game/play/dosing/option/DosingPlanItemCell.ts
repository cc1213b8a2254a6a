import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/** One dosing of a plan, by uid, wherever it is now; a frame stays empty for a dosing that is gone. */
export class DosingPlanItemCell extends ListCell<{ uid: string }> {
  static readonly SCENE = 'dosing/cell/DosingPlanItemCell';

  declare imgFrame: ImageView;
  declare grid: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingPlanItemCell.SCENE);
  }

  override updateData(): void {
    const uid = this.data?.uid;
    const dosing = uid === undefined ? undefined : Game.data.bag.dosing.getDosingByUid(uid);
    this.grid.visible = !!dosing;
    if (dosing) ItemGridUtil.addItemGrid(dosing, this.grid, { showHero: true });
  }
}
