import { CostCell } from '../../../base/ui/cell/CostCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { Scene } from '../../scenes.gen';
import { guildNameCheck, guildNameFault } from '../add/guildNameCheck';

const G_COST = 308;

/** A new guild name for the cost; it closes as soon as the name goes to the check, the server decides the rest. */
export class GuildRenameView extends UIView<Scene<'guild/rename/GuildRename'>> {
  get scene(): Scene<'guild/rename/GuildRename'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.yes, this, this.confirm);
    UIUtil.bindClick(s.no, this, this.close);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    const cell = this.scene.cost.getComponent(CostCell);
    if (cell) cell.data = ItemTool.toData(cost());
  }

  confirm(): void {
    const notice = Game.play.notice;
    const name = this.scene.input.text;
    if (!name) {
      notice.showToast({ text: LangUtil.getStr('请输入公会名字') });
      return;
    }
    if (!ItemTool.checkEnoughStr(cost())) {
      notice.showToast({ text: LangUtil.getStr('道具不足') });
      return;
    }
    // no length rule here, the server's answer decides; characters that hide or turn the text never go out
    const fault = guildNameFault(name, false);
    if (fault) {
      notice.showToast({ text: fault });
      return;
    }
    this.scene.input.text = '';
    guildNameCheck(name, (checked, sign) =>
      Game.msg.sendSrv(GuildMsg.GuildNameReviseReq, { name: checked, checkSign: sign }),
    );
    this.close();
  }
}

function cost(): string {
  return String(Game.tpl.getGlobal(G_COST, false) ?? '');
}
