import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';

/** A transparent layer over everything that logs where it was clicked and keeps the click to itself. */
export class PositionTestView extends UIView {
  override onClick(e: PointerEvent): void {
    Game.log(`x:${e.stageX}`, `y:${e.stageY}`);
    e.stopPropagation();
  }
}
