import type { Button } from '../../../../engine/display/Button';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import type { List } from '../../../../engine/ui/List';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { under } from '../../platform/platformReads';

interface ProsperityInfoScene {
  list: List;
  btnClose: Button;
}

/** Every row of the prosperity table, on each open. */
export class ProsperityInfoView extends UIView {
  get scene(): ProsperityInfoScene {
    return this.ui as unknown as ProsperityInfoScene;
  }

  override onOpen(): void {
    this.scene.list.array = Game.tpl.ProsperityInfo?.getInfoArr() ?? [];
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }
}
