import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FindTreasureMsg } from '../../proto/msg/FindTreasureMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { FindTreasureMissionView } from './FindTreasureMissionView';

/** The guard page: the guard shown, its surprise attack and its challenge. */
export class FindTreasureMissionMan extends UIMan<void> {
  static override ins: FindTreasureMissionMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'findTreasure.FindTreasureMission',
      uiClass: FindTreasureMissionView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FindTreasureMsg.attackRec]: (body) => Game.data.findTreasure.attackDataUpdate(body),
    };
  }
}
