import { UIView } from '../../base/ui/UIView';
import type { Scene } from '../scenes.gen';

/** The dungeon-list entry alone on a dimmed stage, so its lock boxes can be looked at without the list. */
export class StarTravelEnterView extends UIView<Scene<'starTravel/StarTravelEnter'>> {
  get scene(): Scene<'starTravel/StarTravelEnter'> {
    return this.ui!;
  }

  override onOpen(): void {
    this.scene.enter.dataSource = {};
  }
}
