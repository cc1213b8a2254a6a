import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';

/** Every row of the prosperity table, on each open. */
export class ProsperityInfoView extends UIView<Scene<'city/prosperity/ProsperityInfo'>> {
  get scene(): Scene<'city/prosperity/ProsperityInfo'> {
    return this.ui!;
  }

  override onOpen(): void {
    this.scene.list.array = Game.tpl.ProsperityInfo?.getInfoArr() ?? [];
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }
}
