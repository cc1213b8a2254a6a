import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { GuildEvent } from '../../../proto/event/GuildEvent';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { GuildUtil } from '../GuildUtil';
import { GuildApplyCell } from './GuildApplyCell';

/** The applicants of the player's guild, one by one or all at once. */
export class GuildApplyView extends UIView<Scene<'guild/apply/GuildApply'>> {
  get scene(): Scene<'guild/apply/GuildApply'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildEvent.GuildApply]: () => this.redraw(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GuildApplyCell;
    UIUtil.bindClick(s.yes, this, () => Game.msg.sendSrv(GuildMsg.GuildHandleJoinReq, { ok: true }));
    UIUtil.bindClick(s.no, this, () => Game.msg.sendSrv(GuildMsg.GuildHandleJoinReq, { ok: false }));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.redraw();
    Game.msg.sendSrv(GuildMsg.GuildApplyReq);
  }

  redraw(): void {
    const s = this.scene;
    const guild = Game.data.guild.guildData;
    const cap = Number(Game.tpl.GuildBase?.getInfo(Number(guild?.basic?.level) || 0)?.memberNum) || 0;
    s.labNum.text = LangUtil.getStr('公会成员人数:{s0}/{s1}', [GuildUtil.members().length, cap]);
    s.list.array = [...(guild?.apply?.list ?? [])];
    GuildUtil.checkList(s.list, s.none);
  }
}
