import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { GuildAddCellType } from '../../../proto/enum/GuildAddCellType';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { GuildListEntry } from '../GuildRecords';
import { GuildUtil } from '../GuildUtil';
import { requiredLevel } from './GuildJoinRules';
import { GuildMsgMan } from './GuildMsgMan';

export interface GuildCellData {
  data: GuildListEntry;
  type: number;
}

const FULL_COLOUR = '#834949';
const ROOM_COLOUR = '#258859';
const REACHED_COLOUR = '#258859';
const SHORT_COLOUR = '#ff1900';
const BTN_Y_WITH_NEED = 56;
const BTN_Y = 72;

/** One guild of a list: its level, name, experience, members and flag, and the apply or view button. */
export class GuildCell extends ListCell<GuildCellData> {
  static readonly SCENE = 'guild/add/GuildCell';

  declare flag: ImageView;
  declare icon: ImageView;
  declare labLv: Label;
  declare labName: Label;
  declare labExp: Label;
  declare labNum: Label;
  declare labNeed: Label;
  declare btn: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildCell.SCENE);
    UIUtil.bindClick(this.btn, this, this.onBtn);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const e = d.data;
    const basic = e.basic ?? {};
    const level = Number(basic.level) || 0;
    const cap = Number(Game.tpl.GuildBase?.getInfo(level)?.memberNum) || 0;
    const num = Number(e.num) || 0;
    const full = num >= cap;
    this.labLv.text = LangUtil.getStr('Lv.{s0}', [level]);
    this.labName.text = StringUtil.getPlayerNameWithServer(String(basic.name ?? ''), Number(e.srvId) || 0);
    this.labExp.text = LangUtil.getStr('{s0}', [Number(basic.exp) || 0]);
    this.labNum.text = LangUtil.getStr('{s0}/{s1}', [num, cap]);
    this.labNum.color = full ? FULL_COLOUR : ROOM_COLOUR;
    GuildUtil.setIcon(this.flag, this.icon, basic.flag?.backGround, basic.flag?.icon);
    const need = requiredLevel(basic.levelRequired);
    this.labNeed.visible = !!basic.auth;
    this.labNeed.text = LangUtil.getStr('需要等级{s0}级', [need]);
    this.labNeed.color = (Number(Game.data.player.level) || 0) >= need ? REACHED_COLOUR : SHORT_COLOUR;
    this.btn.y = basic.auth ? BTN_Y_WITH_NEED : BTN_Y;
    if (d.type === GuildAddCellType.check) {
      this.btn.label = LangUtil.getStr('查看');
      UIUtil.gray(this.btn, false);
      return;
    }
    const applied = GuildUtil.isApply(e.uid);
    this.btn.label = LangUtil.getStr(full ? '已满员' : applied ? '已申请' : '申请');
    UIUtil.gray(this.btn, full || applied);
  }

  onBtn(): void {
    const d = this.data;
    if (!d) return;
    if (d.type === GuildAddCellType.check)
      Screens.open(GuildMsgMan, { srvId: Number(d.data.srvId) || 0, uid: d.data.uid ?? '' });
    // in every state: the server refuses a full guild or a second application itself
    else Game.msg.sendSrv(GuildMsg.GuildApplyJoinReq, { uid: d.data.uid });
  }
}
