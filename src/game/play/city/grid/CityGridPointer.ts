import { Button } from '../../../../engine/display/Button';
import type { Node } from '../../../../engine/display/Node';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { type Box, placeBubble } from './CityBubblePlace';
import type { CityGridSprite } from './CityGridSprite';
import { parseXY } from './CityHitShapes';
import { cityTown, type MapPosScaleTweenParam } from './CityTownSeam';

// the bubble's box keeps off the town's bands: its button columns on both sides, the bars and the platform row
// on top, the task and menu buttons at the bottom
const LEFT = 130;
const RIGHT = 110;
const TOP = 280;
const BOTTOM = 250;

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
    const node = this.owner;
    const w = node.width;
    const h = node.height;
    const area: Box = [LEFT, TOP, (view?.width ?? 0) - RIGHT, (view?.height ?? 0) - BOTTOM];
    const blocks = view ? [...hudButtons(view), ...bubblesBefore(view, node), ...tapSpots(grid, view)] : [];
    const arrow = node.getChildByName('bubble');
    // the frame turns towards the grid: its corners sweep a circle round the middle
    const reach = Math.max(w / 2, h / 2, arrow ? Math.hypot(arrow.width, arrow.height) / 2 : 0);
    const c = placeBubble({ x: gx + off.x, y: gy + off.y }, w, h, area, blocks, reach);
    // the node stands at its pivot, the place found is its middle
    const x = c.x + node.pivotX - w / 2;
    const y = c.y + node.pivotY - h / 2;
    node.x = x;
    node.y = y;
    if (arrow) arrow.rotation = (Math.atan2(y - gy, x - gx) * 180) / Math.PI + 90;
  }

  private onClick(): void {
    if (!this.clickParam) return;
    // keep the zoom the player has
    this.clickParam.scale = -1;
    cityTown.get().move2Grid(this.clickParam);
  }
}

/** The boxes of the HUD's shown buttons: a bubble under the HUD lying below one would lose its tap to it. */
function hudButtons(view: Node): Box[] {
  const hud = view.getChildByName('ui');
  const out: Box[] = [];
  if (!hud?.visible) return out;
  const walk = (n: Node): void => {
    for (const c of n.children) {
      if (!c.visible || !c.mouseEnabled) continue;
      if ((c instanceof Button || c.hasListener('click')) && c.width > 0 && c.height > 0) out.push(boxIn(c, view));
      else walk(c);
    }
  };
  walk(hud);
  return out;
}

/** The bubbles made before this one: it steps aside of them, so two clamped to one place never stack. */
function bubblesBefore(view: Node, self: Node): Box[] {
  const out: Box[] = [];
  for (const c of view.children) {
    if (c === self) break;
    if (c.visible && c.getComponent(CityGridPointer)) out.push(boxIn(c, view));
  }
  return out;
}

/** Where the shown buildings of the map take their taps: a bubble drawn over one would take it. */
function tapSpots(grid: CityGridSprite, view: Node): Box[] {
  const out: Box[] = [];
  for (const c of grid.parent?.children ?? []) {
    const spot = c.visible && 'tapSpot' in c ? (c as CityGridSprite).tapSpot() : null;
    if (!spot) continue;
    const p = view.globalToLocal(c.localToGlobal({ x: spot.x, y: spot.y }, { x: 0, y: 0 }), { x: 0, y: 0 });
    out.push([p.x, p.y, p.x, p.y]);
  }
  return out;
}

function boxIn(n: Node, space: Node): Box {
  const b = n.getBounds(space);
  return [b.x, b.y, b.x + b.width, b.y + b.height];
}
