/*
 * Lists the ladder grades that have something to claim, in the reverse of table order. The rows
 * are computed at opening and handed to the shared reward cell as type 1, which makes it read
 * `starreward`.
 */
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { ItemTool } from '../../../../core/ItemTool';
import type { Scene } from '../../../scenes.gen';
import { AllZoneRankUtil } from '../AllZoneRankUtil';
import { AllZoneRankRewardCell, type GradeRewardRow } from './AllZoneRankRewardCell';

/** The grades whose claimable reward holds an item, highest first. */
export function claimableGrades(): GradeRewardRow[] {
  // `filter` already returns a new array, so the in-place `reverse` leaves the table's own rows in
  // order.
  return AllZoneRankUtil.rows()
    .filter((tpl) => ItemTool.toDatas(tpl.starreward).length > 0)
    .map((tpl): GradeRewardRow => ({ type: 1, tpl }))
    .reverse();
}

export class AllZoneRankRewardFView extends UIView<Scene<'foodking/allZoneRank/AllZoneRankRewardF'>> {
  get scene(): Scene<'foodking/allZoneRank/AllZoneRankRewardF'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = AllZoneRankRewardCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    this.scene.list.array = claimableGrades();
  }
}
