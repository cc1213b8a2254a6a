import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { AUTO_REFUSED } from './FishingGroundRules';
import { FishingGroundView } from './FishingGroundView';

/**
 * The ground screen's manager, made with the play managers: it hands the task module's answers about the
 * ground-unlock tasks to the fishing store for the whole run, open screen or not.
 */
export class FishingGroundMan extends UIMan<number | undefined> {
  static override ins: FishingGroundMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingGround',
      uiClass: FishingGroundView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.FullScreen,
    };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskMsg.TaskDataResp]: (body) => Game.data.fishing.fishingGroundUnlockTaskUpdate(body ?? undefined),
      [TaskMsg.TaskGroupDataResp]: (body) => Game.data.fishing.fishingGroundTaskUpdate(body ?? undefined),
      [TaskMsg.TaskGroupUpdateResp]: (body) => {
        const funcId = Number(body?.funcId);
        if (funcId === FuncId.fishingGroundUnlock)
          Game.data.fishing.fishingGroundUnlockMissionUpdate(funcId, body?.changes ?? []);
      },
    };
  }

  /** Grounds change only between casts of the player's own. */
  override checkOpen(_param: number | undefined | null = null, showTip = true): boolean {
    const store = Game.data.fishing;
    if (store.ifAuto) {
      if (showTip) Game.play.notice.showToast({ text: AUTO_REFUSED });
      return false;
    }
    return store.checkOpen(showTip);
  }
}
