import { ItemGridCell } from '../../../base/ui/rt/ItemGridCell';

/** One consumed template of the one-key plan with its count. */
export class BadgeBatchCombineMaterialCell extends ItemGridCell {
  static override scene: string | null = 'bag/badge/BadgeBatchCombineMaterialCell';
}
