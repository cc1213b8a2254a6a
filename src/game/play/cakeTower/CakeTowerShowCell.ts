import type { ItemData } from '../../core/ItemData';
import { ItemView } from '../_public/Item/ItemView';

/** One previewed item of a floor band: {pos: the band's index, item}. */
export interface CakeTowerShowItem {
  pos: number;
  item: ItemData;
}

/** An item of the reward preview, shown as any reward grid. */
export class CakeTowerShowCell extends ItemView {}
