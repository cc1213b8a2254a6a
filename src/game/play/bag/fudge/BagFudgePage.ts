import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { Scene } from '../../scenes.gen';
import { BagPage } from '../BagPage';
import { fudgeSort } from '../BagSort';
import { GetWayTabMan } from '../getWay/GetWayTabMan';
import { BagFudgeCell } from './BagFudgeCell';

/** The fudges by quality, with the places where fudges are obtained. */
export class BagFudgePage extends BagPage<Scene<'bag/fudge/BagFudge'>> {
  readonly itemType = ItemType.Fudge;

  protected override itemEvents() {
    return [BagEvent.ItemChangeNum] as const;
  }

  override onInit(): void {
    super.onInit();
    UIUtil.bindClick(this.ui!.btnGo, this, () => GetWayTabMan.getIns().open(ItemType.Fudge));
  }

  override cellClass(): new () => Node {
    return BagFudgeCell;
  }

  override items(): ItemData[] {
    return [...(Game.data.bag.getItemList(ItemType.Fudge) ?? [])].sort((a, b) =>
      fudgeSort(a as ItemData, b as ItemData),
    ) as ItemData[];
  }
}
