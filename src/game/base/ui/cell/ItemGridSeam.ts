import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { seam } from '../../../core/Seam';

/** What the cells use of an item grid they put in a container. */
export interface ItemGridNode extends Node {
  clickEnabled: boolean;
  runClick(): void;
  showMask(p: { active?: boolean; type?: number }): void;
}

/** A grid's drawing options (the grids' `GridExtra`), passed through as given. */
export type GridOptions = Readonly<Record<string, any>>;

/** The item grids of the shared item folder, as the cost and item cells of the framework draw them. */
export interface ItemGrids {
  /** Puts the item's grid into the container (replacing one there); nothing for an item that does not resolve. */
  add(
    item: ItemData | null | undefined,
    container: Node | null | undefined,
    options?: GridOptions | null,
  ): ItemGridNode | undefined;
  /** The grid a container already holds. */
  child(container: Node | null | undefined): ItemGridNode | undefined;
  /** Opens an item's detail popup by its screen name. */
  openTip(uiName: string, param: unknown): void;
  /** The ways-to-obtain screen of an item. */
  openGetWay(item: ItemData, actData?: unknown, isFromBuild?: boolean): void;
}

/** Until the shared item folder is there, cells draw no grid and taps that would open something are logged. */
export const itemGrids = seam<ItemGrids>('itemGrids', '_public', {
  add: () => undefined,
  child: () => undefined,
  openTip: (uiName) => Game.error('物品详情无法打开：', uiName),
  openGetWay: (item) => Game.error('获取途径无法打开：', item.tid),
});
