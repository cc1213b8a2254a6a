import type { Node } from '../../../../engine/display/Node';
import { registry } from '../../../core/Registry';

/** A grid row as the sprites take it. */
export interface SpriteGridRow {
  id: number;
  [field: string]: unknown;
}

/**
 * Makers of the map's grid sprites by kind name ("CityGridSprite", "CityProduceSprite" …); the sprites' owners
 * add theirs, and the town tool's factory picks the kind for a grid.
 */
export const CitySpriteKinds = registry<string, (row: SpriteGridRow) => Node>('citySpriteKinds');
