/*
 * Feeds a list one hand-made record so that a single star-travel cell is rendered. The renderer is
 * set once at init, before the first opening supplies data.
 */
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { FuncId } from '../../proto/enum/FuncId';
import type { Scene } from '../scenes.gen';
import { StarTravelEnterCell } from './StarTravelEnterCell';

/** The dungeon-list entry alone, so its lock boxes can be looked at without the list. */
export class StarTravelEnterView extends UIView<Scene<'starTravel/StarTravelEnter'>> {
  get scene(): Scene<'starTravel/StarTravelEnter'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = StarTravelEnterCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    const list = this.scene.list;
    // The cell reads nothing from this record; one element is simply what makes the list build one
    // cell.
    list.array = [{ funcID: FuncId.StarTravel }];
    ListAppearUtil.appearListByType(list, 0);
  }
}
