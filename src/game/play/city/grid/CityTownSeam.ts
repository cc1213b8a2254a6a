import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { seam } from '../../../core/Seam';
import type { MapPosScaleTweenParam } from '../../../proto/event/CityEvent';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';

/** The body of "city.MapPosScaleTween": where the camera goes and what runs when it is there. */
export type { MapPosScaleTweenParam };

/** The town map as its sprites read it: the camera and the upper layer for timer bars. */
export interface CityMapLike extends Node {
  /** The upper layer. */
  readonly ui: Node;
}

/** The town screen's scene: the map, the selection mask and the screen size. */
export interface CityViewUi extends Node {
  readonly map: CityMapLike;
  readonly selectGridMask: Node;
}

export interface CheckCanBuildParam {
  gridId: number;
  gridTpl?: CityGridRow | null;
  buildTpl?: CityBuildRow | null;
  notice?: boolean;
  /** Default true. */
  checkCost?: boolean;
}

/**
 * What the grid sprites and the building popups use of the town screen, its map and the town tool. The tool
 * makes the sprites, so the sprites reach it through here rather than by import; the guide's town steps and the
 * adventure's toll tip reach the town the same way.
 */
export interface CityTown {
  /** The town screen's scene while it exists. */
  viewUi(): CityViewUi | null;
  checkCanBuild(p: CheckCanBuildParam): boolean;
  /** True when that many workers are idle; otherwise opens the worker list (unless told not to) and gives false. */
  checkFieldEnough(count: number, openView?: boolean): boolean;
  /** Seconds after the build speed-ups. */
  getBuildTime(seconds: number): number;
  /** Opens the town screen and moves the camera. */
  move2Grid(param: MapPosScaleTweenParam): void;
  /** The sprite of a grid while the town screen is open; null otherwise. */
  gridNode(gridId: number): Node | null;
  /** The building of a grid, and the name of its highest built grid (none while nothing of it is built). */
  building(gridId: number): { bId: number; builtName: string | number | null | undefined };
  /** The building level that first produces the item; 0 when the building does not make it. */
  produceNeedLevel(bId: number, item: { type?: number; tid?: number }): number;
  /** Opens the town on the castle: builds it first when it is missing and can be, else taps it. */
  openCastle(): void;
}

/**
 * Without the town screen and its tool: no screen, nothing can be built and no worker is free (the server would
 * refuse), times stay as the table gives them, the camera request is posted for a map that may come, no grid
 * shows a sprite and no building produces anything.
 */
export const cityTown = seam<CityTown>('cityTown', 'city', {
  viewUi: () => null,
  checkCanBuild: () => false,
  checkFieldEnough: () => false,
  getBuildTime: (seconds) => seconds,
  move2Grid: (param) => Game.msg.sendCli(CityEvent.MapPosScaleTween, param),
  gridNode: () => null,
  building: () => ({ bId: 0, builtName: null }),
  produceNeedLevel: () => 0,
  openCastle: () => {},
});
