/*
 * Lists the per-hero counts held in the temple store and sums them in one cost cell. The view
 * keeps no copy: refresh rebuilds rows and total from the store on opening and on each temple
 * change event.
 */
import { CostCell } from '../../base/ui/cell/CostCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemType } from '../../proto/enum/ItemType';
import { TempleEvent } from '../../proto/event/TempleEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TempleMsg } from '../../proto/msg/TempleMsg';
import type { Scene } from '../scenes.gen';
import { TempleGlobal } from './TempleData';
import { TempleRewardCell, type TempleRewardRow } from './TempleRewardCell';

/** One line per hero with material waiting, and the sum under them; the claim takes it all. */
export class TempleRewardView extends UIView<Scene<'temple/TempleReward'>> {
  get scene(): Scene<'temple/TempleReward'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [TempleEvent.Change]: () => this.refresh() };
  }

  override onInit(): void {
    this.scene.rewardList.itemRender = TempleRewardCell;
    UIUtil.bindClick(this.scene.btnGet, this, () => {
      // The request has no body, and the window closes without waiting for the answer.
      Game.msg.sendSrv(TempleMsg.StarTempleGetReq, null);
      this.close();
    });
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    // A change event may arrive when the scene is gone, so this check comes before any node is
    // touched.
    if (!this.ui || this.ui.destroyed) return;
    const material = Number(Game.tpl.getGlobal(TempleGlobal.material));
    const counts = Object.entries(Game.data.temple.data?.heroCount ?? {});
    this.scene.rewardList.array = counts.map(
      ([tid, n]): TempleRewardRow => ({
        heroId: Number(tid),
        num: Number(n) || 0,
        material,
      }),
    );
    // Counts of 3 and 2 give 5; an unreadable count adds 0, and a negative one cannot lower the
    // sum.
    const total = counts.reduce((sum, [, n]) => sum + Math.max(0, Number(n) || 0), 0);
    this.scene.costTotal.getComponent(CostCell)!.data = { type: ItemType.Prop, tid: material, num: total };
  }
}
