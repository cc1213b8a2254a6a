import { ScriptComp } from '../../../base/ui/ScriptComp';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';

/** Keeps a map label at screen size: the inverse of the town map's zoom, read from the map itself. */
export class CityMapFixedScale extends ScriptComp {
  override onAwake(): void {
    Game.msg.on(CityEvent.MapPosScaleChange, this, this.refresh);
    this.refresh();
  }

  override onDestroy(): void {
    Game.msg.off(CityEvent.MapPosScaleChange, this, this.refresh);
  }

  refresh(): void {
    const map = Game.play.city?.uiView?.map;
    if (!map?.scaleX || !map.scaleY) return;
    this.owner.scaleX = 1 / map.scaleX;
    this.owner.scaleY = 1 / map.scaleY;
  }
}
