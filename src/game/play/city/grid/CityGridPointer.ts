import { ScriptComp } from '../../../base/ui/ScriptComp';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { CityGridSprite } from './CityGridSprite';
import { parseXY } from './CityHitShapes';
import { cityTown, type MapPosScaleTweenParam } from './CityTownSeam';

// the bubble's centre keeps off the town's HUD: its button columns on both sides, the bars and the platform row
// on top, the task and menu buttons at the bottom
const LEFT = 180;
const RIGHT = 160;
const TOP = 330;
const BOTTOM = 300;

/** Keeps a bubble on the town screen next to its grid, pointing at it; a tap takes the camera there. */
export class CityGridPointer extends ScriptComp {
  grid: CityGridSprite | null = null;
  clickParam: MapPosScaleTweenParam | null = null;
  /** Hidden here until its grid can be pointed at; what else hides the bubble is its sprite's to undo. */
  private parked = false;

  override onAwake(): void {
    Game.msg.on(CityEvent.MapPosScaleChange, this, this.refresh);
    Game.msg.on(CityEvent.CityGridModelChange, this, this.refresh);
    this.on('click', this, this.onClick);
    this.refresh();
  }

  override onDestroy(): void {
    Game.msg.off(CityEvent.MapPosScaleChange, this, this.refresh);
    Game.msg.off(CityEvent.CityGridModelChange, this, this.refresh);
  }

  refresh(): void {
    const grid = this.grid;
    const model = grid?.modelTpl;
    const map = grid?.map;
    if (!this.hasOwner) return;
    // a grid not shown yet has no place to point at: its bubble waits hidden instead of parking in a corner
    const placed = !!(grid?.canShow && model && map);
    if (placed === this.parked) {
      this.parked = !placed;
      this.owner.visible = placed;
    }
    if (!grid || !model || !map || !placed) return;
    const view = grid.view;
    const gx = grid.x * map.scaleX + map.x;
    const gy = grid.y * map.scaleY + map.y;
    const off = parseXY(model.pos1);
    const width = view?.width ?? 0;
    const height = view?.height ?? 0;
    const x = Math.max(LEFT, Math.min(width - RIGHT, gx + off.x));
    const y = Math.max(TOP, Math.min(height - BOTTOM, gy + off.y));
    const node = this.owner;
    node.x = x;
    node.y = y;
    const arrow = node.getChildByName('bubble');
    if (arrow) arrow.rotation = (Math.atan2(y - gy, x - gx) * 180) / Math.PI + 90;
  }

  private onClick(): void {
    if (!this.clickParam) return;
    // keep the zoom the player has
    this.clickParam.scale = -1;
    cityTown.get().move2Grid(this.clickParam);
  }
}
