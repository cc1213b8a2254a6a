import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { ProsperityInfoCell } from './ProsperityInfoCell';

/** Every source of prosperity, in table order, on each open. */
export class ProsperityInfoView extends UIView<Scene<'city/prosperity/ProsperityInfo'>> {
  get scene(): Scene<'city/prosperity/ProsperityInfo'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = ProsperityInfoCell;
  }

  override onOpen(): void {
    this.scene.list.array = Game.tpl.ProsperityInfo?.getInfoArr() ?? [];
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }
}
