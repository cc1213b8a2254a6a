/*
 * Fills two lists with draws, the player's own from the store and the server's from a reply.
 * Opening the view shows the own list at once and sends the request; the handler fills the zone
 * list when the answer comes. Both go through newestFirst, which sorts a copy, so the store's
 * order stays as it was.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FictionCallMsg } from '../../proto/msg/FictionCallMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { FictionCallLogCell } from './FictionCallLogCell';
import { newestFirst } from './FictionCallRules';

type LogScene = Scene<'fictionCall/FictionCallLog'>;

/** The player's own draws and the server's, newest first. */
export class FictionCallLogView extends UIView<LogScene> {
  get scene(): LogScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FictionCallMsg.FictionCallGlobalLogResp]: (body) => {
        // A reply without logs gives an empty array here and shows the empty label below, so the
        // two agree.
        this.scene.zoneList.array = newestFirst(body?.logs);
        this.scene.labZoneEmpty.visible = !body?.logs?.length;
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.selfList.itemRender = FictionCallLogCell;
    s.zoneList.itemRender = FictionCallLogCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    Game.msg.sendSrv(FictionCallMsg.FictionCallGlobalLogReq, { funcId: FuncId.FictionCall });
    const own = newestFirst(Game.data.fictionCall.data?.logs);
    s.selfList.array = own;
    s.labSelfEmpty.visible = !own.length;
    // Until the reply arrives the zone list stands empty with its label shown, so rows of an
    // earlier answer can't pass for current ones.
    s.zoneList.array = [];
    s.labZoneEmpty.visible = true;
  }
}

export class FictionCallLogMan extends UIMan<void> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fictionCall.FictionCallLog',
      uiClass: FictionCallLogView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      bgClose: true,
      showType: UIShowType.BgBlack,
    };
  }
}
