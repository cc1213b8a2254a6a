import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { StarTravelEvent } from '../../proto/event/StarTravelEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { StarTravelDifficultyCell } from './StarTravelDifficultyCell';
import type { StarTravelRow } from './StarTravelRecords';

const HELP_TIP = 77;

/** Every difficulty in table order, and the sweeps left today. */
export class StarTravelDifficultyView extends UIView<Scene<'starTravel/StarTravelDifficulty'>> {
  get scene(): Scene<'starTravel/StarTravelDifficulty'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [StarTravelEvent.BaseUpdate]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = StarTravelDifficultyCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
  }

  override onOpen(): void {
    this.draw();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, 1);
    Game.data.starTravel.battle.checkPlayBattle();
  }

  @frameThrottle(3)
  draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const rows = (Game.tpl.StarTravel?.rows ?? []) as readonly StarTravelRow[];
    s.list.array = rows.map((tpl) => ({ tpl }));
    s.labCount.text = String(Game.data.starTravel.data?.mopTimes ?? 0);
  }
}
