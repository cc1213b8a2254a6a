import { Handler } from '../../../engine/core/Handler';
import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { label, put } from '../../base/ui/CodeNodes';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { rankBoards } from '../rank/RankSeam';
import { OUTLINE } from './ArenaPhaseBadge';

/** Where the figures may stand on the backdrop. */
export const ROLE_AREA: readonly [number, number][] = [
  [144, 30],
  [377, 3],
  [593, 26],
  [734, 107],
  [653, 207],
  [398, 251],
  [152, 222],
  [15, 118],
];
const FIGURES = 5;
const SPEED = 20;

/** Whether a point is inside the polygon (even-odd rule). */
export function inPolygon(x: number, y: number, poly: readonly (readonly [number, number])[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i]!;
    const [xj, yj] = poly[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A uniform point of the box, drawn again until it falls in the area. */
export function randomPoint(w: number, h: number, random: () => number, poly = ROLE_AREA): { x: number; y: number } {
  for (let i = 0; i < 200; i++) {
    const p = { x: random() * w, y: random() * h };
    if (inPolygon(p.x, p.y, poly)) return p;
  }
  return { x: poly[0]![0], y: poly[0]![1] };
}

/**
 * Where a figure's name starts, relative to its feet: centred under them, but moved in so that it stays on the
 * backdrop when the figure stands near an edge.
 */
export function nameX(feetX: number, nameWidth: number, areaWidth: number): number {
  const centred = -nameWidth / 2;
  return Math.max(-feetX, Math.min(centred, areaWidth - feetX - nameWidth));
}

interface RankEntry {
  owner?: { base?: { name?: unknown; avatar?: { tid?: number } | null } };
}

class Figure extends Box {
  // wanders for as long as the screen shows
  readonly idleMotion = true;
  readonly nameLab: Label = Object.assign(label('', 20, '#ffffff'), OUTLINE);
  readonly holder = new Box();
  spine: SpineEffect | null = null;
  model = '';
  moving = false;
  constructor() {
    super();
    put(this, this.holder, 0, 0);
    put(this, this.nameLab, -40, 10);
  }
}

/** Five figures of the ranking's top players wandering over the backdrop. */
export class ArenaTopRoles {
  private readonly figures: Figure[] = [];

  constructor(
    private readonly host: Node,
    private readonly rankId: number,
    private readonly fallbackModel = 0,
    private readonly random: () => number = Math.random,
  ) {
    for (let i = 0; i < FIGURES; i++) {
      const f = put(host, new Figure(), 0, 0);
      f.visible = false;
      this.figures.push(f);
    }
  }

  start(): void {
    rankBoards.get().updateRank(this.rankId);
    this.update();
  }

  /** Takes the first five rows of the ranking. */
  update(): void {
    const list = (rankBoards.get().getRank(this.rankId)?.list ?? []) as RankEntry[];
    this.figures.forEach((f, i) => {
      const row = list[i];
      if (!row) {
        f.visible = false;
        uiEnv().tween.clearAll(f);
        uiEnv().loop.timer.clearAll(f);
        return;
      }
      f.nameLab.text = String(row.owner?.base?.name ?? '');
      this.placeName(f);
      const avatar = Number(row.owner?.base?.avatar?.tid ?? 0);
      const model = Number(Game.tpl?.Avatar?.getInfo(avatar)?.model ?? 0) || this.fallbackModel;
      const skel = model ? `${model}/battle` : '';
      if (skel !== f.model) {
        f.spine?.destroy();
        f.spine = skel ? UIUtil.showSpineEffect(f.holder, skel, true) : null;
        f.model = skel;
      }
      if (f.visible) f.spine?.play(f.moving ? 'move' : 'idle_ui', true);
      else {
        f.visible = true;
        const p = randomPoint(this.host.width, this.host.height, this.random);
        f.x = p.x;
        f.y = p.y;
        this.placeName(f);
        this.wander(f);
      }
    });
  }

  private wander(f: Figure): void {
    if (f.destroyed) return;
    const p = randomPoint(this.host.width, this.host.height, this.random);
    const dist = Math.hypot(p.x - f.x, p.y - f.y);
    f.moving = true;
    f.spine?.play('move', true);
    f.holder.scaleX = p.x >= f.x ? 1 : -1;
    uiEnv().tween.to(
      f,
      { x: p.x, y: p.y },
      (dist / SPEED) * 1000,
      null,
      Handler.of(this, () => {
        f.moving = false;
        f.spine?.play('idle', true);
        uiEnv().loop.timer.once(1000 + 4000 * this.random(), f, () => this.wander(f), null, false);
      }),
      0,
      true,
      // the figures lower on the backdrop stand in front
      Handler.of(this, () => {
        f.zOrder = Math.round(f.y);
        this.placeName(f);
      }),
    );
  }

  private placeName(f: Figure): void {
    f.nameLab.x = nameX(f.x, f.nameLab.width, this.host.width);
  }

  stop(): void {
    for (const f of this.figures) {
      uiEnv().tween.clearAll(f);
      uiEnv().loop.timer.clearAll(f);
    }
  }
}
