import { ItemGridCell } from '../../base/ui/rt/ItemGridCell';

/** One item of the guide reward's row. */
export class GuideRewardCell extends ItemGridCell {
  static override scene = 'guide/GuideRewardCell';
}
