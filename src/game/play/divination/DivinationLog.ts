/*
 * Shows the log popup of one wheel in two lists. Opening it empties the lists and requests the
 * log; the answer fills them and switches the empty labels. The wheel is chosen by the roll type
 * passed on opening.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { DivinationMsg } from '../../proto/msg/DivinationMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { DivinationLogCell } from './DivinationLogCell';

type LogScene = Scene<'divination/DivinationLog'>;

/** A wheel's log: the player's own draws and the zone's, as the answer lists them. */
export class DivinationLogView extends UIView<LogScene> {
  get scene(): LogScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // A missing body or list counts as empty: the list is cleared and its label shown.
      [DivinationMsg.LogRec]: (body) => {
        const s = this.scene;
        s.selfList.array = body?.selfLogs ?? [];
        s.zoneList.array = body?.zoneLogs ?? [];
        s.labSelfEmpty.visible = !body?.selfLogs?.length;
        s.labZoneEmpty.visible = !body?.zoneLogs?.length;
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.selfList.itemRender = DivinationLogCell;
    s.zoneList.itemRender = DivinationLogCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(rollType: number | null): void {
    const s = this.scene;
    // Entries of an earlier opening must not stand under the new wheel until its answer arrives.
    s.selfList.array = [];
    s.zoneList.array = [];
    // Any value but 2, null included, asks for wheel 1.
    Game.msg.sendSrv(DivinationMsg.LogReq, { rollType: rollType === 2 ? 2 : 1, limit: 100 });
  }
}

export class DivinationLogMan extends UIMan<number> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'divination.DivinationLog',
      uiClass: DivinationLogView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      bgClose: true,
      showType: UIShowType.BgBlack,
    };
  }
}
