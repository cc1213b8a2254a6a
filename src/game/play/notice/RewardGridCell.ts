import { ItemGridCell } from '../../base/ui/rt/ItemGridCell';

/** A grid cell of the reward popup's list. */
export class RewardGridCell extends ItemGridCell {
  static override scene = 'notice/RewardCell';
}
