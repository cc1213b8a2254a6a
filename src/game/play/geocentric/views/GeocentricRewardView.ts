import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { GeocentricEvent } from '../../../proto/event/GeocentricEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { GeocentricRewardCell } from './GeocentricRewardCell';

const APPEAR_GAP = 50;

export class GeocentricRewardView extends UIView<Scene<'geocentric/GeocentricReward'>> {
  get scene(): Scene<'geocentric/GeocentricReward'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [GeocentricEvent.BaseUpdate]: () => UIUtil.lazyCall(this, this.fill, 3) };
  }

  override onInit(): void {
    this.scene.list.itemRender = GeocentricRewardCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    this.fill();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearList(this.scene.list, ListAppearUtil.appearDownUp(), APPEAR_GAP);
  }

  fill(): void {
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.array = Game.data.geocentric.getFloorRewards();
  }
}
