/*
 * Shows the battles that share one defender. Opening stores the defender's uid, empties the list
 * and asks the server for the war log; the request names no post, so the answer is filtered here
 * by the stored uid. That is why onOpen sets the uid before it sends.
 */
import { ListAppearUtil } from '../../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { GuildWarMsg } from '../../../../proto/msg/GuildWarMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import { GuildWarPtLogCell } from './GuildWarPtLogCell';
import { APPEAR_MS, APPEAR_STEP, logsOf } from './GuildWBLogView';
import { postLogs } from './guildWarLogRules';

/** The defender whose battles are shown: its uid, or a record carrying it. */
export type GuildWarPtLogParam = string | { uid?: unknown };

/** The battles fought against one defender, newest first. */
export class GuildWarPtLogView extends UIView<Scene<'guild/war/battle/ptLog/GuildWarPtLog'>> {
  private uid = '';

  get scene(): Scene<'guild/war/battle/ptLog/GuildWarPtLog'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildWarMsg.GuildWarLogResp]: (body) => {
        const s = this.scene;
        const rows = postLogs(logsOf(body), this.uid);
        s.list.visible = rows.length > 0;
        s.none.visible = rows.length === 0;
        s.list.array = rows;
        s.list.scrollTo(0);
        ListAppearUtil.appearList(s.list, ListAppearUtil.appearLeftRight(APPEAR_MS), APPEAR_STEP);
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = GuildWarPtLogCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: GuildWarPtLogParam): void {
    // 'e1' and { uid: 'e1' } give the same uid. The null test is needed because typeof null is
    // also 'object'.
    this.uid = String((typeof param === 'object' && param !== null ? param.uid : param) ?? '');
    // Rows of an earlier defender must not stay while waiting, and the empty mark is held back
    // until an answer proves there is nothing to list.
    this.scene.list.array = [];
    this.scene.none.visible = false;
    Game.msg.sendSrv(GuildWarMsg.GuildWarLogReq);
  }
}
