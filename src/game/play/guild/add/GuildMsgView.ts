/*
 * Asks the server for one guild on opening and draws the card from the answer. Nothing but the
 * emptied member list changes until WatchGuildResp brings a guild. Numbers that are missing or
 * unreadable are drawn as 0.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import type { GuildListEntry } from '../GuildRecords';
import { GuildUtil } from '../GuildUtil';
import { joinCondition } from './GuildJoinRules';
import { GuildMsgCell } from './GuildMsgCell';
import type { GuildMsgParam } from './GuildMsgMan';

/** Another guild's card: level and name, experience, members, join condition, notice, flag and member list. */
export class GuildMsgView extends UIView<Scene<'guild/msg/GuildMsg'>> {
  get scene(): Scene<'guild/msg/GuildMsg'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildMsg.WatchGuildResp]: (body) => {
        // the watched guild carries player records of the client's, so the answer is not declared yet
        const data = (body as { data?: GuildListEntry } | null)?.data;
        // An answer without a guild draws nothing, so the list stays as onOpen left it.
        if (data) this.draw(data);
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = GuildMsgCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: GuildMsgParam): void {
    // Emptied before the request, so members from an earlier card don't show while the answer is
    // on its way.
    this.scene.list.array = [];
    Game.msg.sendSrv(GuildMsg.WatchGuildReq, { srvId: param.srvId, uid: param.uid });
  }

  draw(e: GuildListEntry): void {
    const s = this.scene;
    const basic = e.basic ?? {};
    const level = Number(basic.level) || 0;
    // The cap comes from the guild level's table row: two members at a level whose memberNum is 5
    // read 2/5, and a level without a row gives a cap of 0.
    const cap = Number(Game.tpl.GuildBase?.getInfo(level)?.memberNum) || 0;
    s.labTitle.text = LangUtil.getStr('Lv.{s0} [{s1}]', [level, String(basic.name ?? '')]);
    s.labExp.text = LangUtil.getStr('{s0}', [Number(basic.exp) || 0]);
    s.labNum.text = LangUtil.getStr('{s0}/{s1}', [Number(e.num) || 0, cap]);
    // This text is rendered as markup, so the level goes through joinCondition, which turns
    // anything but a whole number into 0.
    UIUtil.getOrAddComponent(s.txtCondition, RichText)!.string = joinCondition(basic);
    const notice = Game.tpl.GuildNotice?.getInfo(Number(basic.notice) || 0);
    UIUtil.getOrAddComponent(s.txtNotice, RichText)!.string = LangUtil.getStr2Html(notice?.text);
    GuildUtil.setIcon(s.flag, s.icon, basic.flag?.backGround, basic.flag?.icon);
    s.list.array = Array.isArray(e.members) ? e.members : [];
  }
}
